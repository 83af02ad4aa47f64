// The root element's `lang` follows the language in use: the app's, or that of a page that shows
// its own (the sign-in page) while it is shown. Screen readers and hyphenation read it.
import { useLayoutEffect } from 'react';
import type { Language } from '../i18n/language';

let appLanguage: Language = 'en';
const pageLanguages: { language: Language }[] = [];

function apply(): void {
  document.documentElement.lang = pageLanguages.at(-1)?.language ?? appLanguage;
}

export function useAppLanguage(language: Language): void {
  useLayoutEffect(() => {
    appLanguage = language;
    apply();
  }, [language]);
}

/** A page in a language of its own holds the root element's `lang` until it unmounts. */
export function usePageLanguage(language: Language): void {
  useLayoutEffect(() => {
    const claim = { language };
    pageLanguages.push(claim);
    apply();
    return () => {
      pageLanguages.splice(pageLanguages.indexOf(claim), 1);
      apply();
    };
  }, [language]);
}
