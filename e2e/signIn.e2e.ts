/*
 * Drives the sign-in page through a real browser: creating a vault, a wrong password, the PIN
 * attempt limit, and the several ways back to the same items. Each test takes its own device from
 * `newDevice`, so no account, PIN or lock state passes between tests, and each creates its vault
 * before anything else. The support helpers do the typing and clicking, while the tests hold the
 * order of steps. To reach the sign-in form again, a vault has to be on its lock screen first,
 * which is why `signOutFromLock` follows `forceLock` or a full page load.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { forceLock, lockScreen, signOutFromLock } from './support/lockPage';
import { addItem, listedTitles } from './support/probePage';
import {
  changePassword,
  createVault,
  restartApp,
  setPin,
  signInWithPassword,
  signInWithPin,
  submitPassword,
  typePin,
  vaultListed,
} from './support/signInPage';

const { newDevice } = useBrowser();

const EMAIL = 'ann@example.test';
/**
 * Has to differ from the '000000' that the attempts test types as its wrong PIN.
 */
const PIN = '246810';

describe('the sign-in page in a real browser', () => {
  it('creates a vault and opens "/" unlocked, over the default background', async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    const background = await page.getByTestId('auth-page').evaluate((element) => getComputedStyle(element).backgroundImage);
    expect(background).toContain('/Vellorin-login-background-default.jpg');
    // The computed style only names the picture; this request shows that the address answers with
    // a JPEG and not, say, an HTML page.
    const picture = await page.request.get(url('/Vellorin-login-background-default.jpg'));
    expect(picture.headers()['content-type']).toContain('image/jpeg');

    await createVault(page, EMAIL, 'first password');
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await lockScreen(page).count()).toBe(0);
    expect(await listedTitles(page)).toEqual([]);
  });

  it('says "Invalid password" for a wrong password', async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await createVault(page, EMAIL, 'first password');
    await forceLock(page);
    await signOutFromLock(page);
    await submitPassword(page, EMAIL, 'not the password');
    await page.getByRole('alert').filter({ hasText: 'Invalid password' }).waitFor();
  });

  it('counts PIN attempts and keeps to the password after the third', async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await createVault(page, EMAIL, 'first password');
    await setPin(page, PIN);
    await page.goto(url('/auth'));
    await forceLock(page);
    await signOutFromLock(page);

    await page.getByRole('button', { name: '⌨️ PIN Code' }).click();
    // Two wrong PINs leave 2 and then 1 attempts. The alert reads the same both times, so the
    // changing count is what shows that each PIN was handled before the next is typed. The third
    // miss stands outside the loop because its message differs.
    for (const remaining of [2, 1]) {
      await typePin(page, '000000');
      await page.getByText(`Attempts remaining: ${remaining}`).waitFor();
      await page.getByRole('alert').filter({ hasText: 'Invalid PIN' }).waitFor();
    }
    await typePin(page, '000000');
    await page.getByRole('alert').filter({ hasText: 'Too many attempts, please use your password' }).waitFor();
    await page.getByRole('button', { name: 'Open the vault' }).waitFor();
    // the PIN panel stays shut until a password sign-in succeeds
    await page.getByRole('button', { name: '⌨️ PIN Code' }).click();
    await page.getByText('Attempts remaining: 0').waitFor();
    await page.getByRole('alert').filter({ hasText: 'Too many attempts, please use your password' }).waitFor();
  });

  it('opens the same items by every way in: PIN, lock, password change, and after a restart', async () => {
    // Reassigned after the restart; `page` and `url` below keep pointing at the first device, so
    // later steps go through `device.page`.
    let device = await newDevice();
    const { page, url } = device;
    await page.goto(url('/auth'));
    await createVault(page, EMAIL, 'first password');
    await addItem(page, 'Aureus');
    await addItem(page, 'Thaler');
    const items = ['Aureus', 'Thaler'];
    await setPin(page, PIN);

    // A full load brings the lock screen up by itself, so no `forceLock` is needed here.
    await page.goto(url('/'));
    await lockScreen(page).waitFor();
    await signOutFromLock(page);
    await signInWithPin(page, PIN);
    expect(await listedTitles(page)).toEqual(items);

    await forceLock(page);
    await typePin(page, PIN);
    await lockScreen(page).waitFor({ state: 'detached' });
    expect(await listedTitles(page)).toEqual(items);

    await changePassword(page, 'first password', 'second password');
    await page.goto(url('/'));
    await signOutFromLock(page);
    await signInWithPassword(page, EMAIL, 'second password');
    expect(await listedTitles(page)).toEqual(items);
    await addItem(page, 'Denarius');

    device = await restartApp(device);
    await device.page.goto(url('/'));
    await lockScreen(device.page).waitFor();
    // The PIN was set before the password change, and must still open the vault after both the
    // change and the restart.
    await typePin(device.page, PIN);
    await vaultListed(device.page);
    // Titles come in alphabetical order: Denarius was added last but stands second.
    expect(await listedTitles(device.page)).toEqual(['Aureus', 'Denarius', 'Thaler']);
    await device.context.close();
  });
});
