import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { findAccount } from '../../core/session/accountStorage';
import { REMEMBERED_SIGN_IN_KEY } from '../../core/config/storageKeys';
import { BIOMETRIC_FLAG_KEY } from '../../core/biometrics/biometricAuth';
import { dataClient } from '../../core/data/dataClient';
import { makeAccount } from '../../core/testing/signedIn';
import { standInPhone } from '../../core/testing/standInPhone';
import { saveAccount } from '../../core/session/accountStorage';
import { renderWithToasts, useSignedInDevice } from '../testing/signedInPage';
import { SecurityPage } from './SecurityPage';

// Called once for the whole module, outside any test. The tests below count on a signed-in account
// whose id is u1.
useSignedInDevice();

/**
 * Mounts the page beside a bare profile route, so that navigating back has somewhere to land.
 * Waiting for the heading means the page is drawn, though its data may still be loading.
 */
async function openSecurityPage() {
  const view = renderWithToasts(
    <Routes>
      <Route path="/security" element={<SecurityPage />} />
      <Route path="/profile" element={<h1>Profile</h1>} />
    </Routes>,
    '/security',
  );
  await screen.findByRole('heading', { name: 'Vault Security' });
  return view;
}

describe('the security page', () => {
  it('shows an empty vault as 0 records, 0.0 KB and no backup', async () => {
    await openSecurityPage();
    expect(screen.getByTestId('security-records').textContent).toBe('0');
    expect(screen.getByText('0.0 KB')).toBeTruthy();
    expect(screen.getByTestId('security-last-backup').textContent).toBe('Never');
  });

  it('counts a record of five pieces once', async () => {
    await dataClient.entities.Collectible.create({ title: 'Roll', quantity: 5 });
    await openSecurityPage();
    // The count starts at 0 and changes when the list arrives, hence the wait. The five pieces are
    // a quantity within one record, so the expected figure is 1.
    await waitFor(() => expect(screen.getByTestId('security-records').textContent).toBe('1'));
  });

  it('goes back to the profile page', async () => {
    await openSecurityPage();
    await userEvent.click(screen.getByRole('button', { name: 'Back to profile' }));
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeTruthy();
  });

  it('keeps biometrics off in a browser, saying they are not available', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await openSecurityPage();
    const biometrics = screen.getByRole('switch', { name: 'Touch ID' });
    await userEvent.click(biometrics);
    // The alert is awaited first because the switch is off from the start: checking it straight
    // after the click would pass even if the click were still being handled.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Biometrics not available on this device.'));
    expect(biometrics.getAttribute('aria-checked')).toBe('false');
    expect(localStorage.getItem(BIOMETRIC_FLAG_KEY)).toBeNull();
    expect(findAccount('u1@example.test')?.biometric_enabled).toBe(false);
  });

  it('on a phone, takes the device\'s one registration for this account alone, and shows it on', async () => {
    const phone = standInPhone();
    // A second account that already has biometrics on, so the test can see the flag move: after
    // the click it is true for u1 and false here, with one registration on the device.
    saveAccount(makeAccount('other', { biometric_enabled: true }));
    await openSecurityPage();
    const biometrics = screen.getByRole('switch', { name: 'Touch ID' });
    await userEvent.click(biometrics);
    await waitFor(() => expect(biometrics.getAttribute('aria-checked')).toBe('true'));
    expect(phone.store.size).toBe(1);
    expect(findAccount('u1@example.test')?.biometric_enabled).toBe(true);
    expect(findAccount('other@example.test')?.biometric_enabled).toBe(false);
    // The profile record is written asynchronously, so it is queried again until the flag shows
    // up.
    await waitFor(async () => expect((await dataClient.entities.UserProfile.filter({ user_id: 'u1' }))[0]?.biometric_enabled).toBe(true));

    // The second click goes the other way: the switch turns off and the device's store goes from 1
    // entry to 0.
    await userEvent.click(biometrics);
    await waitFor(() => expect(biometrics.getAttribute('aria-checked')).toBe('false'));
    await waitFor(() => expect(phone.store.size).toBe(0));
  });

  it('takes the registration back when the profile cannot record it, so the switch and the device agree', async () => {
    const phone = standInPhone();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both update and create are refused, so the profile write fails whether or not a record
    // already exists.
    vi.spyOn(dataClient.entities.UserProfile, 'update').mockRejectedValue(new Error('refused'));
    vi.spyOn(dataClient.entities.UserProfile, 'create').mockRejectedValue(new Error('refused'));
    await openSecurityPage();
    const biometrics = screen.getByRole('switch', { name: 'Touch ID' });
    await userEvent.click(biometrics);
    expect(await screen.findByText('Biometrics could not be changed. Please try again.')).toBeTruthy();
    expect(biometrics.getAttribute('aria-checked')).toBe('false');
    // The device flag, the phone's store and the account all have to be back at off, not just the
    // switch.
    expect(localStorage.getItem(BIOMETRIC_FLAG_KEY)).toBeNull();
    await waitFor(() => expect(phone.store.size).toBe(0));
    expect(findAccount('u1@example.test')?.biometric_enabled).toBe(false);
  });

  it('shows biometrics off while the device\'s registration is another account\'s', async () => {
    // Sets the device's flag alone and leaves the account's own flag untouched. The device flag by
    // itself must not turn the switch on.
    localStorage.setItem(BIOMETRIC_FLAG_KEY, '1');
    await openSecurityPage();
    expect(screen.getByRole('switch', { name: 'Touch ID' }).getAttribute('aria-checked')).toBe('false');
  });

  it('offers the weekly backup\'s restore only with its note, confirms with "?" for a count of 0, and reports a restore that did not run', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This one record supplies the "1 item(s)" in the confirmation, and at the end it shows
    // whether the failed restore deleted anything.
    await dataClient.entities.Collectible.create({ title: 'Kept' });
    // The key ends in the account's id, so the note belongs to u1. Its count of 0 is what turns
    // into "?" in the sheet.
    localStorage.setItem('vl_auto_backup_meta_u1', JSON.stringify({ date: '2027-01-10T09:00:00Z', item_count: 0, path: 'Vellorin-backup/x.vlx', filename: 'x.vlx' }));
    await openSecurityPage();
    // the note is read once the account is, which may come after the page is first drawn
    await userEvent.click(await screen.findByRole('button', { name: 'Restore' }));
    const sheet = await screen.findByRole('dialog', { name: 'Restore Auto Backup' });
    await waitFor(() => expect(sheet.textContent).toContain('This will delete the current 1 item(s) and replace them with the ? item(s) from the auto backup.'));
    expect(sheet.textContent).toContain('Backup from January 10, 2027');
    // The search is limited to the sheet, since the row behind it has a button with the same name.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Restore' }));
    // Only the start of the message is matched, because the reason for the failure follows it.
    expect(await screen.findByText(/^The restore did not run/)).toBeTruthy();
    expect((await dataClient.entities.Collectible.list()).map((item) => item.title)).toEqual(['Kept']);
  });

  it('shows the plain AUTO tag without a weekly backup', async () => {
    await openSecurityPage();
    expect(screen.getByText('AUTO')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Restore' })).toBeNull();
  });

  it('turns auto-lock off with its background stamp', async () => {
    localStorage.setItem('vl_autolock_enabled', '1');
    localStorage.setItem('vl_backgrounded_at', '5');
    await openSecurityPage();
    const autoLock = screen.getByRole('switch', { name: 'Auto Lock' });
    expect(autoLock.getAttribute('aria-checked')).toBe('true');
    await userEvent.click(autoLock);
    // Checked without waiting: the switch has to be off, and the stamp gone, by the time the click
    // has been handled.
    expect(autoLock.getAttribute('aria-checked')).toBe('false');
    expect(localStorage.getItem('vl_backgrounded_at')).toBeNull();
  });

  // Goes through a refused save and then a good one in the same page. That makes 24 clicks on the
  // pad, and the test has its own limit of 15 seconds.
  it('writes the PIN flags only after the PIN is set, and says so when it could not be', async () => {
    localStorage.setItem(REMEMBERED_SIGN_IN_KEY, JSON.stringify({ email: 'u1@example.test', pin_enabled: false, biometric_enabled: false }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call is refused; the spy passes later calls on to the real method, so the
    // second attempt can succeed.
    const setPIN = vi.spyOn(dataClient.auth, 'setPIN').mockRejectedValueOnce(new Error('refused'));
    await openSecurityPage();
    await waitFor(() => expect(screen.getByRole('button', { name: '1' })).toBeTruthy());
    // The clicks are awaited one by one so that each digit is taken in before the next. Between
    // rounds the test waits for the confirmation text, or the next six digits could land in the
    // wrong step.
    const typeSix = async (digit: string) => {
      for (let index = 0; index < 6; index++) await userEvent.click(screen.getByRole('button', { name: digit }));
    };
    await typeSix('4');
    await screen.findByText('Confirm your PIN');
    await typeSix('4');
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'The PIN could not be saved. Your previous setting is unchanged.');
    expect(screen.queryByText('PIN Saved')).toBeNull();
    expect(JSON.parse(localStorage.getItem(REMEMBERED_SIGN_IN_KEY) ?? '{}')).toMatchObject({ pin_enabled: false });

    // After the refusal the card is back at the first entry, so the PIN has to be typed and
    // confirmed once more.
    await typeSix('4');
    await screen.findByText('Confirm your PIN');
    await typeSix('4');
    await screen.findByRole('heading', { name: 'PIN Saved' });
    // Two calls for four rounds of typing: the PIN is sent after a confirmation, not after the
    // first entry.
    expect(setPIN).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(JSON.parse(localStorage.getItem(REMEMBERED_SIGN_IN_KEY) ?? '{}')).toMatchObject({ pin_enabled: true }));
    const [profile] = await dataClient.entities.UserProfile.filter({ user_id: 'u1' });
    expect(profile?.pin_enabled).toBe(true);
  }, 15_000);
});
