// The sign-in and lock pages show their own language, which need not be the one whose dictionary is loaded.
export const FAILURE_TEXTS = {
  en: {
    storageFull: 'This device has no storage space left for Vellorin. Free some space, then try again.',
    keyNotKept: 'This browser refused to keep the open vault for this tab (its session storage or local database is blocked or full), so the vault cannot open. Allow this site to store data, leave private browsing, then try again.',
  },
  fr: {
    storageFull: "Cet appareil n'a plus d'espace de stockage pour Vellorin. Libérez de l'espace, puis réessayez.",
    keyNotKept: "Ce navigateur a refusé de garder le coffre ouvert pour cet onglet (son stockage de session ou sa base locale est bloqué ou plein) : le coffre ne peut pas s'ouvrir. Autorisez ce site à stocker des données, quittez la navigation privée, puis réessayez.",
  },
} as const;
