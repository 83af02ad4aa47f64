import type { Language } from '../core/i18n/language';

/** A text written once per interface language. */
export type BilingualLabel = Readonly<Record<Language, string>>;
