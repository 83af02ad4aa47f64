/** A record as screens see it: a plain field map with the managed fields. */
export interface VaultRecord {
  id: string;
  user_id?: string | null;
  created_date?: string;
  updated_date?: string;
  [field: string]: unknown;
}

/** The stored form of a sealed record: only the id and the owner stay readable. */
export interface RecordEnvelope {
  id: string;
  user_id?: string | null;
  _enc: 1;
  iv: number[];
  data: number[];
}

export type StoredRecord = VaultRecord | RecordEnvelope;

export function isEnvelope(stored: unknown): stored is RecordEnvelope {
  return typeof stored === 'object' && stored !== null && '_enc' in stored;
}
