/*
 * Fixes the subcategory keys of the six categories and derives the key type from that table. "as
 * const" keeps each key as a literal, while "satisfies" makes the compiler refuse a missing or
 * unknown category without widening the lists to plain strings. The lookups and label tests read
 * the same table.
 */
import type { CategoryId } from './vocabularyLists';

/** Subcategory keys (stored in an item's `period`) per category, in chip order; no key belongs to two categories. */
export const SUBCATEGORIES = {
  coins: ['antiquity', 'medieval', 'renaissance', 'modern_1700_1900', 'contemporary'],
  banknotes: [
    'current_banknotes',
    'uncirculated_banknotes',
    'assignats',
    'gold_silver_certs',
    'intl_issues',
    'necessity_banknotes',
  ],
  bullion: ['gold_bars', 'silver_bars', 'platinum_bars', 'gold_bullion', 'silver_bullion', 'platinum_bullion'],
  medals: [
    'military_deco',
    'commemorative_medals',
    'advertising_tokens',
    'account_tokens',
    'political_tokens',
    'necessity_coins',
  ],
  exonumia: [
    'transformed_coins',
    'coin_medals',
    'coin_jewelry',
    'souvenirs',
    'insignia',
    'tickets',
    'monetary_weights',
    'stamp_money',
  ],
  forgeries: [
    'period_counterfeit_coins',
    'modern_counterfeit_coins',
    'period_counterfeit_bills',
    'modern_counterfeit_bills',
    'fourrees',
    'electrotype',
    'cast_copy',
    'legal_facsimile',
    'fantasy_piece',
    'official_restrike',
    'suspected_fake',
  ],
} as const satisfies Readonly<Record<CategoryId, readonly string[]>>;

/**
 * Union of the 42 keys in the table, so a key added to a list above joins the type by itself.
 */
export type SubcategoryKey = (typeof SUBCATEGORIES)[CategoryId][number];
