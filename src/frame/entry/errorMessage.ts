import type { Language } from '../../core/i18n/language';
import { dataClient } from '../../core/data/dataClient';
import { FAILURE_TEXTS } from './failureTexts';
import { inLanguage } from './inLanguage';

/** The message an account-service error carries, in its own words, or the given fallback. */
export function errorMessage(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}

/**
 * What a form shows for a failure: a full storage in the page's language, else the error's own words.
 */
export function failureText(failure: unknown, fallback: string, language: Language): string {
  if (dataClient.device.isFull(failure)) return inLanguage(FAILURE_TEXTS, language).storageFull;
  return errorMessage(failure, fallback);
}
