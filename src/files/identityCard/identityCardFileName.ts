const MAX_SLUG_LENGTH = 40;

/** The title (or "item") in lower case, blanks made "-", only a–z, 0–9 and "-" kept, at most 40 of them, then "-vellorin.jpg". */
export function identityCardFileName(title: string | null | undefined): string {
  const slug = (title || 'item')
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9-]/g, '')
    .slice(0, MAX_SLUG_LENGTH);
  return `${slug}-vellorin.jpg`;
}
