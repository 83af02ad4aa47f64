/*
 * Pins the exact text the two cell writers produce, as table-driven pairs of value and cell. The
 * guard against formulas and the quoting are checked both apart and together, since a text may
 * need both. The number writer is then checked for handing whatever is no finite number on to the
 * text writer.
 */
import { describe, expect, it } from 'vitest';
import { csvCell, csvNumberCell } from './csvCell';

describe('csvCell', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    [0, '0'],
    [false, 'false'],
    ['plain text', 'plain text'],
    ['Louis, 20 francs', '"Louis, 20 francs"'],
    ['Le "Coq"', '"Le ""Coq"""'],
    ['line one\nline two', '"line one\nline two"'],
    ['before\rafter', '"before\rafter"'],
    ['a;b', 'a;b'],
    ['  padded  ', '  padded  '],
  ])('writes %j as %j', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });

  // The apostrophe is added before quoting, so it ends up inside the quotes; a carriage return
  // needs both, a tab only the apostrophe.
  it.each([
    ['=1+1', "'=1+1"],
    ['+33 1 23', "'+33 1 23"],
    ['-1+1', "'-1+1"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tcmd', "'\tcmd"],
    ['\rcmd', `"'\rcmd"`],
    ['=SUM(A1,B1)', `"'=SUM(A1,B1)"`],
    ['=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
  ])('keeps the would-be formula %j from running: %j', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });

  it.each(['-5', '-44', '+7', '-0.5', '-1e3'])('leaves the plain number %j alone', (value) => {
    expect(csvCell(value)).toBe(value);
  });
});

describe('csvNumberCell', () => {
  it.each([
    [1250.5, '1250.5'],
    [0, '0'],
    [-3, '-3'],
    [0.1 + 0.2, '0.30000000000000004'],
    [null, ''],
    [undefined, ''],
  ])('writes the stored number %j unchanged: %j', (value, cell) => {
    expect(csvNumberCell(value)).toBe(cell);
  });

  it.each([
    ['1,200', '"1,200"'],
    ['=2*3', "'=2*3"],
    [Number.NaN, 'NaN'],
    ['300', '300'],
  ])('takes %j, which is no finite number, as a text: %j', (value, cell) => {
    expect(csvNumberCell(value)).toBe(cell);
  });
});
