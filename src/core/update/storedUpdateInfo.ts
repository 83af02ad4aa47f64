// The kept answer of the last update check is read back from local storage, which anything on the
// device can write: a value of the wrong shape counts as no answer, and its package address is
// held to the maker's host like a fresh one.
import { isJsonObject } from '../network/jsonObject';
import { safeApkUrl } from './apkDownload';
import type { UpdateInfo } from './updateInfoTypes';

/** JSON writes a build that is not a number (NaN) as null; it reads back as NaN. */
function buildNumber(value: unknown): number | null {
  if (value === null) return Number.NaN;
  return typeof value === 'number' ? value : null;
}

/** The stored result as the update check gave it, or null when it is not one. */
export function storedUpdateInfo(value: unknown): UpdateInfo | null {
  if (!isJsonObject(value) || typeof value.installedVersion !== 'string') return null;
  const installedBuild = buildNumber(value.installedBuild);
  if (installedBuild === null) return null;
  const installed = { installedVersion: value.installedVersion, installedBuild };
  if (value.available === false) {
    return typeof value.latestVersionName === 'string' ? { available: false, ...installed, latestVersionName: value.latestVersionName } : null;
  }
  const { versionName, versionCode, changelog } = value;
  if (value.available !== true || typeof versionName !== 'string' || typeof changelog !== 'string') return null;
  if (typeof versionCode !== 'number' || !Number.isInteger(versionCode)) return null;
  return { available: true, versionName, versionCode, apkUrl: safeApkUrl(value.apkUrl), changelog, ...installed };
}
