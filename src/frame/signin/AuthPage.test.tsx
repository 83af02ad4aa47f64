/*
 * Drives the sign-in screen as a user would, against the real local accounts and browser storage,
 * and checks both what is shown and what is left on the device. Entry into the vault is replaced
 * by a spy, so a successful sign-in ends in a recorded call and the test can go on. Tests prepare
 * storage first and render afterwards, since the page takes its language, shortcuts and background
 * from there. Failures are produced by making one store call or one storage key refuse.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getSession } from '../../core/session/accountStorage';
import { localAuth } from '../../core/accounts/localAuth';
import { BIOMETRIC_FLAG_KEY } from '../../core/biometrics/biometricAuth';
import { dataClient } from '../../core/data/dataClient';
import { JUST_AUTHED_KEY } from '../entry/justAuthed';
import { freshDevice } from '../../core/testing/freshDevice';
import { clearVaultKey, getVaultKey } from '../../core/vault/vaultKey';
import { AuthPage } from './AuthPage';
import { spyOnVaultEntries } from './vaultEntrySpy';

/**
 * Replaced before each test, so a call recorded in one test cannot satisfy another.
 */
let entered: ReturnType<typeof spyOnVaultEntries>;

/**
 * Mounts the page at /auth with a stub behind /legal, so that following a footer link can be
 * recognised. Returns the user-event session the test types and clicks with.
 */
function showAuthPage() {
  render(
    <MemoryRouter initialEntries={['/auth']}>
      <Routes>
        <Route path="/auth" element={<AuthPage />} />
        <Route path="/legal" element={<p>legal texts</p>} />
      </Routes>
    </MemoryRouter>,
  );
  return userEvent.setup();
}

/**
 * Puts a remembered sign-in in place directly. Call it before showAuthPage.
 */
function remember(record: object) {
  localStorage.setItem('vellorin_auth', JSON.stringify(record));
}

/** A full store for one key; every other write goes through. */
function refuseWrites(refusedKey: string) {
  // Taken before the spy replaces it, otherwise the pass-through below would call itself.
  const write = Storage.prototype.setItem;
  // A plain function, not an arrow, because setItem has to run on the storage object it was called
  // on. The prototype is shared, so the spy covers localStorage and sessionStorage alike.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
    if (key === refusedKey) throw new Error('quota exceeded');
    write.call(this, key, value);
  });
}

/**
 * Gives null when nothing is remembered, since the fallback text parses to null.
 */
const remembered = (): unknown => JSON.parse(localStorage.getItem('vellorin_auth') ?? 'null');

/**
 * A successful sign-in leaves two traces: the recorded entry call and the just-signed-in mark in
 * session storage. The call is awaited first because sign-in is asynchronous.
 */
async function enteredVault() {
  await waitFor(() => expect(entered).toHaveBeenCalled());
  expect(sessionStorage.getItem(JUST_AUTHED_KEY)).toBe('1');
}

beforeEach(async () => {
  await freshDevice();
  entered = spyOnVaultEntries();
});

describe('AuthPage language', () => {
  // The columns are the device language, the stored choice and the expected subtitle. A stored
  // choice wins over the device: fr-CA with en stored opens in English.
  it.each([
    ['fr-FR', null, 'Archive numismatique privée'],
    ['fr-CA', 'en', 'Private numismatic archive'],
    ['en-US', null, 'Private numismatic archive'],
    ['en-US', 'fr', 'Archive numismatique privée'],
  ])('on a device in %s with %s stored opens with "%s"', (device, stored, subtitle) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
    // Null stands for no stored choice, so nothing is written at all.
    if (stored) localStorage.setItem('vl_lang', stored);
    showAuthPage();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('stores the language chosen with a flag', async () => {
    const user = showAuthPage();
    await user.click(screen.getByTitle('Français'));
    // The text changes on the open page, without a reload.
    expect(screen.getByText('Votre coffre privé')).toBeTruthy();
    expect(localStorage.getItem('vl_lang')).toBe('fr');
  });
});

describe('AuthPage shortcuts', () => {
  it('offers none without a remembered sign-in, even with a biometric credential', () => {
    // A registered credential alone does not say who to sign in, so no shortcut may appear without
    // a remembered address.
    localStorage.setItem(BIOMETRIC_FLAG_KEY, '1');
    showAuthPage();
    expect(screen.queryByText(/PIN Code/)).toBeNull();
    expect(screen.queryByText(/Biometrics/)).toBeNull();
  });

  it('offers none for a remembered address whose shortcuts are all off', () => {
    remember({ email: 'ann@example.test', pin_enabled: false, biometric_enabled: false });
    showAuthPage();
    expect(screen.queryByText('or continue with')).toBeNull();
    expect(screen.queryByText(/PIN Code|Biometrics/)).toBeNull();
  });

  it('offers the PIN when remembered, and biometrics when a credential is registered', () => {
    // The record says biometrics are off, yet the button is expected: the registered credential on
    // this device is enough once an address is remembered.
    remember({ email: 'ann@example.test', pin_enabled: true, biometric_enabled: false });
    localStorage.setItem(BIOMETRIC_FLAG_KEY, '1');
    showAuthPage();
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    // Filtering by exact text keeps the order on the page, so this also checks that biometrics
    // come before the PIN.
    expect(buttons.filter((text) => text === '🫆 Biometrics' || text === '⌨️ PIN Code')).toEqual(['🫆 Biometrics', '⌨️ PIN Code']);
  });
});

describe('AuthPage sign-in', () => {
  beforeEach(async () => {
    await localAuth.register('ann@example.test', 'right password');
    // Signs out again so that the page opens with an account on the device but no session.
    await localAuth.logout();
  });

  // Finds the fields by their English placeholders, so it works only while the page is in English.
  async function submit(user: ReturnType<typeof userEvent.setup>, email: string, password: string) {
    await user.type(screen.getByPlaceholderText('Your email address'), email);
    await user.type(screen.getByPlaceholderText('Your password'), password);
    await user.click(screen.getByRole('button', { name: 'Open the vault' }));
  }

  it('shows "Invalid password" and keeps both fields', async () => {
    const user = showAuthPage();
    await submit(user, 'ann@example.test', 'wrong');
    expect((await screen.findByRole('alert')).textContent).toBe('Invalid password');
    // Keeping both values lets the user correct a typing slip instead of starting over.
    expect(screen.getByPlaceholderText<HTMLInputElement>('Your email address').value).toBe('ann@example.test');
    expect(screen.getByPlaceholderText<HTMLInputElement>('Your password').value).toBe('wrong');
    expect(entered).not.toHaveBeenCalled();
  });

  it('remembers the address as typed with the profile flags and background, then loads "/"', async () => {
    // Signs in only to learn the account id that the profile has to carry, then signs out again
    // before the page opens.
    const account = await localAuth.login('ann@example.test', 'right password');
    await dataClient.entities.UserProfile.create({ user_id: account.id, pin_enabled: true, auth_background_url: 'data:image/png;base64,AAAA' });
    await localAuth.logout();
    const user = showAuthPage();
    // The typed capitals still match the account registered in lower case, and the remembered
    // address keeps them. Sign-up differs: it remembers the address in lower case.
    await submit(user, 'Ann@Example.test', 'right password');
    await enteredVault();
    // The profile sets only the PIN flag, and biometrics are remembered as false.
    expect(remembered()).toEqual({ email: 'Ann@Example.test', pin_enabled: true, biometric_enabled: false });
    expect(localStorage.getItem('vellorin_auth_bg')).toBe('data:image/png;base64,AAAA');
    expect(getSession()?.id).toBe(account.id);
  });

  it('fills in the address of a session this page holds no key for, and signs it in with the password alone', async () => {
    const account = await localAuth.login('ann@example.test', 'right password');
    // Drops the key but leaves the session, the state in which the page knows the user but cannot
    // open the vault.
    clearVaultKey();
    const user = showAuthPage();
    expect(screen.getByPlaceholderText<HTMLInputElement>('Your email address').value).toBe(account.email);
    await user.type(screen.getByPlaceholderText('Your password'), 'right password');
    await user.click(screen.getByRole('button', { name: 'Open the vault' }));
    await enteredVault();
    // Typing the password has brought the key back for the same account.
    expect(getVaultKey(account.id)).not.toBeNull();
  });

  it('keeps the previous background after a sign-in whose profile has none', async () => {
    // Stored before sign-in. The account has no profile here, so there is no background to replace
    // this one with.
    localStorage.setItem('vellorin_auth_bg', 'data:image/png;base64,BBBB');
    const user = showAuthPage();
    await submit(user, 'ann@example.test', 'right password');
    await enteredVault();
    expect(localStorage.getItem('vellorin_auth_bg')).toBe('data:image/png;base64,BBBB');
  });

  // Each row holds a description, a function that installs the failure and the expected message.
  // The second rejects with a plain string, which has no message property, so the general text
  // appears instead.
  it.each([
    ['the profile lookup fails', () => vi.spyOn(dataClient.entities.UserProfile, 'filter').mockRejectedValue(new Error('disk full')), 'disk full'],
    ['the lookup fails without a message', () => vi.spyOn(dataClient.entities.UserProfile, 'filter').mockRejectedValue('broken'), 'Login failed'],
    ['the device refuses to remember the sign-in', () => refuseWrites('vellorin_auth'), 'quota exceeded'],
  ])('shows the error and stays when %s after the password matched', async (_case, breakIt, message) => {
    // Run inside the test, after the account has been registered, so the failure hits only the
    // sign-in that follows.
    breakIt();
    const user = showAuthPage();
    await submit(user, 'ann@example.test', 'right password');
    expect((await screen.findByRole('alert')).textContent).toBe(message);
    // The button must be usable again, or the user could not retry after the error.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Open the vault' }).disabled).toBe(false);
    expect(entered).not.toHaveBeenCalled();
  });

  it('shows the stored background, else the default one', async () => {
    showAuthPage();
    expect(screen.getByTestId('auth-page').style.backgroundImage).toContain('/Vellorin-login-background-default.jpg');
  });

  it('shows the background a previous sign-in stored', async () => {
    localStorage.setItem('vellorin_auth_bg', 'data:image/png;base64,BBBB');
    showAuthPage();
    // Waited for, so the stored picture may also come in after the first render.
    await waitFor(() => expect(screen.getByTestId('auth-page').style.backgroundImage).toContain('data:image/png;base64,BBBB'));
  });
});

describe('AuthPage sign-up', () => {
  // The values follow the field order: name, address, password, confirmation. The placeholders are
  // passed in because they change with the language.
  async function fillSignUp(user: ReturnType<typeof userEvent.setup>, texts: { name: string; email: string; password: string; confirm: string }, values: [string, string, string, string]) {
    await user.type(screen.getByPlaceholderText(texts.name), values[0]);
    await user.type(screen.getByPlaceholderText(texts.email), values[1]);
    await user.type(screen.getByPlaceholderText(texts.password), values[2]);
    await user.type(screen.getByPlaceholderText(texts.confirm), values[3]);
  }
  const EN = { name: 'Display name', email: 'Your email address', password: 'Your password', confirm: 'Confirm password' };

  it('refuses a confirmation that differs and creates nothing', async () => {
    const user = showAuthPage();
    await user.click(screen.getByRole('button', { name: 'Create your vault' }));
    await fillSignUp(user, EN, ['Ann', 'ann@example.test', 'secret one', 'secret two']);
    await user.click(screen.getByRole('button', { name: 'Create my vault' }));
    expect(screen.getByRole('alert').textContent).toBe('Passwords do not match');
    // The mismatch is caught before anything is stored.
    expect(localAuth.getAllAccounts()).toEqual([]);
  });

  it('in French, makes a French dark profile, names the account as typed and remembers the address in lower case', async () => {
    localStorage.setItem('vl_lang', 'fr');
    const user = showAuthPage();
    await user.click(screen.getByRole('button', { name: 'Créer votre coffre' }));
    await fillSignUp(
      user,
      { name: "Nom d'affichage", email: 'Votre adresse email', password: 'Votre mot de passe', confirm: 'Confirmer le mot de passe' },
      ['Thérèse Dupré', 'Anne@Example.TEST', 'Secret1!', 'Secret1!'],
    );
    // The strength label answers to the password as typed, before the form is sent.
    expect(screen.getByText('Très fort')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Créer mon coffre' }));
    await enteredVault();
    const userId = getSession()!.id;
    // Comparing the whole list also proves that exactly one profile was made for the account.
    expect(await dataClient.entities.UserProfile.filter({ user_id: userId })).toEqual([
      expect.objectContaining({ display_name: 'Thérèse Dupré', language: 'fr', theme: 'dark' }),
    ]);
    expect(localAuth.getAllAccounts()).toEqual([expect.objectContaining({ id: userId, full_name: 'Thérèse Dupré' })]);
    // The address was typed with capitals; what is remembered is lower case, with both shortcuts
    // off for a new account.
    expect(remembered()).toEqual({ email: 'anne@example.test', pin_enabled: false, biometric_enabled: false });
  });

  it('asks before taking over an address that has an account here: cancel keeps it, confirm replaces it', async () => {
    const first = await localAuth.register('ann@example.test', 'old password');
    await localAuth.logout();
    const user = showAuthPage();
    await user.click(screen.getByRole('button', { name: 'Create your vault' }));
    // Opening the panel moves the focus to its first field.
    expect(document.activeElement).toBe(screen.getByPlaceholderText(EN.name));
    // Typed in capitals on purpose: the existing account must be recognised whatever the case of
    // the address.
    await fillSignUp(user, EN, ['Ann', 'ANN@example.test', 'new password', 'new password']);
    await user.click(screen.getByRole('button', { name: 'Create my vault' }));
    const question = await screen.findByRole('alertdialog', { name: 'Replace the account' });
    // The question has to state the consequence and mention the archive import before the user can
    // confirm.
    expect(question.textContent).toContain('can no longer be read');
    expect(question.textContent).toContain('Importing an archive (.vlx)');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Cancelling leaves the old account in place and signs nobody in.
    expect(localAuth.getAllAccounts().map((account) => account.id)).toEqual([first.id]);
    expect(getSession()).toBeNull();

    // Nothing is typed again, so the form must have kept its values through the cancelled
    // question.
    await user.click(screen.getByRole('button', { name: 'Create my vault' }));
    await user.click(await screen.findByRole('button', { name: 'Replace the account' }));
    await enteredVault();
    // Only the new account remains, under a new id: replacing removes the old account instead of
    // changing its password.
    expect(localAuth.getAllAccounts().map((account) => account.id)).toEqual([getSession()!.id]);
    expect(getSession()!.id).not.toBe(first.id);
  });

  it.each([
    ['en', 'Create your vault', 'Create my vault', 'This device has no storage space left'],
    ['fr', 'Créer votre coffre', 'Créer mon coffre', "Cet appareil n'a plus d'espace de stockage"],
  ])('says in %s that the storage is full when the account cannot be written', async (language, open, submit, message) => {
    localStorage.setItem('vl_lang', language);
    const write = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      // Uses a DOMException with the name browsers give a full storage, and only for this key.
      // That leads to the storage message in the user's language, unlike the plain error used for
      // sign-in.
      if (key === 'vl_profiles') throw new DOMException('full', 'QuotaExceededError');
      write.call(this, key, value);
    });
    const user = showAuthPage();
    await user.click(screen.getByRole('button', { name: open }));
    // Password inputs have no ARIA role, so the textbox query misses them and they are added by
    // selector.
    const fields = screen.getAllByRole('textbox').concat(Array.from(document.querySelectorAll<HTMLElement>('input[type="password"]')));
    // Both password fields receive the same text, so the confirmation matches and the form gets as
    // far as writing the account.
    for (const field of fields) await user.type(field, field.getAttribute('type') === 'email' ? 'ann@example.test' : 'secret');
    await user.click(screen.getByRole('button', { name: submit }));
    expect((await screen.findByRole('alert')).textContent).toContain(message);
    // The refused write must not leave an account listed.
    expect(localAuth.getAllAccounts()).toEqual([]);
  });

  it('keeps an account whose profile record failed, signed in, and goes on to "/"', async () => {
    // Only the profile record fails; the account itself has been created by then. Sign-up still
    // counts as successful, and no alert is shown.
    vi.spyOn(dataClient.entities.UserProfile, 'create').mockRejectedValue(new Error('disk full'));
    // Keeps an expected warning out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = showAuthPage();
    await user.click(screen.getByRole('button', { name: 'Create your vault' }));
    await fillSignUp(user, EN, ['Ann', 'ann@example.test', 'secret', 'secret']);
    await user.click(screen.getByRole('button', { name: 'Create my vault' }));
    await enteredVault();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(getSession()?.email).toBe('ann@example.test');
  });
});

describe('AuthPage other panels', () => {
  it('focuses the first field of each panel, and names the fields beyond their placeholders', async () => {
    // The PIN must be enabled in the remembered record, or the button used further down would not
    // be offered.
    remember({ email: 'ann@example.test', pin_enabled: true, biometric_enabled: false });
    const user = showAuthPage();
    const email = screen.getByRole('textbox', { name: 'Your email address' });
    expect(document.activeElement).toBe(email);
    await user.type(email, 'ann@example.test');
    // Label and placeholder must lead to the same element, so the field still has a name once text
    // hides the placeholder.
    expect(screen.getByLabelText('Your password')).toBe(screen.getByPlaceholderText('Your password'));
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    // The recovery panel has no field to fill in, so its heading takes the focus.
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'How to recover your vault' }));
    await user.click(screen.getByRole('button', { name: '← Back to sign in' }));
    await user.click(screen.getByRole('button', { name: '⌨️ PIN Code' }));
    // The keypad takes the focus as a group, not one of its keys.
    expect(document.activeElement).toBe(screen.getByRole('group', { name: 'PIN keypad' }));
  });

  it('explains recovery and goes back', async () => {
    const user = showAuthPage();
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(screen.getByText('Your vault is 100% local — no password reset email can be sent.')).toBeTruthy();
    expect(screen.getByText(/Vellorin-backup folder/)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '← Back to sign in' }));
    expect(screen.getByRole('button', { name: 'Open the vault' })).toBeTruthy();
  });

  // Both footer links lead to the same route, so either must bring up the stub.
  it.each(['Legal & Terms', 'Privacy Policy'])('opens the legal texts from the footer link "%s" and shows the version', async (link) => {
    const user = showAuthPage();
    // The version is written out here, so this line has to change together with APP_VERSION.
    expect(screen.getByText('Vellorin v1.0.8.5')).toBeTruthy();
    await user.click(screen.getByRole('link', { name: link }));
    expect(screen.getByText('legal texts')).toBeTruthy();
  });
});
