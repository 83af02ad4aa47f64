// The system share sheet's own word for a share the user closed, on both platforms.
const SHARE_SHEET_CANCELLED = 'Share canceled';

/** The user closed the web view's share dialog: the only delivery error that is not a failure of ours. */
export function isAbortError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** A share the user closed, through the web view's dialog or the system share sheet. */
export function isShareCancellation(error: unknown): boolean {
  return isAbortError(error) || (error instanceof Error && error.message === SHARE_SHEET_CANCELLED);
}
