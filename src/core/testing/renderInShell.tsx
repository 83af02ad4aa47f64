// Test support: a screen inside the app's real providers, as the root nests them, on a given path.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, type InitialEntry } from 'react-router-dom';
import { AuthProvider } from '../auth/AuthProvider';
import { AppContextProvider } from '../context/AppContextProvider';
import { createQueryClient } from '../context/queryClient';
import { WithMotion } from './renderWithMotion';

/** `path` may be a history of several entries, the last one shown, each a path or a location with its state. */
export function renderInShell(ui: ReactElement, path: InitialEntry | InitialEntry[] = '/') {
  const queryClient = createQueryClient();
  const view = render(
    <AppContextProvider>
      <AuthProvider>
        <QueryClientProvider client={queryClient}>
          <MemoryRouter initialEntries={Array.isArray(path) ? path : [path]}>
            <WithMotion>{ui}</WithMotion>
          </MemoryRouter>
        </QueryClientProvider>
      </AuthProvider>
    </AppContextProvider>,
  );
  return { ...view, queryClient };
}
