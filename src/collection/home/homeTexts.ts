// The home page's own texts (the dictionary holds the rest).

const EN = {
  guide: 'App guide',
  stealthOn: 'Enable stealth mode',
  stealthOff: 'Disable stealth mode',
  lock: 'Lock the app',
  profile: 'Profile',
  refreshRates: 'Refresh prices',
  skipToFigures: 'Skip to the vault figures',
  showMetal: (label: string) => `Show ${label}`,
  never: 'Never',
  today: 'Today',
  yesterday: 'Yesterday',
  daysAgo: (days: number) => `${days} day${days > 1 ? 's' : ''} ago`,
  website: 'Website',
  socialA: 'Vellorin community',
  socialB: 'Vellorin news',
  composition: (gold: string, silver: string, other: string) => `Gold ${gold}, silver ${silver}, other ${other}`,
};

export type HomeTexts = typeof EN;

const FR: HomeTexts = {
  guide: "Guide de l'app",
  stealthOn: 'Activer le mode furtif',
  stealthOff: 'Désactiver le mode furtif',
  lock: "Verrouiller l'application",
  profile: 'Profil',
  refreshRates: 'Actualiser les cours',
  skipToFigures: 'Aller aux chiffres du coffre',
  showMetal: (label) => `Afficher ${label}`,
  never: 'Jamais',
  today: "Aujourd'hui",
  yesterday: 'Hier',
  daysAgo: (days) => `Il y a ${days} jour${days > 1 ? 's' : ''}`,
  website: 'Site web',
  socialA: 'Communauté Vellorin',
  socialB: 'Actualités Vellorin',
  composition: (gold, silver, other) => `Or ${gold}, argent ${silver}, autres ${other}`,
};

export const HOME_TEXTS = { en: EN, fr: FR };

export function homeTexts(language: string): HomeTexts {
  return language === 'fr' ? FR : EN;
}
