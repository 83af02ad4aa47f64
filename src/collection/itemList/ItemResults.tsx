import { memo, type ComponentType, type ReactNode } from 'react';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { useAppContext } from '../../core/context/useAppContext';
import { ItemCardSkeleton } from '../../ui/ItemCardSkeleton';
import { ItemGridCard } from '../cards/ItemGridCard';
import type { ViewMode } from '../cards/ViewModeToggle';
import { itemListTexts } from './itemListTexts';
import { ListEndMarker } from './ListEndMarker';
import './itemList.css';

const LOADING_TILES = [0, 1, 2, 3, 4, 5];

export type ResultRow = ComponentType<{ item: Collectible; index: number }>;

/** One result with its place in the list: drawn again only when its item, place or view changes. */
const ResultEntry = memo(function ResultEntry({ item, index, grid, Row }: { item: Collectible; index: number; grid: boolean; Row: ResultRow }) {
  return <li className={grid ? 'vl-result vl-result-tile' : 'vl-result'}>{grid ? <ItemGridCard item={item} index={index} /> : <Row item={item} index={index} />}</li>;
});

interface ItemResultsProps {
  status: 'pending' | 'error' | 'success';
  view: ViewMode;
  results: readonly Collectible[];
  shown: number;
  onShowMore: () => void;
  /** A list row; the grid draws the item grid cards. */
  Row: ResultRow;
  /** Shown when nothing passes. */
  empty: ReactNode;
  /** Placeholders while the vault is read, list view. */
  listSkeletons: number;
}

/**
 * The drawn part of a list of results, its end marker and its count. Results off screen are left
 * to the browser to skip (content-visibility), so a long scrolled list costs only what is near it.
 */
export function ItemResults({ status, view, results, shown, onShowMore, Row, empty, listSkeletons }: ItemResultsProps) {
  const text = itemListTexts(useAppContext().language);
  const layout = view === 'grid' ? 'vl-results vl-results-grid' : 'vl-results';
  if (status === 'error') return <p role="alert" className="vl-results-failed">{text.readFailed}</p>;
  if (status === 'pending') {
    return (
      <div className={layout} aria-busy>
        {view === 'grid'
          ? LOADING_TILES.map((tile) => <div key={tile} className="vl-skeleton-block vl-results-tile" aria-hidden />)
          : LOADING_TILES.slice(0, listSkeletons).map((tile) => <ItemCardSkeleton key={tile} />)}
      </div>
    );
  }
  if (results.length === 0) return <div className={layout}><div className="vl-results-span">{empty}</div></div>;
  const drawn = Math.min(shown, results.length);
  return (
    <>
      <ul className={layout}>
        {results.slice(0, drawn).map((item, index) => (
          <ResultEntry key={item.id} item={item} index={index} grid={view === 'grid'} Row={Row} />
        ))}
      </ul>
      {drawn < results.length ? <ListEndMarker key={drawn} onSeen={onShowMore} label={text.loadingMore} /> : null}
      <p className="vl-results-count">{`${drawn} / ${results.length}`}</p>
    </>
  );
}
