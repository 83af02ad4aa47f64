import type { DictionaryTextKey } from '../../core/i18n/translations';

export type StatisticsTabKey = 'overview' | 'rank' | 'objectifs' | 'metals' | 'map' | 'timeline' | 'top' | 'sales';

export interface StatisticsTab {
  key: StatisticsTabKey;
  /** The tab's own French and English label, or the dictionary key of it. */
  label: { fr: string; en: string } | DictionaryTextKey;
}

/** The tabs in bar order. */
export const STATISTICS_TABS: readonly StatisticsTab[] = [
  { key: 'overview', label: { fr: 'Aperçu', en: 'Overview' } },
  { key: 'rank', label: { fr: 'Rang', en: 'Rank' } },
  { key: 'objectifs', label: { fr: 'Objectifs', en: 'Goals' } },
  { key: 'metals', label: 'metals' },
  { key: 'map', label: 'map' },
  { key: 'timeline', label: 'timeline' },
  { key: 'top', label: 'top' },
  { key: 'sales', label: { fr: 'Ventes', en: 'Sales' } },
];

export function isStatisticsTab(key: unknown): key is StatisticsTabKey {
  return STATISTICS_TABS.some((tab) => tab.key === key);
}
