import { RAW_CERTIFIER } from '../wizard/wizardChoices';
import { CARD_TAG_FALLBACK, CERTIFIER_COLORS, OTHER_CERTIFIER, PILL_COLORS, PILL_FALLBACK } from './certifierColors';

function lookUp(table: Readonly<Record<string, string>>, key: string, fallback: string): string {
  return Object.hasOwn(table, key) ? table[key] : fallback;
}

/** Set and other than "raw": the item shows a certifier tag and a certification row. */
export function isCertified(certifier: string | null | undefined): certifier is string {
  return !!certifier && certifier !== RAW_CERTIFIER;
}

export function certifierTagColour(certifier: string): string {
  return lookUp(CERTIFIER_COLORS, certifier, CARD_TAG_FALLBACK);
}

export function certifierPillColour(certifier: string): string {
  return lookUp(PILL_COLORS, certifier, PILL_FALLBACK);
}

/** The pill's text: the service's code, or "Other" / "Autre" for the key "other". */
export function certifierPillLabel(certifier: string, language: string): string {
  if (certifier !== OTHER_CERTIFIER) return certifier;
  return language === 'fr' ? 'Autre' : 'Other';
}
