/*
 * Takes a vault out through the app's archive download and back in through its import, then checks
 * the file, the import report and what the device has stored. Each test takes a device from
 * newDevice, signs in to a vault, and feeds an archive to the import: a real download in the first
 * two tests, hand-built JSON in the others. importArchive runs an import in one call. Where axe
 * must look at the screens in between, openArchivePreview, confirmArchiveImport and closeReport
 * are called in that order instead.
 */
import { readFile } from 'node:fs/promises';
import type { Download } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blockingViolations } from './support/axe';
import { deleteFirstItem, homeTitles, ARCHIVE_TITLES, vaultWithThreeItems } from './support/archiveItems';
import { useBrowser } from './support/browser';
import { jpegSize } from './support/itemPage';
import { signOut, signUp, storedRows } from './support/probePage';
import { createVaultInFrench, openInApp, vaultListed } from './support/signInPage';
import { storedPictureRows } from './support/sessionPage';
import { closeReport, confirmArchiveImport, exportArchive, importArchive, openArchivePreview } from './support/transferPage';

const { newDevice } = useBrowser();

/**
 * download.path() settles only once the download has finished, so the text read here is complete.
 */
async function downloadedText(download: Download): Promise<string> {
  return readFile(await download.path(), 'utf8');
}

/**
 * Gathers the two sides and the images_b64 list of each entry into one flat list. A side that is
 * null or absent is dropped by the string filter and does not count, but images_b64 itself must be
 * an array, because spreading null would throw.
 */
async function pictureSizes(archive: Record<string, unknown>): Promise<[number, number][]> {
  const entries = archive.collectibles as Record<string, unknown>[];
  const copies = entries.flatMap((entry) => [entry.obverse_image_b64, entry.reverse_image_b64, ...(entry.images_b64 as unknown[])]).filter((copy): copy is string => typeof copy === 'string');
  // An empty list passes this check too, so the caller also has to check how many sizes come back.
  expect(copies.every((copy) => copy.startsWith('data:image/jpeg;base64,'))).toBe(true);
  // Base64 contains no comma, so the part after the first one is the whole payload.
  return copies.map((copy) => jpegSize(Buffer.from(copy.split(',')[1], 'base64')));
}

describe('the vault archive', () => {
  it('exports compact JSON without store fields, skips its own items, and brings them back in order with their photos, sealed', async () => {
    const device = await newDevice();
    const { page } = device;
    await vaultWithThreeItems(device);
    const shown = await homeTitles(page);
    // The titles are copied before reversing because reverse works in place and would turn the
    // shared list round for the tests that follow.
    expect(shown).toEqual([...ARCHIVE_TITLES].reverse());

    const download = await exportArchive(page);
    expect(download.suggestedFilename()).toBe(`vellorin-backup-${new Date().toISOString().slice(0, 10)}.vlx`);
    const text = await downloadedText(download);
    const archive = JSON.parse(text) as Record<string, unknown>;
    // Parsing and writing again gives the same text only if the file has no spaces or line breaks
    // between its tokens, which is what compact means here.
    expect(JSON.stringify(archive)).toBe(text);
    // Object.keys follows the order in the file, so this pins the order of the fields as well as
    // their names.
    expect(Object.keys(archive)).toEqual(['version', 'app', 'exported_at', 'item_count', 'user_profile', 'collectibles']);
    // The raw text is searched, not the top-level keys, so a store field nested at any depth is
    // found.
    expect(text).not.toMatch(/"(created_date|updated_date|created_by|created_by_id)"/);
    expect((archive.collectibles as { title: string }[]).map((entry) => entry.title)).toEqual(shown);
    const sizes = await pictureSizes(archive);
    expect(sizes).toHaveLength(4);
    expect(sizes.every(([width, height]) => Math.max(width, height) <= 1200)).toBe(true);

    // The three items are still in the vault, so each counts as already present: created 0,
    // skipped 3, with each title named in the report.
    const again = await importArchive(page, Buffer.from(text));
    expect(again).toMatchObject({ heading: '✅ Import complete', created: 0, skipped: 3 });
    for (const title of ARCHIVE_TITLES) expect(again.report).toContain(`· ${title}`);

    // The work is done in the condition: items are deleted until deleteFirstItem returns a falsy
    // value. The pictures must be gone as well, otherwise those seen after the next import could
    // be leftovers and not restored ones.
    while (await deleteFirstItem(page));
    expect(await storedPictureRows(page)).toEqual([]);
    const back = await importArchive(page, Buffer.from(text));
    expect(back).toMatchObject({ heading: '✅ Import complete', created: 3, skipped: 0 });
    expect(await homeTitles(page)).toEqual(shown);
    const photos = page.getByTestId('item').locator('img');
    // Pictures load after the list is drawn, hence the poll. A broken image also reports complete,
    // so a natural width above 0 is needed to show that it decoded.
    await expect.poll(() => photos.evaluateAll((images: HTMLImageElement[]) => images.filter((img) => img.complete && img.naturalWidth > 0).length)).toBe(3);
    const rows = await storedRows(page, 'collectibles');
    expect(rows.length).toBe(3);
    expect(rows.every((row) => row._enc === 1 && !('title' in row))).toBe(true);
    const pictures = await storedPictureRows(page);
    // The archive held four pictures, so at least four rows must be back. The check is a lower
    // bound and allows further rows.
    expect(pictures.length).toBeGreaterThanOrEqual(4);
    expect(pictures.every((row) => row.sealed)).toBe(true);
  });

  it('gives a second account the first one’s items as its own', async () => {
    const device = await newDevice();
    const { page } = device;
    await vaultWithThreeItems(device);
    const download = await exportArchive(page);
    const path = await download.path();
    await signOut(page);
    await signUp(page, 'bob@example.test', 'bob password');
    const outcome = await importArchive(page, path);
    // The first account's own import skipped these three items, while here all three are created,
    // so an item counts as present only within the account that imports.
    expect(outcome).toMatchObject({ created: 3, skipped: 0 });
    expect(await homeTitles(page)).toEqual([...ARCHIVE_TITLES].reverse());
  });

  it('refuses what is no archive of this app, and imports a hostile one without its foreign parts', async () => {
    const device = await newDevice();
    const { page, url } = device;
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(url());
    await signUp(page, 'ann@example.test', 'ann password');
    const full = JSON.stringify({ version: '1.0', app: 'vellorin', collectibles: [{ title: 'Écu', category: 'coins' }] });
    // Each pair is a content and the heading it must give. Cutting five characters from the full
    // archive removes s"}]} and ends the text inside the string "coin, so it no longer parses and
    // gets the same message as plain notes. The last case names the right app but has no version
    // and no items.
    const refused: [string, string][] = [
      ['notes.txt', 'Cannot read the file.'],
      ['{"app":"x"}', 'This file is not a Vellorin archive.'],
      [full.slice(0, -5), 'Cannot read the file.'],
      ['{"app":"vellorin","collectibles":[]}', 'Invalid or corrupted archive format.'],
    ];
    for (const [content, message] of refused) {
      // The entry notes.txt is only a label, replaced here by plain text that is not JSON.
      const outcome = await importArchive(page, Buffer.from(content === 'notes.txt' ? 'just some notes' : content));
      expect(outcome.heading).toBe(message);
    }

    // An SVG can carry script, here in its onload handler. The import must name this picture as
    // not restored and leave the obverse empty.
    const svg = `data:image/svg+xml;base64,${Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>').toString('base64')}`;
    // The first item mixes a title of the wrong type, an unknown key, two keys that belong to the
    // store and the SVG picture. The second is well formed and shows that the import carries on
    // past the first.
    const hostile = {
      version: '1.0',
      app: 'vellorin',
      item_count: 1,
      user_profile: { pin_enabled: true, theme: 'neon' },
      collectibles: [
        { title: { html: '<img src=x onerror=alert(1)>' }, category: 'coins', country: 'France', planted: 'foreign', _enc: 1, created_by: 'mallory', obverse_image_b64: svg },
        { title: 'Sound one', category: 'coins', year: '1803' },
      ],
    };
    expect(await openArchivePreview(page, Buffer.from(JSON.stringify(hostile)))).not.toBeNull();
    expect(await blockingViolations(page)).toEqual([]);
    await confirmArchiveImport(page);
    expect(await blockingViolations(page)).toEqual([]);
    const outcome = await closeReport(page);
    // The one failure is the picture and not its item, so both items still count as created.
    expect(outcome).toMatchObject({ heading: '⚠️ Import finished: 1 failure(s)', created: 2 });
    expect(outcome.report).toMatch(/Pictures not restored.*obverse/);
    await homeTitles(page);
    expect(await blockingViolations(page)).toEqual([]);

    // Rows on the device are sealed, so a new export is the way to read in clear what the import
    // kept.
    const written = JSON.parse(await downloadedText(await exportArchive(page))) as { collectibles: Record<string, unknown>[] };
    // The item is looked up by country because its title was an object and is not expected to have
    // been kept.
    const stored = written.collectibles.find((entry) => entry.country === 'France');
    expect(stored).toBeDefined();
    // Filtering for the unwanted keys, and not just counting them, makes a failing run show which
    // one got through.
    expect(Object.keys(stored!).filter((key) => ['title', 'planted', '_enc', 'created_by'].includes(key))).toEqual([]);
    expect(stored!.obverse_image).toBeNull();
  });

  it('on a phone in French: lays a transparent PNG on white, and names a picture that does not decode with why', async () => {
    const { page, url } = await newDevice();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(url());
    await createVaultInFrench(page, 'claire@example.test', 'claire password');
    // a clear square with a red disc in its middle
    const transparentPng = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#c00000';
      context.beginPath();
      // The disc reaches from 20 to 44 on both axes, so the pixel at 0, 0 that is checked at the
      // end stays fully transparent in the source.
      context.arc(32, 32, 12, 0, Math.PI * 2);
      context.fill();
      return canvas.toDataURL('image/png');
    });
    // Twelve bytes under a PNG label hold no picture that could be decoded, so the type looks
    // acceptable and the failure comes at decoding.
    const brokenPng = `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]).toString('base64')}`;
    const archive = {
      version: '1.0',
      app: 'vellorin',
      collectibles: [
        { title: 'Jeton troué', category: 'coins', images_b64: [brokenPng] },
        { title: 'Jeton clair', category: 'coins', obverse_image_b64: transparentPng },
      ],
    };
    expect(await openArchivePreview(page, Buffer.from(JSON.stringify(archive)))).not.toBeNull();
    expect(await blockingViolations(page)).toEqual([]);
    await confirmArchiveImport(page);
    expect(await blockingViolations(page)).toEqual([]);
    const outcome = await closeReport(page);
    // The undecodable picture does not cost its item: both are created, and the report names the
    // title, the picture's place counted from 1, and the reason.
    expect(outcome).toMatchObject({ created: 2 });
    expect(outcome.report).toContain('Jeton troué — photo 1 (image illisible)');

    await openInApp(page, '/');
    await vaultListed(page);
    const photo = page.getByTestId('item').filter({ hasText: 'Jeton clair' }).locator('img');
    // Drawing an image that has not loaded leaves the canvas transparent black, and the corner
    // check would then fail for the wrong reason.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const corner = await photo.evaluate((img: HTMLImageElement) => {
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      return [...context.getImageData(0, 0, 1, 1).data];
    });
    // The bound is 240 and not 255 to leave room for lossy compression. Transparency flattened
    // onto black would give channels near 0. The slice leaves out alpha, the fourth value.
    expect(corner.slice(0, 3).every((channel) => channel > 240)).toBe(true);
  });
});
