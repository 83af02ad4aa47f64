// The sort tables of the favourites (home and catalogue pages).
import { ArrowUp, CalendarDays, CircleDot, Star } from 'lucide-react';

export const RARITY_ORDER: ReadonlyMap<string, number> = new Map([
  ['common', 0], ['uncommon', 1], ['rare', 2], ['very_rare', 3], ['extremely_rare', 4], ['unique', 5],
]);

export const HOME_METAL_ORDER: ReadonlyMap<string, number> = new Map([
  ['gold', 0], ['silver', 1], ['platinum', 2], ['palladium', 3], ['bronze', 4], ['billon', 5], ['copper', 6], ['nickel', 7], ['zinc', 8],
]);

export const PERIOD_ORDER: ReadonlyMap<string, number> = new Map(
  [
    'antiquity', 'medieval', 'renaissance', 'modern_1700_1900', 'contemporary', 'assignats', 'gold_silver_certs', 'necessity_banknotes',
    'intl_issues', 'uncirculated_banknotes', 'current_banknotes', 'gold_bars', 'silver_bars', 'platinum_bars', 'gold_bullion',
    'silver_bullion', 'platinum_bullion', 'military_deco', 'commemorative_medals', 'advertising_tokens', 'account_tokens',
    'political_tokens', 'necessity_coins', 'transformed_coins', 'coin_medals', 'coin_jewelry', 'souvenirs', 'insignia', 'tickets',
    'monetary_weights', 'stamp_money', 'period_counterfeit_coins', 'modern_counterfeit_coins', 'period_counterfeit_bills',
    'modern_counterfeit_bills',
  ].map((key, index) => [key, index]),
);

/** Each order's sign is drawn, in place of the one its text begins with (an emoji is a box without an emoji font). */
export const FAVORITE_SORTS = [
  { id: 'metal', labelKey: 'sortByMetal', Icon: CircleDot },
  { id: 'period', labelKey: 'sortByPeriod', Icon: CalendarDays },
  { id: 'rarity', labelKey: 'sortByRarity', Icon: Star },
  { id: 'value', labelKey: 'sortByValue', Icon: ArrowUp },
] as const;

/** The order's text without the sign it begins with. */
export function sortText(label: string): string {
  return label.replace(/^[^\p{L}\p{N}]+/u, '');
}

export type FavoriteSort = (typeof FAVORITE_SORTS)[number]['id'];
