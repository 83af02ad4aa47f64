// On Android, at most once a day: is there a newer build than the installed one? The answer is
// kept for 24 hours, and every failure gives no answer, so the app never shows an error for it.
import { VERSION_FILE_URL } from '../config/settings';
import { phoneShell } from '../shell/phoneShell';
import { persistentStore } from '../storage/keyValueStore';
import { FETCH_TIMEOUT_MS, fetchJson } from '../network/fetchJson';
import { isJsonObject } from '../network/jsonObject';
import { safeApkUrl } from './apkDownload';
import { storedUpdateInfo } from './storedUpdateInfo';
import type { UpdateInfo } from './updateInfoTypes';

export const UPDATE_CHECK_TTL_MS = 86_400_000;
export const UPDATE_CHECK_TS_KEY = 'vl_update_check_ts';
export const UPDATE_RESULT_KEY = 'vl_update_result';

export interface UpdateCheckOptions {
  versionFileUrl?: string;
  now?: () => number;
  timeoutMs?: number;
}

type VersionFile = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function compare(file: VersionFile, installedVersion: string, installedBuild: number): UpdateInfo {
  const versionCode = file.versionCode;
  const versionName = text(file.versionName);
  // a build that is not a number (NaN) is never older than the file's
  if (typeof versionCode === 'number' && versionCode > installedBuild) {
    return {
      available: true,
      versionName,
      versionCode,
      // the changelog is plain text: the sheet shows it as text
      apkUrl: safeApkUrl(file.apkUrl),
      changelog: text(file.changelog),
      installedVersion,
      installedBuild,
    };
  }
  return { available: false, installedVersion, installedBuild, latestVersionName: versionName };
}

async function freshCheck(versionFileUrl: string, now: () => number, timeoutMs: number): Promise<UpdateInfo | null> {
  const installed = await phoneShell().getAppInfo();
  if (!installed) return null;
  const installedBuild = Number.parseInt(installed.build, 10);
  const file = await fetchJson(`${versionFileUrl}?t=${now()}`, timeoutMs, { cache: 'no-store' });
  if (!isJsonObject(file)) return null;
  persistentStore.set(UPDATE_CHECK_TS_KEY, String(now()));
  const info = compare(file, installed.version, installedBuild);
  persistentStore.setJson(UPDATE_RESULT_KEY, info);
  return info;
}

/** Null in a browser and on iOS, and on any failure; never rejects. */
export async function checkForUpdate({
  versionFileUrl = VERSION_FILE_URL,
  now = Date.now,
  timeoutMs = FETCH_TIMEOUT_MS,
}: UpdateCheckOptions = {}): Promise<UpdateInfo | null> {
  try {
    if (phoneShell().platform !== 'android') return null;
    const checkedAt = Number.parseInt(persistentStore.get(UPDATE_CHECK_TS_KEY) ?? '', 10) || 0;
    if (now() - checkedAt < UPDATE_CHECK_TTL_MS) return storedUpdateInfo(persistentStore.getJson<unknown>(UPDATE_RESULT_KEY));
    return await freshCheck(versionFileUrl, now, timeoutMs);
  } catch {
    return null;
  }
}
