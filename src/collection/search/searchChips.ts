// The search page's quick filters: every material the vault holds (most items first, ties in the
// order they first occur newest first), then the two eras and proof quality.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { countKey, foldedOverList, keysByCount } from '../../core/collectible/listFold';
import type { FilterChip } from '../itemList/listTypes';

interface ChipTexts {
  filterAllMetals: string;
  filterAncient: string;
  filterMedieval: string;
  filterProof: string;
}

const MATERIAL_PREFIX = 'material:';
const PROOF_GRADES = new Set(['Proof', 'PF70']);

const ERA_KEEPS: ReadonlyMap<string, (item: Collectible) => boolean> = new Map([
  ['ancient', (item: Collectible) => item.period === 'antiquity'],
  ['medieval', (item: Collectible) => item.period === 'medieval'],
  ['proof', (item: Collectible) => typeof item.grade === 'string' && PROOF_GRADES.has(item.grade)],
]);

const materialOf = (item: Collectible): unknown => item.material;

/** Materials by how many items have them, ties in the order they first occur; counted again by the saved item alone after a save. */
const materialsByCount = foldedOverList<Collectible, Map<string, number>, string[]>({
  start: () => new Map(),
  add: (counts, item, sign) => countKey(counts, item.material, sign),
  result: (counts, items) => keysByCount(counts, items, materialOf),
});

// material chips carry a prefix, so a material stored as "ancient" or "all" is still only a material
function chipsOf(items: readonly Collectible[], t: ChipTexts, materialLabel: (key: string) => string): FilterChip[] {
  return [
    { key: 'all', label: t.filterAllMetals },
    ...materialsByCount(items).map((material) => ({ key: MATERIAL_PREFIX + material, label: materialLabel(material) })),
    { key: 'ancient', label: t.filterAncient },
    { key: 'medieval', label: t.filterMedieval },
    { key: 'proof', label: t.filterProof },
  ];
}

const sameChips = (a: readonly FilterChip[], b: readonly FilterChip[]) =>
  a.length === b.length && a.every((chip, index) => chip.key === b[index].key && chip.label === b[index].label);

let lastChips: FilterChip[] = [];

/** The chips, the very array of the last call while they are the same, so a save that moves no material does not draw the filter bar again. */
export function searchChips(items: readonly Collectible[], t: ChipTexts, materialLabel: (key: string) => string): FilterChip[] {
  const chips = chipsOf(items, t, materialLabel);
  if (!sameChips(lastChips, chips)) lastChips = chips;
  return lastChips;
}

const materialKeeps = new Map<string, (item: Collectible) => boolean>();

/** The condition of a chip, the same function for the same chip (so a save only filters the saved item); none for "all" (or a key no chip has). */
export function chipCondition(key: string): ((item: Collectible) => boolean) | undefined {
  if (!key.startsWith(MATERIAL_PREFIX)) return ERA_KEEPS.get(key);
  let keep = materialKeeps.get(key);
  if (!keep) {
    const material = key.slice(MATERIAL_PREFIX.length);
    keep = (item) => item.material === material;
    materialKeeps.set(key, keep);
  }
  return keep;
}
