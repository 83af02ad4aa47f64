/*
 * Checks the transfer sheets through what a user or a screen reader finds: roles, accessible names
 * and visible text in English and French. The progress arithmetic is tested on its own first, then
 * the sheets that display it. Archives and reports are built by small helpers with defaults, so
 * each case states only what matters to it. Expected wording is written out literally, which means
 * a change to the transfer texts has to be made here as well.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithMotion } from '../../core/testing/renderWithMotion';
import type { ImportReport, ReadArchive, RestoreReport } from '../archive/archiveFormat';
import { ArchivePreviewSheet } from './ArchivePreviewSheet';
import { ExportProgressSheet } from './ExportProgressSheet';
import { ImportProgressSheet } from './ImportProgressSheet';
import { ImportReportSheet } from './ImportReportSheet';
import { progressFigures } from './progressFigures';

describe('progressFigures', () => {
  // The thirds pin the rounding: 33.3 goes down to 33 and 66.7 up to 67. A total of 0 must give 0,
  // as dividing by it would yield NaN.
  it.each([
    [{ current: 0, total: 0 }, 0],
    [{ current: 1, total: 3 }, 33],
    [{ current: 2, total: 3 }, 67],
    [{ current: 7, total: 7 }, 100],
    [{}, 0],
  ])('%o fills %i %', (progress, percent) => {
    expect(progressFigures(progress).percent).toBe(percent);
  });

  it('counts missing fields as 0, the empty title and the import phase', () => {
    expect(progressFigures(null)).toEqual({ current: 0, total: 0, title: '', phase: 'import', percent: 0 });
  });
});

describe('the progress sheets', () => {
  it('export: the counter, the bar, and the warning that the file is not encrypted; a local backup makes no such claim', () => {
    const { rerender } = renderWithMotion(<ExportProgressSheet visible progress={{ current: 0, total: 0, title: '' }} language="en" />);
    expect(screen.getByRole('dialog', { name: '📦 Exporting vault…' })).toBeTruthy();
    expect(screen.getByText('0 / 0')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    expect(screen.getByText('The file holds your collection unencrypted: keep it somewhere safe.')).toBeTruthy();
    // Rerendering changes target and language together, so the absence of the warning is checked
    // in its French wording; looking for the English sentence would pass whatever the sheet
    // showed.
    rerender(<ExportProgressSheet visible target="localBackup" progress={{ current: 1, total: 4, title: 'Écu' }} language="fr" />);
    expect(screen.getByRole('dialog', { name: '📦 Sauvegarde locale…' })).toBeTruthy();
    expect(screen.queryByText(/non chiffrée/)).toBeNull();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('25');
  });

  // Each phase gets the same 2 of 4, so differences in the output come from the phase alone.
  // Preferences shares its explanatory line with importing but swaps the counter for a text.
  it.each([
    ['importing', 'Uploading images and creating item sheets.', '2 / 4'],
    ['deleting', 'Every item has landed: removing the previous items and their images.', '2 / 4'],
    ['reverting', 'Something failed: removing the copies made so far. Your collection stays as it was.', '2 / 4'],
    ['preferences', 'Uploading images and creating item sheets.', 'Restoring preferences…'],
  ] as const)('import, phase %s, says what it does', (phase, line, counter) => {
    renderWithMotion(<ImportProgressSheet visible progress={{ phase, current: 2, total: 4, title: 'Écu' }} language="en" />);
    expect(screen.getByTestId('transfer-phase').textContent).toBe(line);
    expect(screen.getByText(counter)).toBeTruthy();
    // Two of four is 50 percent, except for preferences, where the sheet ignores the figures and
    // fills the bar.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(phase === 'preferences' ? '100' : '50');
  });
});

/**
 * The claimed `item_count` of 999 is deliberately far from the real number, so a sheet that showed
 * it would fail. The sample holds at most 5 items, and only the first has a year. `entries` yields
 * nothing, as the preview works from the summary fields.
 */
const archiveWith = (count: number, user_profile: unknown = {}): ReadArchive => ({
  version: '1.0',
  app: 'vellorin',
  exported_at: '2025-01-31T09:15:00.000Z',
  item_count: 999,
  user_profile,
  entry_count: count,
  item_entries: count,
  first_items: Array.from({ length: Math.min(count, 5) }, (_, index) => ({ title: `Item ${index + 1}`, year: index === 0 ? '1803' : undefined })),
  entries: async function* () {},
});

describe('ArchivePreviewSheet', () => {
  // Returns the mocked callbacks so that a case can check what a click reported. The toggle's
  // state is fixed at off: a click calls the handler but changes nothing on screen.
  const preview = (archive: ReadArchive, language = 'en') => {
    const handlers = { onTogglePreferences: vi.fn(), onCancel: vi.fn(), onConfirm: vi.fn() };
    renderWithMotion(<ArchivePreviewSheet visible archive={archive} language={language} restorePreferences={false} {...handlers} />);
    return handlers;
  };

  it('lists three entries and no further line, counting the entries rather than the file’s claim', () => {
    preview(archiveWith(3));
    expect(screen.getByTestId('preview-count').textContent).toBe('3');
    // The year follows its title in the same list item; the items without one must end at the
    // title.
    expect(within(screen.getByRole('list')).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Item 1 1803', 'Item 2', 'Item 3']);
    expect(screen.queryByText(/more…/)).toBeNull();
    // The export time of 09:15 UTC falls on 31 January in zones from UTC-9 to UTC+14, so the date
    // expected here assumes a test machine within them.
    expect(screen.getByText('January 31, 2025')).toBeTruthy();
  });

  // Eight entries exceed the sample of five, leaving 3 for the closing line. The French date also
  // proves that the language reaches the date format.
  it('lists five of eight and the line for 3 more, in French too', () => {
    preview(archiveWith(8), 'fr');
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    expect(screen.getByText('et 3 autre(s)…')).toBeTruthy();
    expect(screen.getByText('31 janvier 2025')).toBeTruthy();
  });

  // The third case is the telling one: the profile is not empty, yet its only key is not
  // importable, so no toggle may appear.
  it.each([
    ['an empty object', {}, false],
    ['none', undefined, false],
    ['only flags of another device', { pin_enabled: true }, false],
    ['a language', { language: 'fr' }, true],
  ])('offers the preferences with %s: %s', (_case, userProfile, offered) => {
    const { onTogglePreferences } = preview(archiveWith(1, userProfile));
    // The query variant returns null instead of throwing, which the cases without a toggle need.
    const toggle = screen.queryByRole('checkbox', { name: /Restore my preferences/ });
    expect(Boolean(toggle)).toBe(offered);
    if (toggle) {
      fireEvent.click(toggle);
      expect(onTogglePreferences).toHaveBeenCalledOnce();
    }
  });

  it('takes the focus and gives it back to the control that opened it', () => {
    // The opener has to be in the document, because a detached element cannot take the focus. It
    // lies outside the rendered tree, so the test removes it itself at the end.
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const { rerender } = renderWithMotion(<ArchivePreviewSheet visible archive={archiveWith(1)} language="en" restorePreferences={false} onTogglePreferences={vi.fn()} onCancel={vi.fn()} onConfirm={vi.fn()} />);
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
    // The sheet is hidden by its prop and not unmounted, as a page would close it; the focus must
    // return on that change.
    rerender(<ArchivePreviewSheet visible={false} archive={archiveWith(1)} language="en" restorePreferences={false} onTogglePreferences={vi.fn()} onCancel={vi.fn()} onConfirm={vi.fn()} />);
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  // The sheet stays open through all four clicks, since `visible` is fixed and the handlers are
  // mocks. The backdrop, the cross and Cancel make three cancels, and Import the single confirm.
  it('cancels from the backdrop, the cross and the button, and confirms from Import', () => {
    const { onCancel, onConfirm } = preview(archiveWith(1));
    fireEvent.click(screen.getByTestId('transfer-backdrop'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Import' }));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([3, 1]);
  });
});

describe('ImportReportSheet', () => {
  // A clean import of 3 items by default; each case overrides only the fields it is about.
  const importReport = (overrides: Partial<ImportReport> = {}): ImportReport => ({ created: 3, skipped: 0, errors: [], skippedTitles: [], missingPictures: [], ...overrides });
  const show = (report: ImportReport | RestoreReport) => renderWithMotion(<ImportReportSheet visible report={report} language="en" onClose={() => undefined} />);
  const heading = () => screen.getByRole('heading', { level: 2 }).textContent;

  // Skipped items are no failures: seven of them still give the "complete" heading. Five titles
  // are listed and the line stands for the other 2.
  it('says complete only when nothing failed', () => {
    show(importReport({ skipped: 7, skippedTitles: ['A', 'B', 'C', 'D', 'E', 'F', 'G'] }));
    expect(heading()).toBe('✅ Import complete');
    expect(within(screen.getByRole('region', { name: 'Skipped' })).getAllByRole('listitem')).toHaveLength(5);
    expect(screen.getByText('and 2 more…')).toBeTruthy();
  });

  it('counts every failure, lists all of them, and names the pictures not restored', () => {
    // Five errors match the length at which skipped titles are cut. The first has an empty title,
    // so its line keeps two spaces between the dot and the dash.
    const errors = Array.from({ length: 5 }, (_, index) => ({ title: index === 0 ? '' : `E${index}`, message: 'Disk full' }));
    show(importReport({ errors, missingPictures: [{ title: 'Florin', picture: 'obverse' }, { title: 'Florin', picture: 2 }], preferences: 'skipped' }));
    // The 5 errors and 2 missing pictures add up to 7.
    expect(heading()).toBe('⚠️ Import finished: 7 failure(s)');
    expect(within(screen.getByRole('region', { name: 'Errors' })).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '·  — Disk full',
      '· E1 — Disk full',
      '· E2 — Disk full',
      '· E3 — Disk full',
      '· E4 — Disk full',
    ]);
    // Picture 2 is a zero-based index and therefore shows as photo 3. No reason is given, so no
    // brackets follow.
    expect(within(screen.getByRole('region', { name: 'Pictures not restored' })).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '· Florin — obverse',
      '· Florin — photo 3',
    ]);
    expect(screen.getByText(/Preferences not restored/)).toBeTruthy();
  });

  // Covers the texts chosen from codes: the loss reasons, the picture places and the storage
  // refusal must all appear in French instead of as their raw values.
  it('lists, in the page’s language, the old items a restore kept for a lost picture with why, and an entry the storage refused', () => {
    renderWithMotion(
      <ImportReportSheet
        visible
        report={{
          deleted: 4,
          created: 4,
          errors: [{ title: 'Thaler', message: 'STORAGE_REFUSED' }],
          missingPictures: [{ title: 'Neuf', picture: 0, reason: 'timed_out' }],
          keptOld: [{ title: 'Écu', picture: 'reverse', reason: 'unreadable' }],
          undone: false,
        }}
        language="fr"
        onClose={() => undefined}
      />,
    );
    // A section is found as a region through its label, so this also checks that each group is
    // named in the page's language.
    const lines = (name: string) => within(screen.getByRole('region', { name })).getAllByRole('listitem').map((item) => item.textContent);
    expect(lines('Conservés tels quels : leur copie a perdu une image')).toEqual(['· Écu — revers (image illisible)']);
    expect(lines('Images non restaurées')).toEqual(['· Neuf — photo 1 (lecture trop longue)']);
    expect(lines('Erreurs')).toEqual(["· Thaler — Le stockage de l'appareil a refusé cet élément."]);
    // One error, one missing picture and one kept item make 3 failures, so a kept old item counts
    // as well.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toMatch(/3/);
  });

  it('shows the deleted count of a restore, and a restore that was undone as such', () => {
    const { unmount } = show({ deleted: 2, created: 3, errors: [], missingPictures: [], keptOld: [], undone: false });
    expect(heading()).toBe('✅ Import complete');
    expect(screen.getByTestId('report-deleted').textContent).toMatch(/^2\s*item\(s\) deleted$/);
    expect(screen.queryByTestId('report-skipped')).toBeNull();
    // The first sheet has to go before the second is shown, or the heading query would find two
    // and throw.
    unmount();
    // The report carries an error as well, which proves that the undone heading wins over the
    // failure count.
    show({ deleted: 0, created: 0, errors: [{ title: 'Écu', message: 'Disk full' }], missingPictures: [], keptOld: [], undone: true });
    expect(heading()).toBe('⚠️ Restore cancelled');
    expect(screen.getByText('Nothing was changed: your collection stays as it was.')).toBeTruthy();
  });
});
