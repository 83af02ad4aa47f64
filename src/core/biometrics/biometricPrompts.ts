// The system prompt's texts follow the device's language, not the app's preference.
import type { BiometricPrompt } from '../shell/phoneShellTypes';

/**
 * The texts of one language; biometricPrompt passes cancel on as negativeButtonText and uses
 * description twice, as the reason too.
 */
export interface BiometricPromptTexts {
  title: string;
  subtitle: string;
  description: string;
  cancel: string;
}

export const BIOMETRIC_PROMPTS = {
  fr: { title: 'Vellorin', subtitle: 'Accès biométrique', description: 'Authentifiez-vous pour accéder à votre coffre', cancel: 'Annuler' },
  en: { title: 'Vellorin', subtitle: 'Biometric access', description: 'Authenticate to access your vault', cancel: 'Cancel' },
} as const satisfies Record<'fr' | 'en', BiometricPromptTexts>;

/**
 * The default is evaluated on each call, so a changed device language shows in the next prompt.
 * The first two letters decide: fr-CA gets French, de-DE gets English.
 */
export function biometricPrompt(deviceLanguage: string = globalThis.navigator?.language ?? ''): BiometricPrompt {
  const texts = deviceLanguage.toLowerCase().startsWith('fr') ? BIOMETRIC_PROMPTS.fr : BIOMETRIC_PROMPTS.en;
  return {
    title: texts.title,
    subtitle: texts.subtitle,
    reason: texts.description,
    description: texts.description,
    negativeButtonText: texts.cancel,
  };
}
