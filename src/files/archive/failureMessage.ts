const UNKNOWN_ERROR = 'Unknown error';

/** What the report shows, in the page's language, for an entry the device's storage refused. */
export const STORAGE_REFUSED = 'STORAGE_REFUSED';

/** The names the browser's storage fails with: a name, never a sentence a collector could read. */
const STORAGE_FAILURES = new Set([
  'AbortError',
  'QuotaExceededError',
  'UnknownError',
  'InvalidStateError',
  'TransactionInactiveError',
  'DataError',
  'DataCloneError',
  'ConstraintError',
  'ReadOnlyError',
  'VersionError',
]);

/**
 * STORAGE_REFUSED for a failure of the browser's storage; else the failure's own message (a
 * DOMException's too, which is no Error in every engine), else "Unknown error".
 */
export function failureMessage(failure: unknown): string {
  const { message, name } = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown; name?: unknown }) : {};
  // idb passes an aborted transaction on as a DOMException whose message is its name
  if ((typeof name === 'string' && STORAGE_FAILURES.has(name)) || (typeof message === 'string' && STORAGE_FAILURES.has(message))) return STORAGE_REFUSED;
  return typeof message === 'string' && message ? message : UNKNOWN_ERROR;
}
