// The wording of the daily metal-price notice in each language.
import type { Language } from '../i18n/language';

export interface DailyNoticeTexts {
  /** Calendar format of the date in the title. */
  locale: string;
  titlePrefix: string;
  gold: string;
  silver: string;
}

export const DAILY_NOTICE_TEXTS: Readonly<Record<Language, DailyNoticeTexts>> = {
  fr: { locale: 'fr-FR', titlePrefix: '📈 Cours des métaux du ', gold: 'Or : ', silver: 'Argent : ' },
  en: { locale: 'en-US', titlePrefix: '📈 Daily Metal Prices — ', gold: 'Gold: ', silver: 'Silver: ' },
};
