/*
 * Checks that enterVault notifies its listeners, sets the just-signed-in mark and leaves the right
 * route: /auth becomes /, while another path keeps its query.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { takeJustAuthed } from '../entry/justAuthed';
import { enterVault } from './enterVault';
import { spyOnVaultEntries } from './vaultEntrySpy';

describe('enterVault', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    ['the sign-in page', '/auth', '/'],
    ['the page a reload showed the sign-in page at', '/collectible/c1?tab=2', '/collectible/c1?tab=2'],
  ])('from %s, starts the app again at %s without a page load, not locked', (_case, from, at) => {
    window.history.replaceState(null, '', from);
    const entered = spyOnVaultEntries();
    const depth = window.history.length;
    enterVault();
    expect(entered).toHaveBeenCalledTimes(1);
    expect(window.location.pathname + window.location.search).toBe(at);
    // An unchanged length shows the entry was replaced, so going back does not return to /auth.
    expect(window.history.length).toBe(depth);
    expect(takeJustAuthed()).toBe(true);
  });
});
