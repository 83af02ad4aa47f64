/*
 * Builds the lookup from language to badge words, importing each language dynamically.
 */
import { screenTexts } from '../../core/i18n/screenTexts';

export const rankBadgeTexts = screenTexts({ en: () => import('./rankBadgeTextsEn'), fr: () => import('./rankBadgeTextsFr') });
