// Numbers as a collector types them, read one way in both languages. The page's decimal sign ("."
// in English, "," in French) is always the decimal sign; any other separator or blank (also the
// narrow and no-break spaces a French keyboard or a copied text brings) groups thousands when the
// groups look like thousands, else the one separator left is the decimal sign ("7,98" in English is
// 7.98, "2.500.000" in French 2500000). A text read neither way is refused, never guessed at.
import type { Language } from '../../core/i18n/language';

const PAGE_DECIMAL: Readonly<Record<Language, string>> = { en: '.', fr: ',' };
const PAGE_LOCALE: Readonly<Record<Language, string>> = { en: 'en-US', fr: 'fr-FR' };
const ALLOWED = /^-?[\d.,\s]*$/;
const DIGITS = /^\d*$/;
const SEPARATOR = /[.,\s]/;
const BLANK = /\s/;

/** Blanks of every width count as one kind of separator. */
function separatorKind(separator: string): string {
  return BLANK.test(separator) ? ' ' : separator;
}

/** The digits of a whole part: plain digits, or thousands groups under one separator; null otherwise. */
function wholeDigits(text: string): string | null {
  if (DIGITS.test(text)) return text;
  const groups = text.split(SEPARATOR);
  const kinds = new Set([...text].filter((char) => SEPARATOR.test(char)).map(separatorKind));
  const [first, ...later] = groups;
  const grouped = kinds.size === 1
    && /^\d{1,3}$/.test(first) && Number(first) !== 0
    && later.every((group) => /^\d{3}$/.test(group));
  return grouped ? groups.join('') : null;
}

/** "whole.fraction" as a number text, or null when one side is not digits or both are empty. */
function decimalText(whole: string, fraction: string): string | null {
  const digits = wholeDigits(whole);
  if (digits === null || !DIGITS.test(fraction) || digits + fraction === '') return null;
  return `${digits || '0'}.${fraction || '0'}`;
}

function unsignedText(body: string, language: Language): string | null {
  const decimal = PAGE_DECIMAL[language];
  const at = body.indexOf(decimal);
  if (at >= 0) return body.indexOf(decimal, at + 1) >= 0 ? null : decimalText(body.slice(0, at), body.slice(at + 1));
  const whole = wholeDigits(body);
  if (whole !== null) return whole === '' ? null : whole;
  // not thousands: the last separator is the decimal sign, unless it is a blank or also groups
  const last = Math.max(body.lastIndexOf('.'), body.lastIndexOf(','));
  const separators = [...body].filter((char) => SEPARATOR.test(char));
  const lastSeparator = separators[separators.length - 1];
  if (last < 0 || body[last] !== lastSeparator) return null;
  const before = body.slice(0, last);
  if ([...before].some((char) => separatorKind(char) === body[last])) return null;
  return decimalText(before, body.slice(last + 1));
}

/** The typed text as a plain number text ("-1234.5"); "" when empty, null when it is refused. */
export function canonicalNumberText(text: string, language: Language): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  if (!ALLOWED.test(trimmed)) return null;
  const negative = trimmed.startsWith('-');
  const unsigned = unsignedText(negative ? trimmed.slice(1) : trimmed, language);
  return unsigned === null ? null : `${negative ? '-' : ''}${unsigned}`;
}

/** Whether the field's text can be read neither as a number nor as empty. */
export function isRefusedNumberText(text: string, language: Language): boolean {
  return canonicalNumberText(text, language) === null;
}

/** The number a typed text means in the language, or null when it is empty or refused. */
export function parseTypedNumber(text: string | number, language: Language): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  const canonical = canonicalNumberText(text, language);
  if (!canonical) return null;
  const number = Number(canonical);
  return Number.isFinite(number) ? number : null;
}

/** A number as the page writes it, grouped, every decimal kept ("1 234,5" in French). */
export function formatNumberForPage(value: number, language: Language): string {
  return new Intl.NumberFormat(PAGE_LOCALE[language], { maximumFractionDigits: 20 }).format(value);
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
