// Test support: the table's context as the app context gives it, in either language.
import { categoryLabel, dictionaryFor, materialLabel, rarityLabel } from '../../core/i18n/labelLookups';
import type { Language } from '../../core/i18n/language';
import type { CsvContext } from './csvTypes';

export function csvContextFor(language: Language, currencySymbol = '$'): CsvContext {
  const t = dictionaryFor(language);
  return {
    language,
    currencySymbol,
    categoryLabel: (key) => categoryLabel(t, key, {}),
    materialLabel: (key) => materialLabel(t, key),
    rarityLabel: (key) => rarityLabel(t, key),
    saleChannel: t.saleChannel,
  };
}
