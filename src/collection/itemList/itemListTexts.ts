/*
 * Gives the lists' shared words by language, through dynamic imports.
 */
import { screenTexts } from '../../core/i18n/screenTexts';

export const itemListTexts = screenTexts({ en: () => import('./itemListTextsEn'), fr: () => import('./itemListTextsFr') });
