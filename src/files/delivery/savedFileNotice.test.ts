/*
 * Checks that savedFileNotice returns null for shares and downloads, and the exact three-paragraph
 * text for saved files.
 */
import { describe, expect, it } from 'vitest';
import type { DeliveryResult } from './deliveryTypes';
import { savedFileNotice } from './savedFileNotice';

describe('savedFileNotice', () => {
  // The row without a name keeps "File: " with nothing after it, since a missing filename counts
  // as empty text.
  it.each<[string, DeliveryResult, string, string | null]>([
    ['a share', { method: 'share', uri: 'file:///cache/a.pdf' }, 'en', null],
    ['a browser download', { method: 'download', filename: 'a.pdf' }, 'fr', null],
    ['a file saved on iOS without a name', { method: 'saved', platform: 'ios' }, 'en', '✓ Done\n\nFile: \n\nTo open it: Files > On My iPhone > Vellorin'],
    [
      'a file saved on Android, in French',
      { method: 'saved', filename: 'a.csv', platform: 'android' },
      'fr',
      "✓ Done\n\nFichier : a.csv\n\nPour l'ouvrir : Fichiers > Téléchargements (ou gestionnaire de fichiers)",
    ],
  ])('%s', (_case, result, language, notice) => {
    // The heading is passed in ready-made, so "✓ Done" stays as it is even in the French row.
    expect(savedFileNotice(result, '✓ Done', language)).toBe(notice);
  });
});
