// The ten best held items by value of one piece, by condition or by rarity.
import { Award, CircleDot, Coins, Star, type LucideIcon } from 'lucide-react';
import { quantityTag } from '../../collection/cards/cardFigures';
import { getCountryDisplayName } from '../../catalogues/countryLookups';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { fieldText } from '../../core/collectible/fieldText';
import { amountOf } from '../../core/collectible/itemAmounts';
import { useAppContext } from '../../core/context/useAppContext';
import { TOP_SORT_MODES, type TopSortMode } from './statisticsFigures';
import { countryAndYear, StatItemRow } from '../tabParts/StatItemRow';
import { statisticsTexts } from './statisticsTexts';

/**
 * The caller owns the chosen sort and hands in the lists of all three modes at once, so a tap only
 * reports a mode through `onMode` and the next render reads another ready list. Nothing is sorted
 * here.
 */
interface TopTabProps {
  lists: Record<TopSortMode, Collectible[]>;
  mode: TopSortMode;
  onMode: (mode: TopSortMode) => void;
  navigate: (path: string) => void;
}

/**
 * Kept outside the component so that every row of every render gets the same object.
 */
const ROWS = { x: -10, step: 0.05 };

export function TopItemRow({ item, index, mode, navigate }: { item: Collectible; index: number; mode: TopSortMode; navigate: (path: string) => void }) {
  const { language, formatFixed, rarityLabel } = useAppContext();
  const grade = fieldText(item.grade);
  const rarity = fieldText(item.rarity);
  // Under the grade sort a grade 'TTB' gives the tag 'TTB'; a rarity goes through `rarityLabel`
  // first. The value sort, or a blank field, gives null, and the row then shows country and year
  // instead.
  const tag = mode === 'grade' && grade !== '' ? grade : mode === 'rarity' && rarity !== '' ? rarityLabel(rarity) : null;
  // A blank country is passed on as it is, without a lookup; a country the lookup has no name for
  // shows its stored text.
  const country = fieldText(item.country);
  const pieces = quantityTag(item);
  // The amount is that of one piece, like the score the value list is ordered by, so a lot of 50
  // at 10 shows 10. A missing amount is written as 0.
  return (
    <StatItemRow
      item={item}
      index={index}
      entrance={ROWS}
      navigate={navigate}
      lead={<span className="vl-stat-place">{index + 1}</span>}
      titleTag={pieces ? <span className="vl-stat-tag">{pieces}</span> : null}
      line={tag !== null ? <span className="vl-stat-tag">{tag}</span> : countryAndYear(item, country && (getCountryDisplayName(country, language) || country))}
      aside={<span className="vl-stat-amount">{formatFixed(amountOf(item.estimated_value) ?? 0)}</span>}
    />
  );
}

// drawn signs of the three sorts: emoji would show as empty boxes without an emoji font
const MODE_ICONS: Readonly<Record<TopSortMode, LucideIcon>> = { value: Coins, grade: Star, rarity: CircleDot };

export function TopTab({ lists, mode, onMode, navigate }: TopTabProps) {
  const { t, language } = useAppContext();
  const text = statisticsTexts(language);
  // `topHeadings` is read for grade and rarity only.
  const heading = mode === 'value' ? text.mostValuable : text.topHeadings[mode];
  // The list's order is the ranking: a row's place is its index plus 1. The list element is keyed
  // by mode, so a change of sort mounts the rows anew instead of moving them.
  const items = lists[mode];
  return (
    <div className="vl-stat-column">
      <div className="vl-stat-modes" role="group" aria-label={text.sortBy}>
        {TOP_SORT_MODES.map((key) => {
          const Icon = MODE_ICONS[key];
          return (
            <button key={key} type="button" className={`vl-stat-mode vl-stat-with-icon${key === mode ? ' is-active' : ''}`} aria-pressed={key === mode} onClick={() => onMode(key)}>
              <Icon size={13} aria-hidden />
              {text.topModes[key]}
            </button>
          );
        })}
      </div>
      <section className="vl-stat-card">
        <h2 className="vl-stat-title vl-stat-with-icon">
          <Award size={14} aria-hidden className="vl-gold" />
          {heading}
        </h2>
        {items.length === 0 ? (
          <p className="vl-stat-empty">{t.noItemsYet}</p>
        ) : (
          <ol className="vl-stat-rows" key={mode}>
            {items.map((item, index) => (
              <TopItemRow key={item.id} item={item} index={index} mode={mode} navigate={navigate} />
            ))}
          </ol>
        )}
      </section>
    </div>
  );
}
