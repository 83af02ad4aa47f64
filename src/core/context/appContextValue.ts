import { createContext } from 'react';
import type { Account } from '../records/accountTypes';
import type { UserProfile } from '../records/userProfileTypes';
import type { WeightUnit } from '../collectible/weightUnit';
import type { Language } from '../i18n/language';
import type { Dictionary } from '../i18n/translations';
import type { Currency, MarketRefreshResult, NumericInput, SpotPrices } from '../market/marketTypes';
import type { CategoryLabels } from './categoryCustomization';
import type { Theme } from '../preferences/preferences';
import type { UpdateInfo } from '../update/updateInfoTypes';

type Lookup = (key: string | null | undefined) => string;
type Format = (value: NumericInput) => string;

/** What every screen reads through `useAppContext`. */
export interface AppContextValue {
  language: Language;
  setLanguage: (language: Language) => void;
  theme: Theme;
  setTheme: (theme: Theme) => void;
  weightUnit: WeightUnit;
  setWeightUnit: (unit: WeightUnit) => void;
  currency: Currency;
  setCurrency: (currency: Currency) => void;
  stealthMode: boolean;
  setStealthMode: (on: boolean) => void;
  soundsEnabled: boolean;
  setSoundsEnabled: (on: boolean) => void;
  tilesMode: boolean;
  setTilesMode: (on: boolean) => void;
  crystalMode: boolean;
  setCrystalMode: (on: boolean) => void;
  currentUser: Account | null;
  setCurrentUser: (account: Account) => void;
  /** Rejects with the account service's error; `currentUser` then stays as it was. */
  updateCurrentUser: (patch: Partial<Account>) => Promise<void>;
  /** Writes fields of the account's profile record in the one queue every preference save uses; rejects when the write fails. */
  writeProfile: (patch: Partial<UserProfile>) => Promise<void>;
  t: Dictionary;
  spotPrices: SpotPrices;
  ratesOffline: boolean;
  pricesLastUpdated: number | null;
  /** Never rejects; 'offline' when the feed failed and the prices in use were kept. */
  refreshMarketData: (force?: boolean) => Promise<MarketRefreshResult>;
  /** Takes US dollars. */
  formatCurrency: Format;
  /** Takes an item amount, already in the user's currency. */
  formatFixed: Format;
  /** Takes grams. */
  formatWeight: Format;
  /** Takes US dollars per troy ounce. */
  formatSpotPrice: Format;
  /** Takes troy ounces. */
  formatPureMetalWeight: Format;
  /** Takes troy ounces of pure metal and US dollars per troy ounce. */
  formatRawMetalValue: (ounces: NumericInput, priceUsd: NumericInput) => string;
  currencySymbol: string;
  currencyRate: number;
  categoryLabel: Lookup;
  materialLabel: Lookup;
  getCatLabels: (userId?: string | null) => CategoryLabels;
  getCatOrder: (userId?: string | null) => string[];
  setCatLabel: (key: string, label: string) => void;
  setCatOrder: (keys: readonly string[]) => void;
  resetCatCustomization: () => void;
  countryLabel: Lookup;
  periodLabel: Lookup;
  rarityLabel: Lookup;
  gradeLabel: Lookup;
  gradeLabel2: Lookup;
  uiLabel: Lookup;
  /** Troy ounces to the number a form shows in the user's unit, or null without one. */
  convertWeightOz: (ounces: NumericInput) => string | null;
  weightLabel: string;
  updateInfo: UpdateInfo | null;
  dismissUpdate: () => void;
}

export const AppContext = createContext<AppContextValue | null>(null);
