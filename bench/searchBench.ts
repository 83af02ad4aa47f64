// One keystroke in the search page's field over 10,000 sealed items beside the same keystroke over
// 1,000: the filter and the drawing of the visible page, until the results are painted.
import { SearchPage } from '../src/collection/search/SearchPage';
import { createQueryClient } from '../src/core/context/queryClient';
import { mountPages, pause, sealedVault, type MountedPages, type VaultSeeding } from './benchPages';
import { mediansOfRunsInTurns, nextFrame, waitForFrame, type Figure } from './benchTools';

const RUNS = 15;
// every sample item's title holds "item "; one more digit keeps about a ninth of them, still more
// than a page, and the same 30 newest come first whatever the vault's size
const BEFORE = 'item ';
const TYPED = 'item 1';
// two frames at 60 Hz
const KEYSTROKE_TARGET_MS = 33;

/** As a keystroke does: the new value, then the input event React listens to. */
function typeInto(input: HTMLInputElement, value: string): void {
  // through the prototype's setter, so that React sees a value it did not set itself
  Reflect.set(HTMLInputElement.prototype, 'value', value, input);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

const countLine = (container: HTMLElement) => container.querySelector('.vl-results-count')?.textContent ?? null;

interface SearchVault {
  enter: () => Promise<void>;
  page: MountedPages;
  input: HTMLInputElement;
  all: string | null;
}

async function searchVault(seeding: VaultSeeding, count: number): Promise<SearchVault> {
  const userId = `search-${count}`;
  const key = await sealedVault(seeding, userId, count);
  const page = await mountPages(createQueryClient(), [SearchPage], (container) => countLine(container) !== null);
  const input = page.container.querySelector<HTMLInputElement>('input[type="search"]');
  if (!input) throw new Error('search field missing');
  return { enter: () => seeding.signIn(userId, key), page, input, all: countLine(page.container) };
}

function keystroke({ enter, page, input, all }: SearchVault): () => Promise<number> {
  return async () => {
    await enter();
    typeInto(input, BEFORE);
    await waitForFrame(() => input.value === BEFORE && countLine(page.container) === all);
    // the rows' entrances from the last run end first
    await pause(300);
    const before = countLine(page.container);
    const start = performance.now();
    typeInto(input, TYPED);
    await waitForFrame(() => countLine(page.container) !== before);
    // the frame that paints the new results, and the next one, which begins once it is painted
    await nextFrame();
    await nextFrame();
    return performance.now() - start;
  };
}

/** Needs the runner's seeding; signs in accounts of its own. */
export async function searchKeystroke(figures: Figure[], seeding: VaultSeeding): Promise<void> {
  const many = await searchVault(seeding, 10_000);
  const few = await searchVault(seeding, 1_000);
  const [manyTime, fewTime] = await mediansOfRunsInTurns(RUNS, [keystroke(many), keystroke(few)]);
  many.page.unmount();
  few.page.unmount();
  figures.push(
    { name: 'search keystroke over 10000 items, until its results are painted', value: manyTime, unit: 'ms', target: KEYSTROKE_TARGET_MS },
    { name: 'search keystroke over 1000 items', value: fewTime, unit: 'ms' },
    { name: 'search keystroke 10000 items / 1000 items', value: manyTime / fewTime, unit: 'x', target: 2 },
  );
}
