/**
 * Holds the lock screen's own wording, one block per language with the same keys; LockScreen picks
 * a block through inLanguage, and a new text has to be added to both.
 */
export const LOCK_SCREEN_TEXTS = {
  en: {
    biometricFailed: 'Authentication failed. Try again or use your PIN.',
    invalidPin: 'Invalid PIN',
    tooMany: 'Too many attempts, please use your password',
    pad: 'PIN keypad',
    sensorHint: 'Touch the sensor or use Face ID',
    retry: 'Try again',
    erase: 'Erase',
  },
  fr: {
    biometricFailed: 'Authentification échouée. Réessayez ou utilisez votre code PIN.',
    invalidPin: 'Code PIN invalide',
    tooMany: 'Trop de tentatives, utilisez votre mot de passe',
    pad: 'Pavé du code PIN',
    sensorHint: 'Appuyez sur le capteur ou utilisez Face ID',
    retry: 'Réessayer',
    erase: 'Effacer',
  },
} as const;
