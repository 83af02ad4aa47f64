import type { VaultRecord } from './recordTypes';

export interface UserProfile extends VaultRecord {
  display_name?: string;
  language?: 'en' | 'fr';
  theme?: 'dark' | 'light';
  primary_currency?: 'USD' | 'EUR' | 'GBP';
  weight_unit?: 'grams' | 'troy_oz';
  stealth_mode?: boolean;
  /** Absent counts as on. */
  notifications_enabled?: boolean;
  pin_enabled?: boolean;
  biometric_enabled?: boolean;
  last_backup?: string | null;
  last_gold_price_usd?: number;
  last_silver_price_usd?: number;
  last_price_check_date?: string;
  auth_background_url?: string | null;
  dismissed_broadcasts?: string[];
  /** The account's own category names, by category key. */
  category_labels?: Record<string, string>;
  /** The account's own category order; null when it keeps the default. */
  category_order?: string[] | null;
  /** Picture references of the account's own category covers, by category key. */
  category_covers?: Record<string, string>;
  /** Goal badges the home page has already shown the account, so only newer ones pop. */
  seen_badges?: string[];
}
