import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { migrateIssuers } from '../catalogues/migrateIssuers';
import '../core/theme/theme.css';
import { runPendingMaintenance, setMaintenanceTasks } from '../core/vault/vaultMaintenance';
import { App } from './App';

// core runs these after re-sealing, once the vault key is loaded after a sign-in
setMaintenanceTasks([migrateIssuers]);
void runPendingMaintenance();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
