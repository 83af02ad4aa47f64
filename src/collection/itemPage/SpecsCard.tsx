/*
 * Lays out an item's specifications in two columns, physical ones first and issue ones second. The
 * row builders in specRows choose and word the rows; the code here only draws them.
 */
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { useAppContext } from '../../core/context/useAppContext';
import { itemPageTexts } from './itemPageTexts';
import { Field, ItemSection } from './ItemSection';
import { issueSpecRows, physicalSpecRows, type SpecRow } from './specRows';

/**
 * Each row's key must be unique within its column, as React tells the rows apart by it. An
 * accented row differs only by its class.
 */
function Column({ rows }: { rows: SpecRow[] }) {
  return (
    <dl className="vl-item-column">
      {rows.map((row) => (
        <Field key={row.key} label={row.label} className={row.accent ? 'vl-item-accent' : undefined}>
          {row.value}
        </Field>
      ))}
    </dl>
  );
}

/** Two columns of specifications; the card stands even with no row. */
export function SpecsCard({ item }: { item: Collectible }) {
  const context = useAppContext();
  const text = itemPageTexts(context.language);
  return (
    <ItemSection delay={0.25} title={text.technicalSpecs}>
      <div className="vl-item-two">
        <Column rows={physicalSpecRows(item, context, text)} />
        <Column rows={issueSpecRows(item, context)} />
      </div>
    </ItemSection>
  );
}
