/*
 * Drives the whole profile page as a user would, against records written through dataClient. Each
 * case that needs records creates them before openProfilePage, then reads the figures or clicks a
 * switch. The first group covers the figures and the language, the second the switches and what
 * they store.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { dataClient } from '../../core/data/dataClient';
import { useSignedInDevice } from '../testing/signedInPage';
import { openProfilePage } from '../testing/openProfilePage';

useSignedInDevice();
const items = dataClient.entities.Collectible;


/**
 * Looks the switch up anew on each call, so an assertion after a click reads the present state.
 */
const switchNamed = (name: string) => screen.getByRole('switch', { name });


describe('profile page figures', () => {
  // Piece A gives 50 × 2 = 100; B, 80 × 3 = 240, is sold and stays out of the value but still
  // counts as a record, hence 2 and $100.00.
  it('counts records in the header, values only unsold pieces, and masks the value in stealth mode with its toast', async () => {
    await items.create({ title: 'A', estimated_value: 50, quantity: 2 });
    await items.create({ title: 'B', estimated_value: 80, quantity: 3, sold: true });
    await openProfilePage();
    expect(screen.getByTestId('profile-count').textContent).toBe('2');
    expect(screen.getByTestId('profile-value').textContent).toBe('$100.00');
    await userEvent.click(screen.getByRole('button', { name: '€ EUR' }));
    // Choosing another currency changes only the sign; the amount is not converted.
    expect(screen.getByTestId('profile-value').textContent).toBe('€100.00');
    await userEvent.click(switchNamed('Stealth Mode'));
    expect(screen.getByTestId('profile-value').textContent).toBe('••••');
    expect(await screen.findByText('Stealth mode on — values are hidden')).toBeTruthy();
  });

  // With 0 pieces the gap to a rank is its threshold itself, so the list of gaps also pins down
  // the thresholds.
  it('an empty vault: 0 items, the first rank current and every higher rank its whole threshold away', async () => {
    await openProfilePage();
    expect(screen.getByTestId('profile-count').textContent).toBe('0');
    expect(screen.getByTestId('profile-value').textContent).toBe('$0.00');
    const rows = screen.getAllByTestId('ladder-row').map((row) => row.textContent);
    expect(rows[0]).toContain('Curious— from the startCurrent');
    // The gap stands last in a row's text, which is why the pattern is anchored to the end.
    expect(rows.slice(1).map((row) => row?.match(/\+\d+$/)?.[0])).toEqual(['+50', '+100', '+250', '+500', '+750', '+1000']);
    expect(screen.getByTestId('storage-total').textContent).toBe('2 B');
    expect(screen.getByTestId('last-backup').textContent).toBe('Never');
  });

  // 60 pieces pass the threshold of 50 and fall short of 100, so the second rank is current
  // although the header shows 1. The entry has an image reference but no estimated value, so only
  // the value notice may appear.
  it('counts records in the header but pieces on the ladder: one entry of 60 pieces holds the second rank', async () => {
    await items.create({ title: 'Roll', quantity: 60, obverse_image: 'vlpic:none' });
    await openProfilePage();
    expect(screen.getByTestId('profile-count').textContent).toBe('1');
    expect(screen.getByTestId('current-rank').closest('li')?.textContent).toContain('Collector');
    expect(screen.queryByText(/sheet without photo/)).toBeNull();
    expect(screen.getByText('1 sheet without estimated value')).toBeTruthy();
  });

  it('switches the whole page to French', async () => {
    await openProfilePage();
    await userEvent.click(screen.getByRole('button', { name: 'FR' }));
    expect(await screen.findByRole('heading', { name: 'Paramètres Globaux' })).toBeTruthy();
    expect(screen.getByText('Tous les rangs')).toBeTruthy();
  });
});

describe('profile page switches', () => {
  // A missing field must read as on; only a stored false turns the switch off.
  it('shows notifications on for a record without the field, and stores the change on the record', async () => {
    await dataClient.entities.UserProfile.create({ user_id: 'u1' });
    await openProfilePage();
    expect(switchNamed('Notifications').getAttribute('aria-checked')).toBe('true');
    await userEvent.click(switchNamed('Notifications'));
    // The switch follows the record as read back, not the click, so its change has to be waited
    // for.
    await waitFor(() => expect(switchNamed('Notifications').getAttribute('aria-checked')).toBe('false'));
    const [profile] = await dataClient.entities.UserProfile.filter({ user_id: 'u1' });
    expect(profile.notifications_enabled).toBe(false);
  });

  // The last click gives light, which shows that the dark theme was still the chosen one after
  // crystal mode went on and off.
  it('crystal mode makes the theme switch inert and says why; switching it off gives the switch back', async () => {
    await openProfilePage();
    await userEvent.click(switchNamed('Crystal Pro Mode'));
    expect(screen.getByText('Crystal Pro on')).toBeTruthy();
    expect((switchNamed('Dark theme') as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(switchNamed('Crystal Pro Mode'));
    expect(screen.queryByText('Crystal Pro on')).toBeNull();
    await userEvent.click(switchNamed('Dark theme'));
    expect(document.documentElement.dataset.theme).toBe('light');
  });
});
