/*
 * Renders the home page in the app shell and follows the vault read through to the figures and
 * rows on screen. Each test starts from a reset device with a signed-in account. The list call is
 * replaced where a test needs a failed or unfinished read, and the mocks are undone afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataClient } from '../../core/data/dataClient';
import { firstScreen } from '../../frame/layout/firstScreen';
import { freshDevice } from '../../core/testing/freshDevice';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import { HomePage } from './HomePage';

beforeEach(async () => {
  await freshDevice();
  await signedIn('u1');
  // HomePage asks whether onboarding is done once, in its initial state, so the mark has to be
  // stored before the render.
  localStorage.setItem('vl_onboarding_done', '1');
});

afterEach(() => vi.restoreAllMocks());

describe('home page', () => {
  it('says a failed read of the vault, and never shows it as an empty vault', async () => {
    vi.spyOn(dataClient.entities.Collectible, 'list').mockRejectedValue(new Error('sealed records unreadable'));
    renderInShell(<HomePage />);
    expect((await screen.findByRole('alert')).textContent).toBe('The vault could not be read. Close and reopen the app.');
    expect(screen.queryByText('Your vault awaits its first entry')).toBeNull();
    // A failed read leaves the page with an empty list, which would also feed the goals strip, so
    // its absence is checked too.
    expect(screen.queryByText(/goals to unlock/)).toBeNull();
  });

  it('counts the newest items first and the figures of the unsold ones', async () => {
    await dataClient.entities.Collectible.create({ title: 'Sold thaler', category: 'coins', estimated_value: 900, sold: true });
    await dataClient.entities.Collectible.create({ title: 'Ducat', category: 'coins', material: 'gold', estimated_value: 250, quantity: 2 });
    renderInShell(<HomePage />);
    // Two ducats at 250 make $500.00; the sold thaler's 900 stays out. The total replaces a
    // skeleton only after the read, hence the wait.
    await waitFor(() => expect(screen.getByTestId('vault-total').textContent).toBe('$500.00'), { timeout: 3000 });
    expect(screen.getAllByTestId('item').map((row) => row.querySelector('.title')?.textContent)).toEqual(['Ducat', 'Sold thaler']);
    // This 2 is the ducat's quantity, not the number of rows: the sold thaler is listed above but
    // not counted.
    expect(screen.getByTestId('insights-count').textContent).toBe('2');
    expect(screen.getByTestId('share-gold').textContent).toBe('100%');
  });

  it('marks the first screen shown only once its figures are read, so later work never races them', async () => {
    const mark = vi.spyOn(firstScreen, 'markShown');
    let finishRead: (items: never[]) => void = () => undefined;
    // The promise executor runs at once, so finishRead already holds the real resolve when the
    // page renders, and the read stays open until the test ends it.
    vi.spyOn(dataClient.entities.Collectible, 'list').mockReturnValue(new Promise((resolve) => (finishRead = resolve)));
    renderInShell(<HomePage />);
    await waitFor(() => expect(screen.getByTestId('home').getAttribute('aria-busy')).toBe('true'));
    expect(mark).not.toHaveBeenCalled();
    finishRead([]);
    await waitFor(() => expect(screen.getByTestId('home').getAttribute('aria-busy')).toBe('false'));
    expect(mark).toHaveBeenCalled();
  });
});
