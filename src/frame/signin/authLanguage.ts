import { isLanguage, type Language } from '../../core/i18n/language';
import { PREFERENCE_KEYS } from '../../core/preferences/preferences';
import { dataClient } from '../../core/data/dataClient';

const persistentStore = dataClient.device.persistent;

/** The stored choice, else the web view's language. */
export function initialAuthLanguage(deviceLanguage: string = globalThis.navigator?.language ?? ''): Language {
  const stored = persistentStore.get(PREFERENCE_KEYS.language);
  if (isLanguage(stored)) return stored;
  return deviceLanguage.toLowerCase().startsWith('fr') ? 'fr' : 'en';
}

/** Kept for the app, which opens in it until the profile's own language applies. */
export function storeAuthLanguage(language: Language): void {
  try {
    persistentStore.set(PREFERENCE_KEYS.language, language);
  } catch {
    // the page still shows the chosen language
  }
}
