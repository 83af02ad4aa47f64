// Stands on "/security" until the security page is built: password, PIN, the archive's export and import, the local backup and its restore, and sign-out.
import { useState, type FormEvent } from 'react';
import { useAuth } from '../../core/auth/useAuth';
import { REMEMBERED_SIGN_IN_KEY } from '../../core/accounts/accountStorage';
import { useAppContext } from '../../core/context/useAppContext';
import { dataClient } from '../../core/dataClient';
import { failureText } from '../../core/signin/errorMessage';
import { persistentStore } from '../../core/storage/keyValueStore';
import { useArchiveTransfers } from '../../files/transferSheets/useArchiveTransfers';

// as the security page will: the sign-in page then offers the PIN for the remembered account
async function savePin(pin: string): Promise<void> {
  // Set first: if this rejects, the remembered record is left as it was and does not claim a PIN
  // that was not stored.
  await dataClient.auth.setPIN(pin);
  const remembered = persistentStore.getJson<Record<string, unknown>>(REMEMBERED_SIGN_IN_KEY);
  // The spread keeps the record's other fields. With no remembered account nothing is written,
  // though the PIN itself is set.
  if (remembered) persistentStore.setJson(REMEMBERED_SIGN_IN_KEY, { ...remembered, pin_enabled: true });
}

export function SecurityPlaceholder() {
  const { logout } = useAuth();
  const { language } = useAppContext();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [pin, setPin] = useState('');
  // Written by the two forms through run; the archive and backup buttons do not report here.
  const [status, setStatus] = useState('');
  // One hook serves export, import, local backup and restore: its busy flag disables all four
  // controls together, and its sheets are rendered further down in this page's markup.
  const transfers = useArchiveTransfers();
  // Shared by both forms: clears the old message, awaits the action, then shows either the done
  // text or the failure. The action's own result is dropped.
  const run = async (event: FormEvent, action: () => Promise<unknown>, done: string) => {
    // Must come before the first await; otherwise the browser would submit the form itself and
    // reload the page.
    event.preventDefault();
    setStatus('');
    try {
      await action();
      setStatus(done);
    } catch (failure) {
      // Every rejection of the action ends here as status text, which is why the callers can
      // discard the promise with void.
      setStatus(failureText(failure, String(failure), language));
    }
  };
  return (
    <main className="vl-placeholder">
      <h1>Security</h1>
      <form onSubmit={(event) => void run(event, () => dataClient.auth.changePassword(current, next), 'Password changed')}>
        <label>
          Current password <input type="password" value={current} onChange={(event) => setCurrent(event.target.value)} />
        </label>
        <label>
          New password <input type="password" value={next} onChange={(event) => setNext(event.target.value)} />
        </label>
        <button type="submit">Change password</button>
      </form>
      <form onSubmit={(event) => void run(event, () => savePin(pin), 'PIN set')}>
        <label>
          PIN <input inputMode="numeric" value={pin} onChange={(event) => setPin(event.target.value)} />
        </label>
        <button type="submit">Set PIN</button>
      </form>
      <button type="button" disabled={transfers.busy} onClick={() => void transfers.exportArchive('save')}>
        {transfers.texts.exportArchive}
      </button>
      <label>
        {transfers.texts.importArchive}
        <input
          type="file"
          accept=".vlx,application/json"
          disabled={transfers.busy}
          onChange={(event) => {
            // Read before the input is cleared, since clearing empties its file list; the File
            // object taken here stays usable.
            const file = event.target.files?.[0];
            // Without this, picking the same file twice in a row would fire no second change
            // event. A cancelled picker leaves file undefined and nothing starts.
            event.target.value = '';
            if (file) void transfers.pickArchive(file);
          }}
        />
      </label>
      <button type="button" disabled={transfers.busy} onClick={() => void transfers.saveLocalBackup()}>
        {transfers.texts.saveLocalBackup}
      </button>
      <button type="button" disabled={transfers.busy} onClick={() => void transfers.restoreLocalBackup()}>
        {transfers.texts.restoreLocalBackup}
      </button>
      {transfers.sheets}
      <button type="button" onClick={() => void logout()}>
        Sign out
      </button>
      <p role="status">{status}</p>
    </main>
  );
}
