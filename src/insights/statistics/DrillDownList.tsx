// The items behind a tapped chart element, under it.
import { X } from 'lucide-react';
import * as m from 'motion/react-m';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { amountOf } from '../../core/collectible/itemAmounts';
import type { NumericInput } from '../../core/market/marketTypes';
import { countryAndYear, StatItemRow } from '../tabParts/StatItemRow';

interface DrillDownListProps {
  label: string;
  /**
   * May be empty, in which case the panel still shows its heading and "0 item(s)".
   */
  items: readonly Collectible[];
  /**
   * Has to clear the parent's selection: the panel keeps no open state of its own and leaves when
   * the parent stops rendering it.
   */
  onClose: () => void;
  navigate: (path: string) => void;
  formatFixed: (value: NumericInput) => string;
  closeLabel: string;
}

/**
 * One object for all rows, so this prop keeps its identity from render to render.
 */
const ROWS = { step: 0.03 };

/**
 * The cards render this inside AnimatePresence, keyed by the selection. Picking another element
 * therefore mounts a new panel while the former one plays its exit, and closing plays the exit
 * before removal.
 */
export function DrillDownList({ label, items, onClose, navigate, formatFixed, closeLabel }: DrillDownListProps) {
  return (
    <m.section
      className="vl-stat-card vl-drill"
      aria-label={label}
      data-testid="drill-down"
      initial={{ opacity: 0, y: -8 }}
      animate={{ opacity: 1, y: 0 }}
      exit={{ opacity: 0, y: -8 }}
      transition={{ duration: 0.2 }}
    >
      <div className="vl-drill-head">
        <div>
          <h3 className="vl-drill-label">{label}</h3>
          <p className="vl-stat-note">{`${items.length} item(s)`}</p>
        </div>
        <button type="button" className="vl-stat-close" aria-label={closeLabel} onClick={onClose}>
          <X size={14} aria-hidden />
        </button>
      </div>
      <ul className="vl-stat-rows">
        {items.map((item, index) => {
          // Null means there is no amount, and the row gets no aside; a 0 would still be formatted
          // and shown.
          const value = amountOf(item.estimated_value);
          return (
            <StatItemRow
              key={item.id}
              item={item}
              index={index}
              entrance={ROWS}
              navigate={navigate}
              line={countryAndYear(item)}
              aside={value === null ? null : <span className="vl-stat-amount">{formatFixed(value)}</span>}
            />
          );
        })}
      </ul>
    </m.section>
  );
}
