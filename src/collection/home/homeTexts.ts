// The home page's own texts (the dictionary holds the rest), each language loaded on its own.
import { screenTexts } from '../../core/i18n/screenTexts';

export type { HomeTexts } from './homeTextsEn';

export const homeTexts = screenTexts({ en: () => import('./homeTextsEn'), fr: () => import('./homeTextsFr') });
