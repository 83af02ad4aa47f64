// The stored form of a sealed record's bytes. Records are written with `Uint8Array`s; vaults stored
// before kept plain lists of numbers, and an `ArrayBuffer` is read too, so every vault keeps opening.
import { isEnvelope, type RecordEnvelope } from '../records/recordTypes';

// by tag rather than `instanceof`: a value read back may come from another realm than the page's
const kindOf = (value: unknown) => Object.prototype.toString.call(value);
const isBytes = (value: unknown): value is Uint8Array<ArrayBuffer> => value instanceof Uint8Array || kindOf(value) === '[object Uint8Array]';

/** The bytes of a stored `iv` or `data`, or null when the value is no form of bytes (damaged). */
export function storedBytes(value: unknown): Uint8Array<ArrayBuffer> | null {
  if (isBytes(value)) return value;
  if (kindOf(value) === '[object ArrayBuffer]') return new Uint8Array(value as ArrayBuffer);
  // a damaged list gives bytes that the seal's own check refuses
  if (Array.isArray(value)) return new Uint8Array(value as number[]);
  return null;
}

/** An envelope whose bytes are still in an older form, and which can be rewritten as bytes. */
export function isOldForm(envelope: RecordEnvelope): boolean {
  return !(isBytes(envelope.iv) && isBytes(envelope.data));
}

/** The envelope with its bytes as `Uint8Array`s, or null when its bytes are damaged. */
export function inCurrentForm(envelope: RecordEnvelope): RecordEnvelope | null {
  const iv = storedBytes(envelope.iv);
  const data = storedBytes(envelope.data);
  return iv && data ? { ...envelope, iv, data } : null;
}

/** Whether two stored byte values (in any of their forms) hold the same bytes; a damaged one matches nothing. */
export function sameBytes(a: unknown, b: unknown): boolean {
  const left = storedBytes(a);
  const right = storedBytes(b);
  if (!left || !right) return false;
  return left.length === right.length && left.every((byte, index) => byte === right[index]);
}

/**
 * Whether a stored record is still the one read before: for envelopes the id, the owner and the
 * bytes (whatever their form), since JSON text writes a typed array as an object and a buffer as {}.
 */
export function sameStoredRecord(read: unknown, current: unknown): boolean {
  if (current === undefined || read === undefined) return false;
  if (isEnvelope(read) || isEnvelope(current)) {
    if (!isEnvelope(read) || !isEnvelope(current)) return false;
    return read.id === current.id && read.user_id === current.user_id && sameBytes(read.iv, current.iv) && sameBytes(read.data, current.data);
  }
  // a clear record holds only what JSON holds
  return JSON.stringify(read) === JSON.stringify(current);
}
