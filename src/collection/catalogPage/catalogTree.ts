// The catalogue page's fixed tree and the material order of its favourites.
import type { DictionaryTextKey, TextKey } from '../../core/i18n/translations';
import type { CatalogTexts } from './catalogTexts';

type RowKey = TextKey<CatalogTexts>;

export interface CatalogNode {
  category: string;
  labelKey: DictionaryTextKey;
  /** The page's text keys of the subcategory rows, in order; `PERIOD_KEY_TO_VALUE` gives their stored value. */
  rows: readonly RowKey[];
}

/** Text key of a subcategory row to the value items store in `period`, in row order. */
export const PERIOD_KEY_TO_VALUE: ReadonlyMap<RowKey, string> = new Map<RowKey, string>([
  ['periodAntiquity', 'antiquity'],
  ['periodMedieval', 'medieval'],
  ['periodRenaissance', 'renaissance'],
  ['periodModern', 'modern_1700_1900'],
  ['periodContemporary', 'contemporary'],
  ['periodCurrentBanknotes', 'current_banknotes'],
  ['periodUncirculatedBanknotes', 'uncirculated_banknotes'],
  ['periodAssignats', 'assignats'],
  ['periodGoldSilverCerts', 'gold_silver_certs'],
  ['periodIntlIssues', 'intl_issues'],
  ['periodNecessityBanknotes', 'necessity_banknotes'],
  ['periodGoldIngots', 'gold_bars'],
  ['periodSilverIngots', 'silver_bars'],
  ['periodPlatinumIngots', 'platinum_bars'],
  ['periodGoldBullion', 'gold_bullion'],
  ['periodSilverBullion', 'silver_bullion'],
  ['periodPlatinumBullion', 'platinum_bullion'],
  ['periodMilitaryDeco', 'military_deco'],
  ['periodCommMedals', 'commemorative_medals'],
  ['periodAdvertisingTokens', 'advertising_tokens'],
  ['periodAccountTokens', 'account_tokens'],
  ['periodPoliticalTokens', 'political_tokens'],
  ['periodNecessityCoins', 'necessity_coins'],
  ['periodTransformedCoins', 'transformed_coins'],
  ['periodCoinMedals', 'coin_medals'],
  ['periodCoinJewelry', 'coin_jewelry'],
  ['periodSouvenirs', 'souvenirs'],
  ['periodInsignia', 'insignia'],
  ['periodTickets', 'tickets'],
  ['periodMonetaryWeights', 'monetary_weights'],
  ['periodStampMoney', 'stamp_money'],
  ['periodCounterfeitCoinsEpoch', 'period_counterfeit_coins'],
  ['periodCounterfeitCoinsModern', 'modern_counterfeit_coins'],
  ['periodCounterfeitBillsEpoch', 'period_counterfeit_bills'],
  ['periodCounterfeitBillsModern', 'modern_counterfeit_bills'],
]);

const ROW_KEYS = [...PERIOD_KEY_TO_VALUE.keys()];

export const CATALOG_TREE: readonly CatalogNode[] = [
  { category: 'coins', labelKey: 'catCoins', rows: ROW_KEYS.slice(0, 5) },
  { category: 'banknotes', labelKey: 'catBanknotes', rows: ROW_KEYS.slice(5, 11) },
  { category: 'bullion', labelKey: 'catBullion', rows: ROW_KEYS.slice(11, 17) },
  { category: 'medals', labelKey: 'catMedals', rows: ROW_KEYS.slice(17, 23) },
  { category: 'exonumia', labelKey: 'catExonumia', rows: ROW_KEYS.slice(23, 31) },
  { category: 'forgeries', labelKey: 'catForgeries', rows: ROW_KEYS.slice(31) },
];

/** Sort index of the favourites' materials here; unlike the home page's, billon has none. */
export const CATALOG_METAL_ORDER: ReadonlyMap<string, number> = new Map([
  ['gold', 0],
  ['silver', 1],
  ['platinum', 2],
  ['palladium', 3],
  ['bronze', 4],
  ['copper', 5],
  ['nickel', 6],
  ['zinc', 7],
]);
