// The outermost element of the app: preferences, the signed-in account, market data, formatters,
// label lookups, category customisation and the update check's result, for every screen.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { Account } from '../records/accountTypes';
import { dataClient } from '../data/dataClient';
import { AppContext, type AppContextValue } from './appContextValue';
import { createCategoryCustomization } from './categoryCustomization';
import { bindDisplayHelpers } from './displayHelpers';
import { createProfileWriter } from './profileWriter';
import type { UserProfile } from '../records/userProfileTypes';
import type { UpdateInfo } from '../update/updateInfoTypes';
import { dismissedUpdate } from './dismissedUpdate';
import { useMarketData } from './useMarketData';
import { usePreferences } from './usePreferences';
import { useStartupSequence, type AutoBackupStep } from './useStartupSequence';

/**
 * Composes the hooks and stores below into one context value. Start-up fills them through the
 * callbacks handed to it, and later changes come from the setters in the value. `autoBackup` is
 * passed straight to the start-up sequence and may be absent.
 */
export function AppContextProvider({ children, autoBackup }: { children: ReactNode; autoBackup?: AutoBackupStep }) {
  // The initialiser function runs for the initial state and not on each later render, so one
  // writer lasts as long as the provider. Preferences, categories and `writeProfile` must share
  // it: separate writers could each create a profile record when two saves come close together.
  const [writer] = useState(() => createProfileWriter());
  const { preferences, shownLanguage, readPreferences, applyProfile: applyPreferences, setters } = usePreferences(writer);
  const [categories] = useState(() => createCategoryCustomization(writer));
  const { market, readMarket, refreshMarketData, startRefreshTimer } = useMarketData();
  const [currentUser, setCurrentUser] = useState<Account | null>(null);
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo | null>(null);

  // One profile feeds two places: the preferences and the category names and order. The callback
  // keeps its identity while its two dependencies do.
  const applyProfile = useCallback(
    (profile: UserProfile) => {
      applyPreferences(profile);
      // Category names are kept per user, so a profile without an owner id has no place to put
      // them and changes the preferences alone.
      if (profile.user_id) categories.adopt(profile.user_id, profile);
    },
    [applyPreferences, categories],
  );

  useStartupSequence({ writer, setCurrentUser, applyProfile, readPreferences, readMarket, refreshMarketData, startRefreshTimer, setUpdateInfo, autoBackup });

  const updateCurrentUser = useCallback(async (patch: Partial<Account>) => {
    // The account is read again after the patch, so the state holds what was stored, not a local
    // merge. If the patch is rejected, the state is left alone and the error reaches the caller.
    await dataClient.auth.updateMe(patch);
    setCurrentUser(await dataClient.auth.me());
  }, []);
  // Passes the function itself as a state updater: React calls it with the current update info, so
  // this callback needs no dependency and stays stable.
  const dismissUpdate = useCallback(() => setUpdateInfo(dismissedUpdate), []);

  // Consumers re-render when this object changes, so it is rebuilt only when a listed dependency
  // does. Anything newly read inside must join that list, or screens would keep a stale value.
  const value = useMemo((): AppContextValue => {
    const userId = currentUser?.id;
    // The helpers are bound to `shownLanguage`, not to the raw preference. Category names go in as
    // a function, so a lookup can read the current ones instead of a snapshot.
    const {
      t,
      formatCurrency,
      formatFixed,
      formatWeight,
      formatSpotPrice,
      formatPureMetalWeight,
      formatRawMetalValue,
      currencySymbol,
      currencyRate,
      categoryLabel,
      materialLabel,
      countryLabel,
      periodLabel,
      rarityLabel,
      gradeLabel,
      gradeLabel2,
      uiLabel,
      convertWeightOz,
      weightLabel,
    } = bindDisplayHelpers({ ...preferences, language: shownLanguage }, market, () => categories.getCatLabels(userId));
    // the context's fields in their published order
    return {
      language: shownLanguage,
      setLanguage: setters.setLanguage,
      theme: preferences.theme,
      setTheme: setters.setTheme,
      weightUnit: preferences.weightUnit,
      setWeightUnit: setters.setWeightUnit,
      currency: preferences.currency,
      setCurrency: setters.setCurrency,
      stealthMode: preferences.stealthMode,
      setStealthMode: setters.setStealthMode,
      soundsEnabled: preferences.soundsEnabled,
      setSoundsEnabled: setters.setSoundsEnabled,
      tilesMode: preferences.tilesMode,
      setTilesMode: setters.setTilesMode,
      crystalMode: preferences.crystalMode,
      setCrystalMode: setters.setCrystalMode,
      currentUser,
      setCurrentUser,
      updateCurrentUser,
      writeProfile: (patch) => writer.write(patch),
      t,
      spotPrices: market.spotPrices,
      ratesOffline: market.ratesOffline,
      pricesLastUpdated: market.pricesLastUpdated,
      refreshMarketData,
      formatCurrency,
      formatFixed,
      formatWeight,
      formatSpotPrice,
      formatPureMetalWeight,
      formatRawMetalValue,
      currencySymbol,
      currencyRate,
      categoryLabel,
      materialLabel,
      // With no id, or undefined, the signed-in user is meant. The two readers accept another
      // user's id, while the three changing calls below are tied to the signed-in one.
      getCatLabels: (id = userId) => categories.getCatLabels(id),
      getCatOrder: (id = userId) => categories.getCatOrder(id),
      setCatLabel: (key, label) => categories.setCatLabel(userId, key, label),
      setCatOrder: (keys) => categories.setCatOrder(userId, keys),
      resetCatCustomization: () => categories.resetCatCustomization(userId),
      countryLabel,
      periodLabel,
      rarityLabel,
      gradeLabel,
      gradeLabel2,
      uiLabel,
      convertWeightOz,
      weightLabel,
      updateInfo,
      dismissUpdate,
    };
  }, [preferences, shownLanguage, market, currentUser, updateInfo, setters, refreshMarketData, updateCurrentUser, dismissUpdate, categories, writer]);

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
