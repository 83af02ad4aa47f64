/*
 * Drives the whole statistics screen through its real route, storage client and user events, and
 * checks what a user would read or hear. A test stores its records first, then opens the page,
 * then waits for the piece count in the summary, because the figures arrive only after an
 * asynchronous read. Expected amounts are worked out from the small records in each test, so a
 * change in weighting or in the treatment of sold items shows up as a wrong figure. Other tests
 * cover the state the page keeps or drops when the tab changes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { dataClient } from '../../core/data/dataClient';
import { dropVaultItem } from '../../core/data/vaultItems';
import { freshDevice } from '../../core/testing/freshDevice';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import { StatisticsPage } from './StatisticsPage';

/**
 * The page reads its list through this same object, which is why a spy on `list` can make that
 * read fail.
 */
const items = dataClient.entities.Collectible;

/**
 * Stands in for every other screen and prints its path, so a test can tell where a press has led.
 */
function Opened() {
  return <p>{`opened ${useLocation().pathname}`}</p>;
}

/**
 * `state` travels as the router's location state, from which the page picks its opening tab. The
 * render result is returned for tests that need its `queryClient` or `container`.
 */
function openStatistics(state?: unknown) {
  return renderInShell(
    <Routes>
      <Route path="/statistics" element={<StatisticsPage />} />
      <Route path="*" element={<Opened />} />
    </Routes>,
    { pathname: '/statistics', state },
  );
}

/** Added oldest first: the list comes newest first. */
async function store(...records: Partial<Collectible>[]): Promise<Collectible[]> {
  const stored: Collectible[] = [];
  // The records are created one after another, so the returned array matches the order of the
  // arguments and tests can destructure it.
  for (const [index, record] of records.entries()) {
    // The record is spread last and overrides the defaults. Creation dates rise by a day, from 1
    // January 2024 for index 0 to 2 January for index 1.
    stored.push(await items.create({ title: `Item ${index}`, category: 'coins', created_date: new Date(Date.UTC(2024, 0, 1 + index)).toISOString(), ...record }));
  }
  return stored;
}

/**
 * Call this before any immediate query: until the count is right, the other figures may still be
 * those of an unfinished read.
 */
async function figuresShown(count: string) {
  await waitFor(() => expect(screen.getByTestId('summary-items').textContent).toBe(count), { timeout: 3000 });
}

const tab = (name: string) => userEvent.click(screen.getByRole('tab', { name }));
/** The chart lays its bars out again once it has measured its labels: press the bar as it stands then. */
async function pressBar(name: string) {
  // The callback may run many times, so the button is looked up afresh on each try and never kept
  // from an earlier layout.
  await waitFor(() => {
    // Pressing only while the bar is not yet pressed keeps a retry from acting on a selection that
    // has already been made.
    if (!screen.getByRole('button', { name }).matches('[aria-pressed="true"]')) fireEvent.click(screen.getByRole('button', { name }));
    expect(screen.getByRole('button', { name, pressed: true })).toBeTruthy();
  });
}

/**
 * Gives null when no list is open but throws when two are, so tests with several open lists use
 * `getAllByTestId` instead.
 */
const drillDown = () => screen.queryByTestId('drill-down');
/**
 * Titles come in document order, so comparing the array checks the sorting as well as the content.
 */
const rowTitles = (within_: HTMLElement) => [...within_.querySelectorAll('.vl-stat-row-name')].map((title) => title.textContent);

// The profiles some tests create carry this same user id, which ties their labels and stealth
// setting to the signed-in user.
beforeEach(async () => {
  await freshDevice();
  await signedIn('u1');
});

// Without this the failing `list` of the first test would stay in place for the tests after it.
afterEach(() => vi.restoreAllMocks());

describe('statistics page', () => {
  it('says a failed read of the vault, and never shows it as an empty vault', async () => {
    // Rejects every call, not just the first, so a repeated read fails too.
    vi.spyOn(items, 'list').mockRejectedValue(new Error('sealed records unreadable'));
    openStatistics();
    expect((await screen.findByRole('alert')).textContent).toBe('The vault could not be read. Close and reopen the app.');
    expect(screen.queryByTestId('summary-items')).toBeNull();
    expect(screen.queryByText('No data yet')).toBeNull();
  });

  it('shows an empty vault as zero figures and only the category card', async () => {
    openStatistics();
    await figuresShown('0');
    // With nothing invested the return is 0 instead of a division by zero, and zero carries a plus
    // sign.
    expect(['value', 'invested', 'return'].map((id) => screen.getByTestId(`summary-${id}`).textContent)).toEqual(['$0.00', '$0.00', '+0.0%']);
    expect(screen.getByText('No data yet')).toBeTruthy();
    expect(screen.queryByText('Collection health')).toBeNull();
    expect(screen.queryByText('Certification')).toBeNull();
  });

  it('weighs the lot by its quantity, leaves the sold item out and lists a category, whose row opens the item', async () => {
    const [lot] = await store(
      { title: 'Lot of three', quantity: 3, estimated_value: 10, purchase_price: 4, grade: 'TTB', certifier: 'NGC', purchase_date: '2021-03-04' },
      { title: 'Sold one', sold: true, estimated_value: 500, purchase_price: 100, sold_price: 700 },
    );
    // Three pieces at 10 are worth 30 and cost 3 × 4 = 12, so the return is (30 − 12) / 12 = 150%.
    // Had the sold item been counted, there would be four pieces and far larger sums.
    openStatistics();
    await figuresShown('3');
    expect(['value', 'invested', 'return'].map((id) => screen.getByTestId(`summary-${id}`).textContent)).toEqual(['$30.00', '$12.00', '+150.0%']);
    // Certifiers count records, not pieces: the lot of three is one.
    expect(screen.getByText('NGC ×1')).toBeTruthy();
    // Health is also taken per record: the one held record has a grade and a certifier but no
    // photo.
    expect(['photos', 'grades', 'certified'].map((id) => screen.getByTestId(`health-${id}`).textContent)).toEqual(['0%', '100%', '100%']);
    expect(screen.getByText('▲ 150.0% change')).toBeTruthy();

    // The pattern is anchored only at the start because the button's name goes on after the
    // category label.
    await userEvent.click(screen.getByRole('button', { name: /^Coins/ }));
    const list = await screen.findByTestId('drill-down');
    expect(within(list).getByText('1 item(s)')).toBeTruthy();
    expect(rowTitles(list)).toEqual(['Lot of three']);
    // The row shows the value of one piece, 10, whereas the summary above shows 30 for the lot.
    expect(within(list).getByText('$10.00')).toBeTruthy();
    await userEvent.click(within(list).getByRole('button', { name: /Lot of three/ }));
    expect(await screen.findByText(`opened /collectible/${lot.id}`)).toBeTruthy();
  });

  it('selects a category by its key, so two categories the user named alike open apart', async () => {
    // Both keys get the same label, so a selection made by label could not tell them apart.
    await dataClient.entities.UserProfile.create({ user_id: 'u1', category_labels: { coins: 'Mine', medals: 'Mine' } });
    await store({ title: 'A coin', category: 'coins' }, { title: 'A medal', category: 'medals' });
    openStatistics();
    await figuresShown('2');
    const legend = await screen.findAllByRole('button', { name: /^Mine/ });
    expect(legend).toHaveLength(2);
    await userEvent.click(legend[1]);
    // Exactly one pressed button proves that the twin label was not selected along with it.
    expect(screen.getAllByRole('button', { name: /^Mine/, pressed: true })).toHaveLength(1);
    await waitFor(() => expect(rowTitles(drillDown()!)).toEqual(['A medal']));
  });

  it('keeps an open list under its name when its items go, empty until it is closed', async () => {
    const [coin] = await store({ title: 'Only coin', category: 'coins' }, { title: 'A note', category: 'banknotes' });
    const { queryClient } = openStatistics();
    await figuresShown('2');
    await userEvent.click(screen.getByRole('button', { name: /^Coins/ }));
    await screen.findByTestId('drill-down');
    // Takes the coin out of the cached list while the page is open, without a new visit to the
    // page.
    dropVaultItem(queryClient, coin.id);
    await waitFor(() => expect(screen.getByTestId('summary-items').textContent).toBe('1'));
    // The category has left the legend, yet the open list still has its name: the selection holds
    // the picked row itself, so it does not depend on the category still having items.
    expect(screen.queryByRole('button', { name: /^Coins/ })).toBeNull();
    const list = screen.getByTestId('drill-down');
    expect([list.getAttribute('aria-label'), within(list).getByText(/item\(s\)$/).textContent]).toEqual(['Coins', '0 item(s)']);
    await userEvent.click(within(list).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(drillDown()).toBeNull());
  });

  it('speaks French: tab names, French grade buckets and their scale', async () => {
    // The language has to be stored before the page is rendered.
    localStorage.setItem('vl_lang', 'fr');
    await store({ grade: 'MS65', estimated_value: 3 }, { grade: 'VF20' });
    openStatistics();
    await figuresShown('2');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Aperçu', 'Rang', 'Objectifs', 'Métaux', 'Carte', 'Chronologie', 'Top', 'Ventes']);
    expect(screen.getByText('AB → B → TB → TTB → SUP → SPL → BU → FDC')).toBeTruthy();
    // Grades of another scale are sorted into the French buckets: VF20 falls under TTB and MS65
    // under BU. Neither bar starts out pressed.
    expect(['TTB: 1', 'BU: 1'].map((name) => screen.getByRole('button', { name }).getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    expect(screen.getByText('Valeur Totale')).toBeTruthy();
  });

  it('keeps the year open across a change of tab, but not the category', async () => {
    await store({ title: 'Bought 2021', purchase_date: '2021-05-01', grade: 'SUP' });
    openStatistics();
    await figuresShown('1');
    await pressBar('2021: 1');
    await userEvent.click(screen.getByRole('button', { name: /^Coins/ }));
    // The year and the category each open a list of their own, hence two at once.
    await waitFor(() => expect(screen.getAllByTestId('drill-down')).toHaveLength(2));
    await tab('Metals');
    await tab('Overview');
    // Leaving the overview clears the category and keeps the year, so only the list labelled 2021
    // is left on return.
    await waitFor(() => expect(screen.getAllByTestId('drill-down').map((list) => list.getAttribute('aria-label'))).toEqual(['2021']));
    expect(screen.getByRole('button', { name: '2021: 1', pressed: true })).toBeTruthy();
  });

  it('opens on the goals tab from the home page, with the badges the held items unlock', async () => {
    // The silver piece is sold and must not unlock its badge, which the locked image below
    // confirms.
    await store({ material: 'gold' }, { material: 'silver', sold: true });
    openStatistics({ tab: 'objectifs' });
    await waitFor(() => expect(screen.getByTestId('goals-progress').textContent).toBe('2 / 36'));
    expect(screen.getByRole('tab', { name: 'Goals', selected: true })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Silver' }));
    expect(await screen.findByText('Add a silver item to your collection')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Locked' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Gold' }));
    expect(await screen.findByText('UNLOCKED')).toBeTruthy();
  });

  // The columns are pieces held, current rank, next rank, text of the "more" pill and percentage.
  // The second row stands on the highest rank, where the last three are absent.
  it.each([
    [49, '1', '2', '1 more', '98%'],
    [1000, '7', null, null, null],
  ])('places %d pieces held on rank %s', async (pieces, current, next, pill, percent) => {
    // The 500 sold pieces would lift the first case far beyond 49 if they were counted.
    await store({ quantity: pieces }, { quantity: 500, sold: true });
    openStatistics({ tab: 'rank' });
    await figuresShown(String(pieces));
    const row = screen.getByText('Current').closest('li');
    expect(row?.getAttribute('data-rank')).toBe(current);
    // A missing element gives undefined; `?? null` turns it into the null used in the table.
    expect(screen.queryByText(/ more$/)?.closest('li')?.getAttribute('data-rank') ?? null).toBe(next);
    expect(screen.queryByText(/ more$/)?.textContent ?? null).toBe(pill);
    expect(within(row!).queryByText(/^\d+%$/)?.textContent ?? null).toBe(percent);
  });

  it('moves between tabs with the arrow keys, round the ends', async () => {
    openStatistics();
    await figuresShown('0');
    screen.getByRole('tab', { name: 'Overview' }).focus();
    // From the first tab, left wraps to the last. Two steps right then pass the first tab again
    // and end on the second.
    await userEvent.keyboard('{ArrowLeft}');
    // The selected tab must also be the focused one, or the next arrow key would start from the
    // wrong place.
    expect(screen.getByRole('tab', { name: 'Sales', selected: true })).toBe(document.activeElement);
    expect(screen.getByText('No sold items yet.')).toBeTruthy();
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Rank', selected: true })).toBe(document.activeElement);
  });

  it('adds up sales, a lot at its one sale price, and shows each gain', async () => {
    // The purchase price is per piece, 3 × 10 = 30, but the sale price of 50 is for the whole lot,
    // which leaves a gain of 20.
    await store(
      { title: 'Lot sold', sold: true, quantity: 3, purchase_price: 10, sold_price: 50, sold_date: '2024-05-01', sold_platform: 'exchange' },
      { title: 'Kept', estimated_value: 5 },
    );
    openStatistics({ tab: 'sales' });
    await waitFor(() => expect(screen.getByTestId('sales-sold').textContent).toBe('3'));
    expect(['realized', 'cost', 'pnl'].map((id) => screen.getByTestId(`sales-${id}`).textContent)).toEqual(['$50.00', '$30.00', '+$20.00']);
    expect(screen.getByText('2024-05-01 · Coin show')).toBeTruthy();
    // Once in the total card and once in the row of the only sale.
    expect(screen.getAllByText('+$20.00')).toHaveLength(2);
  });

  it('keeps the top list order across tabs', async () => {
    // The two orders are opposite: by value 100 comes before 5, by grade MS65 comes before B. The
    // last check can therefore pass only if the chosen order was kept.
    await store({ title: 'Plain', estimated_value: 100, grade: 'B' }, { title: 'Choice', estimated_value: 5, grade: 'MS65' });
    openStatistics({ tab: 'top' });
    await waitFor(() => expect(rowTitles(screen.getByRole('tabpanel'))).toEqual(['Plain', 'Choice']));
    await userEvent.click(screen.getByRole('button', { name: 'Grade' }));
    expect(screen.getByText('Best condition')).toBeTruthy();
    await tab('Rank');
    await tab('Top');
    expect(rowTitles(screen.getByRole('tabpanel'))).toEqual(['Choice', 'Plain']);
  });

  it('masks every amount in stealth mode on every tab, and keeps the counts', async () => {
    await dataClient.entities.UserProfile.create({ user_id: 'u1', stealth_mode: true });
    await store(
      { title: 'Held', material: 'gold', estimated_value: 40, purchase_price: 20, purchase_date: '2020-01-01' },
      { title: 'Gone', sold: true, purchase_price: 10, sold_price: 30, sold_date: '2024-01-01' },
    );
    const { container } = openStatistics();
    await waitFor(() => expect(screen.getByTestId('summary-value').textContent).toBe('••••'));
    // A percentage gives away no amount, so it stays readable: 40 against 20 is +100%.
    expect(screen.getByTestId('summary-return').textContent).toBe('+100.0%');
    await userEvent.click(screen.getByRole('button', { name: /^Coins/ }));
    await screen.findByTestId('drill-down');
    for (const name of ['Overview', 'Metals', 'Top', 'Sales']) {
      await tab(name);
      // Opening the gold row brings its item list into the check too. The masked amount follows
      // the label directly in the button's name.
      if (name === 'Metals') await userEvent.click(screen.getByRole('button', { name: /^Gold••••/ }));
      await waitFor(() => expect(container.textContent).toContain('••••'));
      // Matches a dollar sign followed by a digit, with an optional minus between them, so
      // negative amounts like "$-5.00" are caught as well.
      expect(container.textContent).not.toMatch(/\$\s*-?\d/);
    }
    expect(screen.getByTestId('sales-pnl').textContent).toBe('+••••');
  });
});
