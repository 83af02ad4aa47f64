// Cuts a text to a width in the context's current font, a whole character at a time: an emoji, a
// flag or a letter with its accents is kept or dropped whole, never split.
const ELLIPSIS = '…';

const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

function characters(text: string): string[] {
  // without a segmenter, code points at least never split a surrogate pair
  return segmenter ? Array.from(segmenter.segment(text), (part) => part.segment) : Array.from(text);
}

type Measurer = Pick<CanvasRenderingContext2D, 'measureText'>;

/** The text when it fits; else as many of its first characters as fit followed by "…". */
export function fitText(context: Measurer, text: string, width: number): string {
  if (context.measureText(text).width <= width) return text;
  const kept = characters(text);
  while (kept.length > 0) {
    kept.pop();
    const candidate = kept.join('') + ELLIPSIS;
    if (context.measureText(candidate).width <= width) return candidate;
  }
  return ELLIPSIS;
}
