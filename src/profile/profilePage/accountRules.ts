// The checks of the account section: the e-mail pattern and the word that confirms a deletion.
import type { Language } from '../../core/i18n/language';

// blanks and "@" nowhere but the one "@"; a dot somewhere after it with something on both sides
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The text as typed, untrimmed: a blank around the address makes it invalid. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

const DELETE_WORDS: Readonly<Record<Language, string>> = { en: 'DELETE', fr: 'SUPPRIMER' };

export function deleteWord(language: Language): string {
  return DELETE_WORDS[language];
}

/** Either language's word, in any case, with blanks around it. */
export function confirmsDeletion(text: string): boolean {
  const typed = text.trim().toUpperCase();
  return Object.values(DELETE_WORDS).includes(typed);
}
