// Test support: the app context's card values as the app binds them, and items that fill the card.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { bindDisplayHelpers } from '../../core/context/displayHelpers';
import { DEFAULT_PREFERENCES, type Preferences } from '../../core/preferences/preferences';
import { DEFAULT_FX_RATES, DEFAULT_SPOT_PRICES } from '../../core/market/marketDefaults';
import type { IdentityCardContext } from './identityCardContext';

export function cardContextFor(preferences: Partial<Preferences> = {}): IdentityCardContext {
  const chosen = { ...DEFAULT_PREFERENCES, ...preferences };
  const market = { fxRates: DEFAULT_FX_RATES, spotPrices: DEFAULT_SPOT_PRICES, ratesOffline: false, pricesLastUpdated: null };
  return { ...bindDisplayHelpers(chosen, market, () => ({})), spotPrices: DEFAULT_SPOT_PRICES, language: chosen.language };
}

/** A coin with every part of the card: tag, origin, issuer, grade, all ten specifications and both values. */
export const FULL_COIN: Collectible = {
  id: 'coin-1',
  title: "Louis d'or à la mèche longue",
  category: 'coins',
  country: 'France',
  year: '1652',
  issuer: 'Kingdom of France',
  grade: 'MS65',
  material: 'gold',
  metal_purity: '917',
  weight_g: 6.75,
  diameter_mm: 24,
  engraver: 'Jean Warin',
  edge: 'Cordonnée',
  mint: 'Paris',
  denomination: "1 Louis d'or",
  mintage: 120000,
  certifier: 'NGC',
  certification_number: '4567',
  estimated_value: 1500,
  metal_weight_oz: 0.199,
  quantity: 2,
  obverse_image: 'vlpic:front',
  reverse_image: 'vlpic:back',
};

export const BANKNOTE: Collectible = {
  id: 'note-1',
  title: '100 Francs Delacroix',
  category: 'banknotes',
  country: 'France',
  year: '1978',
  obverse_image: 'vlpic:note-front',
  reverse_image: 'vlpic:note-back',
};

export const BARE_ITEM: Collectible = { id: 'bare-1', title: 'Jeton', category: 'tokens' };
