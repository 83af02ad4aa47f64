import { openBytes, sealBytes, utf8 } from '../crypto/vaultCrypto';
import { sameBytes, storedBytes } from './storedForm';
import { isEnvelope, type RecordEnvelope, type StoredRecord, type VaultRecord } from '../records/recordTypes';

const decoder = new TextDecoder();

// Each record carries, hidden, the nonce of the envelope it was opened from or sealed into. Nonces
// are never drawn twice, so a stored envelope with the same id, owner and nonce holds exactly that
// record. A symbol that is not enumerable: no copy, JSON text or stored clone takes it along. Kept on
// the record rather than in a WeakMap, whose entries for a list of thousands slow every collection.
const STORED_NONCE = Symbol('stored nonce');

type Marked = VaultRecord & { [STORED_NONCE]?: Uint8Array };

/** Only a hint: a record that takes no property (a frozen one) is opened afresh when written. */
function markStored(record: VaultRecord, nonce: Uint8Array): void {
  if (Object.isExtensible(record)) Object.defineProperty(record, STORED_NONCE, { value: nonce, configurable: true });
}

/** Whether the stored record is the envelope `record` was opened from or sealed into, unchanged since. */
export function isStoredAs(stored: StoredRecord | undefined, record: VaultRecord): boolean {
  const nonce = (record as Marked)[STORED_NONCE];
  return !!stored && !!nonce && isEnvelope(stored) && stored.id === record.id && stored.user_id === record.user_id && sameBytes(stored.iv, nonce);
}

/** Seals a record under the key; without a key the record is returned unchanged. */
export async function encryptRecord(record: VaultRecord, key: CryptoKey | null): Promise<StoredRecord> {
  if (!key) return record;
  const { id, user_id, ...fields } = record;
  const sealed = await sealBytes(key, utf8(JSON.stringify(fields)));
  const envelope: RecordEnvelope = { id, user_id, _enc: 1, iv: sealed.iv, data: new Uint8Array(sealed.data) };
  if (user_id === undefined) delete envelope.user_id;
  markStored(record, sealed.iv);
  return envelope;
}

/** The clear record, or null when a sealed record does not open under the key (or there is none). */
export async function decryptRecord(stored: StoredRecord | null | undefined, key: CryptoKey | null): Promise<VaultRecord | null> {
  if (!stored) return null;
  if (!isEnvelope(stored)) return stored;
  if (!key) return null;
  const iv = storedBytes(stored.iv);
  const data = storedBytes(stored.data);
  if (!iv || !data) return null;
  try {
    const plain = await openBytes(key, iv, data);
    // the parsed object itself becomes the record: a copy of every field would cost each list read
    const record = JSON.parse(decoder.decode(plain)) as VaultRecord;
    // the clear id and owner are the ones the scoping checked, whatever the sealed text says
    record.id = stored.id;
    if (stored.user_id !== undefined) record.user_id = stored.user_id;
    markStored(record, iv);
    return record;
  } catch {
    return null;
  }
}
