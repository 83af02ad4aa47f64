/*
 * Checks the query client's defaults by running real queries and a mutation through it: work goes
 * ahead while offline, and a failing read is tried once.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';
import { createQueryClient } from './queryClient';

// The online state is shared by the whole library, so it is put back for later tests.
afterEach(() => onlineManager.setOnline(true));

describe('createQueryClient', () => {
  it('reads and writes while the device is offline', async () => {
    onlineManager.setOnline(false);
    const client = createQueryClient();
    await expect(client.fetchQuery({ queryKey: ['collectibles'], queryFn: async () => ['a'] })).resolves.toEqual(['a']);
    // Built straight from the mutation cache, so no component is needed.
    const mutation = client.getMutationCache().build(client, { mutationFn: async (id: string) => id });
    await expect(mutation.execute('b')).resolves.toBe('b');
  });

  it('reports a failed read at once instead of retrying it', async () => {
    const client = createQueryClient();
    let calls = 0;
    // An observer is used because `fetchQuery` turns retries off by itself and would not prove the
    // client's default.
    const observer = new QueryObserver(client, {
      queryKey: ['collectible', 'x'],
      queryFn: async () => {
        calls += 1;
        throw new Error('VAULT_LOCKED');
      },
    });
    const failed = new Promise<Error | null>((resolve) => {
      observer.subscribe((result) => {
        if (result.status === 'error') resolve(result.error);
      });
    });
    expect((await failed)?.message).toBe('VAULT_LOCKED');
    expect(calls).toBe(1);
    observer.destroy();
  });
});
