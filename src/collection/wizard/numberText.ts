// Numbers as the page's language writes them. French: "," is the decimal sign and blanks (also the
// narrow and no-break spaces a French keyboard or a copied text brings) group thousands; English:
// "." is the decimal sign and "," groups thousands. The form keeps the text as typed; only the save
// and the computations read it, through here.
import { leadingNumber } from '../../core/collectible/leadingNumber';
import type { Language } from '../../core/i18n/language';

const BLANKS = /\s/g;

/** The typed text rewritten with "." as the only decimal sign and no grouping. */
export function canonicalNumberText(text: string, language: Language): string {
  const compact = text.replace(BLANKS, '');
  if (language === 'en') return compact.replaceAll(',', '');
  // French: a comma makes any dot a grouping sign ("1.234,50"); without one a dot is still a
  // decimal sign, as some phone keypads offer nothing else
  return compact.includes(',') ? compact.replaceAll('.', '').replace(',', '.') : compact;
}

/** The number a typed text means in the language, or null when it begins with none. */
export function parseTypedNumber(text: string | number, language: Language): number | null {
  return typeof text === 'number' ? leadingNumber(text) : leadingNumber(canonicalNumberText(text, language));
}

/** A number text written with "." (as `toFixed` and `String` give it) in the page's decimal sign. */
export function numberTextForPage(text: string, language: Language): string {
  return language === 'fr' ? text.replace('.', ',') : text;
}

/**
 * A formatted amount ("€1,234.50", as the money formatters write it) in the page's signs: French
 * groups with a narrow no-break space and writes a decimal comma.
 */
export function formattedForPage(text: string, language: Language): string {
  if (language === 'en') return text;
  return text.replace(/[\d,.]+/g, (digits) => digits.replaceAll(',', '\u202f').replace('.', ','));
}
