/*
 * Runs the collections page as a user would, through its roles, labels and texts, on a fresh
 * device with an account signed in before each test. The tests cover the figures, the sheet that
 * orders and renames categories, and the saving of a cover picture. Small helpers open the page,
 * seed items and find the sheet; items are seeded before the page is opened, so its first read
 * finds them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { dataClient } from '../../core/data/dataClient';
import { freshDevice } from '../../core/testing/freshDevice';
import { useMakerServer } from '../../core/testing/makerServer';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import * as crop from './cropToWideJpeg';
import { CollectionsPage } from './CollectionsPage';

useMakerServer();

/**
 * The category route is only a placeholder, enough for the cards' links to have a target.
 */
function openPage() {
  return renderInShell(
    <Routes>
      <Route path="/collections" element={<CollectionsPage />} />
      <Route path="/collections/:category" element={<p>category page</p>} />
    </Routes>,
    '/collections',
  );
}

/**
 * The items are created at the same time, so a test should not count on their order.
 */
const seed = (items: Partial<Collectible>[]) => Promise.all(items.map((item) => dataClient.entities.Collectible.create(item)));
/**
 * Reads the names in the order drawn. The rows of the manage sheet are list items too and would
 * come out as undefined, so call it only once the sheet is closed.
 */
const cardNames = () => screen.getAllByRole('listitem').map((card) => card.querySelector('.vl-category-name')?.textContent);
const manage = () => userEvent.click(screen.getByRole('button', { name: 'Manage' }));
/**
 * Looked up anew on each call, because closing the sheet unmounts it and the next opening draws a
 * new one. It throws when no sheet is open.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Manage categories' });

beforeEach(async () => {
  await freshDevice();
  await signedIn('u1');
});

describe('figures', () => {
  // The six matches are one for each default category card. The total is picked by its class
  // because the cards format their own values the same way.
  it('shows an empty vault as 0 with no gain, singular counts and 0 records', async () => {
    openPage();
    await screen.findByText('0 items archived');
    expect(screen.getByText('$0.00', { selector: '.vl-estimate-total' })).toBeTruthy();
    expect(within(screen.getByRole('region', { name: 'Total Vault Estimate' })).getByText('—')).toBeTruthy();
    expect(screen.getAllByText('0 item')).toHaveLength(6);
  });

  it('weighs lots, leaves sold items to the record count only, and shows a loss in red', async () => {
    // The lot is worth 3 × 100 = 300 and cost 3 × 200 = 600, which gives the -50.0% below. The
    // sold item's 900 stays out of the total and out of the card, yet it makes the record count 2.
    await seed([
      { category: 'coins', estimated_value: 100, purchase_price: 200, quantity: 3 },
      { category: 'coins', estimated_value: 900, sold: true },
    ]);
    openPage();
    await screen.findByText('2 items archived');
    // The total is counted up on screen, so its final text has to be waited for.
    await waitFor(() => expect(screen.getByText('$300.00', { selector: '.vl-estimate-total' })).toBeTruthy());
    expect(screen.getByText('-50.0%').className).toContain('vl-gain-down');
    const coins = screen.getByRole('button', { name: /^Coins/ });
    expect(within(coins).getByText('3 items')).toBeTruthy();
    expect(within(coins).getByText('$300.00')).toBeTruthy();
  });

  it('says when the items could not be read instead of showing an empty vault', async () => {
    // The list read is made to fail, so the page has no items at all. The two last checks make
    // sure that this is not passed off as zeros.
    vi.spyOn(dataClient.entities.Collectible, 'list').mockRejectedValue(new Error('broken'));
    openPage();
    expect((await screen.findByRole('alert')).textContent).toContain('could not be read');
    expect(screen.queryByText('0 items archived')).toBeNull();
    expect(screen.queryByText('0 item')).toBeNull();
  });
});

describe('manage sheet', () => {
  // The same move is made twice: the X must throw the first one away, and the check mark must keep
  // the second.
  it('keeps the order when closed with the X, and saves a move with the check mark', async () => {
    openPage();
    await screen.findByText('0 items archived');
    await manage();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Move Banknotes up' }));
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Close' }));
    // Coins is still first, since the sheet moves rows in its own copy of the order.
    expect(cardNames()[0]).toBe('Coins');
    await manage();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Move Banknotes up' }));
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Save the categories' }));
    expect(cardNames().slice(0, 2)).toEqual(['Banknotes', 'Coins']);
    // kept in the account's profile, and written before the next test's device
    await waitFor(async () => expect((await dataClient.entities.UserProfile.list())[0]?.category_order?.slice(0, 2)).toEqual(['banknotes', 'coins']));
  });

  it('renames a card but keeps the dictionary name as the alternative text and placeholder; blanks give the name back', async () => {
    openPage();
    await screen.findByText('0 items archived');
    await manage();
    const input = within(sheet()).getByRole('textbox', { name: 'Name of Coins' });
    expect(input.getAttribute('placeholder')).toBe('Coins');
    // The field starts with the current name, so it is emptied before typing; otherwise the new
    // text would be added to "Coins".
    await userEvent.clear(input);
    await userEvent.type(input, 'Mes sous');
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Save the categories' }));
    expect(cardNames()[0]).toBe('Mes sous');
    expect(screen.getByRole('img', { name: 'Coins' })).toBeTruthy();
    await manage();
    await userEvent.clear(within(sheet()).getByRole('textbox', { name: 'Name of Coins' }));
    // Spaces alone must count as no name, which brings the dictionary name back on the card.
    await userEvent.type(within(sheet()).getByRole('textbox', { name: 'Name of Coins' }), '   ');
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Save the categories' }));
    expect(cardNames()[0]).toBe('Coins');
  });

  it('holds a reset even when the sheet is then closed with the X', async () => {
    openPage();
    await screen.findByText('0 items archived');
    await manage();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Move Numismatic Forgeries up' }));
    // Typed at the end of the name already in the field, so the saved label becomes "Medals &
    // Tokens (mine)".
    await userEvent.type(within(sheet()).getByRole('textbox', { name: 'Name of Medals & Tokens' }), ' (mine)');
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Save the categories' }));
    // Moved up once from the last of six places, the category is now second to last.
    expect(cardNames().at(-2)).toBe('Numismatic Forgeries');
    await manage();
    // The reset takes effect at once, without the check mark. Leaving with Escape must therefore
    // bring back neither the old order nor the typed label.
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Reset to default' }));
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(cardNames()).toEqual(['Coins', 'Banknotes', 'Bullion & Ingots', 'Medals & Tokens', 'Exonumia', 'Numismatic Forgeries']);
  });
});

describe('category image editor', () => {
  it('saves a picked picture as the card cover, and keeps the dialog with an alert when the save fails', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // The page logs the failed upload; the mock keeps that expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The two bytes uploaded below are no real picture, so cropping is replaced: it fails on the
    // first call and gets a result for the second one further down.
    const cropped = vi.spyOn(crop, 'cropToWideJpeg').mockRejectedValueOnce(new Error('not a picture'));
    openPage();
    await screen.findByText('0 items archived');
    await userEvent.click(screen.getByRole('button', { name: 'Change the picture of Coins' }));
    // The input is hidden and has no accessible role to find it by, hence the selector.
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    await userEvent.upload(input, new File([new Uint8Array([1, 2])], 'photo.jpg', { type: 'image/jpeg' }));
    const dialog = await screen.findByRole('dialog', { name: 'Edit Image' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Upload failed, please try again'));
    // The dialog still holds the picked file, so the second Save works without picking again.
    expect(screen.getByRole('dialog', { name: 'Edit Image' })).toBeTruthy();
    cropped.mockResolvedValueOnce(new Blob([new Uint8Array([7, 7])], { type: 'image/jpeg' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const [profile] = await dataClient.entities.UserProfile.filter({ user_id: 'u1' });
    // The profile must hold a reference to the stored picture, not the picture's own data.
    expect(profile.category_covers?.coins).toMatch(/^vlpic:/);
  });
});
