// The favourites of a page's item list, with their four sorts; drawn 30 at a time as the end shows.
import { Heart } from 'lucide-react';
import { memo, useMemo, useState } from 'react';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { useAppContext } from '../../core/context/useAppContext';
import { ItemGridCard } from '../cards/ItemGridCard';
import { ItemListCard } from '../cards/ItemListCard';
import { type ViewMode, ViewModeToggle } from '../cards/ViewModeToggle';
import { itemListTexts } from '../itemList/itemListTexts';
import { ListEndMarker } from '../itemList/ListEndMarker';
import { usePagedCount } from '../itemList/usePagedCount';
import { orderedFavorites } from './favoriteOrder';
import { FAVORITE_SORTS, sortText, type FavoriteSort } from './favoriteOrders';
import './favorites.css';

interface FavoritesSectionProps {
  items: readonly Collectible[];
  /**
   * Part of the sort's memo key, so the caller should pass the same Map between renders; a new one
   * sorts again.
   */
  metalOrder: ReadonlyMap<string, number>;
  view: ViewMode;
  onViewChange: (view: ViewMode) => void;
  /**
   * Reaches the grid cards only; list cards take no such flag.
   */
  animatedGrid: boolean;
}

/**
 * Keeps the sorting apart from the drawing: this part runs again on each new item list, while the
 * memoised part below compares its props and may skip. That holds only if onViewChange keeps its
 * identity too; an inline function from the caller would draw everything again.
 */
export function FavoritesSection({ items, metalOrder, view, onViewChange, animatedGrid }: FavoritesSectionProps) {
  // Lives as long as the section is mounted, so a remount starts from the metal order again.
  const [sort, setSort] = useState<FavoriteSort>('metal');
  const favorites = useMemo(() => orderedFavorites(items, sort, metalOrder), [items, sort, metalOrder]);
  return <FavoritesShown favorites={favorites} sort={sort} onSortChange={setSort} view={view} onViewChange={onViewChange} animatedGrid={animatedGrid} />;
}

/**
 * Leaves out items and metalOrder on purpose: either can change without changing the favourites,
 * and passing them on would make the memo comparison fail.
 */
interface FavoritesShownProps extends Omit<FavoritesSectionProps, 'items' | 'metalOrder'> {
  favorites: readonly Collectible[];
  sort: FavoriteSort;
  onSortChange: (sort: FavoriteSort) => void;
}

/** The title, the view switch and the orders: kept while they stay, so a save that changes a favourite draws its card alone. */
const FavoritesHead = memo(function FavoritesHead({ sort, onSortChange, view, onViewChange }: Pick<FavoritesShownProps, 'sort' | 'onSortChange' | 'view' | 'onViewChange'>) {
  // Read here rather than passed down, which keeps the memo comparison to the four picked props.
  const { t } = useAppContext();
  return (
    <>
      <div className="vl-section-head">
        <h2 id="vl-favorites-heading" className="vl-section-title">
          <Heart size={14} className="vl-heart" fill="currentColor" aria-hidden />
          {t.yourFavorites}
        </h2>
        <ViewModeToggle view={view} onChange={onViewChange} />
      </div>
      <div className="vl-favorite-sorts" role="group" aria-label={t.sortLabel}>
        {FAVORITE_SORTS.map(({ id, labelKey, Icon }) => (
          <button key={id} type="button" className={id === sort ? 'is-on' : undefined} aria-pressed={id === sort} onClick={() => onSortChange(id)}>
            <Icon size={12} aria-hidden />
            {sortText(t[labelKey])}
          </button>
        ))}
      </div>
    </>
  );
});

// a save that leaves the favourites as they were gives the very list again: nothing here is drawn again
const FavoritesShown = memo(function FavoritesShown({ favorites, sort, onSortChange, view, onViewChange, animatedGrid }: FavoritesShownProps) {
  const { t, language } = useAppContext();
  // Counted per sort; the view is not passed, so switching between grid and list does not change
  // what is asked for.
  const { shown, showMore } = usePagedCount(sort);
  // The count may exceed the list, as slice stops at the end. With 70 favourites and a count of
  // 30, 30 cards and the end marker are drawn; once the count reaches 70 or more, all are drawn
  // and the marker goes. The marker is keyed by the count, so each step mounts a fresh one that
  // can report being seen again.
  const drawn = favorites.slice(0, shown);
  // The section takes its accessible name from the h2 inside FavoritesHead, so the two ids must
  // match. The head is drawn even with no favourites, and only the cards give way to the empty
  // message.
  return (
    <section className="vl-favorites" aria-labelledby="vl-favorites-heading">
      <FavoritesHead sort={sort} onSortChange={onSortChange} view={view} onViewChange={onViewChange} />
      {favorites.length === 0 ? (
        <div className="vl-favorites-none">
          <Heart size={20} aria-hidden />
          <p>{t.noFavorites}</p>
        </div>
      ) : (
        <div className={view === 'grid' ? 'vl-card-grid' : 'vl-card-list'}>
          {drawn.map((item, index) =>
            view === 'grid' ? <ItemGridCard key={item.id} item={item} index={index} animated={animatedGrid} /> : <ItemListCard key={item.id} item={item} index={index} />,
          )}
        </div>
      )}
      {favorites.length > shown ? <ListEndMarker key={shown} onSeen={showMore} label={itemListTexts(language).loadingMore} /> : null}
    </section>
  );
});
