// The formatters and label lookups of the app context, bound to the current preferences, market
// data and signed-in user.
import * as labels from '../i18n/labelLookups';
import type { MarketState } from '../market/marketTypes';
import * as money from '../market/moneyFormatters';
import * as weights from '../market/weightFormatters';
import type { AppContextValue } from './appContextValue';
import type { CategoryLabels } from './categoryCustomization';
import type { Preferences } from '../preferences/preferences';

/**
 * Picked from the context's own type, so a signature changed there fails to compile here until
 * both agree.
 */
type DisplayHelpers = Pick<
  AppContextValue,
  | 't'
  | 'formatCurrency'
  | 'formatFixed'
  | 'formatWeight'
  | 'formatSpotPrice'
  | 'formatPureMetalWeight'
  | 'formatRawMetalValue'
  | 'currencySymbol'
  | 'currencyRate'
  | 'categoryLabel'
  | 'materialLabel'
  | 'countryLabel'
  | 'periodLabel'
  | 'rarityLabel'
  | 'gradeLabel'
  | 'gradeLabel2'
  | 'uiLabel'
  | 'convertWeightOz'
  | 'weightLabel'
>;

/**
 * The result is a snapshot: language, currency, unit, stealth mode and rates are captured at the
 * call, so a change to one of them needs a new call. Category labels are the exception, as they
 * come through a function.
 */
export function bindDisplayHelpers(
  { language, currency, weightUnit, stealthMode }: Preferences,
  { fxRates }: MarketState,
  catLabels: () => CategoryLabels,
): DisplayHelpers {
  const t = labels.dictionaryFor(language);
  // Shared by the formatters that take currency, rates and stealth mode together.
  const display = { currency, fxRates, stealthMode };
  return {
    t,
    formatCurrency: (amount) => money.formatCurrency(amount, display),
    formatFixed: (amount) => money.formatFixed(amount, display),
    // Weights depend on the unit alone; stealth mode is not passed on.
    formatWeight: (grams) => weights.formatWeight(grams, weightUnit),
    // Gets the weight unit as well as the currency, since the price is quoted per unit of weight,
    // and is not given the stealth flag.
    formatSpotPrice: (price) => money.formatSpotPrice(price, { currency, fxRates, weightUnit }),
    formatPureMetalWeight: (ounces) => weights.formatPureMetalWeight(ounces, weightUnit),
    formatRawMetalValue: (ounces, price) => money.formatRawMetalValue(ounces, price, display),
    currencySymbol: money.currencySymbol(currency),
    currencyRate: money.currencyRate(currency, fxRates),
    // `catLabels` is called on each lookup, so a renamed category shows without binding the
    // helpers again.
    categoryLabel: (key) => labels.categoryLabel(t, key, catLabels()),
    materialLabel: (key) => labels.materialLabel(t, key),
    countryLabel: (name) => labels.countryLabel(t, name),
    periodLabel: (key) => labels.periodLabel(t, key),
    rarityLabel: (key) => labels.rarityLabel(t, key),
    gradeLabel: (code) => labels.gradeLabel(t, code),
    gradeLabel2: (code) => labels.gradeLabel2(t, code),
    uiLabel: (key) => labels.uiLabel(t, key),
    convertWeightOz: (ounces) => weights.convertWeightOz(ounces, weightUnit),
    weightLabel: weights.weightLabel(weightUnit),
  };
}
