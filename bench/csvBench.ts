// The CSV table of a whole large vault, built as the export page builds it, in French (accents to encode).
import type { Collectible } from '../src/core/collectible/collectibleTypes';
import { csvFileBlob } from '../src/files/csv/csvFile';
import { csvContextFor } from '../src/files/csv/csvTestContext';
import { medianMs, type Figure } from './benchTools';
import { sampleItem } from './sampleItems';

const RUNS = 5;
const COUNT = 10_000;

export async function csvOfManyItems(figures: Figure[]): Promise<void> {
  const items = Array.from({ length: COUNT }, (_, i): Collectible => ({ title: '', category: 'coins', ...sampleItem(i), id: `csv-${i}` }));
  const context = csvContextFor('fr', '€');
  let bytes = 0;
  const ms = await medianMs(RUNS, async () => {
    bytes = (await csvFileBlob(items, context).arrayBuffer()).byteLength;
  });
  figures.push(
    { name: `CSV table of ${COUNT} items, built and read back as bytes`, value: ms, unit: 'ms' },
    { name: 'its size', value: bytes / 1024, unit: 'KB' },
  );
}
