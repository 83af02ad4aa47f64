import type { VaultRecord } from '../vault/recordTypes';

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
}
