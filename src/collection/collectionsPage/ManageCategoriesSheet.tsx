/*
 * Lets the user reorder and rename the categories on a draft copied from the app context when the
 * sheet mounts. Moves and typed names change only the draft until the check mark writes both back,
 * and closing throws the draft away. The reset is the exception: it clears the stored
 * customization at once.
 */
import { Check, ChevronDown, ChevronUp, RotateCcw, X } from 'lucide-react';
import { useId, useState } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import { BottomSheet } from '../../ui/BottomSheet';
import { CATEGORIES, CATEGORY_BY_ID } from './categories';
import { collectionsTexts } from './collectionsTexts';

const MANAGE_LOOK = { layer: 'vl-manage-layer', backdrop: 'vl-manage-backdrop', sheet: 'vl-manage-sheet', handle: 'vl-manage-handle' };

/** Closes after a save or a discard; the page reads the names and order afresh. */
export function ManageCategoriesSheet({ onClose }: { onClose: () => void }) {
  const { t, language, getCatOrder, getCatLabels, setCatOrder, setCatLabel, resetCatCustomization, categoryLabel } = useAppContext();
  const text = collectionsTexts(language);
  const titleId = useId();
  // The getter is passed uncalled, so React runs it on the first draw only and later draws keep
  // the user's moves.
  const [order, setOrder] = useState(getCatOrder);
  const [labels, setLabels] = useState(getCatLabels);

  // Stored ids without a known category get no row, but they stay in the draft order and are saved
  // with it.
  const rows = order.flatMap((id) => CATEGORY_BY_ID.get(id) ?? []);
  const move = (id: string, by: -1 | 1) =>
    setOrder((current) => {
      const from = current.indexOf(id);
      const next = [...current];
      // a move between the category rows, over any stored key that has no row
      let to = from + by;
      // Example: with [coins, x, banknotes], where x has no row, moving banknotes up starts at 1,
      // skips x and stops at 0. The swap gives [banknotes, x, coins], so x keeps its place.
      while (to >= 0 && to < next.length && !CATEGORY_BY_ID.has(next[to])) to += by;
      // No row lies further that way, so the same array is returned and nothing changes.
      if (to < 0 || to >= next.length) return current;
      [next[from], next[to]] = [next[to], next[from]];
      return next;
    });
  // The draft has to be set back as well; otherwise the rows would still show the old order and
  // names, and the check mark would store them again.
  const reset = () => {
    resetCatCustomization();
    setOrder(CATEGORIES.map(({ id }) => id));
    setLabels({});
  };
  const save = () => {
    setCatOrder(order);
    // An id without a label in the draft is written as an empty text, which stands for the
    // dictionary name.
    for (const id of order) setCatLabel(id, Object.hasOwn(labels, id) ? labels[id] : '');
    onClose();
  };

  return (
    <BottomSheet visible look={MANAGE_LOOK} labelledBy={titleId} onClose={onClose}>
      <div className="vl-manage-head">
        <button type="button" className="vl-round-button" aria-label={text.close} onClick={onClose}>
          <X size={18} aria-hidden />
        </button>
        <h2 id={titleId}>{text.manageCategories}</h2>
        <button type="button" className="vl-round-button vl-round-gold" aria-label={text.saveOrder} onClick={save}>
          <Check size={18} aria-hidden />
        </button>
      </div>
      <ul className="vl-manage-rows">
        {rows.map((category, index) => {
          // The dictionary name labels the row's controls and stays the same while the user types.
          // The field tests whether a draft label exists, not whether it has text, so a cleared
          // field stays empty instead of jumping back to the current name.
          const name = t[category.labelKey];
          return (
            <li key={category.id} className="vl-manage-row">
              <span className="vl-manage-dot" style={{ background: category.colorAccent }} aria-hidden />
              <input
                type="text"
                aria-label={text.categoryName(name)}
                value={Object.hasOwn(labels, category.id) ? labels[category.id] : categoryLabel(category.id)}
                placeholder={name || category.id}
                onChange={(event) => setLabels((current) => ({ ...current, [category.id]: event.target.value }))}
              />
              <button type="button" className="vl-round-button" aria-label={text.moveUp(name)} disabled={index === 0} onClick={() => move(category.id, -1)}>
                <ChevronUp size={16} aria-hidden />
              </button>
              <button
                type="button"
                className="vl-round-button"
                aria-label={text.moveDown(name)}
                disabled={index === rows.length - 1}
                onClick={() => move(category.id, 1)}
              >
                <ChevronDown size={16} aria-hidden />
              </button>
            </li>
          );
        })}
      </ul>
      <button type="button" className="vl-manage-reset" onClick={reset}>
        <RotateCcw size={16} aria-hidden />
        {text.resetToDefault}
      </button>
    </BottomSheet>
  );
}
