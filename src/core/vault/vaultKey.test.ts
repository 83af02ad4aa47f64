import { beforeEach, describe, expect, it, vi } from 'vitest';
import { exportRawKey, generateVaultKey } from '../crypto/vaultCrypto';
import { freshDevice } from '../testing/freshDevice';
import { SESSION_KEY_SLOT } from './sessionKeySlot';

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
