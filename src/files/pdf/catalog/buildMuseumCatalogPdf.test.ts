/*
 * Builds whole museum catalogues against a recording writer and checks what was put on which page.
 * The build helper passes items, options and an optional picture loader to buildMuseumCatalogPdf,
 * and returns the recorded texts, shapes and deliveries with the result. Page 1 is the cover and
 * the lots start on page 2, so most checks pick a page first and then look for texts or positions
 * on it. The groups cover page layout and numbering, the values on a lot card, and its pictures.
 */
import { describe, expect, it } from 'vitest';
import type { Collectible } from '../../../core/collectible/collectibleTypes';
import { pdfItem, pdfItems, pdfTestOptions } from '../testing/pdfFixtures';
import { recordingServices } from '../testing/recordingWriter';
import type { PictureBox, PreparePicture } from '../kit/pdfPictures';
import type { PdfImage } from '../kit/pdfTypes';
import { buildMuseumCatalogPdf } from './buildMuseumCatalogPdf';

async function build(items: Collectible[], options = pdfTestOptions(), prepare?: PreparePicture) {
  const recorded = recordingServices(prepare);
  const result = await buildMuseumCatalogPdf(items, options, recorded.services);
  return { ...recorded, result, doc: recorded.writer };
}

/**
 * Keeps the order in which the texts were recorded, so comparing the list also checks the sequence
 * of lots.
 */
const lotsOn = (texts: string[]) => texts.filter((text) => text.startsWith('LOT '));

describe('museum catalogue pages', () => {
  // The banknotes are passed first but printed last: pages follow the category order, not the
  // input. At four lots a page nine coins take three pages, the banknotes start a new one, and the
  // cover makes five. Lot numbers run on across groups, and the cover carries no counter.
  it('nine coins and two banknotes: cover, three coin pages (the third holding lot 009 alone), one banknote page', async () => {
    const { doc, delivered, result } = await build([...pdfItems(2, { category: 'banknotes' }), ...pdfItems(9)]);
    expect(doc.pages).toBe(5);
    expect(doc.counters()).toEqual(['2 / 5', '3 / 5', '4 / 5', '5 / 5']);
    expect([2, 3, 4, 5].map((page) => lotsOn(doc.textsOn(page)))).toEqual([
      ['LOT 001', 'LOT 002', 'LOT 003', 'LOT 004'],
      ['LOT 005', 'LOT 006', 'LOT 007', 'LOT 008'],
      ['LOT 009'],
      ['LOT 010', 'LOT 011'],
    ]);
    expect(doc.texts.find((text) => text.text === 'LOT 009')).toMatchObject({ x: 12, y: 38 + 3.96 });
    expect(doc.textsOn(4)).toContain('COINS');
    expect(doc.textsOn(5)).toEqual(expect.arrayContaining(['BANKNOTES', 'LOT 010']));
    expect(lotsOn(doc.textsOn(1))).toEqual([]);
    expect(delivered).toMatchObject([{ isFr: false, mode: 'share' }]);
    // Only the shape of the date is checked, so the test passes on any day.
    expect(delivered[0].filename).toMatch(/^vellorin-catalog-\d{4}-\d{2}-\d{2}\.pdf$/);
    expect(result.failedPictures).toBe(0);
  });

  // The forgery has a group of its own and becomes LOT 001 although it is passed second. The stamp
  // and the item without a category share the last group, where the card still prints STAMPS as
  // the category it was given.
  it('lays out items of an unknown category or none in a last group, lots numbered on and counted in the total', async () => {
    const { doc } = await build([pdfItem({ category: 'stamps' }), pdfItem({ category: 'forgeries' }), pdfItem({ category: '' })], pdfTestOptions({ language: 'fr' }));
    expect(doc.counters()).toEqual(['2 / 3', '3 / 3']);
    expect(lotsOn(doc.textsOn(2))).toEqual(['LOT 001']);
    expect(lotsOn(doc.textsOn(3))).toEqual(['LOT 002', 'LOT 003']);
    expect(doc.textsOn(3)).toEqual(expect.arrayContaining(['AUTRES', 'STAMPS']));
    expect(doc.textsOn(1)).toEqual(expect.arrayContaining(['CATALOGUE COMPLET', '3']));
  });

  // Items of a single category put its name in the title, and a custom label replaces the built-in
  // name. Two different categories give the full catalogue title.
  it.each([
    ['en', {}, ['coins'], 'COINS CATALOG'],
    ['fr', {}, ['coins'], 'CATALOGUE PIÈCES'],
    ['fr', { coins: 'Monnaies royales' }, ['coins'], 'CATALOGUE MONNAIES ROYALES'],
    ['en', {}, ['coins', 'medals'], 'FULL CATALOG'],
    ['fr', {}, ['coins', 'bullion'], 'CATALOGUE COMPLET'],
  ] as const)('in %s with labels %j, items of %j make the cover title %s', async (language, labels, categories, title) => {
    const { doc } = await build(
      categories.map((category) => pdfItem({ category })),
      pdfTestOptions({ language }, {}, labels),
    );
    expect(doc.textsOn(1)).toContain(title);
  });

  // The total is 2 × $100 = $200.00; the sold $1,000 adds nothing, yet its item still gets LOT
  // 002.
  it('leaves a sold item out of the cover total while it stays a lot', async () => {
    const { doc } = await build([pdfItem({ estimated_value: 100, quantity: 2 }), pdfItem({ estimated_value: 1000, sold: true })]);
    const cover = doc.textsOn(1);
    expect(cover).toEqual(expect.arrayContaining(['TOTAL ESTIMATED VALUE · UNSOLD', '2', '$200.00']));
    expect(lotsOn(doc.textsOn(2))).toEqual(['LOT 001', 'LOT 002']);
  });
});

describe('lot card values', () => {
  // Amounts are multiplied by the quantity: 3 × 100 = $300.00 and 3 × 150 = $450.00, a gain of
  // $150.00 or 50% of the purchase. A fall from 200 to 150 is 50 / 200 = 25%, equal amounts print
  // as stable, and a missing purchase price prints a dash.
  it.each([
    [{ quantity: 3, purchase_price: 100, estimated_value: 150 }, ['x3', '$300.00', '$450.00', '+$150.00  (+50.0%)']],
    [{ purchase_price: 80, estimated_value: 80 }, ['$80.00', '=  stable']],
    [{ purchase_price: 200, estimated_value: 150 }, ['$200.00', '$150.00', '-$50.00  (-25.0%)']],
    [{ estimated_value: 150 }, ['—', '$150.00']],
  ])('%j prints %j', async (fields, expected) => {
    const { doc } = await build([pdfItem(fields)]);
    expect(doc.textsOn(2)).toEqual(expect.arrayContaining(expected));
  });

  it('sets the favourite dot beside the quantity badge, not over it', async () => {
    const { doc } = await build([pdfItem({ quantity: 3, is_favorite: true }), pdfItem({ favori: true })]);
    // The badge is told from the other rectangles by its colour and height together.
    const badge = doc.shapes.find((shape) => shape.kind === 'rect' && shape.fill === '#B89030' && shape.height === 5.5)!;
    // The two items mark a favourite through different fields, is_favorite and favori, and each
    // must give one dot.
    const [withBadge, alone] = doc.shapes.filter((shape) => shape.kind === 'circle');
    // The left edge of the dot, 1.1 from its centre, must lie beyond the right edge of the badge.
    expect(withBadge.x - 1.1).toBeGreaterThan(badge.x + badge.width);
    // alone, on the card's middle
    expect(alone.x).toBe(107.5 + 46.75);
  });

  it.each(['coins', 'banknotes'])('keeps the purchase, value and change lines of a %s card apart', async (category) => {
    const { doc } = await build([pdfItem({ category, purchase_price: 40, estimated_value: 30 })]);
    // Limited to page 2 because the cover can print the same amount as its total.
    const baseline = (text: string) => doc.texts.find((line) => line.page === 2 && line.text === text)!.y;
    const [label, amount, change] = [baseline('CURRENT VALUE'), baseline('$30.00'), baseline('-$10.00  (-25.0%)')];
    expect(amount - label).toBeGreaterThanOrEqual(3.5);
    expect(change - amount).toBeGreaterThanOrEqual(2.5);
    // The purchase amount and the current value stand on one line.
    expect(baseline('$40.00')).toBe(amount);
  });

  // The table of values above checks only that the expected texts are present, so the absence of a
  // change line needs its own test.
  it('prints no change line without a purchase price', async () => {
    const { doc } = await build([pdfItem({ estimated_value: 150 })]);
    expect(doc.textsOn(2).filter((text) => text.includes('%') || text.includes('stable'))).toEqual([]);
  });

  // The sign and percentage of the change stay readable, as do the weight and the mintage; only
  // the money figures become dots. The search for currency signs covers every page, including the
  // cover.
  it('masks every amount in stealth mode and nothing else', async () => {
    const { doc } = await build([pdfItem({ quantity: 3, purchase_price: 100, estimated_value: 150, weight_g: 31.1, mintage: 5000 })], pdfTestOptions({ stealthMode: true }));
    const texts = doc.texts.map((text) => text.text);
    expect(texts.filter((text) => /\$|€|£/.test(text))).toEqual([]);
    expect(texts).toEqual(expect.arrayContaining(['••••', '+••••  (+50.0%)', '31.10 g', '5,000 pcs.', '1']));
  });

  // Being of two categories, the coin is on page 2 and the note on page 3. Purity, denomination
  // and certification number are joined to a neighbouring value on one row.
  it('shows the specification rows of a coin and of a banknote', async () => {
    const coin = pdfItem({ material: 'silver', metal_purity: '900', weight_g: 25, denomination: '5 francs', edge: 'Lettered', mintage: 1200000 });
    const note = pdfItem({ category: 'banknotes', denomination: '100 francs', series: 'A.123', certification_number: '456' });
    const { doc } = await build([coin, note]);
    expect(doc.textsOn(2)).toEqual(expect.arrayContaining(['METAL · PURITY', 'Silver  ·  900', '25.00 g  ·  5 francs', 'Lettered', '1,200,000 pcs.']));
    expect(doc.textsOn(3)).toEqual(expect.arrayContaining(['SERIES / NUMBER', 'A.123  ·  N° 456', '—']));
  });

  it('keeps only the first two lines of a long title', async () => {
    const { doc } = await build([pdfItem({ title: 'Écu ' + 'très '.repeat(40) + 'FIN' })]);
    // Title lines are recognised by their size, weight and colour together on the lot page. The
    // title would wrap onto far more than two lines, so its last word, FIN, shows whether the rest
    // was dropped.
    const titleLines = doc.texts.filter((text) => text.page === 2 && text.size === 9 && text.style === 'bold' && text.colour === '#27201A');
    expect(titleLines).toHaveLength(2);
    expect(titleLines.map((line) => line.text).join(' ')).not.toContain('FIN');
  });
});

describe('lot card pictures', () => {
  const picture: PdfImage = { b64: 'data:image/jpeg;base64,AAAA', w: 4, h: 3 };

  // A loader result of null is a failed picture. The good obverse and the banknote's front are
  // drawn, one on each lot page.
  it('draws each loaded face, a dash in the box of a face that failed, and counts the failure', async () => {
    const prepare = (ref: string) => Promise.resolve(ref === 'vlpic:bad' ? null : picture);
    const { doc, result } = await build([pdfItem({ obverse_image: 'vlpic:good', reverse_image: 'vlpic:bad' }), pdfItem({ category: 'banknotes', obverse_image: 'vlpic:front' })], pdfTestOptions(), prepare);
    // the row icons are pictures too, of 3 mm at most
    const images = doc.shapes.filter((shape) => shape.kind === 'image' && shape.width > 3);
    expect(images.map((image) => image.page)).toEqual([2, 3]);
    // the banknote's front sits in the upper box, above its empty back
    expect(images[1].y).toBeLessThan(38 + 9 + 32);
    // Size 5 separates the dash of a picture box from the dashes used for missing values. Each
    // page has one, for the failed reverse and for the back the banknote never had.
    expect(doc.texts.filter((text) => text.text === '—' && text.size === 5).map((text) => text.page)).toEqual([2, 3]);
    // Only the failed load counts; a face without a picture is not a failure.
    expect(result.failedPictures).toBe(1);
  });

  // Returning null is enough here, since only the requested boxes matter. The exact comparison
  // also shows that nothing is asked for a face without a picture. A coin's box is square, while a
  // banknote's is wide and low.
  it('asks for each face with the box it is drawn in', async () => {
    const sizes = new Map<string, PictureBox>();
    const prepare = (ref: string, box: PictureBox) => {
      sizes.set(ref, box);
      return Promise.resolve(null);
    };
    await build([pdfItem({ obverse_image: 'vlpic:coin' }), pdfItem({ category: 'banknotes', reverse_image: 'vlpic:note' })], pdfTestOptions(), prepare);
    expect(Object.fromEntries(sizes)).toEqual({ 'vlpic:coin': { width: 43.4, height: 43.4 }, 'vlpic:note': { width: 91.9, height: 31 } });
  });
});
