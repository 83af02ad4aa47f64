// Older items kept a historical entity in `country`: move it into `issuer` and file the item under
// the entity's present-day country, once per user. It runs in the background beside the screens, so
// a record is only written when it is still exactly what was read; otherwise a later run retries it.
import { persistentStore } from '../core/storage/keyValueStore';
import type { MaintenanceTask } from '../core/vault/vaultMaintenance';
import { decryptRecord, encryptRecord } from '../core/vault/recordSealing';
import { isEnvelope, type StoredRecord, type VaultRecord } from '../core/records/recordTypes';
import { sameStoredRecord } from '../core/vault/storedForm';
import { openVaultDb } from '../core/vault/vaultDb';
import { getVaultKey } from '../core/vault/vaultKey';
import { HISTORICAL } from './historicalEntities';

export const ISSUER_MIGRATED_PREFIX = 'vl_issuer_migrated_';

interface AliasTarget {
  country: string | undefined;
  issuer: string;
}

interface Lookups {
  entities: Map<string, string | undefined>;
  aliases: Map<string, AliasTarget>;
}

interface Rewrite {
  read: StoredRecord;
  stored: StoredRecord;
}

function buildLookups(): Lookups {
  const entities = new Map<string, string | undefined>();
  const aliases = new Map<string, AliasTarget>();
  for (const row of HISTORICAL) {
    const country = row.parent || row.mapName || undefined;
    entities.set(row.en, country);
    for (const alias of row.aliases ?? []) aliases.set(alias, { country, issuer: row.en });
  }
  return { entities, aliases };
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The record with its entity moved to `issuer`, or null when it is no candidate. */
function migrated(record: VaultRecord, { entities, aliases }: Lookups): VaultRecord | null {
  const { country, issuer } = record;
  if (typeof country !== 'string' || country === '' || !isBlank(issuer)) return null;
  const alias = aliases.get(country);
  if (!entities.has(country) && !alias) return null;
  return {
    ...record,
    issuer: alias ? alias.issuer : country,
    country: entities.get(country) || alias?.country || country,
  };
}

/** Writes each rewrite whose record is unchanged since it was read; true when all were written. */
async function writeUnchanged(rewrites: readonly Rewrite[]): Promise<boolean> {
  const db = await openVaultDb();
  const tx = db.transaction('collectibles', 'readwrite');
  let allWritten = true;
  for (const { read, stored } of rewrites) {
    if (sameStoredRecord(read, await tx.store.get(stored.id))) await tx.store.put(stored);
    else allWritten = false;
  }
  await tx.done;
  return allWritten;
}

async function migrate(userId: string): Promise<void> {
  const flag = ISSUER_MIGRATED_PREFIX + userId;
  if (persistentStore.get(flag)) return;
  const lookups = buildLookups();
  // only this account's key: a record is never sealed for another account
  const key = getVaultKey(userId);
  const db = await openVaultDb();
  const stored = (await db.getAllFromIndex('collectibles', 'user_id', userId)) as StoredRecord[];
  const rewrites: Rewrite[] = [];
  let complete = true;
  for (const record of stored) {
    const sealed = isEnvelope(record);
    // without the account's key its sealed records cannot be judged yet: leave them to a later run
    if (sealed && !key) complete = false;
    const opened = await decryptRecord(record, key);
    if (!opened) continue;
    const rewritten = migrated(opened, lookups);
    if (!rewritten) continue;
    rewrites.push({ read: record, stored: sealed ? await encryptRecord(rewritten, key) : rewritten });
  }
  if (rewrites.length > 0 && !(await writeUnchanged(rewrites))) complete = false;
  if (complete) persistentStore.set(flag, '1');
}

/** Runs the migration for the user once per device; never rejects, and a failed run leaves the flag unset. */
export const migrateIssuers: MaintenanceTask = async (userId) => {
  if (!userId) return;
  try {
    await migrate(userId);
  } catch {
    // background work: the next sign-in tries again
  }
};
