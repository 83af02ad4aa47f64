// Test support: a screen inside the app's real providers, as the root nests them, on a given path.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { AuthProvider } from '../auth/AuthProvider';
import { AppContextProvider } from '../context/AppContextProvider';
import { createQueryClient } from '../context/queryClient';
import { WithMotion } from './renderWithMotion';

/** `path` may be a history of several entries, the last one shown. */
export function renderInShell(ui: ReactElement, path: string | string[] = '/') {
  const queryClient = createQueryClient();
  const view = render(
    <AppContextProvider>
      <AuthProvider>
        <QueryClientProvider client={queryClient}>
          <MemoryRouter initialEntries={typeof path === 'string' ? [path] : path}>
            <WithMotion>{ui}</WithMotion>
          </MemoryRouter>
        </QueryClientProvider>
      </AuthProvider>
    </AppContextProvider>,
  );
  return { ...view, queryClient };
}
