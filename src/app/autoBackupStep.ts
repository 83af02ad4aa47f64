import type { QueryClient } from '@tanstack/react-query';
import type { AutoBackupStep } from '../core/context/useStartupSequence';
import { phoneShell } from '../core/shell/phoneShell';
import { AUTO_BACKUP_WEB_SKIP } from '../core/startup/startupSequence';
import { hasRestoreJournal } from '../core/vault/restorePending';
import { isAutoBackupDue } from '../files/autoBackup/autoBackupDue';

/** The start-up's backup step: asked at every launch, its work loaded only when due or when a restore was cut short. */
export function autoBackupStep(queryClient: QueryClient): AutoBackupStep {
  return {
    isAutoBackupDue(userId) {
      if (hasRestoreJournal(userId)) return true;
      if (!isAutoBackupDue(userId)) return false;
      if (phoneShell().isNative) return true;
      // a browser never backs up: said here, before the whole vault is read for nothing
      console.info(AUTO_BACKUP_WEB_SKIP);
      return false;
    },
    runAutoBackup: async (profile, userId) => (await import('./startupFileWork')).runStartupFileWork(profile, userId, queryClient),
  };
}
