/*
 * Draws the export page's filter controls and reports each change to the parent, which owns both
 * the filters and the open state. The vault's items and the current filters are turned into four
 * lists of ready-made chips, and ChipGroup draws them without knowing which filter they belong to.
 * A tap builds a new filters object and hands it to onFilters; nothing changes on screen until the
 * parent passes it back. Categories and metals allow several choices at once, status and period
 * exactly one.
 */
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { ChevronDown, Filter } from 'lucide-react';
import { useId, useMemo } from 'react';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { useAppContext } from '../../core/context/useAppContext';
import { EXPORT_CATEGORIES, EXPORT_METALS, EXPORT_PERIODS, EXPORT_STATUSES } from './exportChoices';
import { exportPageTexts } from './exportPageTexts';
import { countBy, filtersActive, hasStatus, inPeriod, keyChips, NO_FILTERS, type ExportFilters } from './exportSelection';
import '../../ui/ui.css';

/**
 * A chip with everything decided: the label already includes its count, and onTap already holds
 * the filters it will send.
 */
interface Chip {
  id: string;
  label: string;
  chosen: boolean;
  onTap: () => void;
}

function ChipGroup({ heading, chips }: { heading: string; chips: Chip[] }) {
  // A generated id ties the heading to its group for screen readers and stays unique with four
  // groups on the page.
  const headingId = useId();
  return (
    <div className="vl-export-chip-group" role="group" aria-labelledby={headingId}>
      <h3 id={headingId}>{heading}</h3>
      <div className="vl-export-chips">
        {chips.map((chip) => (
          <m.button
            key={chip.id}
            type="button"
            className={`vl-export-chip${chip.chosen ? ' vl-export-chosen' : ''}`}
            aria-pressed={chip.chosen}
            onClick={chip.onTap}
            whileTap={{ scale: 0.95 }}
          >
            {chip.label}
          </m.button>
        ))}
      </div>
    </div>
  );
}

/**
 * Returns a changed copy and leaves the given set alone, because that set belongs to the parent's
 * current filters. Set.delete tells whether the key was there: toggling "a" in {a, b} gives {b},
 * and toggling it again gives {b, a}.
 */
function toggled(set: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(set);
  if (!next.delete(key)) next.add(key);
  return next;
}

/**
 * The component keeps no state of its own. selectedCount comes from the parent and is shown
 * against items.length only while a filter is active, for example "3 / 40".
 */
export interface ExportFilterPanelProps {
  items: readonly Collectible[];
  selectedCount: number;
  filters: ExportFilters;
  onFilters: (filters: ExportFilters) => void;
  open: boolean;
  onOpen: (open: boolean) => void;
}

/** The head row that opens the chips, and the four chip groups, each counted over the whole vault. */
export function ExportFilterPanel({ items, selectedCount, filters, onFilters, open, onOpen }: ExportFilterPanelProps) {
  const { language, categoryLabel, materialLabel } = useAppContext();
  const text = exportPageTexts(language);
  // The choice labels are looked up by "fr" or "en", so any other language reads the English ones.
  const lang = language === 'fr' ? 'fr' : 'en';
  const panelId = useId();
  const active = filtersActive(filters);

  // Counting walks the items once for each counted status and period, so the lists are kept
  // between renders. `filters` and `onFilters` must stay among the dependencies because the taps
  // capture them; with stale filters, a tap would undo the choices made since.
  const groups = useMemo(() => {
    const counted = (label: string, count: number) => `${label} (${count})`;
    const categories: Chip[] = keyChips(items, EXPORT_CATEGORIES, 'category').map(({ key, count }) => ({
      id: key,
      label: counted(categoryLabel(key), count),
      chosen: filters.categories.has(key),
      // The spread keeps the other three filters as they are; only this set is replaced.
      onTap: () => onFilters({ ...filters, categories: toggled(filters.categories, key) }),
    }));
    const metals: Chip[] = keyChips(items, EXPORT_METALS, 'material').map(({ key, count }) => ({
      id: key,
      label: counted(materialLabel(key), count),
      chosen: filters.metals.has(key),
      onTap: () => onFilters({ ...filters, metals: toggled(filters.metals, key) }),
    }));
    // Every status stays visible, even at a count of zero; only "all" goes without a number.
    const statuses: Chip[] = EXPORT_STATUSES.map((status) => ({
      id: status.id,
      label: status.id === 'all' ? status.label[lang] : counted(status.label[lang], countBy(items, (item) => hasStatus(item, status.id))),
      chosen: filters.status === status.id,
      // Replaces the single choice, so tapping the chosen status again leaves it chosen. "all" is
      // the way back.
      onTap: () => onFilters({ ...filters, status: status.id }),
    }));
    // flatMap lets a period yield one chip or none, so periods without a matching item are left
    // out.
    const periods: Chip[] = EXPORT_PERIODS.flatMap((period) => {
      // "all" is never counted. Its 0 is a placeholder, which is why the next test exempts it from
      // being dropped.
      const count = period.id === 'all' ? 0 : countBy(items, (item) => inPeriod(item, period));
      if (period.id !== 'all' && count === 0) return [];
      return [
        {
          id: period.id,
          label: period.id === 'all' ? period.label[lang] : counted(period.label[lang], count),
          chosen: filters.period === period.id,
          onTap: () => onFilters({ ...filters, period: period.id }),
        },
      ];
    });
    return { categories, metals, statuses, periods };
  }, [items, filters, onFilters, categoryLabel, materialLabel, lang]);

  // The reset button sits beside the toggle because a button may not contain another.
  // AnimatePresence keeps the panel mounted until its closing animation ends, and
  // `initial={false}` shows a panel that starts open without animating it.
  return (
    <section className="vl-export-filters vl-export-card">
      <div className="vl-export-filters-head">
        <button type="button" className="vl-export-filters-toggle" aria-expanded={open} aria-controls={panelId} onClick={() => onOpen(!open)}>
          <Filter size={18} className={active ? 'vl-export-gold' : undefined} aria-hidden />
          <span className="vl-stacked-text">
            <strong>{text.filterTitle}</strong>
            <span data-testid="filter-subtitle">{active ? `${selectedCount} / ${items.length} ${text.itemsSelected}` : text.filterHint}</span>
          </span>
          <m.span className="vl-export-chevron" animate={{ rotate: open ? 180 : 0 }} aria-hidden>
            <ChevronDown size={18} />
          </m.span>
        </button>
        {active && (
          <button type="button" className="vl-export-reset" onClick={() => onFilters(NO_FILTERS)}>
            {text.reset}
          </button>
        )}
      </div>
      <AnimatePresence initial={false}>
        {open && (
          <m.div
            id={panelId}
            className="vl-export-filters-panel"
            initial={{ height: 0, opacity: 0 }}
            animate={{ height: 'auto', opacity: 1 }}
            exit={{ height: 0, opacity: 0 }}
          >
            <ChipGroup heading={text.categoryGroup} chips={groups.categories} />
            <ChipGroup heading={text.metalGroup} chips={groups.metals} />
            <ChipGroup heading={text.statusGroup} chips={groups.statuses} />
            <ChipGroup heading={text.periodGroup} chips={groups.periods} />
          </m.div>
        )}
      </AnimatePresence>
    </section>
  );
}
