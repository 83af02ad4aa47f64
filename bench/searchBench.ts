// One keystroke in the search page's field over 10,000 sealed items beside the same keystroke over
// 1,000: the filter and the drawing of the visible page, until the results on screen reflect it.
import { SearchPage } from '../src/collection/search/SearchPage';
import { createQueryClient } from '../src/core/context/queryClient';
import { mountPages, medianOfRuns, pause, sealedVault, type VaultSeeding } from './benchPages';
import { waitForFrame, type Figure } from './benchTools';

const RUNS = 15;
// every sample item's title holds "item "; one more digit keeps about a ninth of them, still more
// than a page, and the same 30 newest come first whatever the vault's size
const BEFORE = 'item ';
const TYPED = 'item 1';
const FRAME_BUDGET_MS = 16;

/** As a keystroke does: the new value, then the input event React listens to. */
function typeInto(input: HTMLInputElement, value: string): void {
  // through the prototype's setter, so that React sees a value it did not set itself
  Reflect.set(HTMLInputElement.prototype, 'value', value, input);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

const countLine = (container: HTMLElement) => container.querySelector('.vl-results-count')?.textContent ?? null;

async function keystrokeOver(seeding: VaultSeeding, count: number): Promise<number> {
  await sealedVault(seeding, `search-${count}`, count);
  const page = await mountPages(createQueryClient(), [SearchPage], (container) => countLine(container) !== null);
  const input = page.container.querySelector<HTMLInputElement>('input[type="search"]');
  if (!input) throw new Error('search field missing');
  const all = countLine(page.container);
  const time = await medianOfRuns(RUNS, async () => {
    typeInto(input, BEFORE);
    await waitForFrame(() => input.value === BEFORE && countLine(page.container) === all);
    // the rows' entrances from the last run end first
    await pause(300);
    const before = countLine(page.container);
    const start = performance.now();
    typeInto(input, TYPED);
    await waitForFrame(() => countLine(page.container) !== before);
    // the style and layout of the new rows belong to the keystroke too
    void page.container.getBoundingClientRect();
    return performance.now() - start;
  });
  page.unmount();
  return time;
}

/** Needs the runner's seeding; signs in accounts of its own. */
export async function searchKeystroke(figures: Figure[], seeding: VaultSeeding): Promise<void> {
  const many = await keystrokeOver(seeding, 10_000);
  const few = await keystrokeOver(seeding, 1_000);
  figures.push(
    { name: `search keystroke over 10000 items (frame budget ${FRAME_BUDGET_MS} ms, for information)`, value: many, unit: 'ms' },
    { name: 'search keystroke over 1000 items', value: few, unit: 'ms' },
    { name: 'search keystroke 10000 items / 1000 items', value: many / few, unit: 'x', target: 2 },
  );
}
