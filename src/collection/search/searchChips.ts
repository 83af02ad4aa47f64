// The search page's quick filters: every material the vault holds (most items first, ties in the
// order they first occur newest first), then the two eras and proof quality.
import type { Collectible } from '../../core/collectible/collectibleTypes';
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

/** Materials by how many items have them; a Map keeps the first-seen order for ties, and any key. */
function materialsByCount(items: readonly Collectible[]): string[] {
  const counts = new Map<string, number>();
  for (const { material } of items) {
    if (typeof material === 'string' && material !== '') counts.set(material, (counts.get(material) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1]).map(([material]) => material);
}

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

/** The condition of a chip; none for "all" (or a key no chip has). */
export function chipCondition(key: string): ((item: Collectible) => boolean) | undefined {
  if (key.startsWith(MATERIAL_PREFIX)) {
    const material = key.slice(MATERIAL_PREFIX.length);
    return (item) => item.material === material;
  }
  return ERA_KEEPS.get(key);
}
