/*
 * Checks how the note is read back from local storage: each case writes raw text under the prefix
 * and user id, and the hook empties the store afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getAutoBackupInfo } from './autoBackupInfo';

afterEach(() => localStorage.clear());

describe('getAutoBackupInfo', () => {
  it('reads the note of that user only', () => {
    const meta = { date: '2026-12-27T10:00:00.000Z', item_count: 3, path: 'Vellorin-backup/a.vlx', filename: 'a.vlx' };
    localStorage.setItem('vl_auto_backup_meta_u1', JSON.stringify(meta));
    expect(getAutoBackupInfo('u1')).toEqual(meta);
    expect(getAutoBackupInfo('u2')).toBeNull();
  });

  it.each([['no JSON', '{oops'], ['a number', '42'], ['null', 'null']])('counts %s as none, and no user too', (_name, text) => {
    // "42" and "null" parse well, so the object check turns them down.
    localStorage.setItem('vl_auto_backup_meta_u1', text);
    expect(getAutoBackupInfo('u1')).toBeNull();
    expect(getAutoBackupInfo(null)).toBeNull();
  });
});
