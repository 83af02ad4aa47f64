/*
 * Loads the goals wording by language, each through its own import.
 */
import { screenTexts } from '../../core/i18n/screenTexts';

export const goalsTexts = screenTexts({ en: () => import('./goalsTextsEn'), fr: () => import('./goalsTextsFr') });
