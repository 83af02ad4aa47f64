import type { Account } from '../../core/records/accountTypes';

const FALLBACK_NAME = 'Archivist';

/** The first word of the name, else the e-mail's local part, else "Archivist". */
export function firstName(account: Pick<Account, 'full_name' | 'email'> | null): string {
  const name = (account?.full_name ?? '').trim().split(' ')[0];
  if (name) return name;
  const local = (account?.email ?? '').split('@')[0];
  return local || FALLBACK_NAME;
}
