// A vault whose own archive is larger than any text the browser holds (over 540 million characters)
// goes from one account to another through the profile page's export and import, whole.
import { readFile, stat } from 'node:fs/promises';
import Papa from 'papaparse';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { confirmExport, openExportPage, seedVault } from './support/exportPage';
import { signOut, signUp } from './support/probePage';
import { exportArchive, importArchive } from './support/transferPage';

const { newDevice } = useBrowser();

/**
 * The number of items and the size of the photos together carry the archive over the limit:
 * 540,000,000 bytes over 360 items is 1.5 million bytes an item. Fewer items or smaller photos can
 * make the size check below fail.
 */
const ITEMS = 360;
const PHOTO_KINDS = 12;
const LARGEST_TEXT = 540_000_000;

/** Photos of fine noise stored in clear for the signed-in account, as an older version left them; their references. */
function seedPhotos(page: Page): Promise<string[]> {
  // The function runs in the browser and cannot see this module's constants, so the number of
  // photos is passed in as its argument.
  return page.evaluate(async (kinds) => {
    // Takes the first profile stored, which is the signed-in one only while the device has a
    // single account. Call this before the second sign-up.
    const owner = Object.values(JSON.parse(localStorage.getItem('vl_profiles') ?? '{}') as Record<string, { id: string }>)[0].id;
    const rows: { id: string; user_id: string; type: string; iv: null; data: ArrayBuffer }[] = [];
    for (let kind = 0; kind < kinds; kind++) {
      const canvas = new OffscreenCanvas(1200, 900);
      const context = canvas.getContext('2d')!;
      // Blocks of 3 by 3 pixels give 400 × 300 = 120,000 random colours a photo. JPEG compresses
      // such noise badly, which keeps the files large.
      for (let y = 0; y < 900; y += 3) {
        for (let x = 0; x < 1200; x += 3) {
          context.fillStyle = `hsl(${Math.floor(Math.random() * 360)} 55% ${20 + Math.floor(Math.random() * 60)}%)`;
          context.fillRect(x, y, 3, 3);
        }
      }
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
      rows.push({ id: `seed-photo-${kind}`, user_id: owner, type: 'image/jpeg', iv: null, data: await blob.arrayBuffer() });
    }
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('vellorin_pictures', 1);
      // the app opens its picture store at the first photo: made here as it makes it
      open.onupgradeneeded = () => open.result.createObjectStore('pictures', { keyPath: 'id' }).createIndex('user_id', 'user_id', { unique: false });
      open.onerror = () => reject(new Error('the picture database did not open'));
      open.onsuccess = () => {
        const tx = open.result.transaction('pictures', 'readwrite');
        for (const row of rows) tx.objectStore('pictures').put(row);
        // Resolves when the transaction completes, not when the puts are queued, so the rows are
        // stored before any item refers to them. Closing the connection keeps it from blocking a
        // later upgrade of the database.
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(new Error('the photos were not written'));
      };
    });
    return rows.map((row) => `vlpic:${row.id}`);
  }, PHOTO_KINDS);
}

/** The signed-in account's stored pictures, counted without reading them. */
function ownPictureCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Two accounts exist by the time this is called, so the owner comes from the current
        // session and not from the list of profiles. The index then counts that owner's rows
        // alone.
        const owner = (JSON.parse(localStorage.getItem('vl_local_session') ?? '{}') as { id?: string }).id ?? '';
        const open = indexedDB.open('vellorin_pictures');
        open.onerror = () => reject(new Error('the picture database did not open'));
        open.onsuccess = () => {
          const request = open.result.transaction('pictures').objectStore('pictures').index('user_id').count(owner);
          request.onsuccess = () => {
            open.result.close();
            resolve(request.result);
          };
        };
      }),
  );
}

/** The vault as the export page's CSV gives it, one row per item under its titles. */
async function csvRows(page: Page): Promise<Record<string, string>[]> {
  await openExportPage(page);
  await page.getByRole('button', { name: 'CSV Data', exact: true }).click();
  // Cuts off the single character that stands before the header row. Left in, it would become part
  // of the first column's name.
  const text = (await readFile(await (await confirmExport(page)).path())).toString('utf8').slice(1);
  return Papa.parse<Record<string, string>>(text, { header: true, skipEmptyLines: true }).data;
}

/**
 * Walks through the photos in pairs: with 12 photos, item 0 takes 0 and 1, item 5 takes 10 and 11,
 * and item 6 starts again at 0. The number in the title is unique, so a row can be found again by
 * it after the import.
 */
const item = (at: number, photos: string[]) => ({
  title: `Thaler ${at}`,
  category: 'coins',
  country: 'Austria',
  material: at % 2 ? 'silver' : 'gold',
  year: String(1700 + at),
  estimated_value: 100 + at,
  notes: `Lot ${at}`,
  obverse_image: photos[(2 * at) % photos.length],
  reverse_image: photos[(2 * at + 1) % photos.length],
});

describe('an archive past the largest text', () => {
  it('exported from the profile page, imports into a second account with every item and picture', async () => {
    const { page, url } = await newDevice();
    // Steps on a vault of this size can run for a long time, so the page's waits may last up to 40
    // minutes.
    page.setDefaultTimeout(40 * 60_000);
    await page.goto(url('/auth'));
    await signUp(page, 'large@example.test', 'large pass phrase');
    const photos = await seedPhotos(page);
    await seedVault(
      page,
      'large pass phrase',
      Array.from({ length: ITEMS }, (_, at) => item(at, photos)),
    );
    const before = await csvRows(page);
    expect(before).toHaveLength(ITEMS);

    const path = await (await exportArchive(page)).path();
    // Proves that the archive really is past the limit. A smaller one would let the rest pass
    // without testing what this is for.
    expect((await stat(path)).size).toBeGreaterThan(LARGEST_TEXT);

    await signOut(page);
    await signUp(page, 'second@example.test', 'second pass phrase');
    const outcome = await importArchive(page, path);
    expect(outcome).toMatchObject({ heading: '✅ Import complete', created: ITEMS, skipped: 0 });
    // each photo with its small and gallery copies
    expect(await ownPictureCount(page)).toBe(ITEMS * 2 * 3);
    const after = await csvRows(page);
    expect(after).toHaveLength(ITEMS);
    const byTitle = new Map(after.map((row) => [row.Title, row]));
    // Items 0, 1, 180 and 359 cover the first, the middle and the last row, and both the gold of
    // even numbers and the silver of odd ones. They are matched by title, so the order of the rows
    // does not matter.
    for (const sample of [0, 1, Math.floor(ITEMS / 2), ITEMS - 1]) {
      const original = before.find((row) => row.Title === `Thaler ${sample}`);
      expect(byTitle.get(`Thaler ${sample}`)).toEqual(original);
    }
  });
});
