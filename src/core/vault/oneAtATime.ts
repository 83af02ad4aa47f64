// Work on one key runs in the order it was asked for, each piece after the last has settled: an
// update reads the record, seals it and writes it in separate steps, and two updates of one record
// side by side would otherwise each keep only their own fields.
const running = new Map<string, Promise<unknown>>();

export function oneAtATime<T>(key: string, work: () => Promise<T>): Promise<T> {
  const previous = running.get(key) ?? Promise.resolve();
  const next = previous.then(work, work);
  const settled = next.catch(() => undefined);
  running.set(key, settled);
  void settled.then(() => {
    if (running.get(key) === settled) running.delete(key);
  });
  return next;
}
