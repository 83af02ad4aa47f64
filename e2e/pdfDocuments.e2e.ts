// The three PDF documents made from the export page over a mixed vault, read back with a real PDF
// reader: pages, counters, lots, totals, the certificate, stealth.
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { crossReferencesHold, makeDocument, pdfPageTexts } from './support/documentPage';
import { seedVault } from './support/exportPage';
import { TINY_PNG } from './support/fixtures';
import { signUp } from './support/probePage';
import { createVaultInFrench } from './support/signInPage';

const { newDevice } = useBrowser();

const PHOTO = `data:image/png;base64,${TINY_PNG.toString('base64')}`;

/** Nine coins and two banknotes, photos on most, one certified by NGC, one sold. */
function mixedItems(): Record<string, unknown>[] {
  const coins = Array.from({ length: 9 }, (_, k) => ({
    title: `Coin ${k + 1}`,
    category: 'coins',
    material: k % 2 ? 'silver' : 'gold',
    estimated_value: k === 8 ? 1000 : 100,
    sold: k === 8,
    obverse_image: k < 7 ? PHOTO : null,
    reverse_image: k < 5 ? PHOTO : null,
  }));
  const notes = [1, 2].map((k) => ({ title: `Note ${k}`, category: 'banknotes', material: 'paper', estimated_value: 100, obverse_image: PHOTO }));
  return [{ ...coins[0], certifier: 'NGC', certified_grade: 'MS64', certification_number: '4455667-001' }, ...coins.slice(1), ...notes];
}

async function vaultWithMixedItems(french = false) {
  const device = await newDevice();
  await device.page.goto(device.url('/auth'));
  if (french) await createVaultInFrench(device.page, 'documents@example.test', 'documents pass phrase');
  else await signUp(device.page, 'documents@example.test', 'documents pass phrase');
  await seedVault(device.page, mixedItems());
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
    // the photos went in as JPEGs drawn on a canvas
    expect(Buffer.from(catalog.bytes).toString('latin1')).toContain('/DCTDecode');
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
