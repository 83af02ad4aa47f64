import { QueryClientProvider } from '@tanstack/react-query';
import { LazyMotion, MotionConfig } from 'motion/react';
import { useEffect, useState } from 'react';
import { BrowserRouter } from 'react-router-dom';
import { AuthProvider } from '../core/auth/AuthProvider';
import { AppContextProvider } from '../core/context/AppContextProvider';
import { readStoredPreferences } from '../core/preferences/preferences';
import { createQueryClient } from '../core/context/queryClient';
import { loadDictionary } from '../core/i18n/translations';
import { firstScreen } from '../frame/layout/firstScreen';
import { ScrollToTopOnPush } from '../frame/layout/ScrollToTopOnPush';
import { LockGuard } from '../frame/lock/LockGuard';
import { onVaultEntered } from '../frame/signin/enterVault';
import { UpdatePrompt } from '../frame/update/UpdatePrompt';
import { AppErrorBoundary } from './AppErrorBoundary';
import { DeferredToaster } from './DeferredToaster';
import { autoBackupStep } from './autoBackupStep';
import { AppRoutes } from './AppRoutes';

// the animation features come after the first screen: until then components show their first frame
const loadMotionFeatures = () =>
  firstScreen
    .shown()
    .then(() => import('./motionFeatures'))
    .then((module) => module.default);

let sessions = 0;

/** What each session starts with: an empty query cache and the start-up's backup step over it. */
function newSession() {
  const queryClient = createQueryClient();
  sessions += 1;
  return { id: sessions, queryClient, autoBackup: autoBackupStep(queryClient) };
}

export function App() {
  const [session, setSession] = useState(newSession);
  // a sign-in starts the providers again, as a page load would (the chosen language's texts first),
  // with the vault key still in memory; nothing the last session read is left in its cache
  useEffect(
    () =>
      onVaultEntered(() => {
        void loadDictionary(readStoredPreferences().language)
          .catch(() => undefined)
          .then(() => {
            session.queryClient.clear();
            setSession(newSession());
          });
      }),
    [session],
  );
  return (
    <AppErrorBoundary>
      <MotionConfig reducedMotion="user">
        <LazyMotion features={loadMotionFeatures} strict>
          <AppContextProvider key={session.id} autoBackup={session.autoBackup}>
            <AuthProvider>
              <QueryClientProvider client={session.queryClient}>
                <BrowserRouter>
                  <LockGuard>
                    <AppRoutes />
                    <ScrollToTopOnPush />
                    <UpdatePrompt />
                    <DeferredToaster />
                  </LockGuard>
                </BrowserRouter>
              </QueryClientProvider>
            </AuthProvider>
          </AppContextProvider>
        </LazyMotion>
      </MotionConfig>
    </AppErrorBoundary>
  );
}
