/*
 * Drives the PIN lock in a real browser: locking on request, across a reload, after time in the
 * background or without input, and with eight tabs guessing at once. The support helpers create
 * the vault and its PIN, and the tests then wait on the lock screen's own elements. The two
 * auto-lock tests install a fake clock before the first load, so that minutes pass at once. The
 * tab test patches the browser's key derivation before the app's scripts run, so it counts the PIN
 * checks made and does not rely on the message shown.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser, type Device } from './support/browser';
import { forceLock, lockScreen, setPageHidden, signOutFromLock, turnAutoLockOn } from './support/lockPage';
import { addItem, listedTitles } from './support/probePage';
import { createVault, setPin, typePin, vaultListed } from './support/signInPage';

const { newDevice } = useBrowser();

const PIN = '135790';

/** A new vault holding one item, with a PIN, as the next page load shows it: locked. */
async function lockedVaultWith(device: Device, title: string): Promise<void> {
  const { page, url } = device;
  await page.goto(url('/auth'));
  await createVault(page, 'ann@example.test', 'ann password');
  await addItem(page, title);
  await setPin(page, PIN);
  await page.goto(url('/'));
  await lockScreen(page).waitFor();
}

describe('the lock in a real browser', () => {
  it('locks an open page on request and opens again with the right PIN, items still listed', async () => {
    const device = await newDevice();
    const { page } = device;
    await lockedVaultWith(device, 'Florin');
    await typePin(page, PIN);
    await vaultListed(page);

    await forceLock(page);
    // Typing starts once a keypad key is visible, not merely when the lock is requested, so that
    // no digit is sent too early.
    await lockScreen(page).getByRole('button', { name: '0', exact: true }).waitFor();
    // Six digits, as many as the real PIN, so the entry is complete and gets judged.
    await typePin(page, '999999');
    await lockScreen(page).getByRole('alert').filter({ hasText: 'Invalid PIN' }).waitFor();
    await typePin(page, PIN);
    await lockScreen(page).waitFor({ state: 'detached' });
    expect(await listedTitles(page)).toEqual(['Florin']);
  });

  it('keeps a PIN account locked across a reload', async () => {
    const device = await newDevice();
    const { page } = device;
    await lockedVaultWith(device, 'Solidus');
    await page.reload();
    await lockScreen(page).waitFor();
    // The items must be missing from the document, not just covered by the lock screen.
    expect(await page.getByTestId('items').count()).toBe(0);
    await typePin(page, PIN);
    expect(await listedTitles(page)).toEqual(['Solidus']);
  });

  it('locks on return after more than 240 s in the background with auto-lock on', async () => {
    const { page, url } = await newDevice();
    // The clock has to be installed before the page loads, so that the app's timers and dates run
    // on it from the start.
    await page.clock.install();
    await page.goto(url('/auth'));
    await createVault(page, 'bob@example.test', 'bob password');
    await turnAutoLockOn(page);

    await setPageHidden(page, true);
    // One second under the limit must not lock. The next stretch of 241 s exceeds 240 s by itself,
    // so the lock there does not depend on adding up the two absences.
    await page.clock.fastForward(239_000);
    await setPageHidden(page, false);
    // count() answers at once, so this pause gives a lock that comes slightly late the time to
    // appear and fail the test.
    await page.waitForTimeout(500);
    expect(await lockScreen(page).count()).toBe(0);

    await setPageHidden(page, true);
    await page.clock.fastForward(241_000);
    await setPageHidden(page, false);
    await lockScreen(page).waitFor();
  });

  it('locks a visible page left without input for more than 240 s with auto-lock on', async () => {
    const { page, url } = await newDevice();
    await page.clock.install();
    await page.goto(url('/auth'));
    await createVault(page, 'eve@example.test', 'eve password');
    await turnAutoLockOn(page);

    await page.clock.fastForward(230_000);
    // This movement counts as input and restarts the idle time. Without it the two stretches would
    // make 460 s and lock the page; with it the last count stands at 230 s, and the 30 s added
    // below bring it to 260 s, past the limit.
    await page.mouse.move(40, 40);
    await page.clock.fastForward(230_000);
    await page.waitForTimeout(500);
    expect(await lockScreen(page).count()).toBe(0);

    await page.clock.fastForward(30_000);
    await lockScreen(page).waitFor();
  });

  it('"Sign in with email" ends the session on the sign-in page', async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await createVault(page, 'ann@example.test', 'ann password');
    await forceLock(page);
    await signOutFromLock(page);
    // The stored session is read directly, because a closed lock screen alone would not show that
    // the session has ended.
    expect(await page.evaluate(() => localStorage.getItem('vl_local_session'))).toBeNull();
    expect(await lockScreen(page).count()).toBe(0);
  });
});

describe('the PIN limit across tabs', () => {
  /** Counts in each page the PIN checks made: each costs one derivation at the PIN's iteration count. */
  async function countPinChecks(device: Device): Promise<void> {
    // An init script runs at every page load before the page's own scripts, so each load starts
    // again at zero. The last load in lockedVaultWith therefore drops whatever was counted while
    // the vault and PIN were made.
    await device.context.addInitScript(() => {
      const counted = window as unknown as { pinChecks: number };
      counted.pinChecks = 0;
      const deriveBits = SubtleCrypto.prototype.deriveBits;
      SubtleCrypto.prototype.deriveBits = function (this: SubtleCrypto, algorithm, baseKey, length) {
        if ((algorithm as Pbkdf2Params).iterations === 600_000) counted.pinChecks += 1;
        // The native method throws unless it is called on a SubtleCrypto object, so the receiver
        // is passed on.
        return deriveBits.call(this, algorithm, baseKey, length);
      };
    });
  }

  /** Types the PIN on this tab's lock pad at the given moment, as keys of a keyboard. */
  function typePinAt(page: Page, pin: string, at: number): Promise<void> {
    return page.evaluate(
      async ({ digits, moment }) => {
        // A missing pad would make the key events vanish silently, so the caller first waits for a
        // key of the pad.
        const pad = document.querySelector('[role="dialog"] [role="group"]');
        const nextTask = (delay: number) => new Promise((resolve) => setTimeout(resolve, delay));
        // Tabs receive this call at different times but aim for the same moment: with 300 ms of
        // lead, a tab reached after 40 ms waits 260 ms. A moment already past gives a delay of 0.
        await nextTask(Math.max(0, moment - Date.now()));
        for (const key of digits) {
          pad?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
          await nextTask(0);
        }
      },
      { digits: pin, moment: at },
    );
  }

  // Three runs give a race between tabs more chances to show. Eight tabs times five rounds send 40
  // wrong PINs.
  it.each([1, 2, 3])('checks at most three PINs when eight tabs send five wrong ones each, all at once (run %i)', async () => {
    const device = await newDevice();
    await countPinChecks(device);
    await lockedVaultWith(device, 'Florin');
    const tabs = [device.page];
    // Counting starts at 1 because the device's own page is already the first tab. Pages of one
    // context share their storage.
    for (let opened = 1; opened < 8; opened += 1) {
      const tab = await device.context.newPage();
      await tab.goto(device.url('/'));
      await lockScreen(tab).waitFor();
      tabs.push(tab);
    }
    await Promise.all(tabs.map((tab) => lockScreen(tab).getByRole('button', { name: '0', exact: true }).waitFor()));

    // five rounds, each a wrong PIN sent by every tab in the same moment
    for (let round = 0; round < 5; round += 1) {
      const at = Date.now() + 300;
      await Promise.all(tabs.map((tab) => typePinAt(tab, '000000', at)));
      // An empty pad marks the end of a round; otherwise the next six digits could mix with those
      // of the last one.
      await Promise.all(tabs.map((tab) => lockScreen(tab).getByRole('img', { name: '0/6' }).waitFor()));
    }
    const checks = await Promise.all(tabs.map((tab) => tab.evaluate(() => (window as unknown as { pinChecks: number }).pinChecks)));
    const checked = checks.reduce((sum, count) => sum + count, 0);
    // Guards the limit below: a counter that never counted would also stay under three.
    expect(checked).toBeGreaterThan(0);
    expect(checked).toBeLessThanOrEqual(3);
    for (const tab of tabs) await lockScreen(tab).getByRole('alert').filter({ hasText: 'Too many attempts, please use your password' }).waitFor();
    expect(await lockScreen(tabs[0]).getByRole('button', { name: '1', exact: true }).isDisabled()).toBe(true);
  });
});
