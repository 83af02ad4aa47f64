// A transaction ends once no request of it is left, and WebCrypto answers outside it. Asking the
// store something meanwhile keeps it open, so that a record is read, resealed and written in one
// transaction, which no other tab's write can come between.
interface KeyedStore {
  count(key: string): Promise<number>;
}

/** Resolves as `work` does, within the transaction of `store`, still open for the next request. */
export async function openWhile<T>(store: KeyedStore, key: string, work: Promise<T>): Promise<T> {
  let settled = false;
  const outcome = work.finally(() => {
    settled = true;
  });
  // the outcome is awaited below; a failing request must not leave it unhandled meanwhile
  outcome.catch(() => undefined);
  while (!settled) await store.count(key);
  return outcome;
}
