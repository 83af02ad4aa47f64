import { useCallback, useRef, useState } from 'react';

export interface SingleRunOptions {
  /** For a task that ends by leaving the page: after its success, taps stay ignored until the page is gone. */
  holdOnSuccess?: boolean;
}

/**
 * One run of a task at a time: a call while one runs is ignored and gives undefined (a second tap during a
 * system prompt or a deletion starts nothing), and `busy` shows the run. The task's failure reaches the caller.
 */
export function useSingleRun() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async <T>(task: () => Promise<T>, { holdOnSuccess = false }: SingleRunOptions = {}): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    let succeeded = false;
    try {
      const result = await task();
      succeeded = true;
      return result;
    } finally {
      if (!(succeeded && holdOnSuccess)) {
        running.current = false;
        setBusy(false);
      }
    }
  }, []);
  return { busy, run };
}
