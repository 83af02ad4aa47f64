import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { biometricAuth } from '../biometrics/biometricAuth';
import { PBKDF2_ITERATIONS, PIN_PBKDF2_ITERATIONS, deriveSecretBits, exportRawKey, importDerivedRecordKey, sha256Hex, wrapVaultKey } from '../crypto/vaultCrypto';
import { putPicture, readPicture } from '../pictures/pictureStore';
import { freshDevice } from '../testing/freshDevice';
import { storedPictureRows } from '../testing/storedPictureRows';
import { browserAgain, standInPhone } from '../testing/standInPhone';
import { createEntityStore } from '../vault/recordApi';
import { encryptRecord } from '../vault/recordSealing';
import { openVaultDb } from '../vault/vaultDb';
import { getVaultKey, setVaultKey } from '../vault/vaultKey';
import { findAccount, getSession, saveAccount, setSession } from '../session/accountStorage';
import { ACCOUNTS_KEY, REMEMBERED_SIGN_IN_KEY, SESSION_KEY } from '../config/storageKeys';
import type { Account } from '../records/accountTypes';
import { localAuth } from './localAuth';
import { EMAIL_IN_USE, INVALID_CURRENT_PASSWORD, INVALID_PASSWORD, INVALID_PIN, NO_PROFILE_FOUND, PIN_ATTEMPTS_EXCEEDED, PIN_FORMAT, PIN_NEEDS_PASSWORD } from '../config/errorCodes';
import { deriveSecretMaterial, hashSecret, VERIFIER_PREFIX } from './secretVerifier';

/**
 * One store object serves the whole suite; the tests change the signed-in account under it and
 * expect its lists to follow.
 */
const items = createEntityStore('collectibles');

/**
 * Sorted by title, so expected lists do not follow the order of creation. Capitals come first:
 * "Sealed by PIN" stands before "Sealed by password".
 */
async function titles(): Promise<string[]> {
  return (await items.list('title')).map((item) => String(item.title));
}

// Accounts, session and records of one test would otherwise decide how the next one resolves a
// missing address.
beforeEach(freshDevice);

describe('register and sign in', () => {
  it('makes an account with a vault key from the first moment, and stores no secret in clear', async () => {
    const account = await localAuth.register('Ann@Example.test', 'correct horse');
    expect(account.email).toBe('ann@example.test');
    expect(getVaultKey(account.id)).not.toBeNull();
    await items.create({ title: 'Aureus' });
    const stored = localStorage.getItem(ACCOUNTS_KEY) ?? '';
    expect(stored).not.toContain('correct horse');
    expect(account.passwordHash?.startsWith(VERIFIER_PREFIX)).toBe(true);
    // Reads the rows from the database itself, past the store that would open them, so a title
    // written in clear would be seen here.
    expect(JSON.stringify(await (await openVaultDb()).getAll('collectibles'))).not.toContain('Aureus');
  });

  // The password and the PIN each wrap the same vault key, so changing one of them must neither
  // lose records nor disturb the other way in.
  it('opens the same records with the password, after a password change and with the PIN', async () => {
    await localAuth.register('ann@example.test', 'first password');
    await items.create({ title: 'Aureus' });
    await localAuth.setPIN('123456');
    await localAuth.logout();
    // Signing out leaves the records in the database; the list is empty because nobody is signed
    // in to read them.
    expect(await titles()).toEqual([]);

    await localAuth.login('ann@example.test', 'first password');
    await items.create({ title: 'Denarius' });
    // One record dates from before this sign-in and one from after it; both have to open under the
    // new password.
    await localAuth.changePassword('first password', 'second password');
    await localAuth.logout();

    await expect(localAuth.login('ann@example.test', 'first password')).rejects.toThrow(INVALID_PASSWORD);
    await localAuth.login('ann@example.test', 'second password');
    expect(await titles()).toEqual(['Aureus', 'Denarius']);
    await localAuth.logout();

    // The PIN was set before the password changed and still opens the vault. With null as the
    // address, the account is found from what the device holds.
    await localAuth.login(null, '123456', { isPIN: true });
    expect(await titles()).toEqual(['Aureus', 'Denarius']);
  });

  it('unlocks with the PIN on the lock screen and loads the key', async () => {
    const account = await localAuth.register('ann@example.test', 'pw');
    await localAuth.setPIN('654321');
    // Loading a key for another owner pushes this account's key out of memory while its session
    // stays, which is the state the lock screen has to mend.
    setVaultKey(await importDerivedRecordKey(await deriveSecretBits('x', 'y')), 'other');
    expect(getVaultKey(account.id)).toBeNull();
    // A wrong PIN on the lock screen answers false, whereas the same PIN given to `login` throws.
    expect(await localAuth.verifyPIN('000000')).toBe(false);
    expect(await localAuth.verifyPIN('654321')).toBe(true);
    expect(getVaultKey(account.id)).not.toBeNull();
  });

  // An unknown address fails with the same code as a wrong secret of its kind, so the message does
  // not tell which of the two was wrong.
  it.each([
    ['a wrong password', 'ann@example.test', 'nope', {}, INVALID_PASSWORD],
    ['an unknown address', 'bob@example.test', 'pw', {}, INVALID_PASSWORD],
    ['an unknown address in PIN mode', 'bob@example.test', '123456', { isPIN: true }, INVALID_PIN],
    ['a PIN on an account without one', 'ann@example.test', '123456', { isPIN: true }, INVALID_PIN],
    ['an empty secret', 'ann@example.test', '', {}, INVALID_PASSWORD],
  ])('fails on %s and creates nothing', async (_case, email, secret, options, message) => {
    await localAuth.register('ann@example.test', 'pw');
    await localAuth.logout();
    await expect(localAuth.login(email, secret, options)).rejects.toThrow(message);
    // A failed sign-in must not leave an account behind for the unknown address, nor open a
    // session.
    expect(Object.keys(JSON.parse(localStorage.getItem(ACCOUNTS_KEY) ?? '{}') as Record<string, unknown>)).toEqual(['ann@example.test']);
    expect(getSession()).toBeNull();
  });
});

describe('address resolution', () => {
  // Two accounts are needed: with one, the fallback to the device's only account would hide
  // whether the earlier steps of the lookup work.
  beforeEach(async () => {
    await localAuth.register('ann@example.test', 'ann-pw');
    await localAuth.register('bob@example.test', 'bob-pw');
    await localAuth.logout();
  });

  it('finds an address typed in capitals', async () => {
    expect((await localAuth.login('BOB@EXAMPLE.TEST', 'bob-pw')).email).toBe('bob@example.test');
  });

  it('falls back to the session, then to the remembered sign-in', async () => {
    await localAuth.login('ann@example.test', 'ann-pw');
    expect((await localAuth.login(null, 'ann-pw')).email).toBe('ann@example.test');
    await localAuth.logout();
    // Written after the sign-out and naming the other account, so a success with that account's
    // password can come only from the remembered sign-in.
    localStorage.setItem(REMEMBERED_SIGN_IN_KEY, JSON.stringify({ email: 'bob@example.test', pin_enabled: false, biometric_enabled: false }));
    expect((await localAuth.login(null, 'bob-pw')).email).toBe('bob@example.test');
  });

  it('falls back to the only account of the device, and to nothing when there are several', async () => {
    // Unreadable text counts as no remembered sign-in, and with two accounts and no session
    // nothing is left to choose by.
    localStorage.setItem(REMEMBERED_SIGN_IN_KEY, 'not json');
    await expect(localAuth.login(null, 'ann-pw')).rejects.toThrow(INVALID_PASSWORD);
    // Empties the device halfway through, so that the second part has a single account.
    await freshDevice();
    await localAuth.register('solo@example.test', 'solo-pw');
    await localAuth.logout();
    expect((await localAuth.login(null, 'solo-pw')).email).toBe('solo@example.test');
  });
});

describe('older stored forms', () => {
  // Saves the account without going through `register`, so it has no wrapped keys and no vault key
  // is loaded. The fixed id matters: the salted hash and the older record keys in these tests are
  // derived with it.
  async function legacyAccount(overrides: Partial<Account>): Promise<Account> {
    const account: Account = { id: 'legacy-1', email: 'old@example.test', full_name: 'Old', avatar_url: null, passwordHash: null, pinHash: null, biometric_enabled: false, ...overrides };
    saveAccount(account);
    return account;
  }

  it.each([
    ['the unsalted hash', (secret: string) => sha256Hex(secret)],
    ['the salted hash', (secret: string) => hashSecret(secret, 'legacy-1')],
  ])('accepts %s once and stores the stronger verifier', async (_form, hash) => {
    await legacyAccount({ passwordHash: await hash('old-pw') });
    await localAuth.login('old@example.test', 'old-pw');
    expect(findAccount('old@example.test')?.passwordHash?.startsWith(VERIFIER_PREFIX)).toBe(true);
    await localAuth.logout();
    // The second sign-in has to pass on the new verifier, since the older hash has been replaced
    // by then.
    await localAuth.login('old@example.test', 'old-pw');
  });

  it('drops the cheap retired-PIN hash an earlier version stored, keeping the mark', async () => {
    await legacyAccount({ passwordHash: await sha256Hex('old-pw'), retiredPinHash: await sha256Hex('111111') } as Partial<Account>);
    await localAuth.login('old@example.test', 'old-pw');
    // The account is stored twice, in the account map and in the session, and the hash has to be
    // gone from both.
    expect(localStorage.getItem(ACCOUNTS_KEY)).not.toContain(await sha256Hex('111111'));
    expect(localStorage.getItem(SESSION_KEY)).not.toContain(await sha256Hex('111111'));
    expect(findAccount('old@example.test')?.pinRetired).toBe(true);
  });

  // The older account is built by deriving the PIN material with the password's iteration count
  // and wrapping the real vault key under it. Each way in must then store a verifier with the
  // PIN's own count and a new wrap.
  it('upgrades a PIN verifier and wrap of the older cost at the next PIN sign-in and at unlock', async () => {
    const account = await localAuth.register('ann@example.test', 'pw');
    await items.create({ title: 'Aureus' });
    const key = getVaultKey(account.id)!;
    const cheap = await deriveSecretMaterial('123456', account.id, 'pin', PBKDF2_ITERATIONS);
    const older = { ...findAccount('ann@example.test')!, pinHash: cheap.verifier, wrappedKeyByPin: await wrapVaultKey(key, cheap.wrappingKey) };
    for (const open of [() => localAuth.login(null, '123456', { isPIN: true }), () => localAuth.verifyPIN('123456')]) {
      // Puts the older form back before each way in; otherwise the second would meet the account
      // the first had already upgraded.
      saveAccount(older);
      setSession(older);
      await open();
      const upgraded = findAccount('ann@example.test')!;
      expect(upgraded.pinHash).toMatch(new RegExp(`^pbkdf2-sha256\\$${PIN_PBKDF2_ITERATIONS}\\$`));
      expect(upgraded.wrappedKeyByPin).not.toBe(older.wrappedKeyByPin);
    }
    // Signs in once more on the upgraded values alone, to show that the new wrap still holds the
    // key that sealed the record.
    await localAuth.logout();
    await localAuth.login(null, '123456', { isPIN: true });
    expect(await titles()).toEqual(['Aureus']);
  });

  it('gives two accounts different salted hashes of the same password', async () => {
    expect(await hashSecret('same', 'a')).not.toBe(await hashSecret('same', 'b'));
  });

  // Before vault keys were wrapped, records were sealed directly under a key derived from the
  // password or from the PIN. The test stores one of each and one in clear, then follows which of
  // them can be read after the password sign-in and after each new PIN.
  it('adopts the key that sealed older records, and recovers what an older PIN sealed once it is set again', async () => {
    const account = await legacyAccount({ passwordHash: await sha256Hex('old-pw'), pinHash: await sha256Hex('111111') });
    const db = await openVaultDb();
    const passwordKey = await importDerivedRecordKey(await deriveSecretBits('old-pw', account.id));
    const pinKey = await importDerivedRecordKey(await deriveSecretBits('111111', account.id));
    await db.put('collectibles', await encryptRecord({ id: 'p', user_id: account.id, title: 'Sealed by password' }, passwordKey));
    await db.put('collectibles', await encryptRecord({ id: 'q', user_id: account.id, title: 'Sealed by PIN' }, pinKey));
    await db.put('collectibles', { id: 'r', user_id: account.id, title: 'Clear' });

    // The PIN is right, but the account has no key wrapped under it yet, so the password has to
    // come first.
    await expect(localAuth.login(null, '111111', { isPIN: true })).rejects.toThrow(PIN_NEEDS_PASSWORD);
    await localAuth.login('old@example.test', 'old-pw');
    // The password-derived key becomes the vault key itself, so what it sealed opens without being
    // written again. The raw forms are compared because key objects do not show their content.
    expect(await exportRawKey(getVaultKey(account.id)!)).toBe(await exportRawKey(passwordKey));
    // Records found in clear are sealed after the sign-in has resolved, hence the wait.
    await vi.waitFor(async () => expect(JSON.stringify(await db.get('collectibles', 'r'))).not.toContain('Clear'));
    expect(await titles()).toEqual(['Clear', 'Sealed by password']);

    // nothing a cheap hash could test a PIN against is kept once the account is adopted
    const stored = localStorage.getItem(ACCOUNTS_KEY) ?? '';
    // Both older hash forms of the PIN are looked for, the unsalted and the salted one.
    for (const cheap of [await sha256Hex('111111'), await hashSecret('111111', account.id)]) expect(stored).not.toContain(cheap);
    expect(findAccount('old@example.test')).toMatchObject({ pinHash: null, pinRetired: true });

    await localAuth.setPIN('222222');
    // A different PIN derives a different key, so the record sealed by the old PIN stays closed
    // and the mark stays set for a later try.
    expect(findAccount('old@example.test')?.pinRetired).toBe(true);
    await localAuth.setPIN('111111');
    // With the old PIN typed again its key can be derived, the record is recovered and the mark
    // has done its work.
    expect(findAccount('old@example.test')?.pinRetired).toBe(false);
    expect(await titles()).toEqual(['Clear', 'Sealed by PIN', 'Sealed by password']);
    await localAuth.logout();
    // After a new sign-in only the wrapped vault key is loaded, so the recovered record must by
    // now open under that key.
    await localAuth.login(null, '111111', { isPIN: true });
    expect(await titles()).toEqual(['Clear', 'Sealed by PIN', 'Sealed by password']);
  });
});

describe('the PIN rule', () => {
  // A PIN is exactly six digits from 0 to 9. Blanks are not trimmed away, and digits of other
  // scripts are refused although they are digits in Unicode. The names use %j so that empty and
  // blank cases stay visible.
  it.each(['', 'abc', '1234', '12345', '12345a', '1234567', ' 123456', '12 456', '１２３４５６', '١٢٣٤٥٦'])('refuses %j and keeps the PIN as it was', async (pin) => {
    await localAuth.register('ann@example.test', 'pw');
    await localAuth.setPIN('654321');
    const before = findAccount('ann@example.test');
    await expect(localAuth.setPIN(pin)).rejects.toThrow(PIN_FORMAT);
    // Comparing the whole account shows that a refused PIN touches neither the verifier nor the
    // wrapped key.
    expect(findAccount('ann@example.test')).toEqual(before);
  });

  // "000000" shows that a PIN is handled as text; as a number it would lose its zeros.
  it.each(['000000', '123456', '999999'])('takes %s, with a verifier of the PIN cost', async (pin) => {
    await localAuth.register('ann@example.test', 'pw');
    await localAuth.setPIN(pin);
    // The verifier carries its iteration count between the dollar signs, followed by 64 hex
    // digits; the password's has a count of its own.
    expect(findAccount('ann@example.test')?.pinHash).toMatch(new RegExp(`^pbkdf2-sha256\\$${PIN_PBKDF2_ITERATIONS}\\$[0-9a-f]{64}$`));
    expect(findAccount('ann@example.test')?.passwordHash).toMatch(new RegExp(`^pbkdf2-sha256\\$${PBKDF2_ITERATIONS}\\$`));
  });
});

describe('the PIN attempt limit', () => {
  const pinLogin = (pin: string) => localAuth.login(null, pin, { isPIN: true });
  // Turns the false of `verifyPIN` into the error `login` throws, so both screens fit one table.
  // When the limit is reached `verifyPIN` throws by itself, and that error passes through.
  const unlock = async (pin: string) => {
    if (!(await localAuth.verifyPIN(pin))) throw new Error(INVALID_PIN);
  };

  beforeEach(async () => {
    await localAuth.register('ann@example.test', 'pw');
    await localAuth.setPIN('123456');
  });

  // Both screens draw on one count of three: two wrong PINs at sign-in and one at the lock screen
  // use it up just as three on the same screen do.
  it.each([
    ['three wrong PINs at sign-in', [pinLogin, pinLogin, pinLogin]],
    ['three wrong PINs at the lock screen', [unlock, unlock, unlock]],
    ['wrong PINs on both screens', [pinLogin, unlock, pinLogin]],
  ])('after %s, refuses the right PIN everywhere until a password sign-in', async (_case, tries) => {
    for (const attempt of tries) await expect(attempt('000000')).rejects.toThrow(INVALID_PIN);
    expect(await localAuth.pinAttemptsLeft()).toBe(0);
    await expect(localAuth.verifyPIN('123456')).rejects.toThrow(PIN_ATTEMPTS_EXCEEDED);
    await localAuth.logout();
    // Signing out does not give new tries, and the right PIN is refused without opening a session.
    await expect(pinLogin('123456')).rejects.toThrow(PIN_ATTEMPTS_EXCEEDED);
    expect(getSession()).toBeNull();

    await expect(localAuth.login('ann@example.test', 'wrong')).rejects.toThrow(INVALID_PASSWORD);
    // A failed password leaves the count at zero; the successful one below brings it back to
    // three.
    expect(await localAuth.pinAttemptsLeft()).toBe(0);
    await localAuth.login('ann@example.test', 'pw');
    expect(await localAuth.pinAttemptsLeft()).toBe(3);
    await localAuth.logout();
    // The PIN itself was kept while it was blocked, so it works again without being set anew.
    await pinLogin('123456');
  });

  it('counts failures in a row: a right PIN starts the count again', async () => {
    await expect(pinLogin('000000')).rejects.toThrow(INVALID_PIN);
    await expect(pinLogin('111111')).rejects.toThrow(INVALID_PIN);
    expect(await localAuth.pinAttemptsLeft()).toBe(1);
    await pinLogin('123456');
    expect(await localAuth.pinAttemptsLeft()).toBe(3);
  });

  it('checks no more than the limit of guesses sent side by side', async () => {
    // The four sign-ins start without waiting for each other, and the right PIN comes last. Each
    // outcome becomes a text, so that one rejection does not end `Promise.all`. The three wrong
    // ones use up the limit, so the fourth must be refused, which fails if tries are checked
    // before earlier ones are counted.
    const guesses = ['000000', '111111', '222222', '123456'].map((pin) => pinLogin(pin).then(() => 'opened', (failure: Error) => failure.message));
    expect(await Promise.all(guesses)).toEqual([INVALID_PIN, INVALID_PIN, INVALID_PIN, PIN_ATTEMPTS_EXCEEDED]);
  });

  it('keeps each account its own count', async () => {
    await expect(pinLogin('000000')).rejects.toThrow(INVALID_PIN);
    await localAuth.register('bob@example.test', 'pw');
    await localAuth.setPIN('123456');
    // The count belongs to the account, not the device: one wrong PIN leaves the first account 2
    // tries and the new one its full 3.
    expect(await localAuth.pinAttemptsLeft('bob@example.test')).toBe(3);
    expect(await localAuth.pinAttemptsLeft('ann@example.test')).toBe(2);
  });

  it('does not spend a try on a PIN the pad could not have typed', async () => {
    // Five digits fail on their form, with the same code as a wrong PIN but before anything is
    // counted.
    await expect(pinLogin('12345')).rejects.toThrow(INVALID_PIN);
    expect(await localAuth.pinAttemptsLeft()).toBe(3);
  });
});

describe('account changes', () => {
  it('replaces an account registered again under the same address only when asked; the old records show for nobody', async () => {
    const first = await localAuth.register('ann@example.test', 'pw');
    await items.create({ title: 'Old vault' });
    await expect(localAuth.register('ANN@example.test', 'new-pw')).rejects.toThrow(EMAIL_IN_USE);
    expect(localAuth.getAllAccounts().map((summary) => summary.id)).toEqual([first.id]);
    // The refused sign-up also leaves the current session and its key in place, so the record can
    // still be read.
    expect(await titles()).toEqual(['Old vault']);
    const second = await localAuth.register('ann@example.test', 'new-pw', { replace: true });
    // The new account gets its own id, so records stored under the earlier id do not appear in its
    // lists.
    expect(second.id).not.toBe(first.id);
    expect(await titles()).toEqual([]);
    expect(localAuth.getAllAccounts().map((summary) => summary.id)).toEqual([second.id]);
  });

  it('moves an account to a free address and refuses one that is taken', async () => {
    await localAuth.register('bob@example.test', 'pw');
    await localAuth.register('ann@example.test', 'pw');
    // Addresses are compared in lower case, so capitals do not make a taken one free.
    await expect(localAuth.updateMe({ email: 'BOB@example.test' })).rejects.toThrow(EMAIL_IN_USE);
    await localAuth.updateMe({ email: 'Anne@Example.test', full_name: 'Anne' });
    // The address is the key of the map: a move has to remove the old entry as well as write the
    // new one, and the session must follow.
    expect(Object.keys(JSON.parse(localStorage.getItem(ACCOUNTS_KEY) ?? '{}') as Record<string, unknown>)).toEqual(['bob@example.test', 'anne@example.test']);
    expect(getSession()).toMatchObject({ email: 'anne@example.test', full_name: 'Anne' });
  });

  it('keeps identity, secrets and wrapped keys out of reach of a patch', async () => {
    const account = await localAuth.register('ann@example.test', 'pw');
    // The protected fields are dropped without an error; the call itself succeeds.
    await localAuth.updateMe({ id: 'other', passwordHash: 'x', wrappedKeyByPassword: 'y' });
    expect(findAccount('ann@example.test')).toMatchObject({ id: account.id, passwordHash: account.passwordHash, wrappedKeyByPassword: account.wrappedKeyByPassword });
  });

  it('checks the current password before changing it', async () => {
    await localAuth.register('ann@example.test', 'pw');
    await expect(localAuth.changePassword('wrong', 'new')).rejects.toThrow(INVALID_CURRENT_PASSWORD);
  });

  it('answers PIN questions without a PIN', async () => {
    await localAuth.register('ann@example.test', 'pw');
    expect(await localAuth.hasPIN()).toBe(false);
    // Without a PIN the answer is false, not an error, and after `clearPIN` a PIN sign-in fails as
    // if none had ever been set.
    expect(await localAuth.verifyPIN('123456')).toBe(false);
    await localAuth.setPIN('123456');
    expect(await localAuth.hasPIN()).toBe(true);
    await localAuth.clearPIN();
    await localAuth.logout();
    await expect(localAuth.login(null, '123456', { isPIN: true })).rejects.toThrow(INVALID_PIN);
  });

  it('refuses to write a new account when the store is full, keeping the earlier ones', async () => {
    await localAuth.register('ann@example.test', 'pw');
    const quota = new DOMException('full', 'QuotaExceededError');
    // The spy sits on the prototype, where `localStorage` finds `setItem`. The check with `toBe`
    // asks for the very same exception, so it has to reach the caller unwrapped.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw quota;
    });
    await expect(localAuth.register('bob@example.test', 'pw')).rejects.toBe(quota);
    // Later tests write to `localStorage` too, so the real method must be back before they run.
    vi.restoreAllMocks();
    expect(Object.keys(JSON.parse(localStorage.getItem(ACCOUNTS_KEY) ?? '{}') as Record<string, unknown>)).toEqual(['ann@example.test']);
  });
});

describe('biometric sign-in', () => {
  it('needs an account that allows it and the key the credential store released', async () => {
    const account = await localAuth.register('ann@example.test', 'pw');
    await items.create({ title: 'Aureus' });
    // Plays the part of the key the phone's credential store would hand over after a successful
    // check.
    const vaultKey = await exportRawKey(getVaultKey(account.id)!);
    await localAuth.logout();
    await localAuth.register('solo@example.test', 'pw');
    await localAuth.logout();

    // The key is right, but the account has not allowed biometrics, so it is refused; below, a
    // missing credential is refused although the account allows it.
    await expect(localAuth.loginWithBiometrics({ account_id: account.id, vault_key: vaultKey })).rejects.toThrow(NO_PROFILE_FOUND);
    await localAuth.login('ann@example.test', 'pw');
    await localAuth.setBiometricEnabled(true);
    await localAuth.logout();
    await expect(localAuth.loginWithBiometrics(null)).rejects.toThrow(NO_PROFILE_FOUND);
    await localAuth.loginWithBiometrics({ account_id: account.id, vault_key: vaultKey });
    expect(await titles()).toEqual(['Aureus']);
  });
});

describe('deleteAccount', () => {
  it('removes every record, picture and key of the account and nothing of another', async () => {
    const ann = await localAuth.register('ann@example.test', 'pw');
    await items.create({ title: 'Ann item' });
    // Pictures are stored apart from records, so the deletion has to clear them separately.
    const annPicture = await putPicture(new Uint8Array([1, 2, 3]), 'image/jpeg');
    expect(await readPicture(annPicture)).not.toBeNull();
    // Settings kept per account carry the account id in their key; the other account gets one too,
    // to show that it is spared.
    for (const key of [`vl_cat_labels_${ann.id}`, `vl_issuer_migrated_${ann.id}`]) localStorage.setItem(key, '1');
    localStorage.setItem(REMEMBERED_SIGN_IN_KEY, JSON.stringify({ email: 'ann@example.test', pin_enabled: false, biometric_enabled: false }));
    await localAuth.logout();
    const bob = await localAuth.register('bob@example.test', 'pw');
    await items.create({ title: 'Bob item' });
    localStorage.setItem(`vl_cat_labels_${bob.id}`, '1');
    await localAuth.logout();

    // `deleteAccount` acts on whoever is signed in, so the first account has to come back before
    // it is called.
    await localAuth.login('ann@example.test', 'pw');
    await localAuth.deleteAccount();
    expect(getSession()).toBeNull();
    expect(getVaultKey(ann.id)).toBeNull();
    expect(localAuth.getAllAccounts().map((summary) => summary.email)).toEqual(['bob@example.test']);
    for (const key of [`vl_cat_labels_${ann.id}`, `vl_issuer_migrated_${ann.id}`, REMEMBERED_SIGN_IN_KEY]) expect(localStorage.getItem(key)).toBeNull();
    expect(localStorage.getItem(`vl_cat_labels_${bob.id}`)).toBe('1');
    const db = await openVaultDb();
    // Counted in the database itself, because the store's lists would hide left-over rows of
    // another account anyway.
    expect(((await db.getAll('collectibles')) as { user_id: string }[]).map((record) => record.user_id)).toEqual([bob.id]);
    expect((await storedPictureRows()).map((row) => row.user_id)).toEqual([]);

    await localAuth.login('bob@example.test', 'pw');
    expect(await titles()).toEqual(['Bob item']);
  });
});

describe('welcome notices', () => {
  // The list is read right after sign-up without waiting, so `register` must not resolve before
  // the four notices are written.
  it('are all in place when sign-up resolves, newest first', async () => {
    await localAuth.register('ann@example.test', 'pw');
    const notices = await createEntityStore('notifications').list();
    expect(notices.map((notice) => notice.type)).toEqual(['security', 'backup', 'valuation', 'broadcast']);
    expect(notices.every((notice) => notice.read === false)).toBe(true);
  });
});

describe('the device\'s protection when accounts come and go', () => {
  afterEach(browserAgain);

  const remembered = (email: string) => localStorage.setItem(REMEMBERED_SIGN_IN_KEY, JSON.stringify({ email, pin_enabled: true, biometric_enabled: false }));

  // Taking over an address and deleting an account both end the old account, so both have to clear
  // the key it had left with the phone.
  it.each([
    ['the address is taken over at sign-up', () => localAuth.register('ann@example.test', 'pw', { replace: true })],
    ['the account is deleted', () => localAuth.deleteAccount()],
  ])('leaves the credential store when %s, so no vault key stays behind', async (_case, act) => {
    const phone = standInPhone();
    await localAuth.register('ann@example.test', 'pw');
    await biometricAuth.register();
    await localAuth.setBiometricEnabled(true);
    expect(phone.store.size).toBe(1);
    await act();
    // The phone's store is emptied after the call has resolved, so the check waits for it.
    await vi.waitFor(() => expect(phone.store.size).toBe(0));
    expect(biometricAuth.hasCredential()).toBe(false);
  });

  it('keeps another account\'s auto-lock, registration and remembered sign-in through a sign-up and a deletion', async () => {
    const phone = standInPhone();
    await localAuth.register('ann@example.test', 'pw');
    await biometricAuth.register();
    await localAuth.setBiometricEnabled(true);
    localStorage.setItem('vl_autolock_enabled', '1');
    await localAuth.logout();

    await localAuth.register('bob@example.test', 'pw');
    // Written while the second account is signed in but naming the first, so the deletion has to
    // compare addresses before it removes the entry.
    remembered('ann@example.test');
    await localAuth.deleteAccount();

    expect(localStorage.getItem('vl_autolock_enabled')).toBe('1');
    // The registration belongs to the first account, which still exists, so deleting the second
    // must leave both it and the key in the phone.
    expect(biometricAuth.hasCredential()).toBe(true);
    expect(phone.store.size).toBe(1);
    expect(JSON.parse(localStorage.getItem(REMEMBERED_SIGN_IN_KEY) ?? '{}')).toMatchObject({ email: 'ann@example.test' });
    expect(findAccount('ann@example.test')?.biometric_enabled).toBe(true);
  });

  it('drops the lock values when the last account goes, and a registration no remaining account claims', async () => {
    standInPhone();
    await localAuth.register('ann@example.test', 'pw');
    await localAuth.logout();
    await localAuth.register('bob@example.test', 'pw');
    // registered by the shell, but no account took it (a profile write that never came)
    await biometricAuth.register();
    localStorage.setItem('vl_autolock_enabled', '1');
    localStorage.setItem('vl_backgrounded_at', '5');
    await localAuth.deleteAccount();
    // The remaining account never enabled biometrics, so nobody claims the registration and it
    // goes; the auto-lock setting stays as long as an account is left.
    expect(biometricAuth.hasCredential()).toBe(false);
    expect(localStorage.getItem('vl_autolock_enabled')).toBe('1');

    await localAuth.login('ann@example.test', 'pw');
    await localAuth.deleteAccount();
    for (const key of ['vl_autolock_enabled', 'vl_backgrounded_at']) expect(localStorage.getItem(key)).toBeNull();
  });

  // The device holds a single registration, so enabling it for the second account has to switch
  // the first one off.
  it('marks only the account that took the one registration', async () => {
    await localAuth.register('ann@example.test', 'pw');
    await localAuth.setBiometricEnabled(true);
    await localAuth.logout();
    await localAuth.register('bob@example.test', 'pw');
    await localAuth.setBiometricEnabled(true);
    expect(localAuth.getAllAccounts().map((account) => [account.email, account.biometric_enabled])).toEqual([
      ['ann@example.test', false],
      ['bob@example.test', true],
    ]);
  });
});

describe('verifyPassword', () => {
  it('answers for the signed-in account only, changing nothing', async () => {
    await localAuth.register('ann@example.test', 'first pw');
    // The raw text is kept and compared at the end, so even a rewritten verifier or a changed
    // field would show.
    const before = localStorage.getItem(ACCOUNTS_KEY);
    expect(await localAuth.verifyPassword('first pw')).toBe(true);
    expect(await localAuth.verifyPassword('First pw')).toBe(false);
    expect(await localAuth.verifyPassword('')).toBe(false);
    expect(localStorage.getItem(ACCOUNTS_KEY)).toBe(before);
    await localAuth.logout();
    expect(await localAuth.verifyPassword('first pw')).toBe(false);
  });
});
