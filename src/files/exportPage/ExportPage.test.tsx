/*
 * Drives the whole export page through its visible roles and names, from stored collectibles to
 * the finished export. Each test starts on a fresh device signed in as u1, stores its items before
 * rendering, and then waits for the vault to be read. The PDF builder and the chime are replaced
 * by mocks, so PDF tests check the arguments passed on, while CSV tests inspect the file written
 * or downloaded. The groups cover the selection and its notices, the export runs with their
 * alerts, and the French wording with the formats sheet.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { dataClient } from '../../core/data/dataClient';
import { browserShell } from '../../core/shell/browserShell';
import { setPhoneShell } from '../../core/shell/phoneShell';
import { freshDevice } from '../../core/testing/freshDevice';
import { useMakerServer } from '../../core/testing/makerServer';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import { playExportChime } from '../../ui/playSound';
import { standInFileSystem } from '../testing/standInFileSystem';
import { watchDownloads } from '../testing/watchDownloads';
import { ExportPage } from './ExportPage';
import { buildPdf } from './pdfBuilders';

// The default result is a plain download, which the page finishes without a window.alert. Tests
// that need a saved file or a failure override a single call with the Once variants.
vi.mock('./pdfBuilders', () => ({ buildPdf: vi.fn(async () => ({ method: 'download' })) }));
vi.mock('../../ui/playSound', () => ({ playExportChime: vi.fn() }));

useMakerServer();

/**
 * The expected counts below all come from these rows: two coins and one banknote, one gold and one
 * silver, one sold and two not. Only the NGC coin counts as certified, since 'raw' does not.
 * Changing a row shifts the numbers in several tests.
 */
const THREE_ITEMS: Partial<Collectible>[] = [
  { title: 'Gold coin', category: 'coins', material: 'gold', year: '1850', certifier: 'NGC', certified_grade: 'MS63' },
  { title: 'Silver coin', category: 'coins', material: 'silver', year: '1960', certifier: 'raw' },
  { title: 'Sold note', category: 'banknotes', material: 'paper', year: '1945', sold: true, sold_price: 80 },
];

/**
 * Each create is awaited before the next starts, so the items are stored one after another and all
 * exist before the page renders.
 */
async function storeItems(items: Partial<Collectible>[]) {
  for (const item of items) await dataClient.entities.Collectible.create(item);
}

/**
 * getByRole throws unless exactly one element matches, so a name such as 'Gold (1)' asserts the
 * chip and its count at once.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The open-ended pattern matches both 'Generate PDF Report' and 'Generate CSV Data', so the helper
 * works under either format, though only in English.
 */
const generate = () => screen.getByRole('button', { name: /^Generate / });
const layoutCard = (name: RegExp) => screen.getByRole('radio', { name });

/**
 * Waits for the English heading only, which shows before the vault has been read. Tests that need
 * the items must also await a text such as '3 collectibles'; the French test renders the page
 * itself.
 */
async function openPage() {
  const view = renderInShell(<ExportPage />, '/export');
  await screen.findByRole('heading', { name: 'Generate vault export' });
  return view;
}

/**
 * Needs an enabled Generate button. The confirm button reads 'Build PDF' for a CSV export too, so
 * the helper serves both formats.
 */
async function confirmExport() {
  await userEvent.click(generate());
  const alert = await screen.findByRole('alertdialog', { name: 'Security Alert exporting data outside the Vellorin app' });
  await userEvent.click(within(alert).getByRole('button', { name: 'Build PDF' }));
}

// The device is reset before the sign-in so that the account is set up on clean storage. Clearing
// the two module mocks keeps call counts from one test out of the next.
beforeEach(async () => {
  await freshDevice();
  await signedIn('u1');
  vi.mocked(buildPdf).mockClear();
  vi.mocked(playExportChime).mockClear();
  // The page reports results through window.alert; the spy keeps the run going and records the
  // text for the assertions.
  vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  // Web sharing is switched off explicitly, so the outcome does not depend on what the test
  // environment offers.
  Object.assign(navigator, { share: undefined, canShare: undefined });
});
// Puts the browser shell back, because a test may have run on a phone platform, and restores the
// spies on window, console and the data client.
afterEach(() => {
  setPhoneShell(browserShell);
  vi.restoreAllMocks();
});

describe('ExportPage selection', () => {
  it('counts chips over the whole vault and shows the selection against the vault once a filter is on', async () => {
    await storeItems(THREE_ITEMS);
    await openPage();
    await screen.findByText('3 collectibles');
    await userEvent.click(button(/Filter selection/));
    expect(button('Gold (1)')).toBeTruthy();
    expect(button('Silver (1)')).toBeTruthy();
    expect(button('Sold (1)')).toBeTruthy();
    expect(button('In collection (2)')).toBeTruthy();
    expect(button('Coins (2)')).toBeTruthy();
    expect(button('19th century (1)')).toBeTruthy();
    // No stored year falls in Antiquity, and a period without items gets no chip at all rather
    // than one reading 0.
    expect(screen.queryByRole('button', { name: /^Antiquity/ })).toBeNull();

    // One of three items is gold, so both the panel and the summary turn to the form '1 / 3'.
    await userEvent.click(button('Gold (1)'));
    expect(screen.getByTestId('filter-subtitle').textContent).toBe('1 / 3 items selected');
    expect(screen.getByTestId('summary-main').textContent).toBe('1 / 3 collectibles');
    expect(screen.getByTestId('summary-layout').textContent).toBe('Museum catalog format · Filters active');
    // Silver still reads (1) although the selection now holds only the gold coin: chip counts
    // ignore the active filters.
    expect(button('Silver (1)').getAttribute('aria-pressed')).toBe('false');

    // Reset returns the subtitle to its neutral text and removes its own button, as there is
    // nothing left to clear.
    await userEvent.click(button('Reset'));
    expect(screen.getByTestId('filter-subtitle').textContent).toBe('Category · Metal · Period');
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    expect(button('Gold (1)').getAttribute('aria-pressed')).toBe('false');
  });

  it('dims the certificate card when the filters leave no certified item, keeps it chosen and disables Generate', async () => {
    await storeItems(THREE_ITEMS);
    await openPage();
    await userEvent.click(await screen.findByRole('radio', { name: /Certificate Bundle/ }));
    // Under the certificate layout the summary counts certified items, so it reads 1 although the
    // vault holds three.
    expect(screen.getByTestId('summary-main').textContent).toBe('1 certified item(s)');
    expect(screen.getByTestId('certified-badge').textContent).toBe('1 certified');
    expect(generate().hasAttribute('disabled')).toBe(false);

    await userEvent.click(button(/Filter selection/));
    // The silver coin's certifier is 'raw', so the selection keeps one item but the certified
    // count drops from 1 to 0.
    await userEvent.click(button('Silver (1)'));
    const card = layoutCard(/Certificate Bundle/);
    expect(card.getAttribute('aria-disabled')).toBe('true');
    // The page does not switch layouts on the user's behalf: the card stays checked while it is
    // disabled.
    expect(card.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('certified-badge').textContent).toBe('0 certified');
    expect(screen.getByTestId('no-certified').textContent).toMatch(/^No certified items in your collection/);
    expect(screen.getByTestId('summary-main').textContent).toBe('0 certified item(s)');
    expect(generate().hasAttribute('disabled')).toBe(true);

    await userEvent.click(layoutCard(/Vault Inventory/));
    expect(layoutCard(/Vault Inventory/).getAttribute('aria-checked')).toBe('true');
    // The dimmed card carries no click handler, so this click must leave Vault Inventory chosen.
    await userEvent.click(card);
    expect(card.getAttribute('aria-checked')).toBe('false');
    // One silver item is still selected, which is enough for the vault layout; only the
    // certificate layout needs a certified one.
    expect(generate().hasAttribute('disabled')).toBe(false);
  });

  it('says when no item matches the filters', async () => {
    await storeItems(THREE_ITEMS);
    await openPage();
    await userEvent.click(await screen.findByRole('button', { name: /Filter selection/ }));
    await userEvent.click(button('Gold (1)'));
    // Metal and status must both match. The gold coin is unsold and the sold note is paper, so the
    // result is 0 of 3.
    await userEvent.click(button('Sold (1)'));
    expect(screen.getByText('No items match the selected filters')).toBeTruthy();
    expect(screen.getByTestId('summary-main').textContent).toBe('0 / 3 collectibles');
    expect(generate().hasAttribute('disabled')).toBe(true);
  });

  // Statuses keep their chips at 0, whereas categories, metals and periods without items lose
  // theirs. With no filter on, the summary reads '0 collectibles' rather than '0 / 0'.
  it('shows a really empty vault as empty: no key chips, counted statuses at 0, Generate disabled', async () => {
    await openPage();
    expect(await screen.findByText('Add items to your vault before exporting')).toBeTruthy();
    await userEvent.click(button(/Filter selection/));
    expect(screen.getByRole('group', { name: 'Category' }).querySelectorAll('button')).toHaveLength(0);
    expect(screen.getByRole('group', { name: 'Metal / Type' }).querySelectorAll('button')).toHaveLength(0);
    expect(within(screen.getByRole('group', { name: 'Status' })).getAllByRole('button').map((chip) => chip.textContent)).toEqual(['All', 'In collection (0)', 'Sold (0)']);
    expect(within(screen.getByRole('group', { name: 'Historical period' })).getAllByRole('button').map((chip) => chip.textContent)).toEqual(['All periods']);
    expect(screen.getByTestId('summary-main').textContent).toBe('0 collectibles');
    expect(generate().hasAttribute('disabled')).toBe(true);
  });

  it('says that a failed read failed, never that the vault is empty', async () => {
    // The page falls back to an empty list after a failed read too, so this guards the order in
    // which its notices are chosen.
    vi.spyOn(dataClient.entities.Collectible, 'list').mockRejectedValue(new Error('sealed records unreadable'));
    await openPage();
    expect((await screen.findByRole('alert')).textContent).toMatch(/could not be read/);
    expect(screen.queryByText('Add items to your vault before exporting')).toBeNull();
    expect(generate().hasAttribute('disabled')).toBe(true);
  });

  it('says it is loading while the vault is read', async () => {
    // A promise that never settles holds the query in its pending state for the whole test.
    vi.spyOn(dataClient.entities.Collectible, 'list').mockReturnValue(new Promise(() => undefined));
    await openPage();
    expect(screen.getByRole('status').textContent).toBe('Loading the vault…');
    expect(screen.queryByText('Add items to your vault before exporting')).toBeNull();
  });
});

describe('ExportPage exports', () => {
  it('builds the chosen PDF from the selection and the choices, and chimes', async () => {
    await storeItems(THREE_ITEMS);
    await openPage();
    // Waiting for the count makes sure the vault has been read before choices are made and the
    // selection is exported.
    await screen.findByText('3 collectibles');
    await userEvent.click(layoutCard(/Vault Inventory/));
    // The initial ticks are images and valuation; unticking valuation and adding grades leaves
    // ['images', 'grades'], as asserted below.
    await userEvent.click(screen.getByRole('checkbox', { name: /Market Valuation/ }));
    await userEvent.click(screen.getByRole('checkbox', { name: /Grading Details/ }));
    await userEvent.click(button(/Filter selection/));
    await userEvent.click(button('Coins (2)'));
    await confirmExport();
    await waitFor(() => expect(buildPdf).toHaveBeenCalledTimes(1));
    const [layout, items, options] = vi.mocked(buildPdf).mock.calls[0];
    expect(layout).toBe('vault');
    // Titles are sorted first, so the test fixes which items are passed on but not their order.
    expect(items.map((item) => item.title).sort()).toEqual(['Gold coin', 'Silver coin']);
    expect(options).toMatchObject({ language: 'en', userName: 'u1@example.test', included: ['images', 'grades'], saveMode: 'share' });
    // The chime comes after the build has resolved, hence a second wait rather than an immediate
    // check.
    await waitFor(() => expect(playExportChime).toHaveBeenCalledTimes(1));
    expect(window.alert).not.toHaveBeenCalled();
  });

  it('plays no chime with sounds off, and tells where a PDF saved on a phone went', async () => {
    // Stored before the page renders, so the setting is already in place when the app context is
    // set up.
    localStorage.setItem('vl_sounds', 'false');
    // A 'saved' result, unlike the default 'download', leads to the alert that names the file and
    // where to find it.
    vi.mocked(buildPdf).mockResolvedValueOnce({ method: 'saved', filename: 'vellorin-catalog-2026-03-09.pdf', platform: 'android', uri: 'file:///x' });
    await storeItems(THREE_ITEMS);
    await openPage();
    await screen.findByText('3 collectibles');
    await userEvent.click(button('⬇ Save to device'));
    await confirmExport();
    await waitFor(() => expect(window.alert).toHaveBeenCalledTimes(1));
    expect(window.alert).toHaveBeenCalledWith(
      '✓ PDF saved!\n\nFile: vellorin-catalog-2026-03-09.pdf\n\nTo open it: Files > Downloads (or your file manager)',
    );
    expect(vi.mocked(buildPdf).mock.calls[0][2].saveMode).toBe('save');
    expect(playExportChime).not.toHaveBeenCalled();
  });

  // Save is picked while PDF is active and the toggle is then hidden by CSV. The file still ends
  // up in DOCUMENTS, which shows that hiding the control does not reset the choice.
  it('hides the layouts and the delivery toggle for CSV, keeps the delivery chosen under PDF and plays no chime', async () => {
    const phone = standInFileSystem({ platform: 'ios' });
    await storeItems(THREE_ITEMS);
    await openPage();
    await screen.findByText('3 collectibles');
    await userEvent.click(button('⬇ Save to device'));
    await userEvent.click(button('CSV Data'));
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.queryByRole('button', { name: '⬇ Save to device' })).toBeNull();
    expect(generate().textContent).toBe('Generate CSV Data');
    await confirmExport();
    await waitFor(() => expect(window.alert).toHaveBeenCalledTimes(1));
    const name = phone.paths().find((path) => path.startsWith('DOCUMENTS/vellorin-export-'));
    expect(name).toMatch(/^DOCUMENTS\/vellorin-export-\d{4}-\d{2}-\d{2}\.csv$/);
    // textAt takes the folder as a separate argument, so the prefix is cut from the path found
    // above. Three items give four lines.
    const rows = phone.textAt(name!.slice('DOCUMENTS/'.length), 'DOCUMENTS')?.split('\n');
    expect(rows).toHaveLength(4);
    expect(String(vi.mocked(window.alert).mock.calls[0][0])).toMatch(/^✓ CSV saved!/);
    expect(buildPdf).not.toHaveBeenCalled();
    expect(playExportChime).not.toHaveBeenCalled();
  });

  it('downloads the CSV in a browser', async () => {
    const downloads = watchDownloads();
    await storeItems(THREE_ITEMS);
    await openPage();
    await screen.findByText('3 collectibles');
    await userEvent.click(button('CSV Data'));
    await confirmExport();
    await waitFor(() => expect(downloads).toHaveLength(1));
    expect(downloads[0].name).toMatch(/^vellorin-export-\d{4}-\d{2}-\d{2}\.csv$/);
    expect(window.alert).not.toHaveBeenCalled();
  });

  it('reports a failed export in an alert and stays usable with its choices', async () => {
    // Silences the expected log entry and lets the test check that the error was logged.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(buildPdf).mockRejectedValueOnce(new Error('Disk full'));
    await storeItems(THREE_ITEMS);
    await openPage();
    await screen.findByText('3 collectibles');
    await userEvent.click(layoutCard(/Vault Inventory/));
    await confirmExport();
    await waitFor(() => expect(window.alert).toHaveBeenCalledWith('Export error: Disk full'));
    expect(logged).toHaveBeenCalledWith('Export error:', expect.any(Error));
    // The button is disabled while the export runs, so its return shows that the busy state also
    // ends after a failure.
    await waitFor(() => expect(generate().hasAttribute('disabled')).toBe(false));
    expect(layoutCard(/Vault Inventory/).getAttribute('aria-checked')).toBe('true');
    expect(playExportChime).not.toHaveBeenCalled();
  });

  it('keeps the alert open on a backdrop tap and exports nothing on Cancel', async () => {
    await storeItems(THREE_ITEMS);
    await openPage();
    await screen.findByText('3 collectibles');
    await userEvent.click(generate());
    const alert = screen.getByRole('alertdialog');
    // Focus starts on Cancel, so pressing Enter straight away does not export anything.
    expect(within(alert).getByRole('button', { name: 'Cancel' })).toBe(document.activeElement);
    await userEvent.click(screen.getByTestId('export-alert-backdrop'));
    // Comparing with the same element proves that the alert stayed mounted, not that it closed and
    // opened again.
    expect(screen.getByRole('alertdialog')).toBe(alert);
    await userEvent.click(within(alert).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(buildPdf).not.toHaveBeenCalled();
  });
});

describe('ExportPage in French and the formats sheet', () => {
  // openPage waits for the English heading and cannot be used here. The format name 'CSV Data'
  // stays as it is in French, which gives the mixed label 'Générer CSV Data'.
  it('speaks French, the confirm reading "Générer PDF" for a CSV too', async () => {
    localStorage.setItem('vl_lang', 'fr');
    await storeItems(THREE_ITEMS);
    renderInShell(<ExportPage />, '/export');
    await screen.findByRole('heading', { name: "Générer l'export du coffre" });
    await screen.findByText('3 items');
    await userEvent.click(button(/Filtrer la sélection/));
    await userEvent.click(button('Or (1)'));
    expect(screen.getByTestId('filter-subtitle').textContent).toBe('1 / 3 items sélectionnés');
    await userEvent.click(button('CSV Data'));
    await userEvent.click(button('Générer CSV Data'));
    const alert = await screen.findByRole('alertdialog', { name: "Alerte de sécurité export des données hors de l'application Vellorin" });
    expect(within(alert).getByRole('button', { name: 'Générer PDF' })).toBeTruthy();
  });

  // The first value is the stored string and the second is whether the sheet should carry the
  // crystal class.
  it.each([
    ['true', true],
    ['false', false],
  ])('opens the formats sheet with the crystal look when crystal mode is %s, and a backdrop tap closes it', async (crystal, looks) => {
    localStorage.setItem('vl_crystal_mode', crystal);
    await openPage();
    await userEvent.click(button('Available export formats'));
    const sheet = screen.getByRole('dialog', { name: 'Available export formats' });
    expect(sheet.classList.contains('vl-export-formats-crystal')).toBe(looks);
    // The headings are compared as an ordered list, so reordering EXPORT_FORMAT_NOTES fails here.
    expect(within(sheet).getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'Museum Catalog',
      'Vault Inventory',
      'Certificate Bundle',
      'CSV Data',
    ]);
    await userEvent.click(screen.getByTestId('export-formats-backdrop'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
