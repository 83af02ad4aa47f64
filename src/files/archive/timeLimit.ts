export const PICTURE_TIME_LIMIT_MS = 20_000;

export const TIMED_OUT = 'TIMED_OUT';

/** The work's outcome, or a rejection with TIMED_OUT once the limit has passed. */
export function withTimeLimit<T>(work: Promise<T>, limitMs: number = PICTURE_TIME_LIMIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(TIMED_OUT)), limitMs);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}
