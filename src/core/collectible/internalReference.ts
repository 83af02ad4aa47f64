/** The reference shown for an item: "VLX-" and the first six characters of its id in capitals. */
export function internalReference(id: string): string {
  return `VLX-${id.slice(0, 6).toUpperCase()}`;
}
