// The collections page's own texts beyond the shared dictionary.
import type { Language } from '../../core/i18n/language';

/**
 * Both languages need the same keys, since a caller reads from the union of the two tables and a
 * key held by only one of them would not type-check there.
 */
const TEXTS = {
  fr: {
    vaultPicture: 'Coffre',
    search: 'Rechercher',
    changeCover: (name: string) => `Changer l'image de ${name}`,
    editImage: "Modifier l'image",
    close: 'Fermer',
    cropHint: "L'image sera recadrée automatiquement au centre (16:9)",
    save: 'Enregistrer',
    saving: 'Enregistrement...',
    chooseAnother: 'Choisir une autre photo',
    cancel: 'Annuler',
    uploadFailed: "Erreur lors de l'upload, veuillez réessayer",
    saveOrder: 'Enregistrer les catégories',
    categoryName: (name: string) => `Nom de ${name}`,
    // The texts that hold a name are functions because its place depends on the language: "Monter
    // X" ends with it, while "Move X up" wraps around it.
    moveUp: (name: string) => `Monter ${name}`,
    moveDown: (name: string) => `Descendre ${name}`,
  },
  en: {
    vaultPicture: 'Coffre',
    search: 'Search',
    changeCover: (name: string) => `Change the picture of ${name}`,
    editImage: 'Edit Image',
    close: 'Close',
    cropHint: 'Image will be automatically center-cropped (16:9)',
    save: 'Save',
    saving: 'Saving...',
    chooseAnother: 'Choose another photo',
    cancel: 'Cancel',
    uploadFailed: 'Upload failed, please try again',
    saveOrder: 'Save the categories',
    categoryName: (name: string) => `Name of ${name}`,
    moveUp: (name: string) => `Move ${name} up`,
    moveDown: (name: string) => `Move ${name} down`,
  },
} as const;

/**
 * Hands out the table itself, not a copy, so the same language gives the same object on every
 * call.
 */
export function collectionsTexts(language: Language) {
  return TEXTS[language];
}
