// Stands on "/auth" until the sign-in page is built.
import { useState, type FormEvent } from 'react';
import { dataClient } from '../../core/dataClient';

export function SignInPlaceholder() {
  const [email, setEmail] = useState('');
  const [secret, setSecret] = useState('');
  const [error, setError] = useState('');
  // Runs password sign-in, sign-up and PIN sign-in alike. A rejection skips the marker and the
  // navigation, so the form stays with what was typed and shows the message.
  const enter = async (event: FormEvent, run: () => Promise<unknown>) => {
    event.preventDefault();
    setError('');
    try {
      await run();
      // Written only after success and before leaving; sessionStorage outlives the page load
      // within the same tab.
      sessionStorage.setItem('vl_just_authed', '1');
      // A full page load rather than a router change, so the app starts again with no state left
      // in memory.
      window.location.assign('/');
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
    }
  };
  return (
    <form className="vl-placeholder" onSubmit={(event) => void enter(event, () => dataClient.auth.login(email, secret))}>
      <input aria-label="Email" value={email} onChange={(event) => setEmail(event.target.value)} />
      <input aria-label="Secret" type="password" value={secret} onChange={(event) => setSecret(event.target.value)} />
      <button type="submit">Sign in</button>
      <button type="button" onClick={(event) => void enter(event, () => dataClient.auth.register(email, secret))}>
        Sign up
      </button>
      <button type="button" onClick={(event) => void enter(event, () => dataClient.auth.login(email || null, secret, { isPIN: true }))}>
        Sign in with PIN
      </button>
      <p role="alert">{error}</p>
    </form>
  );
}
