/**
 * The entries of an untrusted map that are usable as rates or prices: finite numbers above zero.
 * `codeOf` names the member to read for each wanted key; anything unusable is left out, so callers
 * keep their current value for it.
 */
export function positiveEntries<K extends string>(
  source: unknown,
  keys: readonly K[],
  codeOf: (key: K) => string = (key) => key,
): Partial<Record<K, number>> {
  const found: Partial<Record<K, number>> = {};
  if (typeof source !== 'object' || source === null) return found;
  for (const key of keys) {
    const code = codeOf(key);
    const value: unknown = Object.hasOwn(source, code) ? Reflect.get(source, code) : undefined;
    if (typeof value === 'number' && Number.isFinite(value) && value > 0) found[key] = value;
  }
  return found;
}
