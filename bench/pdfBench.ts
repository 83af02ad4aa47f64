// The museum catalogue and the inventory of 1,000 items with two stored photos each, made to the
// end (the file is produced, not delivered): time per page and the JavaScript heap at its peak
// beside the heap of the app on its export page before the document was started.
import { createQueryClient } from '../src/core/context/queryClient';
import { ExportPage } from '../src/files/exportPage/ExportPage';
import type { Collectible } from '../src/core/collectible/collectibleTypes';
import { uploadFile } from '../src/core/pictures/uploadFile';
import { createEntityStore } from '../src/core/vault/recordApi';
import { buildMuseumCatalogPdf } from '../src/files/pdf/catalog/buildMuseumCatalogPdf';
import { buildVaultInventoryPdf } from '../src/files/pdf/inventory/buildVaultInventoryPdf';
import { pdfBlob } from '../src/files/pdf/kit/pdfBlob';
import { PDF_SERVICES, type PdfServices } from '../src/files/pdf/kit/pdfServices';
import { pdfTestOptions } from '../src/files/pdf/testing/pdfFixtures';
import { mountPages } from './benchPages';
import { longestTaskDuring, type Figure } from './benchTools';
import { sampleItem } from './sampleItems';

const ITEMS = 1000;
/** Longer, and the page stops answering a tap for a noticeable moment. */
const LONGEST_TASK_MS = 200;
const items = createEntityStore<Collectible>('collectibles');

interface MemoryPerformance extends Performance {
  memory?: { usedJSHeapSize: number };
}

const heapBytes = () => (performance as MemoryPerformance).memory?.usedJSHeapSize ?? 0;

/** The live heap: what is left once garbage is collected (the benchmark's browser exposes the collector). */
async function settledHeap(): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, 200));
  (window as Window & { gc?: () => void }).gc?.();
  return heapBytes();
}

/** The export page of the app, with the vault's items loaded, as a user stands on it before making a document. */
async function openExportPage(count: number): Promise<() => void> {
  const summary = (container: HTMLElement) => container.querySelector('[data-testid="summary-main"]')?.textContent ?? '';
  const mounted = await mountPages(createQueryClient(), [ExportPage], (container) => summary(container).includes(String(count)));
  return mounted.unmount;
}

/** A photo of its own for each face, so that no two pictures of the document are the same bytes. */
async function distinctPhoto(seed: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(1200, 900);
  const context = canvas.getContext('2d')!;
  for (let y = 0; y < 900; y += 60) {
    for (let x = 0; x < 1200; x += 60) {
      context.fillStyle = `hsl(${(seed * 37 + x + y) % 360} 55% ${30 + ((x * y + seed) % 40)}%)`;
      context.fillRect(x, y, 60, 60);
    }
  }
  context.fillStyle = '#fff';
  context.font = '120px sans-serif';
  context.fillText(String(seed), 100, 500);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
}

async function storeItemsWithPhotos(): Promise<Collectible[]> {
  const stored: Collectible[] = [];
  for (let i = 0; i < ITEMS; i++) {
    const [obverse, reverse] = [(await uploadFile({ file: await distinctPhoto(2 * i), sealed: true })).file_url, (await uploadFile({ file: await distinctPhoto(2 * i + 1), sealed: true })).file_url];
    stored.push(await items.create({ ...sampleItem(i), obverse_image: obverse, reverse_image: reverse }));
  }
  return stored;
}

interface Made {
  ms: number;
  pages: number;
  size: number;
  /** The heap as sampled while the document was made, garbage not yet collected included. */
  sampledPeak: number;
  /** What the document holds at its fullest: every page drawn, and again once the file is written. */
  livePeak: number;
  /** The longest task of the page while the document was made (only tasks over 50 ms are reported). */
  longestTask: number;
}

/** Builds with the real writer and pictures; the delivery only produces the file, and counts its pages. */
async function make(build: (services: PdfServices) => Promise<unknown>): Promise<Made> {
  let sampledPeak = heapBytes();
  const sampler = setInterval(() => (sampledPeak = Math.max(sampledPeak, heapBytes())), 20);
  let pages = 0;
  let size = 0;
  let livePeak = 0;
  // the waits for the collector, and its tasks, are the benchmark's, not the document's
  let waited = 0;
  const collections: [number, number][] = [];
  const held = async () => {
    const from = performance.now();
    const bytes = await settledHeap();
    const to = performance.now();
    waited += to - from;
    collections.push([from, to]);
    return bytes;
  };
  const benchOwn = (task: PerformanceEntry) => collections.some(([from, to]) => task.startTime >= from && task.startTime <= to);
  const { result: ms, longest } = await longestTaskDuring(async () => {
    const start = performance.now();
    await build({
      ...PDF_SERVICES,
      deliver: async (doc) => {
        livePeak = await held();
        const blob = pdfBlob(doc);
        sampledPeak = Math.max(sampledPeak, heapBytes());
        livePeak = Math.max(livePeak, await held());
        size = blob.size;
        pages = doc.getNumberOfPages();
        return { method: 'download' };
      },
    });
    return performance.now() - start - waited;
  }, benchOwn);
  clearInterval(sampler);
  return { ms, pages, size, sampledPeak: Math.max(sampledPeak, heapBytes()), livePeak, longestTask: longest };
}

export async function pdfDocumentsOfManyItems(figures: Figure[]): Promise<void> {
  const stored = await storeItemsWithPhotos();
  const closePage = await openExportPage(stored.length);
  const list = await items.list();
  const options = pdfTestOptions({}, { included: ['images'] });
  const before = await settledHeap();
  const catalog = await make((services) => buildMuseumCatalogPdf(list, options, services));
  const beforeInventory = await settledHeap();
  const inventory = await make((services) => buildVaultInventoryPdf(list, options, services));
  closePage();
  figures.push(
    { name: `museum catalogue of ${stored.length} items with two photos each, ${catalog.pages} pages`, value: catalog.ms, unit: 'ms' },
    { name: 'museum catalogue, time per page', value: catalog.ms / catalog.pages, unit: 'ms' },
    { name: 'museum catalogue, peak JS heap held / heap of the app before the document', value: catalog.livePeak / before, unit: 'x', target: 4 },
    { name: 'museum catalogue, heap as sampled (uncollected garbage included) / before', value: catalog.sampledPeak / before, unit: 'x' },
    { name: `vault inventory of ${stored.length} items with thumbnails, ${inventory.pages} pages`, value: inventory.ms, unit: 'ms' },
    { name: 'vault inventory, time per page', value: inventory.ms / inventory.pages, unit: 'ms' },
    { name: 'vault inventory, peak JS heap held / heap of the app before the document', value: inventory.livePeak / beforeInventory, unit: 'x', target: 4 },
    { name: 'vault inventory, heap as sampled (uncollected garbage included) / before', value: inventory.sampledPeak / beforeInventory, unit: 'x' },
    { name: 'JS heap of the app on its export page before the documents', value: before / 1024 / 1024, unit: 'MB' },
    { name: 'JS heap held at the peak of the catalogue', value: catalog.livePeak / 1024 / 1024, unit: 'MB' },
    { name: 'JS heap held at the peak of the inventory', value: inventory.livePeak / 1024 / 1024, unit: 'MB' },
    { name: 'museum catalogue, longest task while it is made', value: catalog.longestTask, unit: 'ms', target: LONGEST_TASK_MS },
    { name: 'vault inventory, longest task while it is made', value: inventory.longestTask, unit: 'ms', target: LONGEST_TASK_MS },
    { name: 'museum catalogue file', value: catalog.size / 1024 / 1024, unit: 'MB' },
  );
}
