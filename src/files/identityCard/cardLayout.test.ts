/*
 * Checks the identity card's geometry and texts as plain data, without drawing anything. Each test
 * passes a fixture item, a display context and a fixed day to cardLayout and reads positions,
 * sizes and strings from the result. The vertical positions build on one another from the photos
 * down to the value boxes, so changing one step shifts the expected numbers of the parts below it.
 */
import { describe, expect, it } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { BANKNOTE, BARE_ITEM, FULL_COIN, cardContextFor } from './cardFixtures';
import { FOOTER_HEIGHT, VALUE_BOX_HEIGHT, cardLayout, cardPictures } from './cardLayout';

/**
 * Months count from 0, so this is 5 January; a fixed day keeps the footer's date the same on every
 * run.
 */
const TODAY = new Date(2027, 0, 5);
const fr = cardContextFor({ language: 'fr', currency: 'EUR' });
const en = cardContextFor({ language: 'en' });
const layoutOf = (item: Collectible, context = fr) => cardLayout(item, context, TODAY);
/**
 * Flattens a panel to x, y, width, height, radius and label text, with null for a panel that names
 * no face. The picture reference is left out and tested separately.
 */
const panelBoxes = (item: Collectible, context = fr) =>
  layoutOf(item, context).panels.map(({ x, y, width, height, radius, label }) => [x, y, width, height, radius, label?.text ?? null]);

// the specification fields in the card's order, each set
const SPEC_FIELDS: Partial<Collectible> = {
  material: 'silver',
  metal_purity: '900',
  weight_g: 25,
  diameter_mm: 37,
  engraver: 'Dupré',
  edge: 'Lisse',
  mint: 'Paris',
  denomination: '5 Francs',
  mintage: 1500,
  certifier: 'PCGS',
};

/**
 * Takes the first fields in the order SPEC_FIELDS declares them, so 3 gives material, purity and
 * weight. BARE_ITEM adds no row of its own, which makes the count exact.
 */
function withRows(count: number): Collectible {
  return { ...BARE_ITEM, ...Object.fromEntries(Object.entries(SPEC_FIELDS).slice(0, count)) };
}

describe('card size and photo region', () => {
  // Stacked banknote faces run 78 + 257 + 10 = 345 and 345 + 257 = 602, with the divider 28 lower
  // at 630. The other cards end their photos at 78 + 300 = 378, so their divider is at 406. The
  // difference of 224 is also what the card gains in height, 1184 against 960. Two coin faces
  // share the single photo's width: 326 + 12 + 326 = 664.
  it.each([
    ['a banknote with both faces', BANKNOTE, 1184, [[0, 78, 720, 257, 0, 'RECTO'], [0, 345, 720, 257, 0, 'VERSO']], 630],
    ['a banknote with one face', { ...BANKNOTE, reverse_image: '' }, 960, [[28, 78, 664, 300, 14, null]], 406],
    ['a coin with both faces', FULL_COIN, 960, [[28, 78, 326, 300, 12, 'AVERS'], [366, 78, 326, 300, 12, 'REVERS']], 406],
    ['an item without pictures', BARE_ITEM, 960, [[28, 78, 664, 300, 14, null]], 406],
  ])('%s: %i high', (_, item, height, panels, dividerY) => {
    const layout = layoutOf(item);
    expect(layout.height).toBe(height);
    expect(panelBoxes(item)).toEqual(panels);
    expect(layout.dividerY).toBe(dividerY);
  });

  it('names the faces in English', () => {
    expect(panelBoxes(BANKNOTE, en).map((panel) => panel[5])).toEqual(['OBVERSE', 'REVERSE']);
    expect(panelBoxes(FULL_COIN, en).map((panel) => panel[5])).toEqual(['OBVERSE', 'REVERSE']);
    // Each label sits 8 above the lower edge of its photo: 335 - 8 = 327 and 602 - 8 = 594.
    expect(layoutOf(BANKNOTE).panels.map((panel) => panel.label && [panel.label.x, panel.label.y])).toEqual([[10, 327], [10, 594]]);
  });

  // Further photos stand in by position, not by first unused: with an obverse but no reverse, the
  // back is the second image and the first is not shown.
  it.each([
    ['obverse and reverse', { obverse_image: 'vlpic:o', reverse_image: 'vlpic:r', images: ['vlpic:1', 'vlpic:2'] }, 'vlpic:o', 'vlpic:r'],
    ['only further photos', { obverse_image: '', reverse_image: '', images: ['vlpic:1', 'vlpic:2'] }, 'vlpic:1', 'vlpic:2'],
    ['no reverse', { obverse_image: 'vlpic:o', reverse_image: null, images: ['vlpic:1', 'vlpic:2'] }, 'vlpic:o', 'vlpic:2'],
    ['nothing', { images: null }, null, null],
  ])('faces from %s', (_, photos, front, back) => {
    expect(cardPictures({ ...BARE_ITEM, ...photos })).toEqual({ front, back });
  });

  it('shows the only photo an item has, even a back alone', () => {
    expect(layoutOf({ ...BARE_ITEM, reverse_image: 'vlpic:r' }).panels.map((panel) => panel.ref)).toEqual(['vlpic:r']);
  });
});

describe('the running position', () => {
  // The coin has every optional part, so this is the tightest fit: 20 remain between the value
  // boxes and the footer. A larger step anywhere above uses up that room, because the card's
  // height does not grow with its content.
  it('with the most content, ends the value boxes at 894, above the footer at 914', () => {
    const layout = layoutOf(FULL_COIN);
    expect([layout.tag?.y, layout.title.y, layout.origin?.y, layout.issuer?.y, layout.grade?.y, layout.specBox?.y]).toEqual([434, 462, 498, 520, 548, 592]);
    expect(layout.specBox?.height).toBe(216);
    expect(layout.valueBoxes.map((box) => box.y + VALUE_BOX_HEIGHT)).toEqual([894, 894]);
    expect(layout.footer.y).toBe(914);
  });

  it('moves everything below the photos of a stacked banknote down by 224, the footer too', () => {
    const layout = layoutOf({ ...FULL_COIN, category: 'banknotes' });
    expect(layout.height).toBe(1184);
    expect(layout.footer.y).toBe(1184 - FOOTER_HEIGHT);
    // The 224 is the extra photo height, so the boxes end at 1118 and the footer starts at 1138,
    // the same 20 apart as on the coin.
    expect(layout.valueBoxes[0].y + VALUE_BOX_HEIGHT).toBe(894 + 224);
    expect(layout.footer.text.y).toBe(1184 - 17);
  });

  it('skips what an item lacks without leaving its room', () => {
    const layout = layoutOf(BARE_ITEM);
    expect([layout.tag?.y, layout.title.y, layout.origin, layout.issuer, layout.grade, layout.specBox, layout.valueBoxes]).toEqual([434, 462, null, null, null, null, []]);
    // A category without a tag lets the title move up into the tag's place at 434. The origin
    // follows 36 lower, as it does on the full coin, and its own step of 22 is the one that
    // separates 498 from 520 there.
    const untagged = layoutOf({ ...BARE_ITEM, category: 'misc', year: '1900', estimated_value: 5 });
    expect([untagged.title.y, untagged.origin?.y, untagged.valueBoxes[0].y]).toEqual([434, 470, 470 + 22 + 8 + 14]);
  });

  // Cells go two to a line and the height is 24 + 48 per line: 3 rows need two lines, 120, and 7
  // need four, 216. Ten rows are cut to eight, so they also give 216.
  it.each([
    [1, 72],
    [2, 72],
    [3, 120],
    [7, 216],
    [8, 216],
    [10, 216],
  ])('%i specification rows make a box %i high, eight rows at most', (count, height) => {
    const box = layoutOf(withRows(count)).specBox;
    expect(box?.height).toBe(height);
    expect(box?.cells).toHaveLength(Math.min(count, 8));
  });

  it('lays the rows in two columns, 48 apart, the last two left out', () => {
    // Mintage and certification come ninth and tenth, so they are the ones dropped. Cell heights
    // are compared relative to the box, which keeps this test independent of what stands above it.
    const box = layoutOf(withRows(10)).specBox;
    expect(box?.cells.map((cell) => [cell.label, cell.x, cell.y - (box?.y ?? 0)])).toEqual([
      ['Composition', 42, 14],
      ['Titrage', 382, 14],
      ['Poids', 42, 62],
      ['Diamètre', 382, 62],
      ['Graveur', 42, 110],
      ['Tranche', 382, 110],
      ['Atelier', 42, 158],
      ['Valeur faciale', 382, 158],
    ]);
  });
});

describe('texts of the card', () => {
  it('writes the tag, origin, issuer and rows in the language', () => {
    const layout = layoutOf(FULL_COIN, en);
    expect(layout.tag?.text).toBe('COIN');
    expect(layout.origin?.text).toBe('France · 1652');
    expect(layout.issuer?.text).toMatch(/^🏛 \S/);
    expect(layout.specBox?.cells.map((cell) => [cell.label, cell.value]).slice(0, 4)).toEqual([
      ['Material', 'Gold'],
      ['Purity', '917'],
      ['Weight', '6.75 g'],
      ['Diameter', '24 mm'],
    ]);
    expect(layoutOf(FULL_COIN).tag?.text).toBe('MONNAIE');
  });

  it('weighs in troy ounces when the user does', () => {
    // 6.75 g divided by 31.1035 g per troy ounce is about 0.217. Index 2 is the weight because
    // material and purity are both set before it.
    const weight = layoutOf(FULL_COIN, cardContextFor({ weightUnit: 'troy_oz' })).specBox?.cells[2].value;
    expect(weight).toMatch(/^0\.217 oz/);
  });

  it.each([
    ['a certified item with its number', { certifier: 'NGC', certification_number: '4567' }, 'NGC #4567'],
    ['a certified item without', { certifier: 'PCGS', certification_number: '' }, 'PCGS'],
    ['a raw item', { certifier: 'raw', certification_number: '12' }, null],
  ])('certification of %s', (_, fields, value) => {
    // For the raw item certification would be the only row, so there may be no box at all; the
    // empty list then leads to null.
    const cells = layoutOf({ ...BARE_ITEM, ...fields }).specBox?.cells ?? [];
    expect(cells.find((cell) => cell.label === 'Certification')?.value ?? null).toBe(value);
  });

  it('leaves out fields that are empty or 0', () => {
    expect(layoutOf({ ...BARE_ITEM, engraver: '', weight_g: 0, diameter_mm: null, mint: 'Lyon' }).specBox?.cells.map((cell) => cell.label)).toEqual(['Atelier']);
  });

  it('dates the footer as the calendar of the language writes it', () => {
    expect(layoutOf(BARE_ITEM).footer.text.text).toBe('🔒  Coffre Privé · Vellorin · 05 janvier 2027');
    expect(layoutOf(BARE_ITEM, en).footer.text.text).toBe('🔒  Private Vault · Vellorin · January 05, 2027');
  });

  it('rates the grade from the stars table', () => {
    expect(layoutOf({ ...BARE_ITEM, grade: 'Proof' }).grade?.stars).toBe(4.5);
    expect(layoutOf({ ...BARE_ITEM, grade: 'Superbe selon moi' }).grade?.stars).toBe(2.5);
  });
});

describe('value boxes', () => {
  const boxes = (item: Collectible, context = fr) => layoutOf(item, context).valueBoxes.map(({ x, width, label, value }) => [x, width, label, value]);

  it('shows both side by side, for all the pieces', () => {
    // The estimate is per piece, 1500 × 2 = 3000, and is not converted by the exchange rate, while
    // the metal value is. Side by side the labels use the short "Val." form; a box alone has the
    // full word and the full width of 664.
    expect(boxes(FULL_COIN)).toEqual([
      [28, 326, 'Val. Numismatique', '€3,000.00'],
      // 0.199 oz × 2 pieces × $3,200 × 0.92
      [366, 326, 'Val. Métal', '€1,171.71'],
    ]);
  });

  // An estimate of 0 is still an amount and gets a box, whereas null gets none. Metal needs both a
  // material with a spot price and a pure weight: 1 × 3,200 × 0.92 = 2,944, with a missing
  // quantity counted as one piece and "Gold" matched despite its capital.
  it.each([
    ['an estimate of 0', { estimated_value: 0 }, [[28, 664, 'Valeur Numismatique', '€0.00']]],
    ['metal alone', { material: 'Gold', metal_weight_oz: 1 }, [[28, 664, 'Valeur Métal', '€2,944.00']]],
    ['a material without a spot price', { material: 'lead', metal_weight_oz: 1 }, []],
    ['a pure weight without a material', { metal_weight_oz: 1 }, []],
    ['no amounts', { estimated_value: null }, []],
  ])('%s', (_, fields, expected) => {
    expect(boxes({ ...BARE_ITEM, ...fields })).toEqual(expected);
  });

  // The boxes stay in place with masked values, so stealth mode does not change the layout.
  it('hides both amounts in stealth mode, but not the weight', () => {
    const layout = layoutOf(FULL_COIN, cardContextFor({ stealthMode: true }));
    expect(layout.valueBoxes.map((box) => box.value)).toEqual(['••••', '••••']);
    expect(layout.specBox?.cells[2].value).toBe('6.75 g');
  });
});
