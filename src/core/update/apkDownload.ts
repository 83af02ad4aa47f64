// Where the Android package is fetched from. The version file names the package's address, but
// only an address on the maker's own server is followed: anything else gets the default package.
import { DEFAULT_APK_URL, MAKER_ORIGIN } from '../config/settings';
import { phoneShell } from '../shell/phoneShell';

/** An https address on the maker's host (or, for a test build served over http, the maker's exact origin); else the default. */
export function safeApkUrl(candidate: unknown, makerOrigin: string = MAKER_ORIGIN, fallback: string = DEFAULT_APK_URL): string {
  if (typeof candidate !== 'string' || candidate === '') return fallback;
  try {
    const url = new URL(candidate);
    const maker = new URL(makerOrigin);
    const onMakerHost = (url.protocol === 'https:' && url.host === maker.host) || url.origin === maker.origin;
    return onMakerHost ? url.href : fallback;
  } catch {
    return fallback;
  }
}

/**
 * Opens the package's address in the system browser, leaving the app; returns at once and reports
 * nothing. The address may come from a stored check result, so the host rule applies here too.
 */
export function openApkDownload(url?: string): void {
  try {
    void phoneShell()
      .openInSystemBrowser(safeApkUrl(url))
      .catch(() => {});
  } catch {
    // nothing to report: the user can try again
  }
}
