// Options bound to the app's own formatters, and small items, for the document tests.
import type { Collectible } from '../../../core/collectible/collectibleTypes';
import { bindDisplayHelpers } from '../../../core/context/displayHelpers';
import { DEFAULT_PREFERENCES, type Preferences } from '../../../core/preferences/preferences';
import { DEFAULT_FX_RATES, DEFAULT_SPOT_PRICES } from '../../../core/market/marketDefaults';
import { pdfOptionsFromContext } from '../kit/pdfOptionsFromContext';
import type { PdfBuildOptions } from '../kit/pdfTypes';

/**
 * Preferences given here overlay the defaults, and `extra` is spread last, so it can replace any
 * option, even the user name.
 */
export function pdfTestOptions(preferences: Partial<Preferences> = {}, extra: Partial<PdfBuildOptions> = {}, catLabels: Record<string, string> = {}): PdfBuildOptions {
  const prefs = { ...DEFAULT_PREFERENCES, ...preferences };
  const helpers = bindDisplayHelpers(prefs, { fxRates: DEFAULT_FX_RATES, spotPrices: DEFAULT_SPOT_PRICES, ratesOffline: false, pricesLastUpdated: null }, () => catLabels);
  // The language comes from the same merged preferences as the helpers, so labels and formatters
  // agree.
  return { ...pdfOptionsFromContext({ ...helpers, language: prefs.language, spotPrices: DEFAULT_SPOT_PRICES }, { userName: 'Ada Collector' }), ...extra };
}

/**
 * Shared by the whole module and never reset: ids stay distinct, but numbers depend on the items
 * made before.
 */
let serial = 0;

/**
 * A given id or title replaces the generated one; the serial still moves on.
 */
export function pdfItem(fields: Partial<Collectible> = {}): Collectible {
  serial++;
  return { id: `item${String(serial).padStart(4, '0')}`, title: `Item ${serial}`, category: 'coins', ...fields };
}

/**
 * The same fields go to each item, so an id passed here would be repeated.
 */
export function pdfItems(count: number, fields: Partial<Collectible> = {}): Collectible[] {
  return Array.from({ length: count }, () => pdfItem(fields));
}
