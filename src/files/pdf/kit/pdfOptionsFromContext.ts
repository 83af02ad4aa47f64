/*
 * Takes nine display fields out of the app context and joins them with the caller's user name,
 * export options and save mode, so that a builder gets one plain object.
 */
import type { AppContextValue } from '../../../core/context/appContextValue';
import type { PdfBuildOptions } from './pdfTypes';

type ContextPart = Pick<
  AppContextValue,
  'formatCurrency' | 'formatFixed' | 'formatWeight' | 'formatPureMetalWeight' | 'categoryLabel' | 'materialLabel' | 'rarityLabel' | 'language' | 'spotPrices'
>;

/** The builders' options from the app context, so every amount passes its stealth-aware formatters. */
export function pdfOptionsFromContext(context: ContextPart, rest: Pick<PdfBuildOptions, 'userName' | 'included' | 'saveMode'>): PdfBuildOptions {
  const { formatCurrency, formatFixed, formatWeight, formatPureMetalWeight, categoryLabel, materialLabel, rarityLabel, language, spotPrices } = context;
  // Fields are picked by name, so whatever else the context carries stays out.
  return { formatCurrency, formatFixed, formatWeight, formatPureMetalWeight, categoryLabel, materialLabel, rarityLabel, language, spotPrices, ...rest };
}
