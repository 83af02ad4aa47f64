/*
 * Looks up the timeline tab's French and English wording by display language, as plain strings
 * with nothing to fill in.
 */
import type { Language } from '../../core/i18n/language';

export interface TimelineTexts {
  tapPoint: string;
  tapEra: string;
  close: string;
  /**
   * Both languages spell out the 50 years, so a change of `BIN_YEARS` in the figures needs these
   * strings changed by hand.
   */
  chartLabel: string;
  historicalProportion: string;
  addDatedItems: string;
  historicalTimeline: string;
  itemsPerEra: string;
}

/**
 * The `Record` over `Language` makes a language without its block, or a block lacking a text, fail
 * to compile.
 */
export const TIMELINE_TEXTS: Readonly<Record<Language, TimelineTexts>> = {
  fr: {
    tapPoint: 'Touchez un point pour voir les items',
    tapEra: 'Touchez une époque pour voir les items',
    close: 'Fermer',
    chartLabel: 'Items par tranche de 50 ans',
    historicalProportion: 'Proportion Historique',
    addDatedItems: 'Ajoutez des items datés pour voir la chronologie',
    historicalTimeline: 'Chronologie Historique',
    itemsPerEra: 'Items par époque',
  },
  en: {
    tapPoint: 'Tap a point to see items',
    tapEra: 'Tap an era to see items',
    close: 'Close',
    chartLabel: 'Items per 50-year span',
    historicalProportion: 'Historical Proportion',
    addDatedItems: 'Add dated items to see the timeline',
    historicalTimeline: 'Historical Timeline',
    itemsPerEra: 'Items per era',
  },
};
