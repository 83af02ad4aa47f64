// The archive of 1,000 items with a stored photo each (about 300 KB once embedded, a phone's photo),
// written to the end as the browser export writes it (the file is produced, not delivered), then
// read in its two passes and imported into another account; a 200-item archive imported the same way shows whether the import
// grows with the item count alone. Then the local backup of the same vault, saved and restored.
import type { Collectible } from '../src/core/collectible/collectibleTypes';
import { generateVaultKey } from '../src/core/crypto/vaultCrypto';
import { dataClient } from '../src/core/data/dataClient';
import { uploadFile } from '../src/core/pictures/uploadFile';
import { archiveBlob } from '../src/files/archive/archiveWriters';
import { importVaultArchive } from '../src/files/archive/importVaultArchive';
import { readVaultArchive } from '../src/files/archive/readVaultArchive';
import { restoreFromLocalBackup } from '../src/files/restore/restores';
import { saveLocalBackup } from '../src/files/localBackup/localBackup';
import type { VaultSeeding } from './benchPages';
import type { Figure } from './benchTools';
import { sampleItem } from './sampleItems';
import { MB, watchWork } from './workWatch';

const ITEMS = 1000;
/**
 * Must stay at or below ITEMS: the small archive is a slice of the same list, and importFile
 * throws if fewer than FEW_ITEMS items are created.
 */
const FEW_ITEMS = 200;
// photos of their own, cycled
const PHOTO_KINDS = 12;
/**
 * Shared by the import, backup save and restore figures. A value over it is only printed as over
 * by formatFigure and stops nothing.
 */
const HEAP_TARGET_MB = 250;
const TASK_TARGET_MS = 200;

/** A 1200 × 900 photo of coarse noise: redrawn for the archive, it still weighs about 300 KB. */
function noisyPhoto(seed: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(1200, 900);
  const context = canvas.getContext('2d')!;
  // 900 / 14 and 1200 / 14 leave remainders, so 65 rows of 86 blocks are drawn. The last ones
  // start at y = 896 and x = 1190 and are clipped by the canvas edge.
  const block = 14;
  // The + 1 keeps the state off zero, which the multiplication below could never leave. Seed 0
  // starts at 1, seed 11 at 87110.
  let state = seed * 7919 + 1;
  // The same seed gives the same photo on every run. The product stays under 2^53, so it is exact,
  // and the result is below 1, so the hue ends at 359 and the lightness at 79%.
  const next = () => (state = (state * 48271) % 2147483647) / 2147483647;
  for (let y = 0; y < 900; y += block) {
    for (let x = 0; x < 1200; x += block) {
      context.fillStyle = `hsl(${Math.floor(next() * 360)} 55% ${20 + Math.floor(next() * 60)}%)`;
      context.fillRect(x, y, block, block);
    }
  }
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
}

/**
 * Fills the account signed in at the time of the call, so signIn has to come first.
 */
async function vaultWithPhotos(): Promise<Collectible[]> {
  const photos = await Promise.all(Array.from({ length: PHOTO_KINDS }, (_, seed) => noisyPhoto(seed)));
  for (let i = 0; i < ITEMS; i++) {
    // Uploaded anew for each item even when the photo repeats: item 12 takes photos[0] again but
    // gets an upload of its own.
    const obverse = await uploadFile({ file: photos[i % PHOTO_KINDS], sealed: true });
    await dataClient.entities.Collectible.create({ ...sampleItem(i), obverse_image: obverse.file_url });
  }
  // Read back from the store rather than gathered from create, so the export starts from what a
  // listing returns.
  return dataClient.entities.Collectible.list('-created_date', Number.POSITIVE_INFINITY);
}

/** Both passes of a picked file into the signed-in account, which holds nothing yet. */
async function importFile(file: Blob, expected: number) {
  let firstPassMs = 0;
  // One watch spans both passes, so the heap peak and the longest task cover the two together. The
  // first pass is timed apart inside it.
  const cost = await watchWork(async () => {
    const start = performance.now();
    const archive = await readVaultArchive(file);
    firstPassMs = performance.now() - start;
    return importVaultArchive(archive, [], dataClient);
  });
  const report = cost.result;
  // An import that lost items or pictures would look faster and lighter than a full one, so it
  // ends the bench instead of being reported.
  if (report.created !== expected || report.missingPictures.length > 0) throw new Error(`archive bench: ${report.created} created, ${report.missingPictures.length} pictures lost`);
  return { ...cost, firstPassMs };
}

/** Needs the runner's seeding; signs in accounts of its own. */
export async function archiveOfManyItems(figures: Figure[], { signIn }: VaultSeeding): Promise<void> {
  // Kept in a variable because this account is signed in again for the backup, and its items were
  // sealed under this key.
  const ownerKey = await generateVaultKey();
  await signIn('archive-user', ownerKey);
  const items = await vaultWithPhotos();
  const exported = await watchWork(() => archiveBlob(items, null));
  const { blob } = exported.result;
  const { blob: fewBlob } = await archiveBlob(items.slice(0, FEW_ITEMS), null);

  // Each import gets a new account, since importFile passes an empty list of existing items.
  await signIn('archive-few-importer', await generateVaultKey());
  const few = await importFile(fewBlob, FEW_ITEMS);
  await signIn('archive-importer', await generateVaultKey());
  const many = await importFile(blob, ITEMS);
  // With 2,000 ms for 200 items and 11,000 ms for 1,000, this gives 10 and 11 ms, a ratio of 1.1
  // against the target of 1.2.
  const perItem = (ms: number, count: number) => ms / count;

  await signIn('archive-user', ownerKey);
  const saved = await watchWork(() => saveLocalBackup(items, null));
  // The listing runs inside the watched work, so reading the current vault counts towards the
  // restore's time and heap.
  const restored = await watchWork(async () => restoreFromLocalBackup(await dataClient.entities.Collectible.list('-created_date', Number.POSITIVE_INFINITY), dataClient));
  if (restored.result.created !== ITEMS || restored.result.deleted !== ITEMS) throw new Error(`backup bench: ${restored.result.created} restored, ${restored.result.deleted} replaced`);

  // Reached only after every check has passed, so a failed run adds no figures. The mean photo
  // divides the whole archive by the item count, the items' text included.
  figures.push(
    { name: `archive of ${ITEMS} items with one photo each`, value: blob.size / MB, unit: 'MB' },
    { name: 'archive, mean embedded photo', value: blob.size / ITEMS / 1024, unit: 'KB' },
    { name: `archive export of ${ITEMS} items`, value: exported.ms, unit: 'ms' },
    { name: 'archive export, peak JS heap above the heap before / archive size', value: exported.heapAbove / blob.size, unit: 'x', target: 3 },
    { name: 'archive export, longest main-thread task', value: exported.longestTaskMs, unit: 'ms', target: TASK_TARGET_MS },
    { name: `archive import of ${ITEMS} items, first pass (checks and preview)`, value: many.firstPassMs, unit: 'ms' },
    { name: `archive import of ${ITEMS} items, both passes, pictures redrawn and sealed`, value: many.ms, unit: 'ms' },
    { name: 'archive import, peak JS heap above the heap before the pick', value: many.heapAbove / MB, unit: 'MB', target: HEAP_TARGET_MB },
    { name: 'archive import, peak JS heap above the heap before the pick / archive size', value: many.heapAbove / blob.size, unit: 'x', target: 0.3 },
    { name: 'archive import, JS heap still held after it, garbage collected', value: many.heapHeld / MB, unit: 'MB' },
    { name: 'archive import, longest main-thread task in both passes', value: many.longestTaskMs, unit: 'ms', target: TASK_TARGET_MS },
    { name: `archive import, time per item: ${ITEMS} items / ${FEW_ITEMS} items`, value: perItem(many.ms, ITEMS) / perItem(few.ms, FEW_ITEMS), unit: 'x', target: 1.2 },
    { name: `local backup save of ${ITEMS} items`, value: saved.ms, unit: 'ms' },
    { name: 'local backup save, peak JS heap above the start', value: saved.heapAbove / MB, unit: 'MB', target: HEAP_TARGET_MB },
    { name: 'local backup save, longest main-thread task', value: saved.longestTaskMs, unit: 'ms', target: TASK_TARGET_MS },
    { name: `local backup restore of ${ITEMS} items`, value: restored.ms, unit: 'ms' },
    { name: 'local backup restore, peak JS heap above the start', value: restored.heapAbove / MB, unit: 'MB', target: HEAP_TARGET_MB },
    { name: 'local backup restore, JS heap still held after it, garbage collected', value: restored.heapHeld / MB, unit: 'MB' },
    { name: 'local backup restore, longest main-thread task', value: restored.longestTaskMs, unit: 'ms', target: TASK_TARGET_MS },
  );
}
