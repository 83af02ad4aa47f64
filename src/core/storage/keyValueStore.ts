// Thin access to the browser's key-value stores: unreadable text counts as absent, and a refused
// write (a full quota) throws the store's own error so the caller's operation fails visibly.

export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  getJson<T>(key: string): T | null;
  setJson(key: string, value: unknown): void;
}

function makeStore(storage: () => Storage | undefined): KeyValueStore {
  const get = (key: string): string | null => {
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  };
  const set = (key: string, value: string): void => {
    const target = storage();
    if (!target) throw new Error('Storage unavailable');
    target.setItem(key, value);
  };
  return {
    get,
    set,
    remove(key) {
      try {
        storage()?.removeItem(key);
      } catch {
        // a store that cannot be read holds nothing to remove
      }
    },
    getJson<T>(key: string): T | null {
      const text = get(key);
      if (text === null) return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    },
    setJson(key, value) {
      set(key, JSON.stringify(value));
    },
  };
}

/** A write refused for want of room, by local storage or IndexedDB, under any browser's name for it. */
export function isStorageFull(failure: unknown): boolean {
  if (!(failure instanceof DOMException)) return false;
  return failure.name === 'QuotaExceededError' || failure.name === 'NS_ERROR_DOM_QUOTA_REACHED' || failure.code === 22;
}

export const persistentStore = makeStore(() => globalThis.localStorage);
export const sessionStore = makeStore(() => globalThis.sessionStorage);
