// "/search": every item of the vault, sold ones included, found by text, one quick filter and a
// year range, in one of five orders, 30 more at a time.
import { Search } from 'lucide-react';
import { useMemo, useState } from 'react';
import { NavigationType, useNavigationType } from 'react-router-dom';
import { useAppContext } from '../../core/context/useAppContext';
import { useVaultItems } from '../../core/data/vaultItems';
import { EmptyState } from '../itemList/EmptyState';
import { ItemResults } from '../itemList/ItemResults';
import { filterItems, searchableItems } from '../itemList/itemMatching';
import { sortItems, type ItemSortKey } from '../itemList/itemSorts';
import '../itemList/itemList.css';
import { ListControls } from '../itemList/ListControls';
import { listPageTexts } from '../itemList/listPageTexts';
import { useListControls } from '../itemList/useListControls';
import { chipCondition, searchChips } from './searchChips';
import { SearchResultRow } from './SearchResultRow';

/**
 * The options appear in this order. `satisfies` checks each key against the known sorts, while `as
 * const` keeps the literals that `text[key]` is looked up with.
 */
const SEARCH_SORTS = ['mostRecent', 'oldest', 'valueHighToLow', 'valueLowToHigh', 'alphabetical'] as const satisfies readonly ItemSortKey[];

/**
 * Items pass from the query through a searchable form, the filter and the sort to the results.
 * Each step is memoised on its own inputs, so a new sort order does not prepare the items again.
 */
export function SearchPage() {
  const { t, language, materialLabel } = useAppContext();
  const text = listPageTexts(language);
  const items = useVaultItems();
  // "all" has no condition in `chipCondition`, so the page opens unfiltered.
  const [chip, setChip] = useState('all');
  // opened from the navigation, the field takes the focus; coming back from an item it does not, or a phone would raise its keyboard
  const openedForward = useNavigationType() === NavigationType.Push;
  const controls = useListControls('mostRecent', [chip]);
  const { query, yearFrom, yearTo, sortKey } = controls;

  // Undefined until the items are read. The memos depend on this value and not on the `[]` they
  // fall back to, which would be a new array at each render.
  const list = items.data;
  const chips = useMemo(() => searchChips(list ?? [], text, materialLabel), [list, text, materialLabel]);
  // Kept apart from the filtering so that typing a query reuses the prepared items; only new items
  // or another language rebuild them.
  const searchable = useMemo(() => searchableItems(list ?? [], language, { issuerAndDescription: true }), [list, language]);
  // Holds every match, not just those shown so far, so the count line gives the full total.
  const results = useMemo(
    () => sortItems(filterItems(searchable, { query, yearFrom, yearTo, keep: chipCondition(chip) }), sortKey),
    [searchable, query, chip, yearFrom, yearTo, sortKey],
  );
  const sortOptions = useMemo(() => SEARCH_SORTS.map((key) => ({ key, label: text[key] })), [text]);

  // The count line stays null until the items are read, so a loading page does not claim 0
  // results.
  return (
    <main className="vl-list-page">
      <p className="vl-list-page-eyebrow">{t.privateVault}</p>
      <h1 className="vl-list-page-title">{t.search}</h1>
      <ListControls
        controls={controls}
        sortOptions={sortOptions}
        countLine={items.isSuccess ? `${results.length} ${text.results}` : null}
        chips={chips}
        activeFilter={chip}
        onFilterChange={setChip}
        focusOnOpen={openedForward}
      />
      <ItemResults
        status={items.status}
        view={controls.view}
        results={results}
        shown={controls.shown}
        onShowMore={controls.showMore}
        Row={SearchResultRow}
        empty={<EmptyState icon={Search} title={text.noResults} description={text.noResultsDesc} />}
        listSkeletons={6}
      />
    </main>
  );
}
