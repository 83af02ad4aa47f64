/**
 * Holds the wording of the sign-in page and its two forms, plus the fallback messages for failed
 * requests. Each table has an English and a French branch with the same keys, and the forms pick
 * one branch through inLanguage. A key added to one language therefore has to be added to the
 * other. The titles here are keyed by panel, and login and forgotPassword share one title.
 */
export const AUTH_PAGE_TEXTS = {
  en: {
    subtitle: 'Private numismatic archive',
    titles: { login: 'Your private vault', forgotPassword: 'Your private vault', register: 'Create your vault', pin: 'Secret PIN', biometrics: 'Authentication' },
    privacyLine1: 'Your data stays on your device',
    privacyLine2: 'Never shared with third parties',
    legal: 'Legal & Terms',
    privacy: 'Privacy Policy',
  },
  fr: {
    subtitle: 'Archive numismatique privée',
    titles: { login: 'Votre coffre privé', forgotPassword: 'Votre coffre privé', register: 'Créer votre coffre', pin: 'Code secret', biometrics: 'Authentification' },
    privacyLine1: 'Vos données restent sur votre appareil',
    privacyLine2: 'Aucun partage avec des tiers',
    legal: 'Mentions légales & CGU',
    privacy: 'Confidentialité',
  },
} as const;

/**
 * The divider, biometrics and pin texts appear when the form offers those shortcuts; the others
 * are part of the form at all times.
 */
export const SIGN_IN_FORM_TEXTS = {
  en: {
    email: 'Your email address',
    password: 'Your password',
    submit: 'Open the vault',
    forgot: 'Forgot password?',
    noAccount: 'No account yet?',
    signUp: 'Create your vault',
    divider: 'or continue with',
    biometrics: 'Biometrics',
    pin: 'PIN Code',
  },
  fr: {
    email: 'Votre adresse email',
    password: 'Votre mot de passe',
    submit: 'Ouvrir le coffre',
    forgot: 'Mot de passe oublié ?',
    noAccount: 'Pas encore de compte ?',
    signUp: 'Créer votre coffre',
    divider: 'ou continuer avec',
    biometrics: 'Biométrie',
    pin: 'Code PIN',
  },
} as const;

/**
 * The levels are indexed directly by the password score, 0 to 4, so each language needs five
 * entries in rising order. "Abcdefgh1" scores 3 and reads "Good" or "Fort"; scores 0 and 1 share a
 * label. haveAccount is shown twice, on the back link and in the closing line, and replaceConfirm
 * names both the notice and its button.
 */
export const SIGN_UP_FORM_TEXTS = {
  en: {
    displayName: 'Display name',
    email: 'Your email address',
    password: 'Your password',
    confirm: 'Confirm password',
    strength: 'Password strength',
    levels: ['Weak', 'Weak', 'Fair', 'Good', 'Strong'],
    submit: 'Create my vault',
    submitting: 'Creating...',
    haveAccount: 'Already have an account?',
    signIn: 'Sign in',
    mismatch: 'Passwords do not match',
    replaceWarning:
      'An account with this address already exists on this device. Creating a new one replaces it, and its vault on this device can no longer be read. Importing an archive (.vlx) brings that collection back.',
    replaceConfirm: 'Replace the account',
    replaceCancel: 'Cancel',
  },
  fr: {
    displayName: "Nom d'affichage",
    email: 'Votre adresse email',
    password: 'Votre mot de passe',
    confirm: 'Confirmer le mot de passe',
    strength: 'Force du mot de passe',
    levels: ['Faible', 'Faible', 'Moyen', 'Fort', 'Très fort'],
    submit: 'Créer mon coffre',
    submitting: 'Création...',
    haveAccount: 'Déjà un compte ?',
    signIn: 'Se connecter',
    mismatch: 'Les mots de passe ne correspondent pas',
    replaceWarning:
      "Un compte existe déjà avec cette adresse sur cet appareil. En créer un nouveau le remplace, et son coffre sur cet appareil ne pourra plus être lu. L'import d'une archive (.vlx) permet de retrouver cette collection.",
    replaceConfirm: 'Remplacer le compte',
    replaceCancel: 'Annuler',
  },
} as const;

/** The fallbacks are English in both languages. */
export const LOGIN_FAILED = 'Login failed';
/**
 * Handed to failureText for sign-up failures other than an address already in use, which opens the
 * replace notice instead.
 */
export const REGISTRATION_FAILED = 'Registration failed';
