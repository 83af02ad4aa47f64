/** The message an account-service error carries, in its own words, or the given fallback. */
export function errorMessage(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}
