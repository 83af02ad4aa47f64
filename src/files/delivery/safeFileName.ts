// A name from a title or a caller may not climb out of its folder or name a folder of its own.
const UNSAFE_CHARACTERS = /[/\\:*?"<>|\p{Cc}]/gu;
const DOT_RUNS = /\.{2,}/g;
const EDGE_DOTS_AND_BLANKS = /^[\s.]+|[\s.]+$/g;
const FALLBACK_NAME = 'file';

/** The name with separators, reserved and control characters made "-", dot runs made one dot, no leading or trailing dot. */
export function safeFileName(name: string): string {
  return name.replace(UNSAFE_CHARACTERS, '-').replace(DOT_RUNS, '.').replace(EDGE_DOTS_AND_BLANKS, '') || FALLBACK_NAME;
}
