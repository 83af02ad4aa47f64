/*
 * Checks when the wait for a readable vault ends: at once if nobody is signed in or the account's
 * key is loaded, otherwise when that account's key arrives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { generateVaultKey } from '../crypto/vaultCrypto';
import { freshDevice } from '../testing/freshDevice';
import { signedIn } from '../testing/signedIn';
import { whenVaultReadable } from './vaultReadiness';
import { setVaultKey } from './vaultKey';

beforeEach(freshDevice);

describe('whenVaultReadable', () => {
  it('resolves at once without a session or with the key loaded', async () => {
    await expect(whenVaultReadable()).resolves.toBeUndefined();
    await signedIn('u1');
    await expect(whenVaultReadable()).resolves.toBeUndefined();
  });

  it('waits for the signed-in account\'s own key, not another one', async () => {
    await signedIn('u1', null);
    let ready = false;
    const waiting = whenVaultReadable().then(() => {
      ready = true;
    });
    // A key for u2 is loaded while u1 is signed in, which must not end the wait.
    setVaultKey(await generateVaultKey(), 'u2');
    // Gives a wrongly resolved wait a turn to set `ready` before it is checked.
    await Promise.resolve();
    expect(ready).toBe(false);
    setVaultKey(await generateVaultKey(), 'u1');
    await waiting;
    expect(ready).toBe(true);
  });
});
