/*
 * Checks the table from its title line to the bytes of the finished file. Most row cases go
 * through a real CSV parser, so they compare what a reader of the file gets, not the quoting
 * itself. Items are built with only the fields a case is about, in an English context with dollars
 * or a French one with euros. The gain is also tested on its own, and the last group looks at raw
 * bytes and line ends.
 */
import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import { makeCollectible } from '../../core/collectible/makeCollectible';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { csvFileBlob } from './csvFile';
import { csvHeaderLine, csvRow, profitAndLoss } from './csvRow';
import { csvContextFor } from './csvTestContext';

const en = csvContextFor('en');
const fr = csvContextFor('fr', '€');

/** The row as a spreadsheet reads it, by English column title. */
function readRow(item: Collectible, context = en): Record<string, string> {
  // Title line and row are parsed together, which undoes the quoting. The titles become the keys,
  // so a French context gives French keys.
  const parsed = Papa.parse<string[]>(`${csvHeaderLine(context)}\n${csvRow(item, context)}`);
  const [titles, cells] = parsed.data;
  // A comma that escaped its quotes would split a cell and shift the later ones, so the count is
  // checked before titles are paired with cells.
  expect(cells).toHaveLength(34);
  return Object.fromEntries(titles.map((title, at) => [title, cells[at]]));
}

/**
 * Three pieces at 100 against a sale of 450 give the gain of 150.00 expected below. The quotes in
 * the title also take this item through the quote doubling.
 */
const SOLD_BANKNOTE = makeCollectible({
  title: '100 Francs "Delacroix"',
  category: 'banknotes',
  material: 'paper',
  sold: true,
  sold_date: '2026-05-02',
  sold_price: 450,
  sold_platform: 'online',
  sold_buyer: 'M. Durand',
  purchase_price: 100,
  quantity: 3,
});

/**
 * TextDecoder drops a leading byte-order mark by default, so the mark can only be checked on the
 * bytes.
 */
async function bytesOf(blob: Blob): Promise<number[]> {
  return [...new Uint8Array(await blob.arrayBuffer())];
}

describe('the title line', () => {
  it('names the 34 columns in the language, with the currency on the five money columns', () => {
    // Splitting at commas works because no title holds one; a title with a comma would be quoted
    // and need the parser.
    const titles = csvHeaderLine(fr).split(',');
    expect(titles).toHaveLength(34);
    expect(titles.filter((title) => title.endsWith(' (€)'))).toEqual([
      'Valeur estimée (€)',
      "Prix d'achat (€)",
      'Valeur assurée (€)',
      'Prix de vente (€)',
      'P&L (€)',
    ]);
    expect(csvHeaderLine(en).split(',').slice(0, 4)).toEqual(['Title', 'Category', 'Country', 'Issuer']);
  });
});

describe('an item row', () => {
  it('turns keys into labels of the language and keeps stored texts and numbers as they are', () => {
    // The sale date and channel are filled in while the item is not sold, so both must come out
    // empty. The certifier "raw" must be blank too, yet the certified grade and number beside it
    // stay. A mintage of 0 is a value and is written as "0", unlike the missing purchase price.
    const item = makeCollectible({
      title: 'Napoléon, 20 francs',
      category: 'coins',
      country: 'France',
      year: '-44',
      material: 'gold',
      rarity: 'very_rare',
      grade: 'TTB+',
      estimated_value: 1250.5,
      mintage: 0,
      weight_g: 6.45,
      certifier: 'raw',
      certified_grade: 'MS62',
      certification_number: '123',
      acquisition_source: 'exchange',
      sold_date: '2026-01-01',
      sold_platform: 'dealer',
    });
    const row = readRow(item);
    expect(row).toMatchObject({
      Title: 'Napoléon, 20 francs',
      Category: 'Coins',
      Year: '-44',
      Material: 'Gold',
      Rarity: 'Very Rare',
      'Est. Value ($)': '1250.5',
      'Purchase Price ($)': '',
      Mintage: '0',
      'Weight (g)': '6.45',
      'Grading Service': '',
      'Certified Grade': 'MS62',
      'Cert Number': '123',
      'Acquisition Source': 'Coin show',
      Sold: 'No',
      'Sale Date': '',
      'Sale Channel': '',
    });
    expect(readRow(item, fr)['Source acquisition']).toBe('Bourse numismatique');
  });

  it('writes a sold item\'s sale with its gain over all pieces', () => {
    expect(readRow(SOLD_BANKNOTE)).toMatchObject({
      Title: '100 Francs "Delacroix"',
      Sold: 'Yes',
      'Sale Date': '2026-05-02',
      'Sale Price ($)': '450',
      'Sale Channel': 'Online sale',
      Buyer: 'M. Durand',
      'P&L ($)': '150.00',
    });
    expect(readRow(SOLD_BANKNOTE, fr)).toMatchObject({ Revendu: 'Oui', 'Canal de vente': 'Vente en ligne' });
  });

  it('writes an unknown acquisition source or sale channel as its key, and no label for a key that only the prototype has', () => {
    // "constructor" is found on every plain object through its prototype, so a bare table lookup
    // would give a function; the own-key check makes the cell fall back to the key.
    const row = readRow({ ...SOLD_BANKNOTE, acquisition_source: 'fair', sold_platform: 'constructor' });
    expect(row['Acquisition Source']).toBe('fair');
    expect(row['Sale Channel']).toBe('constructor');
  });

  it('keeps a spreadsheet from running an imported title or amount', () => {
    // The amount is a text despite its declared type, as an import can bring. It takes the text
    // path, is quoted for its comma, and the parser gives it back whole.
    const row = readRow(makeCollectible({ title: '=1+1', series: '@cmd', estimated_value: '1,200' as unknown as number }));
    expect(row.Title).toBe("'=1+1");
    expect(row.Series).toBe("'@cmd");
    expect(row['Est. Value ($)']).toBe('1,200');
  });
});

describe('the P&L column', () => {
  // In the last case 0 − 0.001 is rounded by toFixed to "-0.00", which must lose its sign.
  it.each([
    ['100 × 3 against 450', { purchase_price: 100, quantity: 3, sold_price: 450 }, '150.00'],
    ['a loss', { purchase_price: 200, quantity: 1, sold_price: 150.5 }, '-49.50'],
    ['no purchase price', { sold_price: 450 }, ''],
    ['no sale price', { purchase_price: 100 }, ''],
    ['quantity 0 counts once', { purchase_price: 100, quantity: 0, sold_price: 450 }, '350.00'],
    ['no quantity counts once', { purchase_price: 100, sold_price: 450 }, '350.00'],
    ['an imported text amount', { purchase_price: '100' as unknown as number, sold_price: 450 }, ''],
    ['a sum that rounds to nothing', { purchase_price: 0.001, sold_price: 0 }, '0.00'],
  ])('%s', (_case, fields, cell) => {
    expect(profitAndLoss(makeCollectible({ sold: true, ...fields }))).toBe(cell);
  });

  it('stays empty for an unsold item', () => {
    // The gain function does not look at the sold flag; the row blanks the cell, so this case goes
    // through the whole row.
    expect(readRow({ ...SOLD_BANKNOTE, sold: false })['P&L ($)']).toBe('');
  });
});

describe('the file', () => {
  it('is UTF-8 behind its byte-order mark, one line per item, no line feed after the last', async () => {
    const blob = csvFileBlob([makeCollectible({ title: 'Écu' }), makeCollectible({ title: 'Liard' })], fr);
    expect(blob.type).toBe('text/csv;charset=utf-8;');
    const bytes = await bytesOf(blob);
    // These three bytes are U+FEFF in UTF-8.
    expect(bytes.slice(0, 3)).toEqual([0xef, 0xbb, 0xbf]);
    const text = new TextDecoder().decode(new Uint8Array(bytes.slice(3)));
    const lines = text.split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe(csvHeaderLine(fr));
    expect(lines.map((line) => line.split(',')[0])).toEqual(['Titre', 'Écu', 'Liard']);
    expect(bytes.at(-1)).not.toBe(0x0a);
  });

  it('holds the title line alone for an empty list', async () => {
    const text = new TextDecoder().decode(new Uint8Array((await bytesOf(csvFileBlob([], en))).slice(3)));
    expect(text).toBe(csvHeaderLine(en));
  });
});
