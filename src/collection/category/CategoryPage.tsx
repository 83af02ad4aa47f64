// "/collections/:category": every item of one category, sold ones included, optionally of one
// subcategory (?period=), found by text and years, in one of four orders, 30 more at a time.
import { ArrowLeft, Coins } from 'lucide-react';
import { useMemo } from 'react';
import { useNavigate, useParams, useSearchParams } from 'react-router-dom';
import { useAppContext } from '../../core/context/useAppContext';
import { useGoBack } from '../../frame/navigation/useGoBack';
import { useVaultItems } from '../../core/data/vaultItems';
import { ItemListCard } from '../cards/ItemListCard';
import { EmptyState } from '../itemList/EmptyState';
import { ItemResults } from '../itemList/ItemResults';
import { itemListTexts } from '../itemList/itemListTexts';
import { listPageTexts } from '../itemList/listPageTexts';
import { filterItems, searchableItems } from '../itemList/itemMatching';
import { sortItems, type ItemSortKey } from '../itemList/itemSorts';
import '../itemList/itemList.css';
import { ListControls } from '../itemList/ListControls';
import { useListControls } from '../itemList/useListControls';
import './category.css';

/**
 * The order here is the order of the sort options. `as const` keeps the literal keys, which index
 * the page's texts below, and `satisfies` rejects one that `sortItems` does not accept.
 */
const CATEGORY_SORTS = ['valueHighToLow', 'valueLowToHigh', 'mostRecent', 'oldest'] as const satisfies readonly ItemSortKey[];

/**
 * Address and controls decide what is shown: the path gives the category, the query string the
 * period, and `controls` the text, years, sort key and number of rows shown. The items pass
 * through two memoised steps, so typing a query repeats only the second.
 */
export function CategoryPage() {
  const { t, language, categoryLabel, periodLabel } = useAppContext();
  const text = itemListTexts(language);
  const pageText = listPageTexts(language);
  const category = useParams().category ?? '';
  // Null means no `?period=` at all, hence no filter. An empty `?period=` gives '' instead, which
  // does filter, for items whose period is exactly ''.
  const period = useSearchParams()[0].get('period');
  const navigate = useNavigate();
  const goBack = useGoBack();
  const items = useVaultItems();
  const controls = useListControls('valueHighToLow', [category, period]);
  const { query, yearFrom, yearTo, sortKey } = controls;

  // Left undefined while loading. The empty fallback sits inside the memo because a new `[]` made
  // here on each render would count as a change and defeat it.
  const list = items.data;
  const searchable = useMemo(
    () => searchableItems((list ?? []).filter((item) => item.category === category), language, { issuerAndDescription: false }),
    [list, category, language],
  );
  // Filtering comes before sorting, so only the matches are sorted. With `?period=antiquity` an
  // item is kept only if its stored period equals 'antiquity'; one without a period drops out.
  const results = useMemo(
    () => sortItems(filterItems(searchable, { query, yearFrom, yearTo, keep: period === null ? undefined : (item) => item.period === period }), sortKey),
    [searchable, query, yearFrom, yearTo, period, sortKey],
  );
  const sortOptions = useMemo(() => CATEGORY_SORTS.map((key) => ({ key, label: pageText[key] })), [pageText]);

  // The count line waits for a successful read, so loading does not show as 0. It counts all
  // matching entries, not just those shown so far, and a lot of three is one entry here, though
  // three pieces in the catalogue. "Show all" replaces the history entry, so going back does not
  // return to the filtered list.
  return (
    <main className="vl-list-page">
      <button type="button" className="vl-back-button" aria-label={text.back} onClick={goBack}>
        <ArrowLeft size={18} aria-hidden />
      </button>
      <p className="vl-list-page-eyebrow">{t.collectionCatalog}</p>
      <h1 className="vl-list-page-title">{categoryLabel(category)}</h1>
      {period !== null ? (
        <div className="vl-category-period">
          <span className="vl-category-period-pill">{periodLabel(period)}</span>
          <button type="button" className="vl-text-button" onClick={() => void navigate(`/collections/${encodeURIComponent(category)}`, { replace: true })}>
            {text.showAll}
          </button>
        </div>
      ) : null}
      <ListControls controls={controls} sortOptions={sortOptions} countLine={items.isSuccess ? `${results.length} ${t.itemsArchived}` : null} />
      <ItemResults
        status={items.status}
        view={controls.view}
        results={results}
        shown={controls.shown}
        onShowMore={controls.showMore}
        Row={ItemListCard}
        empty={<EmptyState icon={Coins} title={pageText.noResults} description={pageText.noResultsDesc} actionLabel={t.addItem} onAction={() => void navigate('/add')} />}
        listSkeletons={5}
      />
    </main>
  );
}
