const UNKNOWN_ERROR = 'Unknown error';

/** The failure's own message (a DOMException's too, which is no Error in every engine), else "Unknown error". */
export function failureMessage(failure: unknown): string {
  const message = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : UNKNOWN_ERROR;
}
