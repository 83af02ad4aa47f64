// The two text markups of the legal and guide pages, line by line. Each line becomes exactly one
// block, tested as typed (no trimming); the first rule that matches decides. Blocks hold plain
// text only: nothing in a line can become markup of the page.

export interface TextRun {
  text: string;
  bold: boolean;
}

export type MarkupBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'note'; text: string }
  | { kind: 'bullet'; text: string; marker: 'inline' | 'apart' }
  | { kind: 'spacer' }
  | { kind: 'paragraph'; runs: TextRun[] };

const BOLD = '**';
const LEGAL_BULLET = '• ';
const GUIDE_BULLET = '- ';

/** A line framed by two markers that do not overlap, with no marker inside. */
function framedBy(line: string, marker: string): string | null {
  if (line.length < marker.length * 2 || !line.startsWith(marker) || !line.endsWith(marker)) return null;
  const inner = line.slice(marker.length, line.length - marker.length);
  return inner.includes(marker) ? null : inner;
}

const isBlank = (line: string) => line.trim() === '';

/** Bold pairs from left to right: an opening "**" and the nearest one after it; an unpaired "**" stays as typed. */
export function boldRuns(line: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (;;) {
    const open = line.indexOf(BOLD, from);
    const close = open < 0 ? -1 : line.indexOf(BOLD, open + BOLD.length);
    if (close < 0) break;
    if (open > from) runs.push({ text: line.slice(from, open), bold: false });
    if (close > open + BOLD.length) runs.push({ text: line.slice(open + BOLD.length, close), bold: true });
    from = close + BOLD.length;
  }
  if (from < line.length) runs.push({ text: line.slice(from), bold: false });
  return runs;
}

export function legalBlock(line: string): MarkupBlock {
  const heading = framedBy(line, BOLD);
  if (heading !== null) return { kind: 'heading', text: heading };
  if (line.startsWith(LEGAL_BULLET)) {
    const rest = boldRuns(line.slice(LEGAL_BULLET.length)).map((run) => run.text).join('');
    return { kind: 'bullet', text: `· ${rest}`, marker: 'inline' };
  }
  if (isBlank(line)) return { kind: 'spacer' };
  return { kind: 'paragraph', runs: boldRuns(line) };
}

export function guideBlock(line: string): MarkupBlock {
  const heading = framedBy(line, BOLD);
  if (heading !== null) return { kind: 'heading', text: heading };
  const note = framedBy(line, '*');
  if (note !== null) return { kind: 'note', text: note };
  if (line.startsWith(GUIDE_BULLET)) return { kind: 'bullet', text: line.slice(GUIDE_BULLET.length), marker: 'apart' };
  if (isBlank(line)) return { kind: 'spacer' };
  return { kind: 'paragraph', runs: [{ text: line, bold: false }] };
}

/** Every piece between line feeds, empty ones included. */
export function markupLines(text: string): string[] {
  return text.split('\n');
}
