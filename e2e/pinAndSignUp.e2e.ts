/*
 * Checks in a real browser that a PIN is stored only once confirmed, that wrong PINs stop at
 * three, and that signing up over a known address asks before it replaces the vault. Each test
 * takes a device of its own, builds a vault through the page helpers, and reads the result from
 * the page, its address or local storage. Within a test the steps share that device, so each one
 * relies on the attempt count or the vault the steps before it left behind.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser, type Device } from './support/browser';
import { forceLock, lockScreen, signOutFromLock } from './support/lockPage';
import { addItem, listedTitles, signOut } from './support/probePage';
import { createVault, openInApp, setPin, signInWithPassword, typePin, vaultListed } from './support/signInPage';

const { newDevice } = useBrowser();

const PIN = '135790';
const TOO_MANY = 'Too many attempts, please use your password';

async function vaultWithPin(device: Device): Promise<void> {
  await device.page.goto(device.url('/auth'));
  await createVault(device.page, 'ann@example.test', 'ann password');
  // This one item identifies the vault: later lists of exactly 'Florin' show that the old vault
  // was opened and not a new, empty one.
  await addItem(device.page, 'Florin');
  await setPin(device.page, PIN);
}

/** Types a PIN on the PIN panel of the sign-in page, with the keyboard alone. */
async function keyboardPin(device: Device, pin: string): Promise<void> {
  // Keys go to whatever element has the focus, so typing before the keypad holds it could lose
  // digits.
  await device.page.getByRole('group', { name: 'PIN keypad' }).and(device.page.locator(':focus')).waitFor();
  await device.page.keyboard.type(pin);
}

describe('PIN rules in a real browser', () => {
  it('stores no PIN on the security screen until its confirmation matches', async () => {
    const device = await newDevice();
    await device.page.goto(device.url('/auth'));
    await createVault(device.page, 'ann@example.test', 'ann password');
    await openInApp(device.page, '/security');
    await typePin(device.page, '135790');
    await device.page.getByText('Confirm your PIN').waitFor();
    // Differs from the first entry in the last digit only, so the whole PIN has to be compared to
    // refuse it.
    await typePin(device.page, '135791');
    // The flag goes up and comes down again; waiting for both in this order lets the refusal
    // finish before the storage is read.
    await device.page.locator('[data-mismatch="true"]').waitFor();
    await device.page.locator('[data-mismatch="false"]').waitFor();
    // One profile with a null hash: neither the first entry nor the failed confirmation was kept.
    expect(await device.page.evaluate(() => Object.values(JSON.parse(localStorage.getItem('vl_profiles') ?? '{}') as Record<string, { pinHash: unknown }>).map((a) => a.pinHash))).toEqual([null]);
  });

  it('stops wrong PINs at three across reloads and the lock screen; the password works and resets the count', async () => {
    const device = await newDevice();
    const { page } = device;
    await vaultWithPin(device);
    await signOut(page);
    await page.getByRole('button', { name: '⌨️ PIN Code' }).click();
    await keyboardPin(device, '000000');
    await page.getByRole('alert').filter({ hasText: 'Invalid PIN' }).waitFor();
    await page.reload();
    await page.getByRole('button', { name: '⌨️ PIN Code' }).click();
    // One wrong PIN out of three leaves 2, and the reload in between shows that the count does not
    // live in the page's memory.
    await page.getByText('Attempts remaining: 2').waitFor();
    // 1111 less one digit is 111, and three more complete 111111: the second wrong PIN, which
    // leaves 1.
    await keyboardPin(device, '1111');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('111');
    await page.getByText('Attempts remaining: 1').waitFor();
    await page.reload();
    await page.getByRole('button', { name: '⌨️ PIN Code' }).click();
    await keyboardPin(device, '222222');
    await page.getByRole('alert').filter({ hasText: TOO_MANY }).waitFor();
    // The third wrong PIN brings the password form back without a click.
    await page.getByRole('button', { name: 'Open the vault' }).waitFor();
    await page.getByRole('button', { name: '⌨️ PIN Code' }).click();
    await page.getByRole('alert').filter({ hasText: TOO_MANY }).waitFor();
    expect(await page.getByRole('button', { name: '1', exact: true }).isDisabled()).toBe(true);
    // The right PIN, typed by keyboard because disabled buttons do not stop keys. The display
    // staying at 0/6 shows that no digit was taken.
    await page.keyboard.type(PIN);
    expect(await page.getByRole('img', { name: '0/6' }).count()).toBe(1);
    expect(page.url()).toContain('/auth');

    await page.getByRole('button', { name: 'Use my password' }).click();
    await signInWithPassword(page, 'ann@example.test', 'ann password');
    await forceLock(page);
    // A locator is looked up again at each use, so this one still serves after the reload and the
    // second lock below.
    const lock = lockScreen(page);
    await lock.getByRole('group', { name: 'PIN keypad' }).and(page.locator(':focus')).waitFor();
    // The count starts afresh after the password sign-in, so it takes all three of these to reach
    // the limit again.
    for (const wrong of ['000000', '111111', '222222']) {
      await page.keyboard.type(wrong);
      await lock.getByRole('alert').waitFor();
      // The next PIN may start only when the keypad has the focus back, or its first digits could
      // be lost.
      await lock.getByRole('group', { name: 'PIN keypad' }).and(page.locator(':focus')).waitFor();
    }
    await lock.getByRole('alert').filter({ hasText: TOO_MANY }).waitFor();
    await page.reload();
    await lock.getByRole('alert').filter({ hasText: TOO_MANY }).waitFor();
    await signOutFromLock(page);
    await signInWithPassword(page, 'ann@example.test', 'ann password');
    await forceLock(page);
    await lock.getByRole('group', { name: 'PIN keypad' }).and(page.locator(':focus')).waitFor();
    // The PIN refused before now opens the vault, since the password sign-in in between reset the
    // count.
    await page.keyboard.type(PIN);
    await lock.waitFor({ state: 'detached' });
    expect(await listedTitles(page)).toEqual(['Florin']);
  });
});

describe('sign-up over an address that has an account here', () => {
  it('asks first: cancel keeps the old vault, confirm replaces it', async () => {
    const device = await newDevice();
    const { page } = device;
    await vaultWithPin(device);
    await signOut(page);
    await page.getByRole('button', { name: 'Create your vault' }).click();
    await page.getByPlaceholder('Display name').fill('Ann again');
    await page.getByPlaceholder('Your email address').fill('ann@example.test');
    await page.getByPlaceholder('Your password').fill('new password');
    await page.getByPlaceholder('Confirm password').fill('new password');
    await page.getByRole('button', { name: 'Create my vault' }).click();
    const question = page.getByRole('alertdialog', { name: 'Replace the account' });
    await question.getByText('can no longer be read').waitFor();
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    // The old password still opens the old vault, so nothing was overwritten before the question
    // was answered.
    await signInWithPassword(page, 'ann@example.test', 'ann password');
    expect(await listedTitles(page)).toEqual(['Florin']);

    await signOut(page);
    await page.getByRole('button', { name: 'Create your vault' }).click();
    await page.getByPlaceholder('Display name').fill('Ann again');
    await page.getByPlaceholder('Your email address').fill('ann@example.test');
    await page.getByPlaceholder('Your password').fill('new password');
    await page.getByPlaceholder('Confirm password').fill('new password');
    await page.getByRole('button', { name: 'Create my vault' }).click();
    // The same locator finds the second dialog, opened by repeating the sign-up.
    await question.getByRole('button', { name: 'Replace the account' }).click();
    await vaultListed(page);
    // The address now leads to an empty vault: 'Florin' went with the account that was replaced.
    expect(await listedTitles(page)).toEqual([]);
  });
});
