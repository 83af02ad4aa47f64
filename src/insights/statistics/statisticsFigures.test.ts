/*
 * Feeds small item lists to `computeStatisticsFigures` and compares the parts of the result as
 * plain arrays. Sold records and quantities above 1 are mixed in on purpose: they show which
 * figures leave sales out, and which count pieces and which count records. The overview figures
 * are read straight from the result, while those under `tabs` are functions that have to be
 * called. Records keep the order they are written in, which the tie cases depend on. The bar
 * colour and the score tables are checked directly as well.
 */
import { describe, expect, it } from 'vitest';
import { BANKNOTE_FRENCH_GRADES, FRENCH_GRADES, PMG_GRADES, SHELDON_GRADES, UK_GRADES, US_GRADES } from '../../catalogues/vocabularyLists';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { makeCollectible } from '../../core/collectible/makeCollectible';
import type { Language } from '../../core/i18n/language';
import { TRANSLATIONS } from '../../core/testing/dictionaries';
import { acquisitionBarColor } from './acquisitionBarColor';
import { GRADE_SCORES, RARITY_SCORES } from './scoreTables';
import { computeStatisticsFigures } from './statisticsFigures';

/**
 * Completes each partial record with `makeCollectible`. The default lookups only put 'cat:' or
 * 'mat:' before the key, so an expected name such as 'mat:gold' proves that the label came through
 * the lookup and with which key.
 */
function figures(items: Partial<Collectible>[], language: Language = 'en', categoryLabel = (key: string | null | undefined) => `cat:${key ?? ''}`) {
  return computeStatisticsFigures(
    items.map((fields) => makeCollectible(fields)),
    { language, t: TRANSLATIONS[language], categoryLabel, materialLabel: (key) => `mat:${key ?? ''}` },
  );
}

/** Fields as an archive may bring them: any type at all. */
const imported = (fields: Record<string, unknown>) => fields as Partial<Collectible>;

describe('summary figures', () => {
  it('weighs quantity in the cards and counts records in grades, health and certification', () => {
    // Three pieces at 10 are worth 30 and cost 3 × 4 = 12, so the return is 18 / 12 = 150 per
    // cent. The same lot is one record in grades and certifiers, and one of one makes 100 per
    // cent. The English dictionary turns 'TTB' into 'VF'.
    const result = figures([
      { title: 'Lot', quantity: 3, estimated_value: 10, purchase_price: 4, grade: 'TTB', certifier: 'NGC', purchase_date: '2021-03-04' },
      { title: 'Gone', sold: true, estimated_value: 500, purchase_price: 100, grade: 'SUP' },
    ]);
    expect([result.items, result.value, result.invested, result.returnPercent]).toEqual([3, 30, 12, 150]);
    expect(result.categories.map(({ key, count }) => [key, count])).toEqual([['coins', 3]]);
    expect(result.years.map(({ year, count }) => [year, count])).toEqual([['2021', 3]]);
    expect(result.grades.map(({ grade, count }) => [grade, count])).toEqual([['VF', 1]]);
    expect(result.health).toEqual({ photos: 0, grades: 100, certified: 100 });
    expect(result.certifiers.map(({ name, count }) => [name, count])).toEqual([['NGC', 1]]);
  });

  // The second list is not empty, but nothing in it is held, so the shares and the return must
  // come out as 0 here too, with no division by zero.
  it.each([
    ['an empty vault', []],
    ['a vault of sold items only', [{ sold: true, estimated_value: 9, purchase_price: 3, grade: 'TB' }]],
  ])('shows %s as nothing held', (_case, items) => {
    const result = figures(items);
    expect([result.items, result.value, result.invested, result.returnPercent, result.heldRecords]).toEqual([0, 0, 0, 0, 0]);
    expect([result.categories, result.grades, result.years, result.certifiers, result.tabs.metals(), result.tabs.top().value]).toEqual([[], [], [], [], [], []]);
  });

  // Without an investment there is nothing to divide by and the return is 0; the loss is (30 − 40)
  // / 40 = −25 per cent.
  it.each([
    ['no amount invested', [{ estimated_value: 50 }], 0],
    ['a loss', [{ estimated_value: 30, purchase_price: 40 }], -25],
  ])('gives the return for %s', (_case, items, expected) => {
    expect(figures(items).returnPercent).toBe(expected);
  });

  // Added as texts, '2' and '3' would make '23' instead of 5. The quantities −4 and 0.5 each count
  // as one piece, so two records at 10 give 20. Infinity is a number but not a finite one, and
  // counts 0 like the text and the object.
  it.each([
    ['quantities as texts add as numbers', [{ quantity: '2' }, { quantity: '3' }], 5, 0],
    ['amounts as texts', [{ quantity: '3', estimated_value: '10' }], 3, 30],
    ['a negative or fractional quantity counts 1', [{ quantity: -4, estimated_value: 10 }, { quantity: 0.5, estimated_value: 10 }], 2, 20],
    ['an amount that is no number counts 0', [{ estimated_value: 'lots' }, { estimated_value: Number.POSITIVE_INFINITY }, { estimated_value: { a: 1 } }], 3, 0],
  ])('reads imported values safely: %s', (_case, items, pieces, value) => {
    const result = figures(items.map(imported));
    expect([result.items, result.value]).toEqual([pieces, value]);
    expect(result.categories[0].count).toBe(pieces);
  });

  it('reads text fields that hold numbers or other types as text, without failing', () => {
    // Numbers read as their digits: grade 65 becomes the bucket '65' and certifier 1 the chip '1'.
    // Objects, arrays and false do not, so the second record has no grade bucket and no year and
    // lands under 'Raw'. Category 7 matches no slice, and the material in an array falls under
    // 'other'.
    const result = figures(
      [
        { category: 7, grade: 65, purchase_date: 2021, certifier: 1, material: ['gold'], sold_date: 5 },
        { category: null, grade: { code: 'MS65' }, purchase_date: { y: 2020 }, certifier: false, rarity: 3 },
      ].map(imported),
    );
    expect(result.categories).toEqual([]);
    expect(result.grades.map(({ grade }) => grade)).toEqual(['65']);
    expect(result.years.map(({ year }) => year)).toEqual(['2021']);
    expect(result.certifiers.map(({ name, count }) => [name, count])).toEqual([['1', 1], ['Raw', 1]]);
    expect(result.tabs.metals().map(({ key, count }) => [key, count])).toEqual([['other', 2]]);
  });
});

describe('category slices', () => {
  it('follows the slice order, colours by position and leaves out unknown keys', () => {
    // 'stamps' gets no slice, yet its piece is still in the total: 1 + 2 + 1 + 1 = 5. Colours go
    // to the slices that are left, by position, so a category's colour depends on which others are
    // present.
    const result = figures([{ category: 'exonumia' }, { category: 'tokens', quantity: 2 }, { category: 'stamps' }, { category: 'banknotes' }]);
    expect(result.categories.map(({ key, count, color }) => [key, count, color])).toEqual([
      ['banknotes', 1, '#C9A84C'],
      ['tokens', 2, '#A0A0A0'],
      ['exonumia', 1, '#5A8FCD'],
    ]);
    expect(result.items).toBe(5);
  });

  // Slices are grouped by key and not by name; grouping by name would merge these two.
  it('keeps two categories the user named alike apart, each with its own items', () => {
    const result = figures([{ category: 'coins', title: 'a' }, { category: 'medals', title: 'b' }], 'en', () => 'Mine');
    expect(result.categories.map(({ key, name, items }) => [key, name, items.map((item) => item.title)])).toEqual([
      ['coins', 'Mine', ['a']],
      ['medals', 'Mine', ['b']],
    ]);
  });
});

describe('grade buckets', () => {
  // 'constructor' is a property every plain object inherits, so a bare lookup in the grade map
  // would return a function; it has to stay an ordinary unlisted grade. The blank grade forms no
  // bucket.
  const grades = ['TTB+', 'other', 'MS65', 'TTB', 'PMG 65', 'TTB', '', 'constructor'];
  it.each<[Language, string[][]]>([
    ['en', [['VF', '2'], ['MS', '1'], ['TTB+', '1'], ['other', '1'], ['PMG 65', '1'], ['constructor', '1']]],
    ['fr', [['TTB', '2'], ['BU', '1'], ['TTB+', '1'], ['autre', '1'], ['PMG 65', '1'], ['constructor', '1']]],
  ])('in %s: the listed buckets in order, then the others as they first occur', (language, expected) => {
    // Every record has quantity 4, yet the expected counts are 2 and 1, because buckets count
    // records.
    const result = figures(grades.map((grade) => ({ grade, quantity: 4 })), language);
    expect(result.grades.map(({ grade, count }) => [grade, String(count)])).toEqual(expected);
  });
});

describe('acquisition pace', () => {
  it('groups purchase years by their text, rising, weighing quantity, and skips dates without a year', () => {
    // 2021 stands first in the list but second in the result, so the years are sorted and not left
    // as they occur. Its bar has 2 + 1 = 3 pieces from two records. The sold purchase leaves 2019
    // at 1, and 'unknown' is skipped as its first four characters do not start with a digit.
    const result = figures([
      { purchase_date: '2021-03-04', quantity: 2 },
      { purchase_date: '2019-01-01' },
      { purchase_date: 'unknown' },
      { purchase_date: '' },
      {},
      { purchase_date: '2021-12-31' },
      { purchase_date: '2019-06-01', sold: true },
    ]);
    expect(result.years.map(({ year, count, items }) => [year, count, items.length])).toEqual([
      ['2019', 1, 1],
      ['2021', 3, 2],
    ]);
  });

  // Hue runs from 210 down to 43 in equal steps: bar 1 of 5 is a quarter along, 210 − 41.75 =
  // 168.25, rounded to 168. A single bar has no span to divide by and takes the last hue.
  // Selection changes only the lightness.
  it.each([
    [0, 1, false, 'hsl(43, 58%, 50%)'],
    [0, 1, true, 'hsl(43, 58%, 68%)'],
    [0, 5, false, 'hsl(210, 58%, 50%)'],
    [1, 5, false, 'hsl(168, 58%, 50%)'],
    [2, 5, false, 'hsl(127, 58%, 50%)'],
    [3, 5, true, 'hsl(85, 58%, 68%)'],
    [4, 5, false, 'hsl(43, 58%, 50%)'],
  ])('bar %d of %d (selected %s) is %s', (index, bars, selected, expected) => {
    expect(acquisitionBarColor(index, bars, selected)).toBe(expected);
  });
});

describe('health and certification', () => {
  it('counts photos, grades and certificates per record, in whole per cent', () => {
    // Two of three records have a photo, 67 per cent, and one has a grade, 33. Quantity 9 adds no
    // weight, and empty image references do not count as photos.
    const result = figures([
      { obverse_image: 'pic:1', quantity: 9 },
      { images: ['', 'pic:2'] },
      { obverse_image: '', images: [''], grade: 'F' },
    ]);
    expect(result.health).toEqual({ photos: 67, grades: 33, certified: 0 });
  });

  it('puts the raw chip last whatever its count, the others by count with ties as they first occur', () => {
    // A missing certifier, a blank one and 'raw' all fall under one key. Its count of 3 beats
    // NGC's 2, so the last place comes from the rule and not from the sort.
    const result = figures(
      [{}, { certifier: '' }, { certifier: 'raw' }, { certifier: 'PCGS' }, { certifier: 'other' }, { certifier: 'NGC' }, { certifier: 'ICG' }, { certifier: 'NGC' }],
    );
    expect(result.certifiers.map(({ name, count, color }) => [name, count, color])).toEqual([
      ['NGC', 2, '#3B82F6'],
      ['PCGS', 1, '#EF4444'],
      ['Other', 1, '#606070'],
      ['ICG', 1, '#EA580C'],
      ['Raw', 3, '#606070'],
    ]);
  });

  it('names the raw and other chips in French', () => {
    expect(figures([{ certifier: 'other' }, {}], 'fr').certifiers.map(({ name }) => name)).toEqual(['Autre', 'Brut']);
  });
});

describe('metal rows', () => {
  it('weighs quantity, keeps the metal order and gathers every other material under "other"', () => {
    // Gold is 5 × 20 = 100, without the sold piece. Aluminium, paper and the record without a
    // material share the last row: three pieces, worth 1 as two have no estimate.
    const result = figures([
      { material: 'silver', estimated_value: 3 },
      { material: 'gold', quantity: 5, estimated_value: 20 },
      { material: 'aluminium', estimated_value: 1 },
      { material: 'paper' },
      {},
      { material: 'gold', estimated_value: 1000, sold: true },
    ]);
    expect(result.tabs.metals().map(({ key, name, count, value, color }) => [key, name, count, value, color])).toEqual([
      ['gold', 'mat:gold', 5, 100, '#C9A84C'],
      ['silver', 'mat:silver', 1, 3, '#A0A0A0'],
      ['other', 'mat:other', 3, 1, '#4A4A5A'],
    ]);
  });
});

describe('top lists', () => {
  const titles = (items: Collectible[]) => items.map((item) => item.title);

  it('orders by the value of one piece, ties keeping the newest first, and shows ten', () => {
    // As a lot 'a' is worth 500, but one piece is worth 10, so it comes third. Fourteen records
    // are held: the cut at ten drops 'f7' to 'f9' and 'd', which has no value and scores 0.
    const items = [
      { title: 'a', estimated_value: 10, quantity: 50 },
      { title: 'b', estimated_value: 30 },
      { title: 'c', estimated_value: 30 },
      { title: 'd' },
      ...Array.from({ length: 10 }, (_, index) => ({ title: `f${index}`, estimated_value: 5 })),
      { title: 'sold', estimated_value: 999, sold: true },
    ];
    expect(titles(figures(items).tabs.top().value)).toEqual(['b', 'c', 'a', 'f0', 'f1', 'f2', 'f3', 'f4', 'f5', 'f6']);
  });

  it('orders by grade score, an unknown grade tying with none', () => {
    // 'XYZ' is not in the table and scores 0 like the missing grade, so the two keep their list
    // order.
    const items = [{ title: 'none' }, { title: 'VF25', grade: 'VF25' }, { title: 'SUP', grade: 'SUP' }, { title: 'odd', grade: 'XYZ' }, { title: 'VF20', grade: 'VF20' }, { title: 'SPL', grade: 'SPL' }];
    expect(titles(figures(items).tabs.top().grade)).toEqual(['SPL', 'SUP', 'VF20', 'VF25', 'none', 'odd']);
  });

  it('orders by rarity score, keys and labels alike', () => {
    const items = [{ title: 'very', rarity: 'Very rare' }, { title: 'tres', rarity: 'Très rare' }, { title: 'none' }, { title: 'unique', rarity: 'unique' }, { title: 'common', rarity: 'common' }];
    expect(titles(figures(items).tabs.top().rarity)).toEqual(['unique', 'tres', 'very', 'common', 'none']);
  });
});

describe('score tables', () => {
  it('scores exactly the codes the grade selector offers', () => {
    // Ties the score table to the selector's vocabulary: a grade added to either side alone fails
    // here, instead of silently scoring 0 in the top list.
    const offered = new Set<string>([...FRENCH_GRADES, ...US_GRADES, ...BANKNOTE_FRENCH_GRADES, ...PMG_GRADES, ...UK_GRADES, ...SHELDON_GRADES]);
    expect([...GRADE_SCORES.keys()].sort()).toEqual([...offered].sort());
    // A code lost from both sides at once would pass the comparison above, but not this fixed
    // count.
    expect(GRADE_SCORES.size).toBe(73);
  });

  it.each([
    ['grade', 'FDC', 10],
    ['grade', 'SPL', 9],
    ['grade', 'SUP', 8],
    ['grade', 'PMG 1', 0.5],
    ['rarity', 'Très rare', 5],
    ['rarity', 'Very rare', 4],
    ['rarity', 'scarce', 3],
  ])('the %s %s scores %d', (table, code, score) => {
    expect((table === 'grade' ? GRADE_SCORES : RARITY_SCORES).get(code)).toBe(score);
  });
});

describe('sales', () => {
  it('counts a lot once at its sale price and its cost by the piece', () => {
    // The lot's price of 50 is for all three pieces and counts once, while its cost is 3 × 10 =
    // 30, a gain of 20. The gift has no purchase price: it adds 0 to the cost, and its own gain is
    // null, not 8. In all 58 − 30 = 28.
    const sales = figures([
      { title: 'lot', sold: true, quantity: 3, purchase_price: 10, sold_price: 50, sold_date: '2024-05-01' },
      { title: 'gift', sold: true, sold_price: 8, sold_date: '2024-04-01' },
      { title: 'held', purchase_price: 1000 },
    ]).tabs.sales();
    expect([sales.itemsSold, sales.realized, sales.cost, sales.pnl]).toEqual([4, 58, 30, 28]);
    expect(sales.rows.map(({ item, gain }) => [item.title, gain])).toEqual([
      ['lot', 20],
      ['gift', null],
    ]);
  });

  it('lists the latest sale first, equal dates in list order and undated sales last', () => {
    // A missing date and a blank one both read as empty text, so they tie and keep their list
    // order after the dated sales.
    const sales = figures(
      [
        { title: 'may-a', sold_date: '2024-05-01' },
        { title: 'undated' },
        { title: 'june', sold_date: '2024-06-01' },
        { title: 'may-b', sold_date: '2024-05-01' },
        { title: 'blank', sold_date: '' },
      ].map((fields) => ({ ...fields, sold: true })),
    ).tabs.sales();
    expect(sales.rows.map(({ item }) => item.title)).toEqual(['june', 'may-a', 'may-b', 'undated', 'blank']);
  });
});

describe('rank and goals', () => {
  it('count only what is held', () => {
    // The sold silver would add 100 pieces to the rank and could unlock its badge if sales were
    // not filtered out first.
    const result = figures([{ material: 'gold', quantity: 49 }, { material: 'silver', sold: true, quantity: 100 }]);
    expect(result.tabs.rankCount()).toBe(49);
    expect(result.tabs.unlockedBadges().has('gold')).toBe(true);
    expect(result.tabs.unlockedBadges().has('silver')).toBe(false);
  });
});
