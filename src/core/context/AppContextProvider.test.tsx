/*
 * Mounts the real provider around a small probe and drives it through the context value the probe
 * captures. Device choices come from localStorage and profiles from the data client, while fetch
 * is replaced by a stub that answers with a fixed rates file. Each test begins on a fresh device,
 * and start-up work runs asynchronously after the first render. Tests therefore either wait for a
 * visible result of that work or check on purpose what is there before it.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { dataClient } from '../data/dataClient';
import { MARKET_REFRESH_MS } from '../market/marketDefaults';
import { SPOT_CACHE_KEY } from '../market/spotCache';
import { RATES_FEED_URL } from '../config/settings';
import { freshDevice } from '../testing/freshDevice';
import { signedIn } from '../testing/signedIn';
import { AppContextProvider } from './AppContextProvider';
import type { AppContextValue } from './appContextValue';
import { useAppContext } from './useAppContext';

// the start-up also asks for the broadcast feed; these tests count reads of the rates file only
const ratesFetches = () => fetchMock.mock.calls.filter(([url]) => (url instanceof Request ? url.url : String(url)).startsWith(RATES_FEED_URL)).length;

/**
 * Amounts of each unit that one dollar buys, so a metal's dollar price is the inverse: 1 /
 * 0.0003125 gives gold at 3200, and 1 / 0.03125 gives silver at 32.
 */
const RATES_FILE = { usd: { eur: 0.9, gbp: 0.8, xau: 0.0003125, xag: 0.03125, xpt: 0.001, xpd: 0.001 } };
const profiles = dataClient.entities.UserProfile;

let app: AppContextValue;
let fetchMock: Mock<typeof fetch>;

function Probe() {
  // Reassigned on each render, so `app` holds the latest context value. A test that copies a field
  // out before an action keeps the old one.
  app = useAppContext();
  return (
    <div>
      <p data-testid="home">{app.t.navHome}</p>
      <p data-testid="gold">{app.formatCurrency(app.spotPrices.gold)}</p>
      <button onClick={() => app.setLanguage('fr')}>Français</button>
    </div>
  );
}

/**
 * Strict mode mounts effects twice in development, which is what lets the refresh test below prove
 * that the start-up runs once.
 */
function renderApp() {
  return render(
    <AppContextProvider>
      <Probe />
    </AppContextProvider>,
    { reactStrictMode: true },
  );
}

/** Renders and waits until the start-up has read the rates. */
async function started() {
  const view = renderApp();
  // The update time is null until prices have been taken, from the cache or from the file, so this
  // wait also ends when nothing was fetched.
  await waitFor(() => expect(app.pricesLastUpdated).not.toBeNull());
  return view;
}

const text = (testId: string) => screen.getByTestId(testId).textContent;

beforeEach(async () => {
  await freshDevice();
  // The provider writes the theme and display modes onto the document itself, which outlives an
  // unmount. Without this reset a test could pass on the attributes of the one before.
  document.documentElement.removeAttribute('data-theme');
  document.documentElement.className = '';
  document.body.className = '';
  // A response body can be read once, so the stub builds a new response for each call instead of
  // sharing one.
  fetchMock = vi.fn<typeof fetch>(async () => Response.json(RATES_FILE));
});

// every fetch of this file, even one from a start-up that outlived its test, meets the current stub
beforeAll(() => vi.stubGlobal('fetch', (...args: Parameters<typeof fetch>) => fetchMock(...args)));
afterAll(() => vi.unstubAllGlobals());

// a start-up still running would otherwise reach the next test's fetch
afterEach(async () => {
  // Either outcome ends the start-up's price step: an update time on success, the offline flag on
  // failure. A test that leaves no probe on screen has nothing to wait for.
  if (screen.queryByTestId('home')) await waitFor(() => expect(app.pricesLastUpdated !== null || app.ratesOffline).toBe(true));
});

describe('AppContextProvider start', () => {
  it('starts a fresh device in English, dark, grams, dollars, sounds on, modes and stealth off', async () => {
    await started();
    expect(app).toMatchObject({
      language: 'en',
      theme: 'dark',
      weightUnit: 'grams',
      currency: 'USD',
      stealthMode: false,
      soundsEnabled: true,
      tilesMode: false,
      crystalMode: false,
      currentUser: null,
      updateInfo: null,
      currencySymbol: '$',
      weightLabel: 'g',
    });
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
    expect(document.documentElement.classList.contains('dark')).toBe(true);
    expect(text('home')).toBe('Home');
  });

  it('exposes its fields in their published order, and no others', async () => {
    await started();
    // Object.keys follows insertion order, so a field that is added, removed or moved in the
    // provider's value fails here until this list is changed with it.
    expect(Object.keys(app)).toEqual([
      'language', 'setLanguage', 'theme', 'setTheme', 'weightUnit', 'setWeightUnit', 'currency', 'setCurrency',
      'stealthMode', 'setStealthMode', 'soundsEnabled', 'setSoundsEnabled', 'tilesMode', 'setTilesMode', 'crystalMode', 'setCrystalMode',
      'currentUser', 'setCurrentUser', 'updateCurrentUser', 'writeProfile', 't',
      'spotPrices', 'ratesOffline', 'pricesLastUpdated', 'refreshMarketData',
      'formatCurrency', 'formatFixed', 'formatWeight', 'formatSpotPrice', 'formatPureMetalWeight', 'formatRawMetalValue', 'currencySymbol', 'currencyRate',
      'categoryLabel', 'materialLabel',
      'getCatLabels', 'getCatOrder', 'setCatLabel', 'setCatOrder', 'resetCatCustomization',
      'countryLabel', 'periodLabel', 'rarityLabel', 'gradeLabel', 'gradeLabel2', 'uiLabel',
      'convertWeightOz', 'weightLabel', 'updateInfo', 'dismissUpdate',
    ]);
  });

  it('shows the stored choices at once, before any start-up step', () => {
    localStorage.setItem('vl_lang', 'fr');
    localStorage.setItem('vl_theme', 'light');
    localStorage.setItem('vl_currency', 'EUR');
    localStorage.setItem('vl_weight', 'troy_oz');
    // There is no await in this test: the assertions see the state of the first render, before the
    // rates file can have answered.
    renderApp();
    expect(text('home')).toBe('Accueil');
    expect(document.documentElement.getAttribute('data-theme')).toBe('light');
    expect(document.documentElement.classList.contains('dark')).toBe(false);
    // 3200 is multiplied by the built-in euro rate of 0.92, giving 2944.00. The file's rate of 0.9
    // would give 2880.00.
    expect(app.formatSpotPrice(3200)).toBe('2944.00 €/oz');
  });

  // The two display modes exclude each other. When both are stored, crystal wins and the
  // correction is also written back to the device.
  it('ends with tiles off when both display modes were stored on', async () => {
    localStorage.setItem('vl_tiles_mode', 'true');
    localStorage.setItem('vl_crystal_mode', 'true');
    await started();
    expect(app.tilesMode).toBe(false);
    expect(localStorage.getItem('vl_tiles_mode')).toBe('false');
    expect(document.body.className).toBe('crystal');
  });

  it("applies the signed-in user's profile without writing it back", async () => {
    const { account } = await signedIn('u1');
    const profile = await profiles.create({ theme: 'light', language: 'fr', primary_currency: 'GBP', weight_unit: 'troy_oz', stealth_mode: true });
    localStorage.setItem('vl_theme', 'dark');
    renderApp();
    // The first render still shows the stored dark theme, so the light one can only come from the
    // profile, which is read later.
    await waitFor(() => expect(app.theme).toBe('light'));
    expect(app).toMatchObject({ currentUser: account, language: 'fr', currency: 'GBP', weightUnit: 'troy_oz', stealthMode: true });
    expect(document.documentElement.getAttribute('data-theme')).toBe('light');
    // The profile's values replace the device's copies too, so the next first render starts from
    // them.
    expect(localStorage.getItem('vl_theme')).toBe('light');
    expect(localStorage.getItem('vl_currency')).toBe('GBP');
    // the start may store the day's prices in it; the preferences stay as they were
    const { updated_date: _written, ...preferences } = profile;
    expect(await profiles.get(profile.id)).toMatchObject(preferences);
  });
});

describe('preference setters', () => {
  it('switches the language at once, keeps it on the device and saves it to a new profile', async () => {
    await signedIn('u1');
    await started();
    await userEvent.click(screen.getByText('Français'));
    expect(text('home')).toBe('Accueil');
    expect(localStorage.getItem('vl_lang')).toBe('fr');
    // The profile is saved in the background after the setter returns, hence the wait. Comparing
    // with a one-element array also proves that no second record was made.
    await waitFor(async () => expect(await profiles.filter({})).toEqual([expect.objectContaining({ user_id: 'u1', language: 'fr' })]));
  });

  it('makes one profile record of two quick saves', async () => {
    await signedIn('u1');
    // Does not wait for the start-up, so the setters run while it may still be in progress.
    renderApp();
    // Both saves start before any profile record exists. If each looked for one and created its
    // own, two records would result; the expected single record carries both fields.
    act(() => {
      app.setCurrency('EUR');
      app.setStealthMode(true);
    });
    await waitFor(async () => expect(await profiles.filter({})).toEqual([expect.objectContaining({ primary_currency: 'EUR', stealth_mode: true })]));
    expect(localStorage.getItem('vl_currency')).toBe('EUR');
    // Stealth mode masks the amount itself, so the formatter returns dots whatever number it is
    // given.
    expect(app.formatFixed(5)).toBe('••••');
  });

  // Crystal mode forces the dark theme and clears tiles, and all three values are stored on the
  // device. The theme change made this way is not treated as a preference to save, so no profile
  // record appears.
  it('turns tiles off and the theme dark with crystal mode, leaving the profile alone', async () => {
    await signedIn('u1');
    localStorage.setItem('vl_theme', 'light');
    localStorage.setItem('vl_tiles_mode', 'true');
    await started();
    expect(document.body.className).toBe('tiles');
    act(() => app.setCrystalMode(true));
    expect(app).toMatchObject({ crystalMode: true, tilesMode: false, theme: 'dark' });
    expect(document.body.className).toBe('crystal');
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
    expect([localStorage.getItem('vl_crystal_mode'), localStorage.getItem('vl_tiles_mode'), localStorage.getItem('vl_theme')]).toEqual(['true', 'false', 'dark']);
    act(() => app.setCrystalMode(false));
    // Switching crystal off does not bring back the light theme that was in use before it.
    expect(app).toMatchObject({ crystalMode: false, theme: 'dark' });
    expect(document.body.className).toBe('');
    expect(await profiles.filter({})).toEqual([]);
  });

  it('keeps sounds and tiles on the device only', async () => {
    await signedIn('u1');
    await started();
    act(() => {
      app.setSoundsEnabled(false);
      app.setTilesMode(true);
    });
    expect([localStorage.getItem('vl_sounds'), localStorage.getItem('vl_tiles_mode')]).toEqual(['false', 'true']);
    // An empty list, not a record lacking these fields: neither setter causes a profile to be
    // created.
    expect(await profiles.filter({})).toEqual([]);
  });
});

describe('market data', () => {
  it('takes fresh cached prices without fetching, then fetches when forced', async () => {
    // A timestamp of now makes the cached prices fresh. Gold at 3000 differs from the file's 3200,
    // so the shown amount tells which source was used.
    localStorage.setItem(SPOT_CACHE_KEY, JSON.stringify({ prices: { gold: 3000, silver: 30, platinum: 900, palladium: 900 }, updatedAt: Date.now() }));
    localStorage.setItem('vl_currency', 'EUR');
    await started();
    // 3000 × 0.92 = 2760: the cached entry holds no currency rates, so the built-in euro rate
    // applies.
    expect(text('gold')).toBe('€2,760.00');
    expect(ratesFetches()).toBe(0);
    // Forcing skips the fresh cache. The file brings both a new price and a new rate: 3200 × 0.9 =
    // 2880.
    await act(async () => expect(await app.refreshMarketData(true)).toBe('current'));
    expect(ratesFetches()).toBe(1);
    expect(text('gold')).toBe('€2,880.00');
    expect(app.currencyRate).toBe(0.9);
  });

  it('marks the rates offline when the file cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    renderApp();
    await waitFor(() => expect(app.ratesOffline).toBe(true));
    // With no cache and no file, the built-in gold price is what remains.
    expect(app.spotPrices.gold).toBe(3200);
    // a forced refresh that fails says so, and the prices in use stay
    await act(async () => expect(await app.refreshMarketData(true)).toBe('offline'));
    expect(app.spotPrices.gold).toBe(3200);
  });

  it('refreshes every 30 minutes until the provider goes away, starting once despite a double mount', async () => {
    // The spies are placed before the render, since the timer is started during start-up. They
    // still call the real functions.
    const setIntervalSpy = vi.spyOn(globalThis, 'setInterval');
    const clearIntervalSpy = vi.spyOn(globalThis, 'clearInterval');
    const view = await started();
    expect(ratesFetches()).toBe(1);
    // Filtering by delay ignores intervals that other code may set, such as the polling done by
    // waitFor.
    await waitFor(() => expect(setIntervalSpy.mock.calls.filter(([, delay]) => delay === MARKET_REFRESH_MS)).toHaveLength(1));
    // A mock keeps calls and results in parallel, so this index gives both the callback and,
    // later, the timer id it returned.
    const index = setIntervalSpy.mock.calls.findIndex(([, delay]) => delay === MARKET_REFRESH_MS);
    const [tick] = setIntervalSpy.mock.calls[index];
    // The first read left fresh prices in the cache, and an unforced refresh would be content with
    // them instead of fetching.
    localStorage.removeItem(SPOT_CACHE_KEY);
    // Calls the timer's callback directly, so the test need not wait half an hour.
    await act(async () => tick());
    await waitFor(() => expect(ratesFetches()).toBe(2));
    view.unmount();
    // Comparing the exact timer id proves that the refresh timer was cleared, not just some
    // interval.
    expect(clearIntervalSpy).toHaveBeenCalledWith(setIntervalSpy.mock.results[index].value);
  });
});

describe('user, labels and category customisation', () => {
  it('patches the account and refreshes currentUser; a failure reaches the caller', async () => {
    await signedIn('u1');
    renderApp();
    await waitFor(() => expect(app.currentUser?.id).toBe('u1'));
    await act(() => app.updateCurrentUser({ full_name: 'Ada' }));
    expect(app.currentUser?.full_name).toBe('Ada');
    // Signs out through the data client, behind the context's back, so `currentUser` stays set
    // while the next update is refused.
    await dataClient.auth.logout();
    await expect(app.updateCurrentUser({ full_name: 'Bea' })).rejects.toThrow('Not authenticated');
    // The rejection comes before the account is read again, so the earlier name is still shown.
    expect(app.currentUser?.full_name).toBe('Ada');
  });

  it("labels in the display language, with the user's own category names first", async () => {
    await signedIn('u1');
    localStorage.setItem('vl_lang', 'fr');
    renderApp();
    await waitFor(() => expect(app.currentUser).not.toBeNull());
    // The surrounding spaces are trimmed before the name is kept. Categories without a custom
    // name, such as tokens, still use the French dictionary.
    act(() => app.setCatLabel('coins', ' Mes sous '));
    expect(app.categoryLabel('coins')).toBe('Mes sous');
    expect(app.categoryLabel('tokens')).toBe('Jetons');
    expect(app.getCatLabels()).toEqual({ coins: 'Mes sous' });
    // Names belong to one user: another id gets an empty set, not those of the signed-in user.
    expect(app.getCatLabels('u2')).toEqual({});
    expect([app.materialLabel('bell-metal'), app.periodLabel('modern_1700_1900'), app.gradeLabel('MS65')]).toEqual(['Métal de cloche', 'Époque Moderne', 'BU']);
    act(() => app.setCatOrder(['bullion', 'coins']));
    // A partial order is completed: the two given keys come first and the remaining categories
    // follow.
    expect(app.getCatOrder()).toEqual(['bullion', 'coins', 'banknotes', 'medals', 'exonumia', 'forgeries']);
    act(() => app.resetCatCustomization());
    expect(app.categoryLabel('coins')).toBe('Pièces');
  });

  it("keeps the user's category names in the profile and takes them back from it at the next start", async () => {
    await signedIn('u1');
    const first = renderApp();
    await waitFor(() => expect(app.currentUser).not.toBeNull());
    act(() => app.setCatLabel('coins', 'Mes sous'));
    await waitFor(async () => expect((await profiles.filter({ user_id: 'u1' }))[0]?.category_labels).toEqual({ coins: 'Mes sous' }));
    // The custom name is kept out of the device's plain storage, so the profile has to supply it
    // at the next start.
    expect(JSON.stringify(localStorage)).not.toContain('Mes sous');
    // The second mount creates its own customisation object, so the name cannot simply survive in
    // the first provider's state.
    first.unmount();
    renderApp();
    await waitFor(() => expect(app.categoryLabel('coins')).toBe('Mes sous'));
  });

  it('leaves a missing update result null when dismissed', async () => {
    await started();
    act(() => app.dismissUpdate());
    expect(app.updateInfo).toBeNull();
  });
});

it('refuses to be read outside the provider', () => {
  // React logs errors thrown while rendering; the stub keeps this expected one out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAppContext())).toThrow('useAppContext must be used within AppContextProvider');
});
