// The codes archive and backup operations fail with, and the sentence each stands for.

export const ARCHIVE_ERRORS = {
  READ_ERROR: { fr: 'Erreur de lecture du fichier.', en: 'File read error.' },
  PARSE_ERROR: { fr: 'Impossible de lire le fichier.', en: 'Cannot read the file.' },
  NOT_VELLORIN: { fr: "Ce fichier n'est pas une archive Vellorin.", en: 'This file is not a Vellorin archive.' },
  INVALID_FORMAT: { fr: "Format d'archive invalide ou corrompu.", en: 'Invalid or corrupted archive format.' },
  NO_LOCAL_BACKUP: { fr: 'Aucune sauvegarde locale trouvée.', en: 'No local backup found.' },
  NO_AUTO_BACKUP: { fr: 'Aucune sauvegarde automatique trouvée pour ce compte.', en: 'No automatic backup found for this account.' },
} as const satisfies Record<string, { fr: string; en: string }>;

export type ArchiveErrorCode = keyof typeof ARCHIVE_ERRORS;

const UNKNOWN = { fr: 'Erreur inconnue.', en: 'Unknown error.' };

export function archiveError(code: ArchiveErrorCode): Error {
  return new Error(code);
}

/** The sentence for a code (or an error carrying one) in French or English; any other text is an unknown error. */
export function archiveErrorMessage(code: unknown, french: boolean): string {
  const text = code instanceof Error ? code.message : code;
  const known = typeof text === 'string' && Object.hasOwn(ARCHIVE_ERRORS, text) ? ARCHIVE_ERRORS[text as ArchiveErrorCode] : UNKNOWN;
  return french ? known.fr : known.en;
}
