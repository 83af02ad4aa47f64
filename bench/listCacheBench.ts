// One edit of an item, written as the save writes it and put in the cached list, until the home and
// search pages both hold it, beside a full read of the sealed list that the cache spares; over 1,000
// and over 10,000 items, all taken in turns.
import { itemPath } from '../src/collection/cards/itemPath';
import { itemWrites } from '../src/collection/collectionMutations';
import { ONBOARDING_DONE_KEY } from '../src/collection/collectionQueries';
import { HomePage } from '../src/collection/home/HomePage';
import { saveItem } from '../src/collection/saving/saveItem';
import { SearchPage } from '../src/collection/search/SearchPage';
import type { Collectible } from '../src/core/collectible/collectibleTypes';
import { createQueryClient } from '../src/core/context/queryClient';
import { fetchVaultItems, putVaultItem } from '../src/core/data/vaultItems';
import { persistentStore } from '../src/core/storage/keyValueStore';
import { mountPages, pause, sealedVault, type MountedPages, type VaultSeeding } from './benchPages';
import { longestTaskDuring, mediansOfRunsInTurns, waitForDom, type Figure } from './benchTools';

const RUNS = 9;
const SIZES = [1_000, 10_000] as const;

/** The home page's newest items and the search page's results both hold the item with this title. */
function bothShow(container: HTMLElement, id: string, title: string): boolean {
  // one pass over the pages: the check runs after every change and must not weigh on what it times
  const shownIn = new Set<string>();
  for (const link of container.querySelectorAll(`a[href="${itemPath(id)}"]`)) {
    if (!link.textContent?.includes(title)) continue;
    if (link.closest('[data-testid="items"]')) shownIn.add('home');
    else if (link.closest('.vl-results')) shownIn.add('search');
  }
  return shownIn.size === 2;
}

interface EditedVault {
  count: number;
  enter: () => Promise<void>;
  page: MountedPages;
  client: ReturnType<typeof createQueryClient>;
  /** The edited item as its edit page loads it: as last saved. */
  edited: Collectible;
  longestTask: number;
}

async function editedVault(seeding: VaultSeeding, count: number): Promise<EditedVault> {
  const userId = `list-cache-${count}`;
  const key = await sealedVault(seeding, userId, count);
  const client = createQueryClient();
  const [newest] = await fetchVaultItems(client);
  const page = await mountPages(client, [HomePage, SearchPage], (container) => bothShow(container, newest.id, String(newest.title)));
  return { count, enter: () => seeding.signIn(userId, key), page, client, edited: newest, longestTask: 0 };
}

function fullRead(vault: EditedVault): (run: number) => Promise<number> {
  return async () => {
    await vault.enter();
    const start = performance.now();
    await fetchVaultItems(createQueryClient());
    return performance.now() - start;
  };
}

function oneEdit(vault: EditedVault): (run: number) => Promise<number> {
  const { client, page } = vault;
  return async (run) => {
    await vault.enter();
    const title = `Edited item ${vault.count} ${run}`;
    await pause(300);
    const { result, longest } = await longestTaskDuring(async () => {
      const start = performance.now();
      const { edited } = vault;
      const saved = await saveItem({ mode: 'edit', id: edited.id, record: { ...edited, title }, loadedItem: edited }, itemWrites);
      vault.edited = saved;
      putVaultItem(client, saved);
      await waitForDom(page.container, () => bothShow(page.container, edited.id, title));
      return performance.now() - start;
    });
    if (run > 0) vault.longestTask = Math.max(vault.longestTask, longest);
    return result;
  };
}

/** Needs the runner's seeding; signs in accounts of its own. */
export async function listCacheAfterEdit(figures: Figure[], seeding: VaultSeeding): Promise<void> {
  persistentStore.set(ONBOARDING_DONE_KEY, '1');
  const vaults: EditedVault[] = [];
  for (const count of SIZES) vaults.push(await editedVault(seeding, count));
  const medians = await mediansOfRunsInTurns(RUNS, vaults.flatMap((vault) => [fullRead(vault), oneEdit(vault)]));
  for (const vault of vaults) vault.page.unmount();
  const [, edit1k, , edit10k] = medians;
  figures.push(
    ...vaults.flatMap(({ count }, index) => {
      const [read, edit] = medians.slice(2 * index, 2 * index + 2);
      return [
        { name: `full read of ${count} sealed items`, value: read, unit: 'ms' },
        { name: `one edit over ${count} items, from its write until the home and search lists hold it`, value: edit, unit: 'ms' },
        { name: `edit shown / full read, ${count} items`, value: edit / read, unit: 'x', target: 0.1 },
      ];
    }),
    { name: 'edit over 10000 items / over 1000 items', value: edit10k / edit1k, unit: 'x', target: 1.5 },
    { name: 'longest task after a save over 10000 items (tasks under 50 ms count as 0)', value: vaults[1].longestTask, unit: 'ms', target: 50 },
  );
}
