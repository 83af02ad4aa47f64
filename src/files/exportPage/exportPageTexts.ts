// The export page's own texts, the ones the dictionary does not hold.
import type { Language } from '../../core/i18n/language';

/**
 * Holds the export page's wording as one constant with a French and an English entry, from which
 * the page's text type is derived and between which exportPageTexts picks. The satisfies clause
 * makes the compiler refuse a Language without an entry, but the unknown there means the keys
 * inside the entries are not compared with each other. Add or rename a key in both blocks
 * together. The space that ends exportError belongs to the text, because the error's own message
 * follows it.
 */
export const EXPORT_PAGE_TEXTS = {
  fr: {
    back: 'Retour',
    noCertified:
      "Aucun item certifié dans votre collection. Renseignez une certification (NGC, PCGS, PMG…) dans la fiche d'un item pour utiliser ce format.",
    certifiedBadge: 'certifié(s)',
    certifiedItems: 'item(s) certifié(s)',
    filterTitle: 'Filtrer la sélection',
    filterHint: 'Catégorie · Métal · Période',
    itemsSelected: 'items sélectionnés',
    reset: 'Réinitialiser',
    categoryGroup: 'Catégorie',
    metalGroup: 'Métal / Type',
    statusGroup: 'Statut',
    periodGroup: 'Période historique',
    filtersActive: 'Filtres actifs',
    delivery: "Mode d'envoi",
    share: '↑ Partager',
    save: "⬇ Enregistrer sur l'appareil",
    emptyVault: "Ajoutez des items à votre coffre avant d'exporter",
    noMatch: 'Aucun item ne correspond aux filtres sélectionnés',
    loading: 'Chargement du coffre…',
    readFailed: "Le coffre n'a pas pu être lu : rien ne peut être exporté. Fermez puis rouvrez l'application.",
    alertTitle: "Alerte de sécurité export des données hors de l'application Vellorin",
    alertText:
      "Vous êtes sur le point d'exporter votre inventaire en dehors du cadre sécurisé de Vellorin. Il vous appartient de veiller à la confidentialité et à la sécurité du fichier exporté. Vellorin décline toute responsabilité en cas de divulgation.",
    cancel: 'Annuler',
    confirm: 'Générer PDF',
    formatsTitle: "Formats d'export disponibles",
    close: 'Fermer',
    exportError: "Erreur lors de l'export : ",
    pdfSaved: '✓ PDF enregistré !',
  },
  en: {
    back: 'Back',
    noCertified: "No certified items in your collection. Add a certification (NGC, PCGS, PMG…) to an item's sheet to use this format.",
    certifiedBadge: 'certified',
    certifiedItems: 'certified item(s)',
    filterTitle: 'Filter selection',
    filterHint: 'Category · Metal · Period',
    itemsSelected: 'items selected',
    reset: 'Reset',
    categoryGroup: 'Category',
    metalGroup: 'Metal / Type',
    statusGroup: 'Status',
    periodGroup: 'Historical period',
    filtersActive: 'Filters active',
    delivery: 'Delivery',
    share: '↑ Share',
    save: '⬇ Save to device',
    emptyVault: 'Add items to your vault before exporting',
    noMatch: 'No items match the selected filters',
    loading: 'Loading the vault…',
    readFailed: 'The vault could not be read, so nothing can be exported. Close and reopen the app.',
    alertTitle: 'Security Alert exporting data outside the Vellorin app',
    alertText:
      "You are about to export your inventory outside Vellorin's secure environment. You are solely responsible for maintaining the confidentiality and security of the exported file. Vellorin disclaims any liability in case of disclosure.",
    cancel: 'Cancel',
    confirm: 'Build PDF',
    formatsTitle: 'Available export formats',
    close: 'Close',
    exportError: 'Export error: ',
    pdfSaved: '✓ PDF saved!',
  },
} as const satisfies Record<Language, unknown>;

/**
 * A union of the two literal entries, so a property can be read only when both languages have it;
 * a key added to one block alone fails to compile where it is read, not here. Each text keeps its
 * literal type, such as 'Retour' | 'Back'.
 */
export type ExportPageTexts = (typeof EXPORT_PAGE_TEXTS)[Language];

/** "fr" gives French; any other value English. */
export function exportPageTexts(language: string): ExportPageTexts {
  // The comparison is exact, so "FR" or "fr-CA" gets English. The result is the shared entry
  // itself, not a copy, which the readonly type keeps callers from changing.
  return language === 'fr' ? EXPORT_PAGE_TEXTS.fr : EXPORT_PAGE_TEXTS.en;
}
