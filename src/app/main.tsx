import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../core/theme/theme.css';
import { readStoredPreferences } from '../core/preferences/preferences';
import { loadDictionary } from '../core/i18n/translations';
import { removeLeftoverKeySlots } from '../core/vault/leftoverKeySlots';
import { runPendingMaintenance, setMaintenanceTasks } from '../core/vault/vaultMaintenance';
import { App } from './App';
import { registerServiceWorker } from './registerServiceWorker';

// core runs these after re-sealing, once the vault key is loaded after a sign-in; the migration
// and its table of historical entities load only then
setMaintenanceTasks([async (userId) => (await import('../catalogues/migrateIssuers')).migrateIssuers(userId)]);
void runPendingMaintenance();
void removeLeftoverKeySlots();
registerServiceWorker();

// the screens read the chosen language's texts from the first render; should they fail to load, the
// error page says so in its own words
void loadDictionary(readStoredPreferences().language)
  .catch(() => undefined)
  .then(() =>
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <App />
      </StrictMode>,
    ),
  );
