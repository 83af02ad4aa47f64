/** The item page of an item. */
export function itemPath(id: string): string {
  return `/collectible/${encodeURIComponent(id)}`;
}
