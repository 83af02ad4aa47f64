/*
 * Checks the browser fallback and the way one shell is swapped for another. The shell in use is
 * module state shared by the tests, so it is set back to the browser's after each one. Missing web
 * features and events are played out with spies and dispatched events on the test page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BIOMETRICS_UNAVAILABLE, browserShell, SHARE_UNAVAILABLE } from './browserShell';
import { phoneShell, setPhoneShell } from './phoneShell';

afterEach(() => setPhoneShell(browserShell));

describe('phone shell in a browser', () => {
  it('is the browser fallback, which tests can replace', () => {
    // No shell has been set at this point, so this call runs the detection. After another test it
    // would merely return the shell that afterEach had put in place.
    expect(phoneShell()).toBe(browserShell);
    const standIn = { ...browserShell, platform: 'android' as const, isNative: true };
    setPhoneShell(standIn);
    expect(phoneShell()).toBe(standIn);
  });

  it('reports biometrics unavailable and fails every biometric call cleanly', async () => {
    expect(await browserShell.biometrics.isAvailable()).toBe(false);
    // The calls are wrapped in functions so that each rejection arises just before it is awaited;
    // promises made up front could be reported as unhandled.
    for (const call of [
      () => browserShell.biometrics.getCredential('app', { reason: 'r', title: 't' }),
      () => browserShell.biometrics.setCredential('app', { username: 'u', password: 'p' }, { reason: 'r', title: 't' }),
      () => browserShell.biometrics.deleteCredential('app'),
    ]) {
      await expect(call()).rejects.toThrow(BIOMETRICS_UNAVAILABLE);
    }
  });

  it('follows the page visibility for the app state, until unsubscribed', () => {
    const states: boolean[] = [];
    const stop = browserShell.onAppStateChange((active) => states.push(active));
    // The listener reads the visibility when the event arrives, so the spy may be installed after
    // subscribing.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    // Three events were sent but two states are expected: the last one came after stop().
    expect(states).toEqual([false, true]);
  });

  it('has no app info or file system, and no share sheet without the web share call', async () => {
    expect(await browserShell.getAppInfo()).toBeNull();
    expect(await browserShell.fileSystem()).toBeNull();
    await expect(browserShell.share({ title: 'x' })).rejects.toThrow(SHARE_UNAVAILABLE);
  });

  it('opens links in a new browsing context without a way back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await browserShell.openInSystemBrowser('https://example.test/a');
    expect(open).toHaveBeenCalledWith('https://example.test/a', '_blank', 'noopener,noreferrer');
  });
});
