/*
 * Checks the certificate bundle by building it against a recording writer and reading back what
 * was drawn: pages, counters, texts with their positions, shapes and the delivered file name.
 * Every test goes through one helper that makes a fresh recorder, so nothing carries over between
 * tests. The first group covers paging and the choice of items, the second the content of a card,
 * including lookup links, amounts and masking. Expected positions and labels are written out as
 * literals, so a change to the layout or the wording has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import type { Collectible } from '../../../core/collectible/collectibleTypes';
import { pdfItem, pdfTestOptions } from '../testing/pdfFixtures';
import { recordingServices } from '../testing/recordingWriter';
import { buildCertificateBundlePdf } from './buildCertificateBundlePdf';

/**
 * Returns the recorder's parts plus the writer again as doc, so doc and writer in the tests are
 * the same object.
 */
async function build(items: Collectible[], options = pdfTestOptions()) {
  const recorded = recordingServices();
  await buildCertificateBundlePdf(items, options, recorded.services);
  return { ...recorded, doc: recorded.writer };
}

/**
 * The given fields are spread last and replace the defaults, so a test can swap the certifier or
 * empty the number.
 */
const certified = (fields: Partial<Collectible> = {}) => pdfItem({ certifier: 'NGC', certified_grade: 'MS65', certification_number: '123', ...fields });

describe('certificate bundle pages', () => {
  it('without a certified item: one page, its header 1 / 1 and the notice', async () => {
    // Neither the plain fixture nor the one marked 'raw' counts as certified. The page total is
    // still 1, because the builder does not go below one page.
    const { doc, delivered } = await build([pdfItem(), pdfItem({ certifier: 'raw' })]);
    expect(doc.pages).toBe(1);
    expect(doc.counters()).toEqual(['1 / 1']);
    expect(doc.textsOn(1)).toEqual(expect.arrayContaining(['CERTIFICATE BUNDLE', 'No certified items in this collection.']));
    // The name carries the date of the run, so its shape is checked and not its value.
    expect(delivered[0].filename).toMatch(/^vellorin-certificates-\d{4}-\d{2}-\d{2}\.pdf$/);
  });

  it('three certified items among others: two cards a page, the second page with one card at the top', async () => {
    const { doc } = await build([certified({ title: 'A' }), pdfItem({ title: 'raw one' }), certified({ title: 'B' }), certified({ title: 'C' })], pdfTestOptions({ language: 'fr' }));
    expect(doc.counters()).toEqual(['1 / 2', '2 / 2']);
    const titles = doc.texts.filter((text) => ['A', 'B', 'C', 'raw one'].includes(text.text));
    // Cards are 127 high and start at 24 and at 24 + 127 + 5 = 156; the title lies 8 below the
    // top, hence 32 and 164. The third certified item opens page 2 at the upper position, and the
    // uncertified one takes no slot.
    expect(titles.map((text) => [text.text, text.page, text.y])).toEqual([
      ['A', 1, 32],
      ['B', 1, 164],
      ['C', 2, 32],
    ]);
    expect(doc.textsOn(1)).toContain('BUNDLE CERTIFICATS');
  });
});

describe('certificate card', () => {
  // 0.7734 × 32 is 24.7488 dollars; the expected €22.77 is that amount at about 0.92 euros to the
  // dollar.
  it('prints the raw metal value at spot in the current currency: 0.7734 oz of silver at $32 in euros', async () => {
    const options = pdfTestOptions({ currency: 'EUR' }, { spotPrices: { silver: 32 } });
    const { doc } = await build([certified({ material: 'silver', metal_weight_oz: 0.7734 })], options);
    expect(doc.textsOn(1)).toEqual(expect.arrayContaining(['RAW METAL VALUE', '€22.77']));
  });

  // Both rows have the same metal weight, so the material alone decides whether the value appears.
  it.each([
    ['copper', true],
    ['billon', false],
  ])('a %s item shows a raw metal value: %s', async (material, shown) => {
    const { doc } = await build([certified({ material, metal_weight_oz: 1 })]);
    expect(doc.textsOn(1).includes('RAW METAL VALUE')).toBe(shown);
  });

  // A slash and a space must be percent-encoded, or the number would split into two path segments.
  // Dots pass through encoding unchanged, and a segment of "." or ".." is resolved as a relative
  // path, so those numbers get no link. A certifier of 'other' gets none either.
  it.each([
    ['NGC', '12/34 5', 'Verify: https://www.ngccoin.com/certlookup/12%2F34%205'],
    ['PCGS', '999', 'Verify: https://www.pcgs.com/cert/999'],
    ['PCGS', '', null],
    ['NGC', '..', null],
    ['PCGS', '.', null],
    ['other', '777', null],
  ])('%s with number %j verifies at %s', async (certifier, number, line) => {
    const { doc } = await build([certified({ certifier, certification_number: number })]);
    const verify = doc.textsOn(1).filter((text) => text.startsWith('Verify'));
    expect(verify).toEqual(line ? [line] : []);
    // The number itself prints whenever it is not empty, even where no link can be made from it.
    expect(doc.textsOn(1).some((text) => text.startsWith('#'))).toBe(Boolean(number));
  });

  it('an item certified "other" shows INDEP. CERTIFIER on the dark grey band', async () => {
    const { doc } = await build([certified({ certifier: 'other' })]);
    expect(doc.textsOn(1)).toContain('INDEP. CERTIFIER');
    // The band is recognised by its fill and its height of 7 together.
    expect(doc.shapes.some((shape) => shape.fill === '#3A3A3A' && shape.height === 7)).toBe(true);
  });

  // The item fills twelve fields, more than the card shows, so mintage and those after it have to
  // drop out.
  it('shows the first eight details in their order', async () => {
    const item = certified({
      series: 'Hercule',
      catalog_reference: 'KM 123',
      material: 'silver',
      metal_purity: '900',
      metal_weight_oz: 0.7234,
      weight_g: 25,
      diameter_mm: 37,
      denomination: '5 francs',
      mintage: 1000,
      engraver: 'Dupré',
      grade: 'TTB',
      rarity: 'rare',
    });
    const { doc } = await build([item]);
    // Detail labels are picked out as texts in capitals longer than four characters, minus the
    // headings that look the same. A new heading in capitals on the page would have to join that
    // list.
    const labels = doc.textsOn(1).filter((text) => /^[A-Z. /]+$/.test(text) && text.length > 4 && !['CERTIFICATE BUNDLE', 'VELLORIN', 'EST. VALUE', 'RAW METAL VALUE'].includes(text));
    expect(labels).toEqual(['SERIES / PROGRAM', 'CATALOG REF.', 'MATERIAL', 'PURITY', 'PURE METAL', 'WEIGHT', 'DIAMETER', 'DENOMINATION']);
    // 0.7234 troy ounces at 31.1035 g each is 22.50 g, so the pure metal is converted while the
    // total weight is printed as given.
    expect(doc.textsOn(1)).toEqual(expect.arrayContaining(['22.50 g', '25.00 g', '37 mm']));
  });

  it('cuts an origin line too long for the card to its width', async () => {
    const { doc, writer } = await build([certified({ country: 'France', year: '1875', mint: 'Paris '.repeat(60) })]);
    const origin = doc.texts.find((text) => text.text.startsWith('France'));
    // If no origin line was drawn, the value is undefined and the matcher fails, so a missing line
    // does not pass as a short one.
    expect(origin && writer.getTextWidth(origin.text)).toBeLessThanOrEqual(188);
  });

  it('masks the amounts in stealth mode and keeps the band, details and verify line', async () => {
    const { doc } = await build([certified({ estimated_value: 500, purchase_price: 300, material: 'gold', metal_weight_oz: 0.2 })], pdfTestOptions({ stealthMode: true }));
    const texts = doc.textsOn(1);
    // Estimate, purchase price and metal weight are all set, so three amounts have to be masked;
    // the next check makes sure no dollar sign is left anywhere.
    expect(texts.filter((text) => text === '••••')).toHaveLength(3);
    expect(texts.filter((text) => /\$/.test(text))).toEqual([]);
    expect(texts).toEqual(expect.arrayContaining(['NGC', 'MS65', '#123', 'Verify: https://www.ngccoin.com/certlookup/123']));
  });
});
