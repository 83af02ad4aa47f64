/*
 * Each language's texts sit behind a dynamic import, loaded only when called for.
 */
import { screenTexts } from '../i18n/screenTexts';

export const rankBadgeTexts = screenTexts({ en: () => import('./rankBadgeTextsEn'), fr: () => import('./rankBadgeTextsFr') });
