// A figure of one item worked out once per item object. The cached vault list keeps the object of
// every item an edit left alone, so after a save only the saved item is worked out again.

export function perItem<T extends object, R>(compute: (item: T) => R): (item: T) => R {
  const known = new WeakMap<T, R>();
  return (item) => {
    // one look-up on a hit: every list pass after an edit makes one per item
    const hit = known.get(item);
    if (hit !== undefined || known.has(item)) return hit as R;
    const value = compute(item);
    known.set(item, value);
    return value;
  };
}
