// Once per page load, right after the first render, bring the app up to date in the background.
// Each step waits for the one before, and a failing step is skipped silently. Later steps
// (daily metal-price notice, auto-backup, broadcast sync, update check) join this list.
import { useEffect, useRef } from 'react';
import type { Account } from '../accounts/accountTypes';
import { dataClient } from '../dataClient';
import type { UserProfile } from '../records/userProfileTypes';
import type { ProfileWriter } from './profileWriter';

export interface StartupActions {
  writer: ProfileWriter;
  setCurrentUser: (account: Account) => void;
  applyProfile: (profile: UserProfile) => void;
  refreshMarketData: () => Promise<void>;
  startRefreshTimer: () => void;
}

async function applySavedPreferences({ writer, setCurrentUser, applyProfile }: StartupActions): Promise<void> {
  const user = await dataClient.auth.me();
  if (!user) return;
  setCurrentUser(user);
  const profile = await writer.load(user.id);
  if (profile) applyProfile(profile);
}

async function runStartupSequence(actions: StartupActions): Promise<void> {
  const steps = [() => applySavedPreferences(actions), () => actions.refreshMarketData(), async () => actions.startRefreshTimer()];
  for (const step of steps) {
    try {
      await step();
    } catch {
      // background work keeps the previous state
    }
  }
}

export function useStartupSequence(actions: StartupActions): void {
  const started = useRef(false);
  useEffect(() => {
    // a ref rather than the effect's own run, so a development double mount starts it once
    if (started.current) return;
    started.current = true;
    void runStartupSequence(actions);
  }, [actions]);
}
