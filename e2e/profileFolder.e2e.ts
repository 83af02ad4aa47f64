// What a copy of the browser's profile folder gives someone who holds it: the PIN- and password-
// wrapped keys and their verifiers, never a value that opens the vault without guessing a secret.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium.mjs';
import { deriveSecretMaterial } from '../src/core/accounts/secretVerifier';
import { exportRawKey, unwrapVaultKey } from '../src/core/crypto/vaultCrypto';
import { introductionSeen } from './support/browser';
import { lockScreen } from './support/lockPage';
import { addItem, listedTitles, signOut, signUp, storedRows } from './support/probePage';
import { filesHolding, keyForms, readProfileFolder, textForms } from './support/profileFolder';
import { openInApp, setPin, signInWithPassword, typePin } from './support/signInPage';

const EMAIL = 'ann@example.test';
const PASSWORD = 'ann password';
const PIN = '135790';

async function launch(profile: string, restoreLastSession = false): Promise<BrowserContext> {
  const { chromium } = await import('playwright-core');
  const args = [...CHROMIUM_ARGS, ...(restoreLastSession ? ['--restore-last-session'] : [])];
  const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium() ?? undefined, args });
  await introductionSeen(context);
  return context;
}

interface StoredAccount {
  id: string;
  wrappedKeyByPassword: string;
  wrappedKeyByPin: string;
}

/** The vault key's raw bytes, opened as the password opens them. */
async function vaultKeyBytes(account: StoredAccount): Promise<Uint8Array> {
  const material = await deriveSecretMaterial(PASSWORD, account.id, 'password');
  return Buffer.from(await exportRawKey(await unwrapVaultKey(account.wrappedKeyByPassword, material.wrappingKey)), 'base64');
}

function storedAccount(page: Page): Promise<StoredAccount> {
  return page.evaluate((email) => (JSON.parse(localStorage.getItem('vl_profiles') ?? '{}') as Record<string, StoredAccount>)[email], EMAIL);
}

describe('a copy of the profile folder', () => {
  it('holds nothing that opens the vault while it is open, after a sign-out, a close without sign-out and a restart', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'vellorin-folder-'));
    const appUrl = inject('appUrl');
    let context: BrowserContext | null = null;
    try {
      context = await launch(profile);
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${appUrl}/auth`);
      await signUp(page, EMAIL, PASSWORD);
      await addItem(page, 'Sovereign', true);
      await setPin(page, PIN);
      await openInApp(page, '/');
      const account = await storedAccount(page);
      const [item] = await storedRows(page, 'collectibles');
      const key = keyForms(await vaultKeyBytes(account));

      /**
       * The folder at this moment: no form of the key anywhere, while the reader does find what stays
       * (local storage reaches its files some seconds after a write, at the latest when the browser closes).
       */
      const expectNoKey = (moment: string, closed = true) => {
        const reading = readProfileFolder(profile);
        expect(reading.decoded, moment).toBeGreaterThan(0);
        expect(filesHolding(reading, key), moment).toEqual([]);
        // nor the reload slot of earlier versions (a wrapped key in session storage, its key in a
        // database) in the stores; the app's own code in the offline cache names it
        const slotNames = filesHolding(reading, ['vl_vault_key', 'vellorin_session_keys'].flatMap(textForms));
        expect(slotNames.filter((file) => /IndexedDB|Session Storage|Local Storage/.test(file)), moment).toEqual([]);
        if (closed) expect(filesHolding(reading, textForms(account.wrappedKeyByPin)).some((file) => file.includes('Local Storage')), moment).toBe(true);
        expect(filesHolding(reading, textForms(String(item.id))).some((file) => file.includes('IndexedDB')), moment).toBe(true);
      };

      expectNoKey('open', false);
      await signOut(page);
      await context.close();
      expectNoKey('after a sign-out');

      context = await launch(profile);
      const again = context.pages()[0] ?? (await context.newPage());
      await again.goto(`${appUrl}/auth`);
      await signInWithPassword(again, EMAIL, PASSWORD);
      await openInApp(again, '/statistics');
      await context.close();
      expectNoKey('after a close without sign-out');

      context = await launch(profile, true);
      const restored = context.pages().find((candidate) => candidate.url().startsWith(appUrl));
      expect(restored?.url()).toBe(`${appUrl}/statistics`);
      await lockScreen(restored!).waitFor();
      await typePin(restored!, PIN);
      await openInApp(restored!, '/');
      expect(await listedTitles(restored!)).toEqual(['Sovereign']);
      await context.close();
      context = null;
      expectNoKey('after a restart');
    } finally {
      await context?.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
