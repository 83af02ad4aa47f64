/*
 * Lists the bar's destinations in display order; BottomNav turns each entry into a link and looks
 * its label up in the dictionary.
 */
import { BarChart3, Bell, Home, Search, User, Vault, type LucideIcon } from 'lucide-react';
import type { Dictionary } from '../../core/i18n/translations';

export interface NavEntry {
  path: string;
  /**
   * The Pick limits labels to these dictionary keys, so a new entry with another label has to
   * extend it.
   */
  labelKey: keyof Pick<Dictionary, 'navHome' | 'navVault' | 'search' | 'navAdd' | 'navNotifications' | 'stats' | 'profile'>;
  /**
   * null makes BottomNav draw the add button, with the label as its aria-label.
   */
  icon: LucideIcon | null;
}

/** Left to right; the centre entry is the add button, which shows no label. */
export const NAV_ENTRIES: readonly NavEntry[] = [
  { path: '/', labelKey: 'navHome', icon: Home },
  { path: '/collections', labelKey: 'navVault', icon: Vault },
  { path: '/search', labelKey: 'search', icon: Search },
  { path: '/add', labelKey: 'navAdd', icon: null },
  { path: '/notifications', labelKey: 'navNotifications', icon: Bell },
  { path: '/statistics', labelKey: 'stats', icon: BarChart3 },
  { path: '/profile', labelKey: 'profile', icon: User },
];
