/**
 * Holds the English and French wording of the PIN, biometric and password recovery panels. Each
 * table is keyed by language first, and both branches carry the same keys, so a text has to be
 * added or removed in both. The remaining text ends with its colon, French with a space before it,
 * so a count can follow directly.
 */
export const PIN_SIGN_IN_TEXTS = {
  en: {
    tooMany: 'Too many attempts, please use your password',
    invalid: 'Invalid PIN',
    back: 'Use my password',
    remaining: 'Attempts remaining:',
    needsPassword: 'Please sign in once with your password, then set your PIN again in Security settings.',
    pad: 'PIN keypad',
  },
  fr: {
    tooMany: 'Trop de tentatives, utilisez votre mot de passe',
    invalid: 'Code PIN invalide',
    back: 'Utiliser mon mot de passe',
    remaining: 'Tentatives restantes :',
    needsPassword: 'Connectez-vous une fois avec votre mot de passe, puis redéfinissez votre code PIN dans les Paramètres de sécurité.',
    pad: 'Pavé du code PIN',
  },
} as const;

/**
 * unavailable and notRegistered are separate because they call for different actions: the first
 * concerns the device, the second sends the user to the Security settings.
 */
export const BIOMETRIC_SIGN_IN_TEXTS = {
  en: {
    hint: 'Touch the sensor or use Face ID',
    back: 'Use my password',
    unavailable: 'Biometrics not available on this device',
    notRegistered: 'Biometrics not set up — please enable in Security settings',
    failed: 'Authentication failed. Try again or use your password.',
    retry: 'Try again',
  },
  fr: {
    hint: 'Appuyez sur le capteur ou utilisez Face ID',
    back: 'Utiliser mon mot de passe',
    unavailable: 'Biométrie non disponible sur cet appareil',
    notRegistered: 'Biométrie non configurée — activez-la dans les Paramètres de sécurité',
    failed: 'Authentification échouée. Réessayez ou utilisez votre mot de passe.',
    retry: 'Réessayer',
  },
} as const;

/**
 * The steps are in working order: the account has to exist before a collection can be imported
 * into it. If the address is still registered on this device, step 1 leads to the sign-up form's
 * replace notice.
 */
export const PASSWORD_RECOVERY_TEXTS = {
  en: {
    notice: 'Your vault is 100% local — no password reset email can be sent.',
    heading: 'How to recover your vault',
    step1: 'Create a new account with your email address',
    step2: 'Import your collection from your .vlx file (Profile → Import)',
    note: 'Without a .vlx file, your weekly auto-backup is in the Vellorin-backup folder on your device.',
    back: '← Back to sign in',
  },
  fr: {
    notice: 'Votre coffre est 100% local — aucun email de réinitialisation ne peut être envoyé.',
    heading: 'Comment récupérer votre coffre',
    step1: 'Créez un nouveau compte avec votre adresse email',
    step2: 'Importez votre collection depuis votre fichier .vlx (Profil → Importer)',
    note: 'Sans fichier .vlx, votre sauvegarde automatique hebdomadaire se trouve dans le dossier Vellorin-backup de votre appareil.',
    back: '← Retour à la connexion',
  },
} as const;
