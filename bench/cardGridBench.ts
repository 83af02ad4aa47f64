// A page's grid of item cards in the real browser: 30 items with two 4000 × 3000 photos each beside
// the same 30 without photos. Cards show the photos' small copies, so the photos should add little.
import { domMax, LazyMotion } from 'motion/react';
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { ItemGridCard } from '../src/collection/cards/ItemGridCard';
import type { Collectible } from '../src/core/collectible/collectibleTypes';
import { AppContextProvider } from '../src/core/context/AppContextProvider';
import { loadPictureElement } from '../src/core/pictures/pictureSource';
import { uploadFile } from '../src/core/pictures/uploadFile';
import { createEntityStore } from '../src/core/vault/recordApi';
import { median } from './benchPages';
import { largePhoto, medianMs, waitForFrame, type Figure } from './benchTools';
import { sampleItem } from './sampleItems';

const RUNS = 9;
const CARDS = 30;
const items = createEntityStore<Collectible>('collectibles');

type Root = ReturnType<typeof createRoot>;

/** The grid inside the app context; rendered again with new items, the context stays mounted. */
function renderGrid(root: Root, shown: Collectible[], run: number): void {
  const grid = h(
    'div',
    { key: run, style: { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, width: 390 } },
    shown.map((item, index) => h(ItemGridCard, { key: item.id, item, index, animated: false })),
  );
  root.render(h(LazyMotion, { features: domMax }, h(AppContextProvider, null, h(MemoryRouter, null, grid))));
}

/** Every card is on the page with the address of every picture it asked for. */
function picturesAsked(container: HTMLElement, pictures: number): HTMLImageElement[] | null {
  const shown = [...container.querySelectorAll('img')];
  return container.querySelectorAll('a').length === CARDS && shown.length === pictures && shown.every((picture) => picture.src) ? shown : null;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Resolves as soon as `ready` holds, looked at on every change of the container, without spinning. */
function whenChanged(container: HTMLElement, ready: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (ready()) return resolve();
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(container, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });
  });
}

interface Shown {
  /** The first frame with every card on the page. */
  cards: number;
  /** Every card's picture decoded, then the frame that paints them. */
  pictures: number;
}

async function showGrid(root: Root, container: HTMLElement, shown: Collectible[], run: number, pictures: number): Promise<Shown> {
  renderGrid(root, [], -run);
  await waitForFrame(() => container.querySelectorAll('a').length === 0);
  const start = performance.now();
  renderGrid(root, shown, run);
  await waitForFrame(() => container.querySelectorAll('a').length === CARDS);
  const cards = performance.now() - start;
  // the decoding is awaited from the moment the addresses are in, not from the next frame
  await whenChanged(container, () => !!picturesAsked(container, pictures));
  await Promise.all(picturesAsked(container, pictures)!.map((picture) => picture.decode()));
  await nextFrame();
  return { cards, pictures: performance.now() - start };
}

async function medianOf(work: (run: number) => Promise<Shown>): Promise<Shown> {
  await work(0);
  const runs: Shown[] = [];
  for (let run = 1; run <= RUNS; run++) runs.push(await work(run));
  return { cards: median(runs.map((run) => run.cards)), pictures: median(runs.map((run) => run.pictures)) };
}

/** What the cards would cost if they showed the originals: 30 full pictures opened and decoded. */
async function fullPictures(refs: string[]): Promise<number> {
  return medianMs(3, () => Promise.all(refs.map((ref) => loadPictureElement(ref))));
}

/** Needs a signed-in account with its key loaded. */
export async function cardGridWithPhotos(figures: Figure[]): Promise<void> {
  const photo = await largePhoto();
  const withPhotos: Collectible[] = [];
  for (let i = 0; i < CARDS; i++) {
    const [obverse, reverse] = [(await uploadFile({ file: photo, sealed: true })).file_url, (await uploadFile({ file: photo, sealed: true })).file_url];
    withPhotos.push(await items.create({ ...sampleItem(i), title: `Item ${i}`, category: 'coins', obverse_image: obverse, reverse_image: reverse }));
  }
  const without = withPhotos.map((item) => ({ ...item, obverse_image: '', reverse_image: '' }));

  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  renderGrid(root, [], 0);
  await waitForFrame(() => !!container.firstElementChild);

  const shownWith = await medianOf((run) => showGrid(root, container, withPhotos, run, CARDS));
  const shownWithout = await medianOf((run) => showGrid(root, container, without, run, 0));
  root.unmount();
  container.remove();
  const originals = await fullPictures(withPhotos.map((item) => String(item.obverse_image)));
  figures.push(
    { name: 'grid of 30 cards whose items have two 4000×3000 photos each, cards on screen', value: shownWith.cards, unit: 'ms' },
    { name: 'grid of the same 30 cards without photos, cards on screen', value: shownWithout.cards, unit: 'ms' },
    // taken before any picture is asked for: the photos cannot move it
    { name: 'card grid on screen with photos / without', value: shownWith.cards / shownWithout.cards, unit: 'x' },
    { name: 'grid of 30 cards with photos, every thumbnail decoded and painted', value: shownWith.pictures, unit: 'ms' },
    { name: 'grid of the same 30 cards without photos, painted', value: shownWithout.pictures, unit: 'ms' },
    { name: 'card grid with every thumbnail drawn, with photos / without', value: shownWith.pictures / shownWithout.pictures, unit: 'x', target: 1.2 },
    { name: 'for comparison: the 30 original photos opened and decoded', value: originals, unit: 'ms' },
  );
}
