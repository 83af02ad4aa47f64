/*
 * Renders a button that folds out a list of sort options and hands the chosen key to its parent.
 * The current key lives in the parent and comes back as `sortKey`; only whether the list is open
 * is kept here. The key type K ties the options, the current key and the callback to one set of
 * names.
 */
import { ChevronDown } from 'lucide-react';
import * as m from 'motion/react-m';
import { useId, useState } from 'react';
import type { SortOption } from './listTypes';
import './itemList.css';

interface SortDropdownProps<K extends string> {
  sortKey: K;
  onSortChange: (key: K) => void;
  options: readonly SortOption<K>[];
  caption: string;
}

/** The sort menu of the results line; it closes by a choice or a second press of its button. */
export function SortDropdown<K extends string>({ sortKey, onSortChange, options, caption }: SortDropdownProps<K>) {
  const [open, setOpen] = useState(false);
  // Shared by the button's aria-controls and the list's id, unique per menu on the page.
  const menuId = useId();
  return (
    <div className="vl-sort-menu">
      <button type="button" className="vl-sort-menu-button" aria-expanded={open} aria-controls={menuId} onClick={() => setOpen(!open)}>
        {caption}
        <ChevronDown size={14} aria-hidden />
      </button>
      {open ? (
        <m.ul id={menuId} className="vl-sort-menu-list" initial={{ opacity: 0, y: -5 }} animate={{ opacity: 1, y: 0 }}>
          {options.map((option) => (
            <li key={option.key}>
              <button
                type="button"
                className={option.key === sortKey ? 'vl-sort-menu-on' : undefined}
                aria-pressed={option.key === sortKey}
                onClick={() => {
                  // The current option reports its key too when pressed again.
                  onSortChange(option.key);
                  setOpen(false);
                }}
              >
                {option.label}
              </button>
            </li>
          ))}
        </m.ul>
      ) : null}
    </div>
  );
}
