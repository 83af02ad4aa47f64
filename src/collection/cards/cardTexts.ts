/*
 * Hands each language its own loader, so texts come by dynamic import.
 */
import { screenTexts } from '../../core/i18n/screenTexts';

export const cardTexts = screenTexts({ en: () => import('./cardTextsEn'), fr: () => import('./cardTextsFr') });
