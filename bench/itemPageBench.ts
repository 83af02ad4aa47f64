// The item page in the real browser: ready with its first photo drawn, then drawn at the gallery's
// size, for an item with two 4000 × 3000 photos, beside the page of the same item without photos;
// and the page of an item in a vault of thousands, beside one in a vault of a few.
import { QueryClientProvider } from '@tanstack/react-query';
import { domMax, LazyMotion } from 'motion/react';
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { ItemDetailPage } from '../src/collection/itemPage/ItemDetailPage';
import { AuthProvider } from '../src/core/auth/AuthProvider';
import { AppContextProvider } from '../src/core/context/AppContextProvider';
import { createQueryClient } from '../src/core/context/queryClient';
import { uploadFile } from '../src/core/pictures/uploadFile';
import { createEntityStore } from '../src/core/vault/recordApi';
import { median, sealedVault, type VaultSeeding } from './benchPages';
import { largePhoto, type Figure } from './benchTools';
import { sampleItem } from './sampleItems';

const RUNS = 11;
const BIG_VAULT = 10_000;
const items = createEntityStore('collectibles');

/**
 * The page's title is up and the gallery shows its first photo, or its empty square. The gallery
 * draws the photo's small copy first; while the full picture decodes the element keeps showing it.
 */
function pageReady(container: HTMLElement): boolean {
  if (!container.querySelector('h1')) return false;
  if (container.querySelector('.vl-gallery-empty')) return true;
  const photo = container.querySelector<HTMLImageElement>('.vl-gallery-open img');
  return !!photo && photo.naturalWidth > 0;
}

/** What fills the gallery's square: a photo, or the text of a page without photos. */
const GALLERY_CONTENT = '.vl-gallery-open img, .vl-gallery-empty p';
const TIMED = 'gallery';
/** A page whose square the browser never reports painted fails the bench rather than holding it. */
const PAINT_WAIT_MS = 5000;

/** An entry of the browser's Element Timing, which TypeScript's DOM types do not hold. */
interface ElementPaint extends PerformanceEntry {
  readonly identifier: string;
  readonly element: Element | null;
  readonly naturalWidth: number;
  readonly renderTime: number;
}

/**
 * When the browser painted the gallery's square filled, by its own paint timing (Element Timing): a
 * photo at least as many pixels across as the gallery has device pixels, or the text of a page
 * without photos. The small copy does not count. Timing the paint itself, not a frame after an
 * `img.decode()`, leaves out the commit that such a decode waits for, which the page without photos
 * would not pay.
 */
function watchGalleryPaint(container: HTMLElement): { painted: Promise<number>; stop: () => void } {
  if (!PerformanceObserver.supportedEntryTypes.includes('element')) throw new Error('item page bench: this browser has no Element Timing');
  const marker = new MutationObserver(() => {
    for (const element of container.querySelectorAll(GALLERY_CONTENT)) element.setAttribute('elementtiming', TIMED);
  });
  marker.observe(container, { subtree: true, childList: true });
  let paints: PerformanceObserver | null = null;
  const painted = new Promise<number>((resolve, reject) => {
    paints = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as ElementPaint[]) {
        if (entry.identifier !== TIMED || !entry.element || !container.contains(entry.element)) continue;
        const gallery = container.querySelector('.vl-gallery');
        const filled = entry.name === 'text-paint' || (!!gallery && entry.naturalWidth >= gallery.clientWidth * devicePixelRatio);
        if (!filled) continue;
        if (entry.renderTime > 0) resolve(entry.renderTime);
        else reject(new Error('item page bench: the browser gave no paint time for the gallery'));
      }
    });
    paints.observe({ type: 'element' });
    setTimeout(() => reject(new Error('item page bench: no paint of the gallery was reported')), PAINT_WAIT_MS);
  });
  return {
    painted,
    stop: () => {
      marker.disconnect();
      paints?.disconnect();
    },
  };
}

/** Resolves as soon as `ready` holds, looked at between tasks rather than once a frame, so that both pages are timed alike. */
function waitForTask(ready: () => boolean): Promise<void> {
  const channel = new MessageChannel();
  return new Promise<void>((resolve) => {
    channel.port1.onmessage = () => {
      if (!ready()) channel.port2.postMessage(null);
      else {
        channel.port1.close();
        resolve();
      }
    };
    channel.port2.postMessage(null);
  });
}

interface Opened {
  /** Until the page is up with its first photo shown. */
  ready: number;
  /** Until the first photo at the gallery's size is painted (the page without photos: its gallery's text). */
  gallerySize: number;
}

/** One frame of the display the bench page runs on. */
const FRAME_MS = 1000 / 60;

/**
 * Where in the frame the opening of run `run` starts, spread evenly over one frame: a tap comes at
 * any point of it. Opened each just after the paint of the one before, all openings would meet the
 * frame clock at one point, and a page that paints in the next frame from there would decide every
 * run alike, a whole frame or none.
 */
const frameOffset = (run: number): number => ((run % RUNS) / RUNS) * FRAME_MS;

/** Waits for the start of a frame, then `offset` ms into it. */
async function startIntoFrame(offset: number): Promise<void> {
  await new Promise(requestAnimationFrame);
  await new Promise((resolve) => setTimeout(resolve, offset));
}

async function openPage(id: string, offset = 0): Promise<Opened> {
  await startIntoFrame(offset);
  const start = performance.now();
  const container = document.createElement('div');
  document.body.append(container);
  const paint = watchGalleryPaint(container);
  const root = createRoot(container);
  root.render(
    h(LazyMotion, { features: domMax },
      h(AppContextProvider, null,
        h(AuthProvider, null,
          h(QueryClientProvider, { client: createQueryClient() },
            h(MemoryRouter, { initialEntries: [`/collectible/${id}`] },
              h(Routes, null, h(Route, { path: '/collectible/:id', element: h(ItemDetailPage) })))))),
    ),
  );
  await waitForTask(() => pageReady(container));
  const ready = performance.now() - start;
  const gallerySize = (await paint.painted) - start;
  paint.stop();
  root.unmount();
  container.remove();
  return { ready, gallerySize };
}

/** Signs in accounts of its own. */
export async function itemPageWithPhotos(figures: Figure[], seeding: VaultSeeding): Promise<void> {
  const fields = sampleItem(1);
  const smallKey = await sealedVault(seeding, 'item-page-user', 0);
  // every opening gets an item of its own, with photos of its own, unlike any other: none finds a
  // photo a former one left open, nor its picture decoded already
  const pairs: { with: string; without: string }[] = [];
  for (let run = 0; run <= RUNS; run++) {
    const [obverse, reverse] = [await uploadFile({ file: await largePhoto(2 * run), sealed: true }), await uploadFile({ file: await largePhoto(2 * run + 1), sealed: true })];
    const withPhotos = await items.create({ ...fields, obverse_image: obverse.file_url, reverse_image: reverse.file_url });
    pairs.push({ with: withPhotos.id, without: (await items.create({ ...fields })).id });
  }
  // the first pair warms up; the others are taken in turns, so that neither side gains from running
  // later, and both pages of a pair start at the same point of the frame
  const times = { with: [] as number[], without: [] as number[], gallerySize: [] as number[], paintedWithout: [] as number[] };
  for (const [run, pair] of pairs.entries()) {
    const offset = frameOffset(run);
    const timed = [await openPage(pair.with, offset), await openPage(pair.without, offset)];
    if (run === 0) continue;
    times.with.push(timed[0].ready);
    times.gallerySize.push(timed[0].gallerySize);
    times.without.push(timed[1].ready);
    times.paintedWithout.push(timed[1].gallerySize);
  }
  const [openWith, openWithout] = [median(times.with), median(times.without)];
  const [gallerySize, paintedWithout] = [median(times.gallerySize), median(times.paintedWithout)];
  figures.push(
    { name: 'item page with two 4000×3000 photos, first photo shown', value: openWith, unit: 'ms' },
    { name: 'item page of the same item without photos', value: openWithout, unit: 'ms' },
    // the first photo here is its small copy
    { name: 'item page with photos / without', value: openWith / openWithout, unit: 'x' },
    { name: 'item page with photos, first photo painted at gallery size', value: gallerySize, unit: 'ms' },
    { name: 'item page without photos, its gallery square painted', value: paintedWithout, unit: 'ms' },
    { name: 'item page with the first photo at gallery size / without photos', value: gallerySize / paintedWithout, unit: 'x', target: 1.5 },
  );
  await pageInBigVault(figures, seeding, { ids: pairs.map((pair) => pair.without), size: 2 * pairs.length, enter: () => seeding.signIn('item-page-user', smallKey) });
}

/**
 * The page of an item among thousands, beside the small vault's pages of items without photos, in
 * turns: a page that shows one item reads that item, not the whole vault.
 */
async function pageInBigVault(figures: Figure[], seeding: VaultSeeding, smallVault: { ids: string[]; size: number; enter: () => Promise<void> }): Promise<void> {
  const bigKey = await sealedVault(seeding, 'item-page-big-vault', BIG_VAULT);
  const bigIds = (await Promise.all(smallVault.ids.map(() => items.create(sampleItem(2))))).map((item) => item.id);
  const enterBig = () => seeding.signIn('item-page-big-vault', bigKey);
  const times = { small: [] as number[], big: [] as number[] };
  for (const [run, smallId] of smallVault.ids.entries()) {
    await smallVault.enter();
    const small = await openPage(smallId);
    await enterBig();
    const big = await openPage(bigIds[run]);
    if (run === 0) continue;
    times.small.push(small.ready);
    times.big.push(big.ready);
  }
  const [small, big] = [median(times.small), median(times.big)];
  figures.push(
    { name: `item page of an item without photos, vault of ${BIG_VAULT} items`, value: big, unit: 'ms' },
    { name: `item page, vault of ${BIG_VAULT} items / of ${smallVault.size} items`, value: big / small, unit: 'x', target: 1.2 },
  );
}
