import { QueryClientProvider } from '@tanstack/react-query';
import { LazyMotion, MotionConfig } from 'motion/react';
import { useState } from 'react';
import { BrowserRouter } from 'react-router-dom';
import { Toaster } from 'sonner';
import { AuthProvider } from '../core/auth/AuthProvider';
import { AppContextProvider } from '../core/context/AppContextProvider';
import { createQueryClient } from '../core/context/queryClient';
import { firstScreen } from '../core/layout/firstScreen';
import { ScrollToTopOnPush } from '../core/layout/ScrollToTopOnPush';
import { LockGuard } from '../core/lock/LockGuard';
import { UpdatePrompt } from '../core/update/UpdatePrompt';
import { AppErrorBoundary } from './AppErrorBoundary';
import { autoBackupStep } from './autoBackupStep';
import { AppRoutes } from './AppRoutes';

// the animation features come after the first screen: until then components show their first frame
const loadMotionFeatures = () =>
  firstScreen
    .shown()
    .then(() => import('./motionFeatures'))
    .then((module) => module.default);

export function App() {
  const [queryClient] = useState(createQueryClient);
  const [autoBackup] = useState(() => autoBackupStep(queryClient));
  return (
    <AppErrorBoundary>
      <MotionConfig reducedMotion="user">
        <LazyMotion features={loadMotionFeatures} strict>
          <AppContextProvider autoBackup={autoBackup}>
            <AuthProvider>
              <QueryClientProvider client={queryClient}>
                <BrowserRouter>
                  <LockGuard>
                    <AppRoutes />
                    <ScrollToTopOnPush />
                    <UpdatePrompt />
                    <Toaster position="top-center" theme="dark" richColors />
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
