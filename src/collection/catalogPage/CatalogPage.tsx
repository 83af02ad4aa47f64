/*
 * Shows the catalogue as a fixed tree of categories with piece counts, followed by the favourites
 * and a link to the export page. The vault's items are read once; `catalogCounts` turns them into
 * a map from category to totals, and the tree, whose shape does not depend on the items, looks its
 * numbers up there. Opening a node reveals its subcategory rows, which navigate to the category
 * page with `?period=`, and a last row that goes there without one. The same items feed the
 * favourites, sorted by this page's own metal order.
 */
import { ArrowLeft, ChevronRight, FileText, Info, Search } from 'lucide-react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppContext } from '../../core/context/useAppContext';
import { useVaultItems } from '../../core/data/vaultItems';
import { useViewMode } from '../cards/useViewMode';
import { CategorySign } from '../CategorySign';
import { FavoritesSection } from '../favorites/FavoritesSection';
import { itemListTexts } from '../itemList/itemListTexts';
import { WideLink } from '../collectionsPage/WideLink';
import { entranceDelay } from '../cards/cardEntrance';
import { catalogCounts, EMPTY_NODE_COUNT } from './catalogCounts';
import { catalogTexts } from './catalogTexts';
import { CATALOG_METAL_ORDER, CATALOG_TREE, PERIOD_KEY_TO_VALUE } from './catalogTree';
import '../../ui/ui.css';
import '../collectionsPage/pageControls.css';
import './catalog.css';

/**
 * Seconds between the entrances of neighbouring nodes: the third node, at index 2, starts after
 * 0.12 s.
 */
const NODE_STEP = 0.06;

export function CatalogPage() {
  const { t, language } = useAppContext();
  const navigate = useNavigate();
  const text = catalogTexts(language);
  const items = useVaultItems();
  // Until the items arrive the list is empty and so is the map, so the nodes read 0 and the tree
  // can be used meanwhile. Counting again only when `items.data` changes spares a pass over the
  // vault each time a node opens or closes.
  const counts = useMemo(() => catalogCounts(items.data ?? []), [items.data]);
  // Category of the one open node, or null when all are closed. Holding a single value instead of
  // a flag per node is what keeps two nodes from being open together.
  const [open, setOpen] = useState<string | null>(null);
  const [view, setView] = useViewMode();
  // A failed read must not look like an empty vault. It therefore shows an alert, replaces the
  // node counts by a dash and hides the favourites, while the tree's links keep working.
  const failed = items.isError;

  return (
    <div className="vl-catalog">
      <div className="vl-catalog-bar">
        <button type="button" className="vl-round-button" aria-label={text.back} onClick={() => void navigate(-1)}>
          <ArrowLeft size={18} aria-hidden />
        </button>
        <button type="button" className="vl-round-button" aria-label={text.search} onClick={() => void navigate('/search')}>
          <Search size={18} aria-hidden />
        </button>
      </div>
      <p className="vl-eyebrow">VELLORIN VAULT</p>
      <h1 className="vl-catalog-title">{t.collectionCatalog}</h1>
      <p className="vl-catalog-info vl-panel">
        <Info size={14} aria-hidden className="vl-catalog-info-sign" />
        <strong>{text.dynamicTreeView}</strong>
        {` · ${text.dynamicTreeViewDesc}`}
      </p>

      {failed && (
        <p className="vl-read-failed" role="alert">
          {itemListTexts(language).readFailed}
        </p>
      )}

      <ul className="vl-catalog-tree">
        {CATALOG_TREE.map((node, index) => {
          // A category without items has no entry in the map, hence the shared zero count.
          const count = counts.get(node.category) ?? EMPTY_NODE_COUNT;
          const label = t[node.labelKey];
          // Clicking the head of the open node sets `open` to null; clicking another head replaces
          // it. The old rows then vanish at once, because their exit lasts 0 s, while the new ones
          // grow into place.
          const expanded = open === node.category;
          // Ties the head button's `aria-controls` to its list of rows, so both must use this same
          // value.
          const rowsId = `vl-catalog-rows-${node.category}`;
          return (
            <m.li
              key={node.category}
              className="vl-catalog-node vl-panel"
              initial={{ opacity: 0, y: 8 }}
              animate={{ opacity: 1, y: 0 }}
              transition={{ delay: entranceDelay(index, NODE_STEP) }}
            >
              <button
                type="button"
                className="vl-catalog-head"
                aria-expanded={expanded}
                aria-controls={rowsId}
                onClick={() => setOpen(expanded ? null : node.category)}
              >
                <span className="vl-wide-link-icon" aria-hidden>
                  <CategorySign category={node.category} size={20} />
                </span>
                <span className="vl-stacked-text vl-catalog-head-text">
                  <strong>{label}</strong>
                  <span>{failed ? '—' : `${count.pieces} ${t.items}`}</span>
                </span>
                <m.span className="vl-catalog-chevron" animate={{ rotate: expanded ? 90 : 0 }} transition={{ duration: 0.2 }} aria-hidden>
                  <ChevronRight size={18} />
                </m.span>
              </button>
              <AnimatePresence initial={false}>
                {expanded && (
                  <m.ul id={rowsId} className="vl-catalog-rows" initial={{ height: 0, opacity: 0 }} animate={{ height: 'auto', opacity: 1 }} exit={{ opacity: 0, transition: { duration: 0 } }}>
                    {node.rows.map((key) => {
                      // The tree's rows are cut from this map's own keys, so the lookup finds a
                      // value for each of them; the '' satisfies the type. The stored value, not
                      // the text key, goes into the address: 'periodModern' becomes
                      // `?period=modern_1700_1900`.
                      const period = PERIOD_KEY_TO_VALUE.get(key) ?? '';
                      // Rows may add up to less than the node's total: an item without a period,
                      // or with one that has no row here, is counted in the node alone. A count of
                      // 0 is left out of the label.
                      const rowCount = count.byPeriod.get(period) ?? 0;
                      return (
                        <li key={key}>
                          <button type="button" onClick={() => void navigate(`/collections/${node.category}?period=${encodeURIComponent(period)}`)}>
                            <span>
                              {text[key]}
                              {rowCount > 0 && <small>{` (${rowCount})`}</small>}
                            </span>
                            <span aria-hidden>→</span>
                          </button>
                        </li>
                      );
                    })}
                    <li>
                      <button type="button" className="vl-catalog-all" onClick={() => void navigate(`/collections/${node.category}`)}>
                        {`${text.viewAll} ${label} →`}
                      </button>
                    </li>
                  </m.ul>
                )}
              </AnimatePresence>
            </m.li>
          );
        })}
      </ul>

      {!failed && <FavoritesSection items={items.data ?? []} metalOrder={CATALOG_METAL_ORDER} view={view} onViewChange={setView} animatedGrid />}

      <WideLink icon={<FileText size={18} />} title={t.generatePdf} onClick={() => void navigate('/export')} />
    </div>
  );
}
