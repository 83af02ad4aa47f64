// Test support: a screen inside the app's real providers, as the root nests them, on a given path.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { AuthProvider } from '../auth/AuthProvider';
import { AppContextProvider } from '../context/AppContextProvider';
import { createQueryClient } from '../context/queryClient';
import { WithMotion } from './renderWithMotion';

export function renderInShell(ui: ReactElement, path = '/') {
  const queryClient = createQueryClient();
  const view = render(
    <AppContextProvider>
      <AuthProvider>
        <QueryClientProvider client={queryClient}>
          <MemoryRouter initialEntries={[path]}>
            <WithMotion>{ui}</WithMotion>
          </MemoryRouter>
        </QueryClientProvider>
      </AuthProvider>
    </AppContextProvider>,
  );
  return { ...view, queryClient };
}
