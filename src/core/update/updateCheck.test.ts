/*
 * Runs checkForUpdate against a loopback server, with a fixed clock and the real localStorage
 * keys. `remember` plants an earlier answer, `check` makes the call, and the server's request list
 * shows whether the network was asked or the stored answer used. Each test begins with empty
 * storage and an Android shell at build 84, and ends with the browser shell restored and the
 * server closed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_APK_URL } from '../config/settings';
import { browserShell } from '../shell/browserShell';
import { setPhoneShell } from '../shell/phoneShell';
import type { ShellPlatform } from '../shell/phoneShellTypes';
import { serveReplies, type LoopbackServer, type Reply } from '../testing/loopbackServer';
import { checkForUpdate, UPDATE_CHECK_TS_KEY, UPDATE_CHECK_TTL_MS, UPDATE_RESULT_KEY } from './updateCheck';
import type { UpdateInfo } from './updateInfoTypes';

const NOW = 1_900_000_000_000;
const LATEST = { versionCode: 85, versionName: '1.0.9', apkUrl: 'https://vellorin.app/android/v85.apk', changelog: 'Faster search' };
/**
 * Says there is no update while LATEST offers one, so a stored answer cannot be mistaken for a
 * fresh one.
 */
const STORED: UpdateInfo = { available: false, installedVersion: '1.0.8', installedBuild: 84, latestVersionName: '1.0.8' };

let server: LoopbackServer | null = null;

/**
 * The build is text, as the shell gives it; the check parses it, so '84' becomes 84 and 'dev'
 * becomes NaN.
 */
function onShell(platform: ShellPlatform, build = '84'): void {
  setPhoneShell({ ...browserShell, platform, isNative: platform !== 'web', getAppInfo: async () => ({ version: '1.0.8', build }) });
}

async function check(reply: Reply, options: { now?: number; timeoutMs?: number } = {}) {
  // The server starts on the first call in a test and is reused after that, so the reply of a
  // second call would be ignored. It starts even when no request is expected, which lets a test
  // compare the request list with an empty one.
  server ??= await serveReplies(reply, '/android/version.json');
  const { now = NOW, timeoutMs } = options;
  return checkForUpdate({ versionFileUrl: server.url, now: () => now, timeoutMs });
}

const file = (body: object): Reply => ({ body: JSON.stringify(body) });

/**
 * A null result writes the time alone, leaving a check that is remembered without its answer.
 */
function remember(checkedAt: number, result: string | null): void {
  localStorage.setItem(UPDATE_CHECK_TS_KEY, String(checkedAt));
  if (result !== null) localStorage.setItem(UPDATE_RESULT_KEY, result);
}

beforeEach(() => {
  localStorage.clear();
  onShell('android');
});

afterEach(async () => {
  setPhoneShell(browserShell);
  await server?.close();
  // Without this the next test would reuse the closed server and its old reply through `??=`.
  server = null;
});

describe('checkForUpdate on Android', () => {
  it('offers a newer build, asks past every cache, and keeps the answer for a day', async () => {
    const info = await check(file(LATEST));
    const expected = { available: true, ...LATEST, installedVersion: '1.0.8', installedBuild: 84 };
    expect(info).toEqual(expected);
    // The query carries the clock's time, so the address differs from one check to the next.
    expect(server?.requests).toEqual([`/android/version.json?t=${NOW}`]);
    expect(localStorage.getItem(UPDATE_CHECK_TS_KEY)).toBe(String(NOW));
    expect(JSON.parse(localStorage.getItem(UPDATE_RESULT_KEY) ?? '')).toEqual(expected);
  });

  it('falls back to the default package and an empty changelog', async () => {
    expect(await check(file({ versionCode: 85, versionName: '1.0.9' }))).toMatchObject({ apkUrl: DEFAULT_APK_URL, changelog: '' });
  });

  // Only a strictly greater code is an update: 84 > 84 and 80 > 84 are false, and so is 85 > NaN
  // for the 'dev' build.
  it.each([
    ['the same build', { versionCode: 84 }, '84'],
    ['an older build', { versionCode: 80 }, '84'],
    ['an installed build that is not a number', { versionCode: 85 }, 'dev'],
  ])('reports no update for %s', async (_case, fields, build) => {
    onShell('android', build);
    const info = await check(file({ versionName: '1.0.9', ...fields }));
    expect(info).toMatchObject({ available: false, installedVersion: '1.0.8', latestVersionName: '1.0.9' });
    expect(info).not.toHaveProperty('apkUrl');
  });

  it.each([
    ['a stored result', JSON.stringify(STORED), STORED],
    ['no stored result', null, null],
    ['a stored result that is not JSON', '{oops', null],
  ])('within a day answers from %s without asking', async (_case, stored, expected) => {
    // The age is 86,399,999 ms, one short of the limit, so this is the last moment at which the
    // stored answer still counts.
    remember(NOW - UPDATE_CHECK_TTL_MS + 1, stored);
    expect(await check(file(LATEST))).toEqual(expected);
    expect(server?.requests).toEqual([]);
  });

  // A well-formed stored answer that the rows below spoil one field at a time. Fields set to
  // undefined are dropped by JSON.stringify, so those rows test a missing field.
  const FOUND = { available: true, ...LATEST, installedVersion: '1.0.8', installedBuild: 84 };
  it.each([
    ['a list', []],
    ['a bare text', 'update'],
    ['no availability', { ...STORED, available: undefined }],
    ['an availability given as text', { ...FOUND, available: 'true' }],
    ['a version name that is a number', { ...FOUND, versionName: 109 }],
    ['a build code given as text', { ...FOUND, versionCode: '85' }],
    ['a changelog that is a list', { ...FOUND, changelog: ['Faster search'] }],
    ['no changelog', { ...FOUND, changelog: undefined }],
    ['an installed version that is a number', { ...STORED, installedVersion: 108 }],
    ['an installed build given as text', { ...STORED, installedBuild: '84' }],
    ['no latest version name', { ...STORED, latestVersionName: undefined }],
  ])('within a day treats a stored result of the wrong shape (%s) as none', async (_case, stored) => {
    remember(NOW - 1, JSON.stringify(stored));
    // The recent time still counts although the answer is unusable: the result is null, with no
    // new request until the day is over.
    expect(await check(file(LATEST))).toBeNull();
    expect(server?.requests).toEqual([]);
  });

  it.each([
    ['another host', 'https://elsewhere.example/v85.apk', DEFAULT_APK_URL],
    ['no address', undefined, DEFAULT_APK_URL],
    ["the maker's host", LATEST.apkUrl, LATEST.apkUrl],
  ])('holds a stored package address on %s to the maker\'s host', async (_case, apkUrl, expected) => {
    // A bad address alone does not discard the answer; only the address is replaced by the
    // default.
    remember(NOW - 1, JSON.stringify({ ...FOUND, apkUrl }));
    expect(await check(file(LATEST))).toEqual({ ...FOUND, apkUrl: expected });
  });

  it('reads back a stored result for an installed build that is not a number', async () => {
    onShell('android', 'dev');
    expect(await check(file(LATEST))).toMatchObject({ available: false, installedBuild: Number.NaN });
    // The first call stored NaN, which JSON writes as null. One millisecond later this call
    // answers from storage and must turn that null back into NaN; the request count of one proves
    // it did not ask again.
    expect(await checkForUpdate({ versionFileUrl: server?.url, now: () => NOW + 1 })).toMatchObject({ available: false, installedBuild: Number.NaN, latestVersionName: '1.0.9' });
    expect(server?.requests).toHaveLength(1);
  });

  it('asks again once the day has passed', async () => {
    // The age is exactly the limit, and the comparison is a strict less-than, so the stored answer
    // has expired.
    remember(NOW - UPDATE_CHECK_TTL_MS, JSON.stringify(STORED));
    expect(await check(file(LATEST))).toMatchObject({ available: true });
    expect(server?.requests).toHaveLength(1);
  });

  // The last row's reply takes 400 ms against a time-out of 50 ms; the others leave timeoutMs
  // undefined and so get the default.
  it.each<[string, Reply, number?]>([
    ['a 404', { status: 404, body: '{}' }],
    ['a 500', { status: 500, body: JSON.stringify(LATEST) }],
    ['a body that is not JSON', { body: '<html>' }],
    ['an answer after the time-out', { delayMs: 400, body: JSON.stringify(LATEST) }, 50],
  ])('gives null and stores nothing for %s, so the next start asks again', async (_case, reply, timeoutMs) => {
    expect(await check(reply, { timeoutMs })).toBeNull();
    // The time is written only once a JSON object has arrived; writing it earlier would silence
    // the check for a day after a failure.
    expect(localStorage.getItem(UPDATE_CHECK_TS_KEY)).toBeNull();
    expect(localStorage.getItem(UPDATE_RESULT_KEY)).toBeNull();
  });
});

describe('checkForUpdate elsewhere', () => {
  it.each<ShellPlatform>(['web', 'ios'])('does nothing on %s, even with a stored result', async (platform) => {
    onShell(platform);
    // The time is two days old, so on Android this would ask the server. No request and an
    // unchanged time show that the platform is tested before the storage is used.
    remember(NOW - UPDATE_CHECK_TTL_MS * 2, JSON.stringify(STORED));
    expect(await check(file(LATEST))).toBeNull();
    expect(server?.requests).toEqual([]);
    expect(localStorage.getItem(UPDATE_CHECK_TS_KEY)).toBe(String(NOW - UPDATE_CHECK_TTL_MS * 2));
  });
});
