// The notice of a file kept in the phone's documents folder: what it is, its name, where to find it.
// A share or a browser download is not announced.
import type { Language } from '../../core/i18n/language';
import type { DeliveryResult } from './deliveryTypes';

const NOTICE_TEXTS = {
  fr: { file: 'Fichier : ', open: "Pour l'ouvrir : ", android: 'Fichiers > Téléchargements (ou gestionnaire de fichiers)', ios: 'Fichiers > Sur mon iPhone > Vellorin' },
  en: { file: 'File: ', open: 'To open it: ', android: 'Files > Downloads (or your file manager)', ios: 'Files > On My iPhone > Vellorin' },
} as const satisfies Record<Language, unknown>;

/** The three paragraphs under `heading` for a "saved" result, or null for any other. */
export function savedFileNotice(result: DeliveryResult, heading: string, language: string): string | null {
  if (result.method !== 'saved') return null;
  const text = language === 'fr' ? NOTICE_TEXTS.fr : NOTICE_TEXTS.en;
  const place = result.platform === 'android' ? text.android : text.ios;
  return [heading, text.file + (result.filename ?? ''), text.open + place].join('\n\n');
}
