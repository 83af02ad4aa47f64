import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';

/**
 * Gives a promise of the form as the next commit shows it. An upload puts its picture in the form
 * just before it counts as settled, but that change is only rendered later: the save asks for a
 * commit after the uploads and reads the form there, so that the picture is in what it writes.
 */
export function useSettledForm<Form>(form: Form): () => Promise<Form> {
  const waiting = useRef<((form: Form) => void)[]>([]);
  const [, requestCommit] = useReducer((commits: number) => commits + 1, 0);

  useLayoutEffect(() => {
    for (const resolve of waiting.current.splice(0)) resolve(form);
  });

  return useCallback(
    () =>
      new Promise<Form>((resolve) => {
        waiting.current.push(resolve);
        requestCommit();
      }),
    [],
  );
}
