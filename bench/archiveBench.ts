// The archive of 1,000 items with two stored photos each, written to the end as the browser export
// writes it (the file is produced, not delivered), then imported into another account: the times,
// and the export's peak JavaScript heap beside the size of the archive it wrote.
import type { Collectible } from '../src/core/collectible/collectibleTypes';
import { generateVaultKey } from '../src/core/crypto/vaultCrypto';
import { dataClient } from '../src/core/dataClient';
import { uploadFile } from '../src/core/pictures/uploadFile';
import { archiveBlob } from '../src/files/archive/archiveWriters';
import { importVaultArchive } from '../src/files/archive/importVaultArchive';
import { readVaultArchive } from '../src/files/archive/readVaultArchive';
import type { VaultSeeding } from './benchPages';
import type { Figure } from './benchTools';
import { sampleItem } from './sampleItems';

const ITEMS = 1000;
// photos of their own, cycled: every item still stores two pictures of its own
const PHOTO_KINDS = 12;

interface MemoryPerformance extends Performance {
  memory?: { usedJSHeapSize: number };
}

const heapBytes = () => (performance as MemoryPerformance).memory?.usedJSHeapSize ?? 0;

async function collectedHeap(): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, 200));
  (window as Window & { gc?: () => void }).gc?.();
  return heapBytes();
}

/** A 1600 × 1200 camera-like JPEG, larger than an archive's pictures, so the export redraws it smaller. */
function cameraPhoto(seed: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(1600, 1200);
  const context = canvas.getContext('2d')!;
  for (let y = 0; y < 1200; y += 40) {
    for (let x = 0; x < 1600; x += 40) {
      context.fillStyle = `hsl(${(seed * 53 + x * 7 + y) % 360} 50% ${25 + ((x + y * seed) % 45)}%)`;
      context.fillRect(x, y, 40, 40);
    }
  }
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.88 });
}

async function vaultWithPhotos(): Promise<Collectible[]> {
  const photos = await Promise.all(Array.from({ length: PHOTO_KINDS }, (_, seed) => cameraPhoto(seed)));
  for (let i = 0; i < ITEMS; i++) {
    const obverse = await uploadFile({ file: photos[(2 * i) % PHOTO_KINDS], sealed: true });
    const reverse = await uploadFile({ file: photos[(2 * i + 1) % PHOTO_KINDS], sealed: true });
    await dataClient.entities.Collectible.create({ ...sampleItem(i), obverse_image: obverse.file_url, reverse_image: reverse.file_url });
  }
  return dataClient.entities.Collectible.list();
}

/** Needs the runner's seeding; signs in two accounts of its own. */
export async function archiveOfManyItems(figures: Figure[], { signIn }: VaultSeeding): Promise<void> {
  await signIn('archive-user', await generateVaultKey());
  const items = await vaultWithPhotos();
  const before = await collectedHeap();
  let peak = heapBytes();
  const sampler = setInterval(() => (peak = Math.max(peak, heapBytes())), 20);
  const exportStart = performance.now();
  const { blob } = await archiveBlob(items, null, () => (peak = Math.max(peak, heapBytes())));
  const exportMs = performance.now() - exportStart;
  clearInterval(sampler);
  peak = Math.max(peak, heapBytes());

  await signIn('archive-importer', await generateVaultKey());
  const importStart = performance.now();
  const report = await importVaultArchive(await readVaultArchive(blob), [], dataClient);
  const importMs = performance.now() - importStart;
  if (report.created !== ITEMS || report.missingPictures.length > 0) throw new Error(`archive bench: ${report.created} created, ${report.missingPictures.length} pictures lost`);

  figures.push(
    { name: `archive export of ${ITEMS} items with two photos each`, value: exportMs, unit: 'ms' },
    { name: `archive import of the same ${ITEMS} items, pictures redrawn and sealed`, value: importMs, unit: 'ms' },
    { name: 'archive file', value: blob.size / 1024 / 1024, unit: 'MB' },
    { name: 'archive export, peak JS heap above the heap before (the pieces go into blobs)', value: (peak - before) / 1024 / 1024, unit: 'MB' },
    { name: 'archive export, peak JS heap above the heap before / archive size', value: (peak - before) / blob.size, unit: 'x', target: 3 },
  );
}
