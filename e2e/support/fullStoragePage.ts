// A device whose storage is full, played in the page: Chromium's quota override of the DevTools
// protocol refused writes to an existing database only some of the time.

/** While this local-storage key is set, the storage refuses sealed records. */
export const STORAGE_FULL = 'e2e_storage_full';

export type StoreWrite = 'add' | 'put';

/**
 * An init script: the given writes of a sealed record throw the error the database gives when full.
 * Pass it to `addInitScript` with the writes to refuse (`put` re-seals and updates, `add` creates).
 */
export function refuseSealedWritesWhileFull(writes: StoreWrite[]): void {
  for (const write of writes) {
    const original = IDBObjectStore.prototype[write];
    IDBObjectStore.prototype[write] = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      const sealed = typeof value === 'object' && value !== null && '_enc' in value;
      if (sealed && localStorage.getItem('e2e_storage_full') !== null) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return original.call(this, value, key);
    };
  }
}
