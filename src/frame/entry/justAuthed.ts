// The mark a sign-in leaves for the page load it starts, so that first display is not locked.
import { dataClient } from '../../core/data/dataClient';

const sessionStore = dataClient.device.tab;

export const JUST_AUTHED_KEY = 'vl_just_authed';

export function markJustAuthed(): void {
  try {
    sessionStore.set(JUST_AUTHED_KEY, '1');
  } catch {
    // without session storage the next page simply runs its lock check
  }
}

/** Whether this page was loaded by a sign-in; the mark is used up. */
export function takeJustAuthed(): boolean {
  const found = sessionStore.get(JUST_AUTHED_KEY) !== null;
  sessionStore.remove(JUST_AUTHED_KEY);
  return found;
}
