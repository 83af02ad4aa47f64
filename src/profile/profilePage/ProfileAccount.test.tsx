/*
 * Drives the whole profile page as a user would and then checks what the device really stores: the
 * account, the profile record, the remembered sign-in and the background key. Storage and data
 * client are the real ones. Only what a test must force is replaced, such as the redrawing of a
 * picture, a full store, a failing backup removal or the page load. Writes finish after the tap
 * that starts them, so most tests wait for a visible message or a mocked call before they read
 * storage.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { findAccount, saveAccount } from '../../core/session/accountStorage';
import { AUTH_BACKGROUND_KEY, REMEMBERED_SIGN_IN_KEY } from '../../core/config/storageKeys';
import { dataClient } from '../../core/data/dataClient';
import * as smallCopy from '../../core/pictures/smallCopy';
import { persistentStore } from '../../core/storage/keyValueStore';
import { makeAccount } from '../../core/testing/signedIn';
import * as backups from '../../files/localBackup/removeAccountBackups';
import { useSignedInDevice } from '../testing/signedInPage';
import { openProfilePage } from '../testing/openProfilePage';

useSignedInDevice();


/**
 * Functions and not constants, because the page is rendered inside each test and the field does
 * not exist before that.
 */
const emailField = () => screen.getByLabelText('Email Address');
const nameField = () => screen.getByLabelText('Full Name');

async function typeAndLeave(field: HTMLElement, text: string) {
  await userEvent.clear(field);
  await userEvent.type(field, text);
  // Tab takes the focus away, and the blur is what saves: typing alone writes nothing.
  await userEvent.tab();
}

/**
 * An SVG with a script in it stands for a file that must not be stored as it came. Where
 * `makeSmallCopy` is mocked, its content plays no part.
 */
const svg = () => new File(['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'], 'a.svg', { type: 'image/svg+xml' });


describe('personal details', () => {
  it('saves a changed name trimmed, and a blank or unchanged one not at all', async () => {
    const update = vi.spyOn(dataClient.auth, 'updateMe');
    await openProfilePage();
    await typeAndLeave(nameField(), '  Claire Dubois ');
    expect(await screen.findByText('✓ Name saved')).toBeTruthy();
    expect(await screen.findByText('Name updated ✓')).toBeTruthy();
    expect(findAccount('u1@example.test')?.full_name).toBe('Claire Dubois');
    // The page heading follows without a reload, so the new name reached the shared user and not
    // just storage.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Claire Dubois');
    await typeAndLeave(nameField(), '   ');
    // Still one call, the one from the first save: the blank name ended before `updateMe`.
    expect(update).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a@b', 'Invalid email address'],
    ['a@b.', 'Invalid email address'],
  ])('refuses %s with "%s" and stores nothing', async (typed, error) => {
    await openProfilePage();
    await typeAndLeave(emailField(), typed);
    // Needs no waiting, because the format check runs before the first await of the save and so
    // within the blur itself.
    expect(screen.getByRole('alert').textContent).toBe(error);
    expect(emailField().getAttribute('aria-invalid')).toBe('true');
    // The account is still found under its old address, so nothing was moved.
    expect(findAccount('u1@example.test')).not.toBeNull();
  });

  it('an address another account of the device has, in other capitals, is refused with a toast', async () => {
    saveAccount(makeAccount('u2', { email: 'taken@example.test' }));
    await openProfilePage();
    // The address is well formed and passes the card's own check. The refusal comes from the
    // update, which has to compare without regard to capitals.
    await typeAndLeave(emailField(), 'Taken@Example.test');
    expect(await screen.findByText('Error — this email may already be in use')).toBeTruthy();
    expect(findAccount('u1@example.test')?.id).toBe('u1');
  });

  it('moves the account and the remembered sign-in to the new address', async () => {
    // The entry names the signed-in account, which is the case in which it has to follow the new
    // address.
    persistentStore.setJson(REMEMBERED_SIGN_IN_KEY, { email: 'u1@example.test', pin_enabled: true, biometric_enabled: false });
    await openProfilePage();
    await typeAndLeave(emailField(), 'new@example.test');
    expect(await screen.findByText('✓ Email saved')).toBeTruthy();
    expect(findAccount('new@example.test')?.id).toBe('u1');
    expect(findAccount('u1@example.test')).toBeNull();
    // Only the address changes; the two sign-in flags stay as they were.
    expect(persistentStore.getJson(REMEMBERED_SIGN_IN_KEY)).toEqual({ email: 'new@example.test', pin_enabled: true, biometric_enabled: false });
  });
});

describe('pictures of the account', () => {
  it('a picture that cannot be redrawn (an SVG here) is never stored, and says so', async () => {
    // The background needs a profile record: without one the card's upload handler returns before
    // it stores anything, and no message would appear.
    await dataClient.entities.UserProfile.create({ user_id: 'u1' });
    await openProfilePage();
    await userEvent.upload(screen.getByTestId('avatar-input'), svg());
    expect(await screen.findByText('The picture could not be saved. Please choose another one.')).toBeTruthy();
    expect(findAccount('u1@example.test')?.avatar_url).toBeNull();
    await userEvent.upload(screen.getByTestId('background-input'), svg());
    // Both failures use the same words and the first toast is still on screen, so the second is
    // proved by the count and not by the text.
    await waitFor(() => expect(screen.getAllByText('The picture could not be saved. Please choose another one.')).toHaveLength(2));
    expect(persistentStore.get(AUTH_BACKGROUND_KEY)).toBeNull();
  });

  it('stores the redrawn background on the profile and the device, and removes it from both', async () => {
    // Four bytes, so that the stored text can be written out below: ff d8 ff becomes "/9j/" in
    // base64, and the single d9 becomes "2Q==".
    const copy = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
    const redraw = vi.spyOn(smallCopy, 'makeSmallCopy').mockResolvedValue(copy);
    await dataClient.entities.UserProfile.create({ user_id: 'u1' });
    await openProfilePage();
    await userEvent.upload(screen.getByTestId('background-input'), svg());
    expect(await screen.findByText('Background image updated ✓')).toBeTruthy();
    // The background is redrawn with 1280 as its limit, which is passed down from the card.
    expect(redraw).toHaveBeenCalledWith(expect.any(File), 1280);
    const stored = persistentStore.get(AUTH_BACKGROUND_KEY);
    expect(stored).toBe('data:image/jpeg;base64,/9j/2Q==');
    const [profile] = await dataClient.entities.UserProfile.filter({ user_id: 'u1' });
    // The record and the device hold the same text, so either can be compared with the other.
    expect(profile.auth_background_url).toBe(stored);
    // Has to be awaited, because the button appears only after the page has read the changed
    // profile record.
    await userEvent.click(await screen.findByRole('button', { name: 'Delete background image' }));
    await waitFor(() => expect(persistentStore.get(AUTH_BACKGROUND_KEY)).toBeNull());
    const [cleared] = await dataClient.entities.UserProfile.filter({ user_id: 'u1' });
    expect(cleared.auth_background_url).toBeNull();
    // The button goes when the record is read again after the removal, which is later than the
    // removal itself.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Delete background image' })).toBeNull());
  });

  it('a device store that refuses the background puts the profile record back, so the two agree', async () => {
    vi.spyOn(smallCopy, 'makeSmallCopy').mockResolvedValue(new Blob([new Uint8Array([1])], { type: 'image/jpeg' }));
    await dataClient.entities.UserProfile.create({ user_id: 'u1', auth_background_url: 'data:image/jpeg;base64,AQ==' });
    persistentStore.set(AUTH_BACKGROUND_KEY, 'data:image/jpeg;base64,AQ==');
    await openProfilePage();
    // Kept from before the spy replaces it, so the mock can pass the other keys on without calling
    // itself.
    const setItem = Storage.prototype.setItem;
    // A plain function and not an arrow, because `setItem` has to be called on the storage object
    // that arrives as `this`.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      // Only the background key fails, the way a full store does. The page's other writes go on
      // working.
      if (key === AUTH_BACKGROUND_KEY) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    await userEvent.upload(screen.getByTestId('background-input'), svg());
    expect(await screen.findByText('The picture could not be saved. Please choose another one.')).toBeTruthy();
    const [profile] = await dataClient.entities.UserProfile.filter({ user_id: 'u1' });
    expect(profile.auth_background_url).toBe('data:image/jpeg;base64,AQ==');
    expect(persistentStore.get(AUTH_BACKGROUND_KEY)).toBe('data:image/jpeg;base64,AQ==');
  });
});

describe('account actions', () => {
  it('lists the device accounts with their first two letters and writes the chosen one as remembered', async () => {
    // This account has a name, a PIN and biometrics, the next one only an address, so the list
    // shows both ways of getting the two letters.
    saveAccount(makeAccount('u2', { email: 'zoe@example.test', full_name: 'Zoé Martin', pinHash: 'hash', biometric_enabled: true }));
    saveAccount(makeAccount('u3', { email: 'anon@example.test' }));
    const assign = vi.fn();
    // Replaced so that the load of "/auth" can be observed instead of carried out. The other
    // properties of `location` are copied, since the page may read them.
    vi.stubGlobal('location', { ...window.location, assign });
    await openProfilePage();
    await userEvent.click(screen.getByRole('button', { name: /Switch Account/ }));
    const sheet = await screen.findByTestId('switch-sheet');
    // The accounts come first in the sheet; the slice leaves out the buttons after them.
    const buttons = within(sheet).getAllByRole('button').slice(0, 3);
    expect(buttons.map((button) => button.textContent)).toEqual(['U1u1@example.test Current account', 'ZOZoé Martinzoe@example.test', 'ANanon@example.test']);
    expect((buttons[0] as HTMLButtonElement).disabled).toBe(true);
    expect(within(sheet).queryByText('No other accounts on this device.')).toBeNull();
    await userEvent.click(buttons[1]);
    await waitFor(() => expect(assign).toHaveBeenCalledWith('/auth'));
    // The PIN is remembered as true or false; the hash of the account does not get into this
    // entry.
    expect(persistentStore.getJson(REMEMBERED_SIGN_IN_KEY)).toEqual({ email: 'zoe@example.test', pin_enabled: true, biometric_enabled: true });
    // The switch also signed the old account out, so the sign-in page starts without a session.
    expect(await dataClient.auth.me()).toBeNull();
    vi.unstubAllGlobals();
  });

  it('deletes only after the typed word, in either language, and a failed deletion says so and stays at the last step', async () => {
    // One item, so that the warning has a count to show: "1 item(s)".
    await dataClient.entities.Collectible.create({ title: 'Kept' });
    // Only the first call rejects, and later ones reach the real function. The first attempt
    // therefore stops before the account is deleted, and the second goes through.
    const removeBackups = vi.spyOn(backups, 'removeAccountBackups').mockRejectedValueOnce(new Error('folder locked'));
    // The failed attempt is logged by the page, which would otherwise fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const assign = vi.fn();
    vi.stubGlobal('location', { ...window.location, assign });
    await openProfilePage();
    await userEvent.click(screen.getByRole('button', { name: 'Delete this account' }));
    const sheet = await screen.findByTestId('delete-sheet');
    expect(within(sheet).getByText(/All data for u1@example.test will be permanently deleted from this device: 1 item\(s\)/)).toBeTruthy();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Continue' }));
    const word = within(sheet).getByPlaceholderText('DELETE');
    // One letter short of the word, so the final button must not be there yet.
    await userEvent.type(word, 'delet');
    expect(within(sheet).queryByRole('button', { name: 'Permanently delete' })).toBeNull();
    // Makes the text "deletX", as long as the right word but not equal to it, so length alone does
    // not open the last step.
    await userEvent.type(word, 'X');
    await userEvent.clear(word);
    // The page is in English and asks for DELETE, yet the French word counts too, in small letters
    // and after a leading space.
    await userEvent.type(word, ' supprimer ');
    const confirm = await within(sheet).findByRole('button', { name: 'Permanently delete' });
    await userEvent.click(confirm);
    expect(await screen.findByText('The account could not be deleted. Please try again.')).toBeTruthy();
    // The backups are removed before the account, so their failure leaves the account whole and
    // the page where it was.
    expect(findAccount('u1@example.test')).not.toBeNull();
    expect(assign).not.toHaveBeenCalled();
    // Tapped again without typing the word a second time, which works only if the sheet stayed
    // open at its last step.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Permanently delete' }));
    await waitFor(() => expect(assign).toHaveBeenCalledWith('/auth'));
    // Two calls: the retry starts again with the backups and does not skip to the account.
    expect(removeBackups).toHaveBeenCalledTimes(2);
    expect(findAccount('u1@example.test')).toBeNull();
    vi.unstubAllGlobals();
  });
});
