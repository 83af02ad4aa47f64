/*
 * Runs the whole inventory build against a recording writer and checks the texts it printed by
 * page, position and size. Each case goes through one helper that plugs the recorder's services
 * into the builder and returns the writer, the build result and the rest of the recorder. Page 1
 * is the cover, so the table is looked for from page 2 on. The cases cover page breaks, group
 * order, totals, masked amounts, cell texts and thumbnail loading.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Collectible } from '../../../core/collectible/collectibleTypes';
import { pdfItem, pdfItems, pdfTestOptions } from '../testing/pdfFixtures';
import { recordingServices, type RecordingWriter } from '../testing/recordingWriter';
import type { PictureBox, PreparePicture } from '../kit/pdfPictures';
import type { PdfImage } from '../kit/pdfTypes';
import { buildVaultInventoryPdf } from './buildVaultInventoryPdf';

/**
 * The recorder stands in for the real services, so nothing is delivered. Its writer is returned as
 * doc, next to the builder's own result.
 */
async function build(items: Collectible[], options = pdfTestOptions(), prepare?: PreparePicture) {
  const recorded = recordingServices(prepare);
  const result = await buildVaultInventoryPdf(items, options, recorded.services);
  return { ...recorded, result, doc: recorded.writer };
}

/** Row titles are the only texts at x 30 in bold 9. */
const rowsOn = (doc: RecordingWriter, page: number) => doc.texts.filter((text) => text.page === page && text.x === 30 && text.size === 9).length;
/**
 * Matches the totals line in either language; undefined when no page has it, which fails a page
 * number check.
 */
const totalsPage = (doc: RecordingWriter) => doc.texts.find((text) => /^(COLLECTION TOTAL|TOTAL COLLECTION)/.test(text.text))?.page;

describe('inventory pages', () => {
  // the counter is the true page count, and the totals line takes a page of its own when it does not fit
  it.each([
    [[8], ['2 / 2'], [8], 2],
    [[9], ['2 / 2'], [9], 2],
    [[10], ['2 / 3', '3 / 3'], [9, 1], 3],
    [[19], ['2 / 4', '3 / 4', '4 / 4'], [9, 10, 0], 4],
    [[4, 7, 12], ['2 / 4', '3 / 4', '4 / 4'], [8, 9, 6], 4],
  ])('categories of %j items: headers %j, rows per page %j, totals on page %i', async (sizes, counters, rows, totals) => {
    // A page that opens with a band holds nine rows and a continued page ten. With 4, 7 and 12
    // items, page 2 takes 4 + 4, page 3 the other 3 + 6 of the third group, and page 4 its last 6
    // with the totals.
    const categories = ['coins', 'banknotes', 'medals'];
    const items = sizes.flatMap((size, k) => pdfItems(size, { category: categories[k] }));
    const { doc } = await build(items);
    expect(doc.counters()).toEqual(counters);
    // The cover carries no counter, so the k-th counter belongs to page k + 2.
    expect(counters.map((_, k) => rowsOn(doc, k + 2))).toEqual(rows);
    expect(totalsPage(doc)).toBe(totals);
    // One more than the counters, for the cover.
    expect(doc.pages).toBe(counters.length + 1);
  });

  it('repeats the column header on a continued page, not the band', async () => {
    const { doc } = await build(pdfItems(10));
    // Matched as a whole text, so only the band's own label counts. Nine of the ten items fill
    // this page and the tenth continues on page 3.
    expect(doc.textsOn(2).filter((text) => text === 'COINS')).toHaveLength(1);
    expect(doc.textsOn(3)).toContain('FINENESS');
    expect(doc.textsOn(3)).not.toContain('COINS');
  });

  it('groups by category in the documents order, by material within one, with unknown categories last', async () => {
    // Given out of order on purpose. "none" has no material and sorts as empty text, ahead of gold
    // and silver.
    const items = [
      pdfItem({ title: 'stamp', category: 'stamps' }),
      pdfItem({ title: 'silver', material: 'silver' }),
      pdfItem({ title: 'note', category: 'banknotes' }),
      pdfItem({ title: 'gold', material: 'gold' }),
      pdfItem({ title: 'none' }),
    ];
    const { doc } = await build(items, pdfTestOptions({ language: 'fr' }));
    const order = doc.texts.filter((text) => text.x === 30 && text.size === 9).map((text) => text.text);
    expect(order).toEqual(['NONE', 'GOLD', 'SILVER', 'NOTE', 'STAMP']);
    // The coin band counts its three pieces, and the unknown category "stamps" prints under
    // AUTRES.
    expect(doc.textsOn(2)).toEqual(expect.arrayContaining(['PIÈCES', '3 pièce(s)', 'BILLETS', 'AUTRES']));
    // More than one group is present, so the cover names all types instead of a single category.
    expect(doc.textsOn(1)).toContain('CATALOGUE TOUS TYPES');
  });
});

describe('inventory totals', () => {
  it('the cover counts unsold value, the totals line every piece passed, each saying so', async () => {
    // The cover leaves out the sold item and shows 100; the totals line adds 100 + 2 × 50 = 200
    // over 1 + 2 = 3 pieces.
    const { doc } = await build([pdfItem({ estimated_value: 100 }), pdfItem({ estimated_value: 50, quantity: 2, sold: true })]);
    expect(doc.textsOn(1)).toEqual(expect.arrayContaining(['TOTAL ESTIMATED VALUE · UNSOLD', '$100.00']));
    expect(doc.textsOn(2)).toEqual(expect.arrayContaining(['COLLECTION TOTAL — 3 piece(s) · sold included', '$200.00']));
  });

  it('masks every amount in stealth mode, keeping percentages, weights and counts', async () => {
    const { doc } = await build([pdfItem({ estimated_value: 150, purchase_price: 100, weight_g: 10 })], pdfTestOptions({ stealthMode: true }));
    const texts = doc.texts.map((text) => text.text);
    expect(texts.filter((text) => /\$|€|£/.test(text))).toEqual([]);
    // The three are the cover total, the row's estimate and the totals line. The purchase price is
    // not printed itself; it shows only through the +50%.
    expect(texts.filter((text) => text === '••••')).toHaveLength(3);
    expect(texts).toEqual(expect.arrayContaining(['+50%', '10.00 g', 'COLLECTION TOTAL — 1 piece(s) · sold included']));
  });
});

describe('inventory cells', () => {
  // Weights and amounts are for the whole row: 2 × 31.1 g gives 62.20 g, and 2 × 0.9 oz of pure
  // metal is 55.99 g. 22/24 rounds to 917 thousandths, a comma is read as a decimal point, and a
  // stored purity of 999 wins over the typed 900. Two pieces at 90 against 100 compare 180 with
  // 200, hence -10%.
  it.each([
    [{ quantity: 2, weight_g: 31.1, metal_weight_oz: 0.9 }, 'grams', ['62.20 g', '55.99 g', '×2']],
    [{ quantity: 2, weight_g: 31.1035, metal_weight_oz: 0.9 }, 'troy_oz', ['2.000 oz', '1.8000 oz']],
    [{ metal_purity: '22/24' }, 'grams', ['917/1000']],
    [{ metal_purity: '0,916' }, 'grams', ['916/1000']],
    [{ purity: 999, metal_purity: '900' }, 'grams', ['999/1000']],
    [{ estimated_value: 150, purchase_price: 100 }, 'grams', ['$150.00', '+50%']],
    [{ estimated_value: 90, purchase_price: 100, quantity: 2 }, 'grams', ['$180.00', '-10%']],
    [{ grade: 'MS65', rarity: 'very_rare', mint: 'Paris' }, 'grams', ['MS65', 'Very Rare', 'Paris']],
  ] as const)('%j in %s prints %j', async (fields, weightUnit, expected) => {
    const { doc } = await build([pdfItem(fields)], pdfTestOptions({ weightUnit }));
    // The spread turns the readonly tuple from the const table into a plain array for the matcher.
    expect(doc.textsOn(2)).toEqual(expect.arrayContaining([...expected]));
  });

  it.each([{ purity: 1500 }, { purity: -500 }, { metal_purity: '1500' }, { metal_purity: '-1/2' }, { metal_purity: 'fine' }])('fineness of %j prints a dash', async (fields) => {
    const { doc } = await build([pdfItem(fields)]);
    expect(doc.textsOn(2).filter((text) => text.endsWith('/1000'))).toEqual([]);
    // Other empty cells print dashes too, so x 81, the centre of the fineness column, picks out
    // the right one.
    expect(doc.texts.some((text) => text.page === 2 && text.text === '—' && text.x === 81)).toBe(true);
  });

  it('loads one thumbnail per row only when images are included', async () => {
    // Resolves to null for every picture, so each one asked for counts as failed.
    const prepare = vi.fn((_ref: string, _box: PictureBox) => Promise.resolve<PdfImage | null>(null));
    const items = [pdfItem({ reverse_image: 'vlpic:back' }), pdfItem({ obverse_image: 'vlpic:front', reverse_image: 'vlpic:other' }), pdfItem()];
    await build(items, pdfTestOptions(), prepare);
    // Has to be checked before the second build, which uses the same mock.
    expect(prepare).not.toHaveBeenCalled();
    const { result } = await build(items, pdfTestOptions({}, { included: ['images'] }), prepare);
    // The obverse is preferred and the reverse is the fallback, so "vlpic:other" is not requested.
    // Sorting keeps the check independent of loading order.
    expect(prepare.mock.calls.map(([ref]) => ref).sort()).toEqual(['vlpic:back', 'vlpic:front']);
    // The third item has no picture at all, and that does not count as a failure.
    expect(result.failedPictures).toBe(2);
  });
});
