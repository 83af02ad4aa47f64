import type { TextKey } from '../../core/i18n/translations';
import type { StatisticsTexts } from './statisticsTexts';

export type StatisticsTabKey = 'overview' | 'rank' | 'objectifs' | 'metals' | 'map' | 'timeline' | 'top' | 'sales';

export interface StatisticsTab {
  key: StatisticsTabKey;
  /** The tab's own French and English label, or the key of it in the page's texts. */
  label: { fr: string; en: string } | TextKey<StatisticsTexts>;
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
