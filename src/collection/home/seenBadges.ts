// Which unlocked badges pop: those the account has not been shown yet.

export interface SeenUpdate {
  highlight: string[];
  /** The seen list to store, or null to leave it as it is. */
  store: string[] | null;
}

/**
 * A first visit (no list yet) stores the unlocked ids and highlights nothing. Later, the new ids pop
 * and join the list; ids of badges lost since stay in it, so winning one back never pops it again.
 */
export function seenUpdate(seen: readonly string[] | null | undefined, unlocked: readonly string[]): SeenUpdate {
  if (!Array.isArray(seen)) return { highlight: [], store: [...unlocked] };
  const stored = (seen as unknown[]).filter((id): id is string => typeof id === 'string');
  const known = new Set(stored);
  const fresh = unlocked.filter((id) => !known.has(id));
  if (fresh.length === 0) return { highlight: [], store: null };
  return { highlight: fresh, store: [...stored, ...fresh] };
}
