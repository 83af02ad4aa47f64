import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exportRawKey, generateVaultKey } from '../crypto/vaultCrypto';
import { freshDevice } from '../testing/freshDevice';
import { SEEN_STALE_MS, SESSION_KEY_DB_NAME, SESSION_KEY_SLOT } from './sessionKeySlot';

// A full page load: modules start again, storage and databases stay.
async function reloadPage() {
  vi.resetModules();
  return import('./vaultKey');
}

describe('vault key across a reload', () => {
  beforeEach(freshDevice);

  it('comes back after a reload for its own account only', async () => {
    const page = await reloadPage();
    const key = await generateVaultKey();
    await page.setVaultKey(key, 'u1');

    const next = await reloadPage();
    expect(next.getVaultKey('u1')).toBeNull();
    expect(await next.ensureVaultKeyRestored()).toBe(true);
    const restored = next.getVaultKey('u1');
    expect(restored).not.toBeNull();
    expect(await exportRawKey(restored!)).toBe(await exportRawKey(key));
    expect(next.getVaultKey('u2')).toBeNull();
  });

  it('never keeps the key bytes in session storage', async () => {
    const page = await reloadPage();
    const key = await generateVaultKey();
    await page.setVaultKey(key, 'u1');
    const slot = sessionStorage.getItem(SESSION_KEY_SLOT) ?? '';
    expect(slot).not.toBe('');
    expect(slot).not.toContain(await exportRawKey(key));
  });

  it('is gone after clearing, and after a restart that empties session storage', async () => {
    const page = await reloadPage();
    await page.setVaultKey(await generateVaultKey(), 'u1');
    await page.clearVaultKey();
    expect(sessionStorage.getItem(SESSION_KEY_SLOT)).toBeNull();
    expect(await (await reloadPage()).restoreVaultKey()).toBe(false);

    await (await reloadPage()).setVaultKey(await generateVaultKey(), 'u1');
    sessionStorage.clear();
    expect(await (await reloadPage()).restoreVaultKey()).toBe(false);
  });

  it.each(['not json', '{"marker":"x","account_id":"u1","wrapped":"AAAA"}', '{"marker":1}'])(
    'treats a slot holding %s as empty',
    async (text) => {
      sessionStorage.setItem(SESSION_KEY_SLOT, text);
      const page = await reloadPage();
      expect(await page.restoreVaultKey()).toBe(false);
      expect(page.hasVaultKey()).toBe(false);
    },
  );
});

async function slotEntries(): Promise<{ account_id: string }[]> {
  const db = await openDB(SESSION_KEY_DB_NAME);
  const entries = (await db.getAll('keys')) as { account_id: string }[];
  db.close();
  return entries;
}

/** Another tab of the same browser: its own session storage, the same database. */
async function keptInAnotherTab(accountId: string): Promise<void> {
  const mine = sessionStorage.getItem(SESSION_KEY_SLOT);
  sessionStorage.clear();
  await (await reloadPage()).setVaultKey(await generateVaultKey(), accountId);
  sessionStorage.clear();
  if (mine) sessionStorage.setItem(SESSION_KEY_SLOT, mine);
}

function loadedAs(type: NavigationTimingType) {
  vi.spyOn(performance, 'getEntriesByType').mockReturnValue([{ type } as PerformanceNavigationTiming]);
}

describe('the slot outside a live tab', () => {
  beforeEach(freshDevice);
  afterEach(() => vi.restoreAllMocks());

  it.each<[NavigationTimingType, boolean]>([
    ['reload', true],
    ['navigate', true],
    ['back_forward', false],
  ])('a load reported as %s restores the key: %s', async (type, restores) => {
    await (await reloadPage()).setVaultKey(await generateVaultKey(), 'u1');
    loadedAs(type);
    expect(await (await reloadPage()).ensureVaultKeyRestored()).toBe(restores);
    if (!restores) {
      expect(sessionStorage.getItem(SESSION_KEY_SLOT)).toBeNull();
      expect(await slotEntries()).toEqual([]);
    }
  });

  it('refuses an entry its tab has not marked for a while, and sweeps other closed tabs\' entries', async () => {
    await (await reloadPage()).setVaultKey(await generateVaultKey(), 'u1');
    await keptInAnotherTab('u2');
    const later = Date.now() + SEEN_STALE_MS + 1;
    vi.spyOn(Date, 'now').mockReturnValue(later);
    expect(await (await reloadPage()).ensureVaultKeyRestored()).toBe(false);
    expect(await slotEntries()).toEqual([]);
  });

  it('keeps a live tab fresh while its key is loaded', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      await (await reloadPage()).setVaultKey(await generateVaultKey(), 'u1');
      for (let minute = 0; minute < 5; minute++) {
        await vi.advanceTimersByTimeAsync(60_000);
      }
      expect(await (await reloadPage()).ensureVaultKeyRestored()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sign-out takes every entry of the account, a lock only this tab\'s', async () => {
    const page = await reloadPage();
    await page.setVaultKey(await generateVaultKey(), 'u1');
    await keptInAnotherTab('u1');
    await keptInAnotherTab('u2');
    await page.dropVaultKey();
    expect((await slotEntries()).map((entry) => entry.account_id).sort()).toEqual(['u1', 'u2']);
    await page.setVaultKey(await generateVaultKey(), 'u1');
    await page.clearVaultKey('u1');
    expect((await slotEntries()).map((entry) => entry.account_id)).toEqual(['u2']);
    expect(page.getVaultKey('u1')).toBeNull();
  });

  it.each([
    ['session storage', () => vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => { throw new DOMException('full', 'QuotaExceededError'); })],
    ['IndexedDB', () => vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => { throw new DOMException('refused', 'UnknownError'); })],
  ])('reports a slot that %s refuses, and keeps no half of it', async (_name, refuse) => {
    const page = await reloadPage();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    refuse();
    expect(await page.setVaultKey(await generateVaultKey(), 'u1')).toBe(false);
    vi.restoreAllMocks();
    expect(sessionStorage.getItem(SESSION_KEY_SLOT)).toBeNull();
    expect(await slotEntries()).toEqual([]);
  });
});
