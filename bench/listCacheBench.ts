// One edit of an item, written as the save writes it and put in the cached list, until the home and
// search pages both show it, beside the first read of the sealed list that the cache spares.
import { itemPath } from '../src/collection/cards/itemPath';
import { HomePage, ONBOARDING_DONE_KEY } from '../src/collection/home/HomePage';
import { saveItem } from '../src/collection/saving/saveItem';
import { SearchPage } from '../src/collection/search/SearchPage';
import { createQueryClient } from '../src/core/context/queryClient';
import { fetchVaultItems, putVaultItem } from '../src/core/queries/vaultItems';
import { persistentStore } from '../src/core/storage/keyValueStore';
import { median, mountPages, medianOfRuns, pause, sealedVault, type VaultSeeding } from './benchPages';
import { waitForFrame, type Figure } from './benchTools';

const RUNS = 9;

/** The home page's newest items and the search page's results both hold the item with this title. */
function bothShow(container: HTMLElement, id: string, title: string): boolean {
  const link = `a[href="${itemPath(id)}"]`;
  return [`[data-testid="items"] ${link}`, `.vl-results ${link}`].every((selector) => container.querySelector(selector)?.textContent?.includes(title) ?? false);
}

/** Needs the runner's seeding; signs in an account of its own. */
export async function listCacheAfterEdit(figures: Figure[], seeding: VaultSeeding): Promise<void> {
  await sealedVault(seeding, 'list-cache-user', 10_000);
  const firstRead = await medianOfRuns(RUNS, async () => {
    const start = performance.now();
    await fetchVaultItems(createQueryClient());
    return performance.now() - start;
  });

  persistentStore.set(ONBOARDING_DONE_KEY, '1');
  const client = createQueryClient();
  const [newest] = await fetchVaultItems(client);
  const page = await mountPages(client, [HomePage, SearchPage], (container) => bothShow(container, newest.id, String(newest.title)));
  const cached: number[] = [];
  const edit = await medianOfRuns(RUNS, async (run) => {
    const title = `Edited item ${run}`;
    await pause(300);
    const start = performance.now();
    const saved = await saveItem({ mode: 'edit', id: newest.id, record: { ...newest, title }, loadedItem: newest });
    const written = performance.now();
    putVaultItem(client, saved);
    await waitForFrame(() => bothShow(page.container, newest.id, title));
    const end = performance.now();
    if (run > 0) cached.push(end - written);
    return end - start;
  });
  page.unmount();
  figures.push(
    { name: 'first read of the 10000 sealed items', value: firstRead, unit: 'ms' },
    { name: 'one edit, from its write until the home and search lists show it', value: edit, unit: 'ms' },
    { name: 'of which: from the cached list\'s change until both lists show it', value: median(cached), unit: 'ms' },
    { name: 'edit shown / first read', value: edit / firstRead, unit: 'x', target: 0.1 },
  );
}
