/*
 * Tests the update sheet on its own, with the offer passed in as a prop and a mocked system
 * browser. The cases cover when the sheet shows, its wording in both languages, how it is
 * dismissed, and the download, which opens the browser and calls onDismiss after a delay. Since
 * onDismiss is a mock, it does not close the sheet; a test that needs it closed has to rerender
 * with a changed offer.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_APK_URL, MAKER_ORIGIN } from '../../core/config/settings';
import { browserShell } from '../../core/shell/browserShell';
import { setPhoneShell } from '../../core/shell/phoneShell';
import { OPENING_BROWSER_MS, UpdateSheet } from './UpdateSheet';
import type { UpdateFound, UpdateInfo } from '../../core/update/updateInfoTypes';

/**
 * A complete offer from build 84 to 85. Tests spread it and override the one or two fields they
 * are about.
 */
const OFFER: UpdateFound = {
  available: true,
  versionName: '1.0.9',
  versionCode: 85,
  apkUrl: `${MAKER_ORIGIN}/android/v85.apk`,
  changelog: 'Faster search\nNew badges',
  installedVersion: '1.0.8',
  installedBuild: 84,
};

let openInSystemBrowser = vi.fn(async (_url: string) => {});

function renderSheet(info: UpdateInfo | null = OFFER, language = 'en') {
  const onDismiss = vi.fn();
  const view = render(<UpdateSheet info={info} onDismiss={onDismiss} language={language} />);
  // Keeps the same onDismiss across rerenders, so its calls add up over the whole test.
  return { onDismiss, rerender: (next: UpdateInfo | null) => view.rerender(<UpdateSheet info={next} onDismiss={onDismiss} language={language} />) };
}

/**
 * A function, not a stored element, so each use looks up the dialog as it is at that moment and
 * fails if there is none.
 */
const sheet = () => screen.getByRole('dialog');
const inSheet = () => within(sheet());

beforeEach(() => {
  // Renewed before the shell is built, because the shell object takes the mock that exists at that
  // point; call counts thus start at zero in each test.
  openInSystemBrowser = vi.fn(async (_url: string) => {});
  setPhoneShell({ ...browserShell, platform: 'android', isNative: true, openInSystemBrowser });
});

afterEach(() => {
  // Done here as well as in the tests, so that a test failing midway does not leave its fake clock
  // to the next one.
  vi.useRealTimers();
  setPhoneShell(browserShell);
});

describe('UpdateSheet', () => {
  // The third case still carries versions and a package address: available alone decides whether
  // the sheet opens.
  it.each<[string, UpdateInfo | null]>([
    ['no result', null],
    ['no update', { available: false, installedVersion: '1.0.8', installedBuild: 84, latestVersionName: '1.0.8' }],
    ['a dismissed update', { ...OFFER, available: false }],
  ])('shows nothing for %s', (_case, info) => {
    renderSheet(info);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['en', 'Update available', "What's new", 'Download v1.0.9', 'Not now', 'Close'],
    ['fr', 'Mise à jour disponible', 'Nouveautés', 'Télécharger v1.0.9', 'Plus tard', 'Fermer'],
  ])('offers the new build in "%s"', (language, eyebrow, whatsNew, download, notNow, close) => {
    renderSheet(OFFER, language);
    expect(inSheet().getByRole('heading', { level: 2 }).textContent).toBe('Vellorin');
    expect(inSheet().getByText(eyebrow)).toBeTruthy();
    expect(inSheet().getByTestId('installed-version').textContent).toBe('v1.0.8');
    expect(inSheet().getByTestId('new-version').textContent).toBe('v1.0.9');
    expect(inSheet().getByRole('heading', { level: 3 }).textContent).toBe(whatsNew);
    // The pattern finds the element by its first line; comparing textContent then checks that the
    // line break survived, which getByText would collapse to a space.
    expect(inSheet().getByText(/Faster search/).textContent).toBe('Faster search\nNew badges');
    expect(inSheet().getByRole('button', { name: download })).toBeTruthy();
    expect(inSheet().getByRole('button', { name: notNow })).toBeTruthy();
    expect(inSheet().getByRole('button', { name: close })).toBeTruthy();
  });

  it('shows no "What\'s new" card without a changelog', () => {
    renderSheet({ ...OFFER, changelog: '' });
    expect(inSheet().queryByRole('heading', { level: 3 })).toBeNull();
    expect(inSheet().queryByText("What's new")).toBeNull();
  });

  it('shows versions and changelog from the maker as text, never markup', () => {
    const changelog = '<img src=x onerror="alert(1)"><b>bold</b>';
    renderSheet({ ...OFFER, versionName: '<i>2</i>', changelog });
    // If any of the strings were parsed as HTML, one of these elements would exist in the sheet.
    expect(sheet().querySelector('img, b, i')).toBeNull();
    expect(inSheet().getByText(changelog)).toBeTruthy();
    expect(inSheet().getByTestId('new-version').textContent).toBe('v<i>2</i>');
  });

  it.each([
    ['the backdrop', () => screen.getByTestId('update-backdrop')],
    ['the close button', () => inSheet().getByRole('button', { name: 'Close' })],
    ['"Not now"', () => inSheet().getByRole('button', { name: 'Not now' })],
  ])('is dismissed by %s', async (_case, target) => {
    const { onDismiss } = renderSheet();
    await userEvent.click(target());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Counterpart to the backdrop case: a click on the sheet's content must not count as one on the
  // backdrop.
  it('ignores taps inside the sheet', async () => {
    const { onDismiss } = renderSheet();
    await userEvent.click(inSheet().getByText('Vellorin'));
    await userEvent.click(inSheet().getByTestId('new-version'));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('opens the package in the system browser, shows that for 1.8 seconds, then closes', () => {
    // Only these two timer functions are faked. The clicks use fireEvent because userEvent waits
    // on timers between its steps and would hang on a clock that stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { onDismiss } = renderSheet();
    fireEvent.click(inSheet().getByRole('button', { name: 'Download v1.0.9' }));
    expect(openInSystemBrowser).toHaveBeenCalledWith(OFFER.apkUrl);

    const busy = inSheet().getByRole('button', { name: 'Opening browser…' });
    expect(busy).toHaveProperty('disabled', true);
    expect(busy.querySelector('.vl-spin')).not.toBeNull();
    act(() => {
      // Stops one millisecond short of the delay, so the check below fails if the sheet closes
      // early.
      vi.advanceTimersByTime(OPENING_BROWSER_MS - 1);
    });
    expect(onDismiss).not.toHaveBeenCalled();
    // The button is disabled, so a second tap must not open the browser again.
    fireEvent.click(busy);
    expect(openInSystemBrowser).toHaveBeenCalledTimes(1);

    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The mocked dismissal leaves the sheet open, which shows that the button returns to its
    // normal state when the delay ends.
    expect(inSheet().getByRole('button', { name: 'Download v1.0.9' })).toHaveProperty('disabled', false);
  });

  it('still calls the dismissal after 1.8 seconds when the sheet was closed meanwhile', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { onDismiss, rerender } = renderSheet(OFFER, 'fr');
    fireEvent.click(inSheet().getByRole('button', { name: 'Télécharger v1.0.9' }));
    expect(inSheet().getByRole('button', { name: 'Ouverture du navigateur…' })).toBeTruthy();
    fireEvent.click(inSheet().getByRole('button', { name: 'Plus tard' }));
    // Plays the parent's part: the dismissal turns available off while the download's timer is
    // still pending.
    rerender({ ...OFFER, available: false });
    act(() => {
      vi.advanceTimersByTime(OPENING_BROWSER_MS);
    });
    // One call comes from "Plus tard", the other from the timer, which closing the sheet did not
    // cancel. A dismissal handler must therefore cope with being called twice.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    // Nothing advances the fake clock from here on, so real timers have to return before waiting
    // for the dialog to leave.
    vi.useRealTimers();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The package address comes with the offer, so the sheet checks it before opening it. Both of
  // these are replaced by the default address, whereas the one in OFFER, under MAKER_ORIGIN, is
  // opened as given.
  it.each([
    ['another host', 'https://downloads.example/v85.apk'],
    ['a script address', 'javascript:alert(1)'],
  ])('opens the default package instead of %s', (_case, apkUrl) => {
    renderSheet({ ...OFFER, apkUrl });
    fireEvent.click(inSheet().getByRole('button', { name: 'Download v1.0.9' }));
    expect(openInSystemBrowser).toHaveBeenCalledWith(DEFAULT_APK_URL);
  });
});
