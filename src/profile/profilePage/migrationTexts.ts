// Texts of the profile page's vault migration card. The archive is plain JSON: nothing here calls it
// encrypted or secure (the button takes the transfer sheets' own label).
import type { Language } from '../../core/i18n/language';
import { backupDate } from '../settingsUi/backupDates';

/**
 * Both languages carry the same keys, and the entries with counts or dates are functions, so each
 * language keeps its own word order. The satisfies clause makes the compiler demand an entry for
 * each Language while keeping the exact type of the texts; it does not compare the keys of the two
 * entries, so add a new key to both.
 */
export const MIGRATION_TEXTS = {
  en: {
    exportDesc: 'Transfer your entire collection and settings to a new device. The file is not encrypted: keep it somewhere safe.',
    exportLine: (n: number) => `${n} item(s) · embedded images · .vlx file`,
    share: '↑ Share',
    save: '⬇ Save to device',
    saveMode: 'How the archive leaves the app',
    restoreTitle: 'Restore last local backup',
    // The count comes first and the date second. With an empty date the line ends after the dot,
    // as in "12 item(s) · ".
    backupLine: (n: number | string, date: string) => `${n} item(s) · ${date}`,
    replaceWarning: 'Will replace all current catalog content.',
    restore: 'Restore',
    restoreSheetTitle: 'Vault Restore',
    // The order of the arguments matters: n is what the vault holds now and will lose, m is what
    // the backup brings. restoreText(12, '?') reads "delete the current 12 item(s) and replace
    // them with the ? item(s)", which is why m may also be a string.
    restoreText: (n: number, m: number | string) => `This will delete the current ${n} item(s) and replace them with the ${m} item(s) from your local backup.`,
    cannotUndo: 'This action cannot be undone.',
    // Expects a date that is already formatted; the card leaves this line out when the backup has
    // no date.
    backupFrom: (date: string) => `Backup from ${date}`,
    cancel: 'Cancel',
    vaultMigration: 'Vault Migration',
    exportFullVault: 'Export Full Vault',
    importArchive: 'Import Archive',
    importDesc: 'Restore a .vlx file backup from another Vellorin vault.',
    selectArchiveFile: 'Select Archive File',
  },
  fr: {
    exportDesc: "Transférez toute votre collection vers un nouvel appareil. Le fichier n'est pas chiffré : conservez-le en lieu sûr.",
    exportLine: (n: number) => `${n} item(s) · images embarquées · fichier .vlx`,
    share: '↑ Partager',
    save: "⬇ Enregistrer sur l'appareil",
    saveMode: "Comment l'archive quitte l'app",
    restoreTitle: 'Rétablir la dernière sauvegarde locale',
    backupLine: (n: number | string, date: string) => `${n} item(s) · ${date}`,
    replaceWarning: 'Remplacera tout le contenu actuel du catalogue.',
    restore: 'Restaurer',
    restoreSheetTitle: 'Restauration du coffre',
    restoreText: (n: number, m: number | string) => `Cette action va supprimer les ${n} item(s) actuels et les remplacer par les ${m} item(s) de la sauvegarde locale.`,
    cannotUndo: 'Cette action est irréversible.',
    backupFrom: (date: string) => `Sauvegarde du ${date}`,
    cancel: 'Annuler',
    vaultMigration: 'Migration du Coffre',
    exportFullVault: 'Exporter le Coffre',
    importArchive: 'Importer une Archive',
    importDesc: 'Restaurez une sauvegarde fichier .vlx depuis un autre coffre Vellorin.',
    selectArchiveFile: 'Sélectionner un Fichier Archive',
  },
} satisfies Record<Language, unknown>;

/**
 * A union of the English and the French shape, so code holding a MigrationTexts can read only the
 * keys that both have.
 */
export type MigrationTexts = (typeof MIGRATION_TEXTS)[Language];

/** "05 Jan 2027": the card's short form of the backup's date; the empty text for no date. */
export function shortBackupDate(date: string | undefined, language: Language): string {
  // Only a null or undefined result becomes the empty text, so the caller can put the result into
  // a sentence without printing "undefined".
  return backupDate(date, language, 'short') ?? '';
}

/** "January 05, 2027, 14:30": the restore sheet's long form, with the hour. */
export function longBackupDate(date: string | undefined, language: Language): string {
  return backupDate(date, language, 'longWithTime') ?? '';
}
