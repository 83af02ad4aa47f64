const COMBINING_MARKS = /\p{M}/gu;

/**
 * A text as every search compares it: case and accents folded, so that "etats-unis" typed on a
 * phone keyboard finds "États-Unis". Lower-cased first, as some capitals lower-case to a mark.
 */
export function foldForSearch(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(COMBINING_MARKS, '');
}
