/*
 * Checks which package addresses are followed and how the download is opened. The first group
 * calls safeApkUrl with its own maker and fallback, so its results do not depend on the configured
 * settings. The second replaces the phone shell and watches what openApkDownload hands to the
 * system browser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_APK_URL } from '../config/settings';
import { browserShell } from '../shell/browserShell';
import { setPhoneShell } from '../shell/phoneShell';
import { openApkDownload, safeApkUrl } from './apkDownload';

const FALLBACK = 'https://vellorin.app/android/Vellorin-latest.apk';

// The shell is shared by the whole module, so a replaced one would otherwise carry over into the
// next test.
afterEach(() => setPhoneShell(browserShell));

describe('safeApkUrl', () => {
  // The host comparison includes the port, so 8443 fails against the maker's default port. The
  // relative path has no base, so `new URL` throws and the catch gives the fallback. The http
  // maker passes only by an equal origin, which is why port 9999 fails.
  it.each([
    ['https on the maker host', 'https://vellorin.app', 'https://vellorin.app/android/v85.apk', 'https://vellorin.app/android/v85.apk'],
    ['plain http on an https maker', 'https://vellorin.app', 'http://vellorin.app/android/v85.apk', FALLBACK],
    ['another host', 'https://vellorin.app', 'https://downloads.example/v85.apk', FALLBACK],
    ['a look-alike host', 'https://vellorin.app', 'https://vellorin.app.example/v85.apk', FALLBACK],
    ['a sub-domain', 'https://vellorin.app', 'https://cdn.vellorin.app/v85.apk', FALLBACK],
    ['another port', 'https://vellorin.app', 'https://vellorin.app:8443/v85.apk', FALLBACK],
    ['a script address', 'https://vellorin.app', 'javascript:alert(1)', FALLBACK],
    ['a relative path', 'https://vellorin.app', '/android/v85.apk', FALLBACK],
    ['no text', 'https://vellorin.app', 42, FALLBACK],
    ['an empty text', 'https://vellorin.app', '', FALLBACK],
    ['the exact origin of an http test maker', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173/android/v85.apk', 'http://127.0.0.1:4173/android/v85.apk'],
    ['another port of an http test maker', 'http://127.0.0.1:4173', 'http://127.0.0.1:9999/android/v85.apk', FALLBACK],
  ])('%s', (_case, maker, candidate, expected) => {
    expect(safeApkUrl(candidate, maker, FALLBACK)).toBe(expected);
  });
});

describe('openApkDownload', () => {
  it.each([
    ['the given address', 'https://vellorin.app/android/v85.apk', 'https://vellorin.app/android/v85.apk'],
    ['the default package without one', undefined, DEFAULT_APK_URL],
  ])('opens %s in the system browser', (_case, url, opened) => {
    const openInSystemBrowser = vi.fn(async () => {});
    setPhoneShell({ ...browserShell, platform: 'android', isNative: true, openInSystemBrowser });
    // The browser call is made before openApkDownload returns, so the next line can check it
    // without waiting.
    expect(openApkDownload(url)).toBeUndefined();
    expect(openInSystemBrowser).toHaveBeenCalledWith(opened);
  });

  it('reports no failure of the browser', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    setPhoneShell({ ...browserShell, openInSystemBrowser: () => Promise.reject(new Error('no browser')) });
    expect(() => openApkDownload()).not.toThrow();
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the listener must stay on for a moment before the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
