// The three PDF documents made from the export page over a mixed vault, read back with a real PDF
// reader: pages, counters, lots, totals, the certificate, stealth.
import { describe, expect, it } from 'vitest';
import { archiveFile } from './support/archiveItems';
import { useBrowser } from './support/browser';
import { crossReferencesHold, makeDocument, pdfPageTexts } from './support/documentPage';
import { drawnPicture } from './support/photoPage';
import { signUp, storedRows } from './support/probePage';
import { storedPictureRows } from './support/sessionPage';
import { createVaultInFrench, openInApp, vaultListed } from './support/signInPage';
import { importArchive } from './support/transferPage';

const { newDevice } = useBrowser();

/** Nine coins and two banknotes, photos on most, one certified by NGC, one sold, as archive entries. */
function mixedEntries(photo: string): Record<string, unknown>[] {
  const coins = Array.from({ length: 9 }, (_, k) => ({
    title: `Coin ${k + 1}`,
    category: 'coins',
    material: k % 2 ? 'silver' : 'gold',
    estimated_value: k === 8 ? 1000 : 100,
    sold: k === 8,
    obverse_image_b64: k < 7 ? photo : null,
    reverse_image_b64: k < 5 ? photo : null,
  }));
  const notes = [1, 2].map((k) => ({ title: `Note ${k}`, category: 'banknotes', material: 'paper', estimated_value: 100, obverse_image_b64: photo }));
  return [{ ...coins[0], certifier: 'NGC', certified_grade: 'MS64', certification_number: '4455667-001' }, ...coins.slice(1), ...notes];
}

/** Photos in those entries: seven coin obverses, five coin reverses, two banknotes. */
const PHOTO_COUNT = 14;

/** A new vault that imported the mixed collection from an archive on the profile page, back on its home page. */
async function vaultWithMixedItems(french = false) {
  const device = await newDevice();
  const { page } = device;
  await page.goto(device.url('/auth'));
  if (french) await createVaultInFrench(page, 'documents@example.test', 'documents pass phrase');
  else await signUp(page, 'documents@example.test', 'documents pass phrase');
  const photo = `data:image/jpeg;base64,${(await drawnPicture(page, 640, 480)).buffer.toString('base64')}`;
  const outcome = await importArchive(page, archiveFile(mixedEntries(photo)));
  expect(outcome).toMatchObject({ heading: expect.stringMatching(/^✅ Import (complete|terminé)$/) as string, created: 11, skipped: 0 });
  expect((await storedRows(page, 'collectibles')).filter((row) => row._enc === 1)).toHaveLength(11);
  // every photo came in as a sealed picture of the account (with its small copy), not as the archive's copy
  const pictures = await storedPictureRows(page);
  expect(pictures.length).toBeGreaterThanOrEqual(PHOTO_COUNT);
  expect(pictures).toEqual(pictures.map(() => ({ user_id: expect.any(String) as string, sealed: true })));
  expect(new Set(pictures.map((row) => row.user_id)).size).toBe(1);
  await openInApp(page, '/');
  await vaultListed(page);
  return device;
}

describe('PDF documents', () => {
  it('makes the catalogue, the inventory and the certificate bundle of a mixed vault', async () => {
    const { page } = await vaultWithMixedItems();

    const catalog = await makeDocument(page, 'catalog');
    expect(catalog.filename).toMatch(/^vellorin-catalog-\d{4}-\d{2}-\d{2}\.pdf$/);
    const catalogPages = await pdfPageTexts(catalog.bytes);
    expect(catalogPages).toHaveLength(5);
    expect(catalogPages[0]).toContain('$1,000.00');
    catalogPages.slice(1).forEach((text, k) => expect(text).toContain(`${k + 2}/5`));
    const lots = catalogPages.join('').match(/LOT\d{3}/g);
    expect(lots).toEqual(Array.from({ length: 11 }, (_, k) => `LOT${String(k + 1).padStart(3, '0')}`));
    expect(catalogPages[3].match(/LOT\d{3}/g)).toEqual(['LOT009']);
    // every photo was opened from the sealed picture store and went in as a JPEG drawn on a canvas
    expect(Buffer.from(catalog.bytes).toString('latin1').match(/\/DCTDecode/g)).toHaveLength(PHOTO_COUNT);
    expect(crossReferencesHold(catalog.bytes)).toBe(true);

    const inventory = await makeDocument(page, 'inventory');
    expect(inventory.filename).toMatch(/^vellorin-inventory-\d{4}-\d{2}-\d{2}\.pdf$/);
    const inventoryPages = await pdfPageTexts(inventory.bytes);
    expect(crossReferencesHold(inventory.bytes)).toBe(true);
    expect(inventoryPages).toHaveLength(3);
    expect(inventoryPages[1]).toContain('2/3');
    expect(inventoryPages[2]).toContain('3/3');
    // the sold coin is out of the cover's total and in the totals line
    expect(inventoryPages[0]).toContain('$1,000.00');
    expect(inventoryPages[2]).toContain('COLLECTIONTOTAL—11piece(s)·soldincluded');
    expect(inventoryPages[2]).toContain('$2,000.00');

    const bundle = await makeDocument(page, 'certificates');
    expect(bundle.filename).toMatch(/^vellorin-certificates-\d{4}-\d{2}-\d{2}\.pdf$/);
    const bundlePages = await pdfPageTexts(bundle.bytes);
    expect(bundlePages).toHaveLength(1);
    expect(bundlePages[0]).toContain('1/1');
    expect(bundlePages[0]).toContain('NGC');
    expect(bundlePages[0]).toContain('MS64');
    expect(bundlePages[0]).toContain('#4455667-001');
    expect(bundlePages[0]).toContain('certlookup/4455667-001');
  });

  it('in stealth mode and French, masks every amount and nothing else', async () => {
    const { page } = await vaultWithMixedItems(true);
    await page.getByRole('button', { name: 'Activer le mode furtif' }).click();
    await page.getByRole('button', { name: 'Désactiver le mode furtif', pressed: true }).waitFor();
    const inventoryPages = await pdfPageTexts((await makeDocument(page, 'inventory')).bytes);
    const all = inventoryPages.join('');
    expect(all).toContain('••••');
    expect(all).not.toMatch(/\$|€|£/);
    expect(inventoryPages[2]).toContain('TOTALCOLLECTION—11pièce(s)·vendusinclus');
    expect(inventoryPages[1]).toContain('INVENTAIREDUCOFFRE');
    const catalogPages = await pdfPageTexts((await makeDocument(page, 'catalog')).bytes);
    expect(catalogPages[0]).toContain('CATALOGUECOMPLET');
    expect(catalogPages.join('')).not.toMatch(/\$|€|£/);
    expect(catalogPages[4]).toContain('5/5');
  });
});
