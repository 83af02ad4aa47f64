/** A record as screens see it: a plain field map with the managed fields. */
export interface VaultRecord {
  id: string;
  user_id?: string | null;
  created_date?: string;
  updated_date?: string;
  [field: string]: unknown;
}

/** Bytes as written (`Uint8Array`), and as older vaults stored them (lists of numbers) or a buffer. */
export type StoredBytes = Uint8Array | ArrayBuffer | number[];

/** The stored form of a sealed record: only the id and the owner stay readable. */
export interface RecordEnvelope {
  id: string;
  user_id?: string | null;
  _enc: 1;
  iv: StoredBytes;
  data: StoredBytes;
}

export type StoredRecord = VaultRecord | RecordEnvelope;

export function isEnvelope(stored: unknown): stored is RecordEnvelope {
  return typeof stored === 'object' && stored !== null && '_enc' in stored;
}
