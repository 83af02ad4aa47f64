// The photo pipeline's own texts, kept beside its screens.


const EN = {
  sheetTitle: 'Add a photo',
  camera: 'Camera',
  cameraHint: 'Take a new photo',
  gallery: 'Gallery',
  galleryHint: 'Choose from library',
  cancel: 'Cancel',
  cropTitle: 'Crop',
  close: 'Close',
  cropMode: 'Crop shape',
  free: 'Free',
  square: 'Square',
  cropBox: 'Crop box: arrow keys move it, Shift with arrow keys resizes it',
  apply: 'Apply crop',
  processing: 'Processing…',
  cropFailed: 'The crop could not be made. Try again.',
  photos: 'Photos',
  // Both limit texts take the number as an argument, so the wording cannot drift from the limit
  // the caller enforces.
  hint: (limit: number) => `Add up to ${limit} photos (obverse, reverse, details…)`,
  maxReached: (limit: number) => `Maximum ${limit} photos reached`,
  add: '+ Add photo',
  uploading: 'Uploading...',
  unreadable: 'This file cannot be read as a picture.',
  uploadFailed: 'The photo could not be stored. Try again.',
  // The number is printed as given, so the caller passes the position as the user counts it: 1
  // gives "photo 1".
  photoAlt: (k: number) => `photo ${k}`,
  // The argument is already worded in the chosen language; "photo 2" gives "Remove photo 2".
  remove: (what: string) => `Remove ${what}`,
  replace: (what: string) => `Replace ${what}`,
  moveLeft: (k: number) => `Move photo ${k} left`,
  moveRight: (k: number) => `Move photo ${k} right`,
};

/**
 * Typed by the English table, so a key missing here, or one that English lacks, fails to compile.
 * The parameters of the functions below get their types from there too.
 */
const FR: typeof EN = {
  sheetTitle: 'Ajouter une photo',
  camera: 'Appareil photo',
  cameraHint: 'Prendre une nouvelle photo',
  gallery: 'Galerie',
  galleryHint: 'Choisir depuis la bibliothèque',
  cancel: 'Annuler',
  cropTitle: 'Recadrer',
  close: 'Fermer',
  cropMode: 'Forme du recadrage',
  free: 'Libre',
  square: 'Carré',
  cropBox: 'Cadre de recadrage : les flèches le déplacent, Maj avec les flèches le redimensionne',
  apply: 'Valider le recadrage',
  processing: 'Traitement…',
  cropFailed: "Le recadrage n'a pas pu être effectué. Réessayez.",
  photos: 'Photos',
  hint: (limit) => `Ajoutez jusqu'à ${limit} photos (avers, revers, détails…)`,
  maxReached: (limit) => `Maximum ${limit} photos atteint`,
  add: '+ Ajouter une photo',
  uploading: 'Envoi...',
  unreadable: 'Ce fichier ne peut pas être lu comme une image.',
  uploadFailed: "La photo n'a pas pu être enregistrée. Réessayez.",
  photoAlt: (k) => `photo ${k}`,
  remove: (what) => `Retirer ${what}`,
  replace: (what) => `Remplacer ${what}`,
  moveLeft: (k) => `Déplacer la photo ${k} à gauche`,
  moveRight: (k) => `Déplacer la photo ${k} à droite`,
};

/**
 * Derived from the English table: a text added there becomes required in French as well.
 */
export type PhotoTexts = typeof EN;

/** "fr" gives French; any other value English. */
export function photoTexts(language: string): PhotoTexts {
  // The match is exact, so "FR" or "fr-CA" gives English. The shared table itself is returned, the
  // same object on each call for a language.
  return language === 'fr' ? FR : EN;
}
