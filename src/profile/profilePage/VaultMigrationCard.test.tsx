/*
 * Tests exporting and restoring from the profile page as opened by a signed-in user. Items and the
 * local backup are written before the page opens, since the restore block depends on a backup
 * being there. The restore cases then go through the block and its warning sheet, and check the
 * stored items as well as the screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { dataClient } from '../../core/data/dataClient';
import { saveLocalBackup } from '../../files/localBackup/localBackup';
import { useSignedInDevice } from '../testing/signedInPage';
import { openProfilePage } from '../testing/openProfilePage';

useSignedInDevice();
const items = dataClient.entities.Collectible;
/**
 * A function, because the button exists only once the page is open.
 */
const exportButton = () => screen.getByRole('button', { name: 'Export vault archive' });

describe('vault migration card', () => {
  it('an empty vault: the export is off, its line counts 0, no restore is offered, and nothing says encrypted', async () => {
    await openProfilePage();
    expect((exportButton() as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('export-line').textContent).toBe('0 item(s) · embedded images · .vlx file');
    expect(screen.queryByTestId('restore-block')).toBeNull();
    // Reads the text of the whole page, so such a claim in another card would fail this case as
    // well.
    expect(screen.getByTestId('profile-page').textContent).not.toMatch(/encrypted export|securely/i);
  });

  it('restores the local backup in place of the items after its warning, and the figures follow', async () => {
    await items.create({ title: 'Kept in the backup', estimated_value: 10 });
    // Saved between the creations on purpose: the backup holds 1 item and the vault 3, so the two
    // numbers in the warning cannot be mixed up.
    await saveLocalBackup(await items.list(), null);
    await items.create({ title: 'Added later', estimated_value: 5 });
    await items.create({ title: 'Added later too', estimated_value: 5 });
    await openProfilePage();
    const block = await screen.findByTestId('restore-block');
    // Checks the shape of the date only, since the backup is made on the day the test runs.
    expect(within(block).getByText(/^1 item\(s\) · [A-Z][a-z]{2} \d{2}, \d{4}$/)).toBeTruthy();
    expect(screen.getByTestId('profile-count').textContent).toBe('3');
    await userEvent.click(within(block).getByRole('button', { name: 'Restore' }));
    const sheet = await screen.findByTestId('restore-sheet');
    expect(within(sheet).getByText('This will delete the current 3 item(s) and replace them with the 1 item(s) from your local backup.')).toBeTruthy();
    expect(within(sheet).getByText(/^Backup from [A-Z][a-z]+ \d{2}, \d{4}/)).toBeTruthy();
    // The block and the sheet both have a button named "Restore", so each search is limited to its
    // own container.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Restore' }));
    // Given 4 seconds in place of the default one, as the restore has to finish and the page to
    // read the items again.
    await waitFor(() => expect(screen.getByTestId('profile-count').textContent).toBe('1'), { timeout: 4000 });
    expect((await items.list()).map((item) => item.title)).toEqual(['Kept in the backup']);
  });

  it('a backup of no items reads "?" in the warning, and cancelling it leaves the vault as it was', async () => {
    // A backup of 0 items still gets its restore block, but its count is shown as "?" in the
    // warning. The item created next is what the cancelled restore must leave alone.
    await saveLocalBackup([], null);
    await items.create({ title: 'Only item' });
    await openProfilePage();
    await userEvent.click(within(await screen.findByTestId('restore-block')).getByRole('button', { name: 'Restore' }));
    const sheet = await screen.findByTestId('restore-sheet');
    expect(within(sheet).getByText('This will delete the current 1 item(s) and replace them with the ? item(s) from your local backup.')).toBeTruthy();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    // The sheet has to be gone before the store is read, so the check comes after the cancel has
    // taken effect.
    await waitFor(() => expect(screen.queryByTestId('restore-sheet')).toBeNull());
    expect((await items.list()).map((item) => item.title)).toEqual(['Only item']);
  });
});
