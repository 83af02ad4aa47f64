/*
 * Follows the noted maintenance work through refused writes, a missing key and a change of
 * account. Each test signs in, schedules the work, runs it as a page load would, and then compares
 * the outcome with the note left in `localStorage`. The note must outlive each run that could not
 * finish, because it is what makes a later start try again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toast } from 'sonner';
import { freshDevice } from '../testing/freshDevice';
import { signedIn } from '../testing/signedIn';
import { openVaultDb } from './vaultDb';
import { MAINTENANCE_PENDING_PREFIX, runPendingMaintenance, scheduleMaintenance, setMaintenanceTasks } from './vaultMaintenance';

beforeEach(freshDevice);
afterEach(() => {
  vi.restoreAllMocks();
  // The task list is module state and would otherwise carry over into the next test.
  setMaintenanceTasks([]);
});

const note = () => localStorage.getItem(`${MAINTENANCE_PENDING_PREFIX}u1`);

/**
 * Writes unsealed rows directly, as the record API would not leave them clear.
 */
async function clearRecords(count: number): Promise<void> {
  const db = await openVaultDb();
  for (let index = 0; index < count; index += 1) await db.put('collectibles', { id: `c${index}`, user_id: 'u1', title: `Coin ${index}` });
}

async function clearLeft(): Promise<number> {
  // A sealed row carries an `_enc` field, so rows without one are still clear.
  return (await (await openVaultDb()).getAll('collectibles')).filter((record) => !('_enc' in record)).length;
}

describe('re-sealing after a sign-in', () => {
  it('keeps its note and tells the user when the storage refuses, and seals everything at a later start', async () => {
    await signedIn('u1');
    await clearRecords(3);
    const warn = vi.spyOn(toast, 'error');
    const task = vi.fn(async () => undefined);
    setMaintenanceTasks([task]);
    scheduleMaintenance('u1');
    // Set only after the clear rows are in place. It refuses IndexedDB writes alone, so the note
    // in `localStorage` is not affected.
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });

    expect(await runPendingMaintenance()).toBe('unsealed');
    expect(note()).toBe('1');
    expect(await clearLeft()).toBe(3);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('still unsealed'), expect.anything());
    // The added tasks run even though the re-sealing failed before them.
    expect(task).toHaveBeenCalledWith('u1');

    put.mockRestore();
    expect(await runPendingMaintenance()).toBe('done');
    expect(note()).toBeNull();
    expect(await clearLeft()).toBe(0);
    // Still the one warning from the first run; the successful second run adds none.
    expect(warn).toHaveBeenCalledOnce();
  });

  it('warns in French when the app is in French', async () => {
    await signedIn('u1');
    await clearRecords(1);
    // Must be stored before the run, which reads the language at the moment it warns.
    localStorage.setItem('vl_lang', 'fr');
    const warn = vi.spyOn(toast, 'error');
    scheduleMaintenance('u1');
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await runPendingMaintenance();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('pas encore chiffrées'), expect.anything());
  });

  it('waits with its note while the key is not loaded, and runs only for the account signed in', async () => {
    await signedIn('u1', null);
    scheduleMaintenance('u1');
    // Without the key nothing is tried, so the run stops before any record is touched.
    expect(await runPendingMaintenance()).toBe('waiting');
    expect(note()).toBe('1');
    await signedIn('u2');
    // u2's own work (its records' stored form) runs; u1's note waits for u1
    expect(await runPendingMaintenance()).toBe('done');
    expect(note()).toBe('1');
  });
});
