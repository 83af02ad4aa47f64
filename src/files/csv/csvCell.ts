// Cells of a table meant for a spreadsheet program, whose texts may come from someone else's
// archive: no text may reach the program as a formula or break out of its cell.

/** A spreadsheet reads a cell starting with one of these as a formula. */
const FORMULA_STARTERS = ['=', '+', '-', '@', '\t', '\r'];
/** A signed number such as the year "-44", which no spreadsheet runs. */
const PLAIN_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const NEEDS_QUOTES = /[",\n\r]/;

export type CellValue = string | number | boolean | null | undefined;

/** A text cell: empty for none; a would-be formula behind an apostrophe; quoted when it holds a comma, a quote or a line break. */
export function csvCell(value: CellValue): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  const guarded = FORMULA_STARTERS.includes(text[0]) && !PLAIN_NUMBER.test(text) ? `'${text}` : text;
  return NEEDS_QUOTES.test(guarded) ? `"${guarded.replaceAll('"', '""')}"` : guarded;
}

/** A number cell: a finite number as the shortest text that reads back the same; anything else is a text. */
export function csvNumberCell(value: CellValue): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return csvCell(value);
}
