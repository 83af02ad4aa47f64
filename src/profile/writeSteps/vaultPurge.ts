// The danger zone's purge: every item with its photos, then the account. A photo that cannot be
// freed is counted and never stops the purge; a record that cannot be deleted stops it, and the next
// run starts from the items that remain.
import type { Collectible } from '../../core/collectible/collectibleTypes';

export interface PurgeSteps {
  /** A fresh read of the account's items, never a page's cached list. */
  listItems: () => Promise<Collectible[]>;
  deletePictures: (item: Collectible) => Promise<void>;
  deleteRecord: (id: string) => Promise<unknown>;
  /** The account with its backups; what is left of its photos goes with it. */
  deleteAccount: () => Promise<void>;
}

export type PurgeFailure = { step: 'read' } | { step: 'record'; title: string } | { step: 'account' };

export class PurgeStopped extends Error {
  constructor(
    readonly failure: PurgeFailure,
    readonly cause: unknown,
  ) {
    super(`Purge stopped at ${failure.step}`);
  }
}

export interface PurgeOutcome {
  /** Items whose photos could not be freed; those are left sealed under a key that goes with the account. */
  picturesLeft: number;
}

async function step<T>(run: () => Promise<T>, failure: PurgeFailure): Promise<T> {
  try {
    return await run();
  } catch (cause) {
    throw new PurgeStopped(failure, cause);
  }
}

export async function purgeVault(steps: PurgeSteps): Promise<PurgeOutcome> {
  const items = await step(steps.listItems, { step: 'read' });
  let picturesLeft = 0;
  for (const item of items) {
    try {
      await steps.deletePictures(item);
    } catch (failure) {
      console.warn('[Purge] photos not freed:', failure);
      picturesLeft += 1;
    }
    await step(() => steps.deleteRecord(item.id), { step: 'record', title: item.title || item.id });
  }
  await step(steps.deleteAccount, { step: 'account' });
  return { picturesLeft };
}
