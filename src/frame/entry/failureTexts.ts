// The sign-in and lock pages show their own language, which need not be the one whose dictionary is loaded.
export const FAILURE_TEXTS = {
  en: {
    storageFull: 'This device has no storage space left for Vellorin. Free some space, then try again.',
  },
  fr: {
    storageFull: "Cet appareil n'a plus d'espace de stockage pour Vellorin. Libérez de l'espace, puis réessayez.",
  },
} as const;
