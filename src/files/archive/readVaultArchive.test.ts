import { describe, expect, it } from 'vitest';
import { ARCHIVE_ERRORS, archiveErrorMessage } from './archiveErrors';
import { archiveEntries, parseArchiveText, readVaultArchive } from './readVaultArchive';

const LIST = '"collectibles":[]';

describe('reading an archive', () => {
  it.each([
    ['null', 'null', 'PARSE_ERROR'],
    ['an empty file', '', 'PARSE_ERROR'],
    ['a truncated archive', `{"version":"1.0","app":"vellorin","collectibles":[{"title":"A"`, 'PARSE_ERROR'],
    ['a list', '[]', 'NOT_VELLORIN'],
    ['a number', '5', 'NOT_VELLORIN'],
    ['a text', '"x"', 'NOT_VELLORIN'],
    ['another app', `{"app":"x","version":"1.0",${LIST}}`, 'NOT_VELLORIN'],
    ['the marker in capitals', `{"app":"Vellorin","version":"1.0",${LIST}}`, 'NOT_VELLORIN'],
    ['another app without a version', `{"app":"x",${LIST}}`, 'NOT_VELLORIN'],
    ['no version', `{"app":"vellorin",${LIST}}`, 'INVALID_FORMAT'],
    ['an empty version', `{"app":"vellorin","version":"",${LIST}}`, 'INVALID_FORMAT'],
    ['version 0', `{"app":"vellorin","version":0,${LIST}}`, 'INVALID_FORMAT'],
    ['version false', `{"app":"vellorin","version":false,${LIST}}`, 'INVALID_FORMAT'],
    ['items that are no list', '{"app":"vellorin","version":"1.0","collectibles":{"0":{}}}', 'INVALID_FORMAT'],
    ['no items', '{"app":"vellorin","version":"1.0"}', 'INVALID_FORMAT'],
  ])('%s gives %s', (_case, text, code) => {
    expect(() => parseArchiveText(text)).toThrow(new Error(code));
  });

  it('accepts any version that is set, and takes the rest as it stands', () => {
    const archive = parseArchiveText(`{"app":"vellorin","version":"2.7","item_count":99,${LIST}}`);
    expect(archive).toMatchObject({ version: '2.7', item_count: 99, collectibles: [] });
  });

  it('reads a picked file as UTF-8, and a file that cannot be read gives READ_ERROR', async () => {
    const file = new File([`{"app":"vellorin","version":"1.0","collectibles":[{"title":"Écu d'or"}]}`], 'a.vlx');
    expect((await readVaultArchive(file)).collectibles).toEqual([{ title: "Écu d'or" }]);
    const unreadable = { text: () => Promise.reject(new Error('gone')) } as unknown as Blob;
    await expect(readVaultArchive(unreadable)).rejects.toThrow('READ_ERROR');
  });

  it('counts the entries that are items, not what the file claims', () => {
    const archive = parseArchiveText(`{"app":"vellorin","version":"1.0","item_count":40,"collectibles":[{"title":"A"},null,"x",[],{}]}`);
    expect(archiveEntries(archive)).toEqual([{ title: 'A' }, {}]);
  });
});

describe('archiveErrorMessage', () => {
  it('has a sentence in both languages for every code, and the unknown one otherwise', () => {
    for (const [code, { fr, en }] of Object.entries(ARCHIVE_ERRORS)) {
      expect([archiveErrorMessage(code, true), archiveErrorMessage(new Error(code), false)]).toEqual([fr, en]);
    }
    expect(archiveErrorMessage('NO_AUTO_BACKUP', false)).toBe('No automatic backup found for this account.');
    expect([archiveErrorMessage('toString', false), archiveErrorMessage(undefined, true)]).toEqual(['Unknown error.', 'Erreur inconnue.']);
  });
});
