import { useEffect, useState } from 'react';
import type { Language } from '../i18n/language';
import { isDictionaryLoaded, loadDictionary } from '../i18n/translations';

/**
 * The language the screens show: the chosen one once its dictionary has arrived, until then the one
 * shown before, so no screen reads a dictionary that is not there. A language that cannot load
 * (offline before the worker kept it) leaves the shown one in place.
 */
export function useLoadedLanguage(language: Language): Language {
  const [shown, setShown] = useState(language);
  useEffect(() => {
    let current = true;
    loadDictionary(language).then(
      () => {
        if (current) setShown(language);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [language]);
  return isDictionaryLoaded(language) ? language : shown;
}
