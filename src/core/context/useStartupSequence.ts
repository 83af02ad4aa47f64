// Once per page load, right after the first render, the start-up sequence brings the app up to date
// in the background; this hook hands it the context's state and the stores.
import { useEffect, useRef } from 'react';
import type { Account } from '../records/accountTypes';
import { dataClient } from '../data/dataClient';
import { makeMissingCopies } from '../pictures/copiesInBackground';
import type { MarketState } from '../market/marketTypes';
import { currencyRate } from '../market/moneyFormatters';
import type { UserProfile } from '../records/userProfileTypes';
import { runStartupSequence, type StartupDependencies } from '../startup/startupSequence';
import { checkForUpdate } from '../update/updateCheck';
import { whenVaultReadable } from '../vault/vaultReadiness';
import type { UpdateInfo } from '../update/updateInfoTypes';
import type { Preferences } from '../preferences/preferences';
import type { ProfileWriter } from './profileWriter';

/** The weekly auto-backup belongs to the vault files; the root hands it in. */
export type AutoBackupStep = Pick<StartupDependencies, 'isAutoBackupDue' | 'runAutoBackup'>;

export interface StartupActions {
  writer: ProfileWriter;
  setCurrentUser: (account: Account) => void;
  applyProfile: (profile: UserProfile) => void;
  readPreferences: () => Preferences;
  readMarket: () => MarketState;
  refreshMarketData: () => Promise<unknown>;
  startRefreshTimer: () => void;
  setUpdateInfo: (info: UpdateInfo) => void;
  autoBackup?: AutoBackupStep;
}

function dependencies(actions: StartupActions): StartupDependencies {
  const { entities } = dataClient;
  return {
    me: () => dataClient.auth.me(),
    findProfile: (userId) => actions.writer.load(userId),
    setCurrentUser: actions.setCurrentUser,
    updateMe: (patch) => dataClient.auth.updateMe(patch),
    applyProfile: actions.applyProfile,
    refreshMarketData: actions.refreshMarketData,
    dailyNoticeSettings: () => {
      const { currency, language } = actions.readPreferences();
      const { spotPrices, fxRates } = actions.readMarket();
      return { spotPrices, currency, currencyRate: currencyRate(currency, fxRates), language };
    },
    startRefreshTimer: actions.startRefreshTimer,
    records: {
      notifications: entities.Notification,
      profiles: entities.UserProfile,
      broadcasts: entities.BroadcastMessage,
    },
    ...actions.autoBackup,
    checkForUpdate: () => checkForUpdate(),
    setUpdateInfo: actions.setUpdateInfo,
    makeMissingPictureCopies: makeMissingCopies,
  };
}

export function useStartupSequence(actions: StartupActions): void {
  const started = useRef(false);
  useEffect(() => {
    // a ref rather than the effect's own run, so a development double mount starts it once
    if (started.current) return;
    started.current = true;
    // after a cold start that locks the vault, the steps wait for the unlock instead of reading nothing
    void whenVaultReadable().then(() => runStartupSequence(dependencies(actions)));
  }, [actions]);
}
