/*
 * Puts unsealed records into an account's store, signs in while the storage refuses sealed writes,
 * and checks that the app keeps a pending note and tells the user. The block is then lifted, and
 * the next start must seal every record and remove the note. The helpers read the note and the
 * stored rows straight from the device, so the checks do not rest on the page's message alone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { refuseSealedWritesWhileFull, STORAGE_FULL, type StoreWrite } from './support/fullStoragePage';
import { putRows, signOut, signUp, storedRows } from './support/probePage';
import { reloadAndSignIn, signInWithPassword, vaultListed } from './support/signInPage';

const { newDevice } = useBrowser();

const CLEAR_RECORDS = 120;
const UNSEALED = 'Some records are still unsealed';

/** Records of the account written in clear, as an older version of the app left them. */
function writeClearRecords(page: Page, userId: string): Promise<void> {
  const rows = Array.from({ length: CLEAR_RECORDS }, (_, index) => {
    // The index is given as minutes and Date.UTC carries it over into hours: 59 is 00:59, 60 is
    // 01:00 and 119 is 01:59. Each record so gets its own date, in the order of its number.
    const date = new Date(Date.UTC(2020, 0, 1, 0, index)).toISOString();
    return { id: `old-${index}`, user_id: userId, title: `Old piece ${index}`, created_date: date, updated_date: date };
  });
  return putRows(page, 'collectibles', rows);
}

/**
 * Takes the first profile stored, which is the right one only while the device has a single
 * account. It throws if there is none.
 */
const accountId = (page: Page) =>
  page.evaluate(() => Object.values(JSON.parse(localStorage.getItem('vl_profiles') ?? '{}') as Record<string, { id: string }>)[0].id);

const pendingNote = (page: Page, userId: string) => page.evaluate((id) => localStorage.getItem(`vl_reseal_pending_${id}`), userId);

const sealedCount = async (page: Page) => (await storedRows(page, 'collectibles')).filter((row) => row._enc === 1).length;

describe('a storage that refuses the re-sealing of clear records', () => {
  it('keeps the note and says so, then seals everything at the next start once there is room', async () => {
    const { context, page, url } = await newDevice();
    await page.goto(url('/auth'));
    await signUp(page, 'ann@example.test', 'ann password');
    // The records are added while nobody is signed in, so the next sign-in is the first to meet
    // them.
    await signOut(page);
    const id = await accountId(page);
    await writeClearRecords(page, id);
    await context.addInitScript(refuseSealedWritesWhileFull, ['put'] as StoreWrite[]);
    // Set only after sign-up and the clear records are done, so neither of them is refused.
    await page.evaluate((flag) => localStorage.setItem(flag, '1'), STORAGE_FULL);
    // a sign-in loads no page: the refusing storage comes with this one
    await page.reload();

    await signInWithPassword(page, 'ann@example.test', 'ann password');
    // The message shows that sealing was tried and failed. Without this wait, a count of 0 could
    // also mean that it had not started.
    await page.getByText(UNSEALED).waitFor();
    expect(await pendingNote(page, id)).toBe('1');
    expect(await sealedCount(page)).toBe(0);

    await page.evaluate((flag) => localStorage.removeItem(flag), STORAGE_FULL);
    await reloadAndSignIn(page, 'ann password');
    await vaultListed(page);
    // The note must go only when the work is done, so its removal is the signal that the rows can
    // be read.
    await expect.poll(() => pendingNote(page, id)).toBeNull();
    const rows = await storedRows(page, 'collectibles');
    // The full count shows that no record was lost or doubled while it was sealed.
    expect(rows).toHaveLength(CLEAR_RECORDS);
    expect(rows.every((row) => row._enc === 1 && !('title' in row))).toBe(true);
    expect(await page.getByText(UNSEALED).count()).toBe(0);
  });
});
