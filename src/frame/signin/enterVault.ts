// Every way in ends here. The key lives in this page only, so a sign-in never loads a page: the app
// starts its providers again with the new session and an empty cache, not locked, at the route the
// sign-in page was shown for ("/" when it was the sign-in page's own).
import { markJustAuthed } from '../entry/justAuthed';

const entryListeners = new Set<() => void>();

/** The app's root listens, to start again; returns the way to stop. */
export function onVaultEntered(listener: () => void): () => void {
  entryListeners.add(listener);
  return () => entryListeners.delete(listener);
}

export function enterVault(): void {
  markJustAuthed();
  if (window.location.pathname === '/auth') window.history.replaceState(null, '', '/');
  for (const listener of [...entryListeners]) listener();
}
