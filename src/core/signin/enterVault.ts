import { markJustAuthed } from '../lock/justAuthed';

/** Every way in ends here: the whole app starts again with the new session, not locked. */
export function enterVault(): void {
  markJustAuthed();
  window.location.assign('/');
}
