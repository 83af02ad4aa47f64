import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeCollectible } from '../../core/collectible/makeCollectible';
import { browserShell } from '../../core/shell/browserShell';
import { setPhoneShell } from '../../core/shell/phoneShell';
import { standInFileSystem } from '../testing/standInFileSystem';
import { watchDownloads } from '../testing/watchDownloads';
import { csvContextFor } from './csvTestContext';
import { exportCsv } from './exportCsv';

const ITEMS = [makeCollectible({ title: 'Écu' })];
const NAME = 'vellorin-export-2026-03-09.csv';

beforeEach(() => {
  // Only Date is faked, so real timers still run while the export is awaited.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Half an hour before midnight UTC, the local day is already the 10th in zones ahead by an hour,
  // so a name built from local time would differ there.
  vi.setSystemTime(new Date('2026-03-09T23:30:00Z'));
  vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  Object.assign(navigator, { share: undefined, canShare: undefined });
});
afterEach(() => {
  vi.useRealTimers();
  setPhoneShell(browserShell);
  vi.restoreAllMocks();
});

describe('exportCsv', () => {
  it.each(['share', 'save'] as const)('downloads the table in a browser under the UTC day in %s mode, with no notice', async (saveMode) => {
    const downloads = watchDownloads();
    await exportCsv(ITEMS, { ...csvContextFor('en'), saveMode });
    expect(downloads.map((download) => download.name)).toEqual([NAME]);
    // The table's blob carries a charset in its type; the download has the plain type passed to
    // the delivery.
    expect(downloads[0].blob?.type).toBe('text/csv');
    expect(window.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'fr', '✓ CSV enregistré !\n\nFichier : ' + NAME + "\n\nPour l'ouvrir : Fichiers > Téléchargements (ou gestionnaire de fichiers)"],
    ['ios', 'en', `✓ CSV saved!\n\nFile: ${NAME}\n\nTo open it: Files > On My iPhone > Vellorin`],
  ] as const)('keeps the file in the documents folder of an %s phone and says where it is', async (platform, language, notice) => {
    const phone = standInFileSystem({ platform });
    await exportCsv(ITEMS, { ...csvContextFor(language), saveMode: 'save' });
    expect([...(phone.bytesAt(NAME, 'DOCUMENTS') ?? []).slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(phone.textAt(NAME, 'DOCUMENTS')?.split('\n')[1]).toMatch(/^Écu,/);
    expect(window.alert).toHaveBeenCalledWith(notice);
  });

  it('shares through the system sheet with the export title and no notice', async () => {
    const phone = standInFileSystem();
    await exportCsv(ITEMS, { ...csvContextFor('fr'), saveMode: 'share' });
    expect(phone.share).toHaveBeenCalledWith(expect.objectContaining({ title: 'Export Vellorin', text: NAME }));
    expect(window.alert).not.toHaveBeenCalled();
  });

  it('passes a failed write on to its caller', async () => {
    // The rejection leaves the export before the notice is built, so no alert may claim a saved
    // file.
    standInFileSystem({ failOn: (call) => call.kind === 'write' });
    await expect(exportCsv(ITEMS, { ...csvContextFor('en'), saveMode: 'save' })).rejects.toThrow(/Disk full/);
    expect(window.alert).not.toHaveBeenCalled();
  });
});
