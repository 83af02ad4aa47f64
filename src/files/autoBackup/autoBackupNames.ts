// Where the weekly auto-backup lies and what it is called. Every name carries the account (the
// first characters of its id), so two accounts of one name never touch each other's files.
import type { UserProfile } from '../../core/records/userProfileTypes';
import { phoneShell } from '../../core/shell/phoneShell';
import type { ShellFolder } from '../../core/shell/shellFolders';

export const AUTO_BACKUP_FOLDER = 'Vellorin-backup';
const NAME_START = 'autobackup_vellorin_';
const EXTENSION = '.vlx';
const SLUG_LENGTH = 16;
const ACCOUNT_TAG_LENGTH = 8;

/** The shell folder holding `AUTO_BACKUP_FOLDER`: documents on iOS, external storage elsewhere. */
export function autoBackupDirectory(): ShellFolder {
  return phoneShell().platform === 'ios' ? 'documents' : 'external';
}

function accountTag(userId: string): string {
  return userId.replace(/-/g, '').slice(0, ACCOUNT_TAG_LENGTH);
}

/** The display name in lower case a–z and 0–9 only, 16 at most; the account tag when that leaves nothing. */
export function autoBackupSlug(profile: Pick<UserProfile, 'display_name'> | null | undefined, userId: string): string {
  const slug = String(profile?.display_name ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .slice(0, SLUG_LENGTH);
  return slug || accountTag(userId);
}

/** "autobackup_vellorin_<slug>_<account tag>_": the start of every auto-backup of this account under this name. */
export function autoBackupPrefix(profile: Pick<UserProfile, 'display_name'> | null | undefined, userId: string): string {
  return `${NAME_START}${autoBackupSlug(profile, userId)}_${accountTag(userId)}_`;
}

export function autoBackupFileName(profile: Pick<UserProfile, 'display_name'> | null | undefined, userId: string, now: Date = new Date()): string {
  return `${autoBackupPrefix(profile, userId)}${now.toISOString().slice(0, 10)}${EXTENSION}`;
}

/** Whether a file of the folder is one of this account's auto-backups, under any display name it had. */
export function isAccountAutoBackup(name: string, userId: string): boolean {
  return name.startsWith(NAME_START) && name.endsWith(EXTENSION) && name.includes(`_${accountTag(userId)}_`);
}

export function isPrefixAutoBackup(name: string, prefix: string): boolean {
  return name.startsWith(prefix) && name.endsWith(EXTENSION);
}
