// The documents use the writer's built-in fonts, which hold the Western European characters only;
// a Greek, Cyrillic or Chinese title would come out as unrelated letters. Such characters are
// written without their accents where that gives a letter the fonts hold, else as "?".
import type { PdfWriter } from './pdfWriter';

/** The characters of the fonts' encoding above Latin-1's printable range ends at 0x7E and below 0xA0. */
const WIN_ANSI_EXTRAS = new Set('€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ');
/** Letters with a stroke rather than an accent, which decomposition does not reach. */
const STROKED: Readonly<Record<string, string>> = { Ł: 'L', ł: 'l', Đ: 'D', đ: 'd', Ħ: 'H', ħ: 'h', ı: 'i' };
const COMBINING_MARKS = /\p{M}/gu;

function inFonts(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return char === '\n' || (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) || WIN_ANSI_EXTRAS.has(char);
}

export function winAnsiText(text: string): string {
  let written = '';
  for (const char of text.normalize('NFC')) {
    if (inFonts(char)) written += char;
    else {
      const bare = STROKED[char] ?? char.normalize('NFD').replace(COMBINING_MARKS, '');
      written += bare && [...bare].every(inFonts) ? bare : '?';
    }
  }
  return written;
}

/** Makes every text the document writes or measures one its fonts can show. */
export function writeInFontCharacters(doc: PdfWriter): void {
  const text = doc.text.bind(doc);
  const width = doc.getTextWidth.bind(doc);
  const unitWidth = doc.getStringUnitWidth.bind(doc);
  const split = doc.splitTextToSize.bind(doc);
  doc.text = (lines, x, y, options) => text(Array.isArray(lines) ? lines.map(winAnsiText) : winAnsiText(lines), x, y, options);
  doc.getTextWidth = (line) => width(winAnsiText(line));
  doc.getStringUnitWidth = (line) => unitWidth(winAnsiText(line));
  doc.splitTextToSize = (line, maxWidth) => split(winAnsiText(line), maxWidth);
}
