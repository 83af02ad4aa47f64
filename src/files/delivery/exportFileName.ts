/** `vellorin-<kind>-<YYYY-MM-DD>.<ext>`, the date being the UTC day of the export. */
export function exportFileName(kind: string, extension: string, now: Date = new Date()): string {
  return `vellorin-${kind}-${now.toISOString().slice(0, 10)}.${extension}`;
}
