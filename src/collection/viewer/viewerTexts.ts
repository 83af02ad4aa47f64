/*
 * Holds the viewer's wording in French and English, and picks one set by language; entries that
 * need a number or a caption are functions.
 */
import type { Language } from '../../core/i18n/language';

export const VIEWER_TEXTS = {
  fr: {
    viewer: 'Visionneuse de photos',
    previous: 'Photo précédente',
    next: 'Photo suivante',
    close: 'Fermer',
    open: (label: string) => `Agrandir : ${label}`,
    // k counts from 1, so callers pass the index plus one: index 0 reads "Afficher la photo 1".
    show: (k: number) => `Afficher la photo ${k}`,
    noPhotos: 'Aucune photo',
    addPhotos: '+ Ajouter des photos',
    photos: 'Photos',
    photoAlt: (k: number) => `photo ${k}`,
  },
  en: {
    viewer: 'Photo viewer',
    previous: 'Previous photo',
    next: 'Next photo',
    close: 'Close',
    open: (label: string) => `Enlarge: ${label}`,
    show: (k: number) => `Show photo ${k}`,
    noPhotos: 'No photos yet',
    addPhotos: '+ Add photos',
    photos: 'Photos',
    photoAlt: (k: number) => `photo ${k}`,
  },
} as const satisfies Record<Language, unknown>;

/** "fr" gives French; any other value English. */
export function viewerTexts(language: string) {
  return language === 'fr' ? VIEWER_TEXTS.fr : VIEWER_TEXTS.en;
}
