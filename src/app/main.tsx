import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { runPendingMaintenance } from '../core/vault/vaultMaintenance';
import { VaultProbePage } from './VaultProbePage';

void runPendingMaintenance();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <VaultProbePage />
  </StrictMode>,
);
