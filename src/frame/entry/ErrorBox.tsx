/** The red box of the lock screen and the sign-in panels; nothing without a message. */
export function ErrorBox({ message, centred = false }: { message: string | null | undefined; centred?: boolean }) {
  if (!message) return null;
  return (
    <p className={centred ? 'vl-auth-error vl-auth-error-centred' : 'vl-auth-error'} role="alert">
      {message}
    </p>
  );
}
