// Both languages at hand: the message shows when a screen fails, a dictionary's chunk among them.
export const APP_ERROR_TEXTS = {
  en: {
    title: 'Something went wrong',
    message: 'Vellorin hit an unexpected error. Your collection is still safe on this device.',
    reload: 'Reload',
  },
  fr: {
    title: 'Une erreur est survenue',
    message: 'Vellorin a rencontré une erreur inattendue. Votre collection reste en sécurité sur cet appareil.',
    reload: 'Recharger',
  },
} as const;
