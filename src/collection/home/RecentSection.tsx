// The six newest items (sold ones too), as rows or cards.
import { ChevronRight, Plus, ShieldCheck } from 'lucide-react';
import { memo, useMemo } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { leadingNumber } from '../../core/collectible/leadingNumber';
import { useAppContext } from '../../core/context/useAppContext';
import { Button } from '../../ui/Button';
import { entranceStyle } from '../../ui/entrance';
import { ItemCardSkeleton } from '../../ui/ItemCardSkeleton';
import { itemThumbnail } from '../cards/cardFigures';
import { CardPicture } from '../cards/CardPicture';
import { ItemGridCard } from '../cards/ItemGridCard';
import { itemPath } from '../cards/itemPath';
import { type ViewMode, ViewModeToggle } from '../cards/ViewModeToggle';
import { rise } from './homeMotion';
import { homeTexts } from './homeTexts';

/**
 * The list arrives newest first, so a plain slice is enough: of eight items, indexes 0 to 5 are
 * shown. A shorter list is shown whole.
 */
const RECENT_COUNT = 6;

// one formatter per language: making one per row cost more than drawing the row
const SHORT_DATES = {
  fr: new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'short' }),
  en: new Intl.DateTimeFormat('en-US', { day: 'numeric', month: 'short' }),
};

/**
 * Gives a day and short month without the year, or a dash when the text is absent, empty or not a
 * date.
 */
function shortDate(text: string | undefined, language: string): string {
  // Missing text becomes NaN, the same value Date.parse gives for unreadable text, so one check
  // below covers both. Without that check, format would throw a RangeError on NaN.
  const time = text ? Date.parse(text) : Number.NaN;
  if (Number.isNaN(time)) return '—';
  // Any language other than "fr" takes the English formatter, so the lookup cannot miss.
  return SHORT_DATES[language === 'fr' ? 'fr' : 'en'].format(time);
}

/** Drawn again only when its item changes. */
const RecentItemRow = memo(function RecentItemRow({ item, index }: { item: Collectible; index: number }) {
  const { t, language, formatFixed, materialLabel } = useAppContext();
  // Stored estimates may be numbers or text, and both go through leadingNumber; any other type,
  // undefined included, counts as no estimate.
  const estimate = typeof item.estimated_value === 'number' || typeof item.estimated_value === 'string' ? leadingNumber(item.estimated_value) : null;
  // Empty parts are filtered out before joining, so no separator is left dangling: a material and
  // a grade without a series give two parts and one dot. With all three missing the string is
  // empty and the line is not drawn.
  const details = [item.material ? materialLabel(item.material) : '', item.series ?? '', item.grade ?? ''].filter(Boolean).join(' · ');
  // an edit seldom changes the date or the estimate, and formatting them costs more than the rest of the row
  const created = useMemo(() => shortDate(item.created_date, language), [item.created_date, language]);
  // An estimate of 0 is falsy and shows no amount, just like a missing one. formatFixed is a
  // dependency because the text must be made again when the context hands out another formatter.
  const amount = useMemo(() => (estimate ? formatFixed(estimate) : null), [estimate, formatFixed]);
  return (
    <li data-testid="item" data-id={item.id} style={entranceStyle({ delay: 0.35 + 0.06 * index, duration: 0.3, x: -10 })}>
      <Link to={itemPath(item.id)} className="vl-recent-row">
        <CardPicture photo={itemThumbnail(item)} className="vl-recent-picture" />
        <span className="vl-recent-body">
          <span className="title vl-one-line">{item.title ?? ''}</span>
          {details ? <span className="vl-recent-details vl-one-line">{details}</span> : null}
          {item.verified ? (
            <span className="vl-recent-verified">
              <ShieldCheck size={12} aria-hidden />
              {t.verifiedArchive}
            </span>
          ) : null}
        </span>
        <span className="vl-recent-side">
          {amount ? <span className="vl-gold">{amount}</span> : null}
          <span className="vl-muted">{created}</span>
        </span>
      </Link>
    </li>
  );
});

/**
 * The view belongs to the parent: this section shows it and reports a change, but keeps no copy.
 */
interface RecentSectionProps {
  items: readonly Collectible[];
  loading: boolean;
  view: ViewMode;
  onViewChange: (view: ViewMode) => void;
}

/**
 * Picks one of four bodies under a fixed heading: skeletons, the empty text, a grid or a list.
 */
export function RecentSection({ items, loading, view, onViewChange }: RecentSectionProps) {
  const { language } = useAppContext();
  const text = homeTexts(language);
  const navigate = useNavigate();
  const recent = items.slice(0, RECENT_COUNT);
  let body;
  // Loading has to be tested before emptiness: HomePage passes an empty list until the read ends,
  // and the other order would announce an empty vault for that time.
  if (loading) {
    // The placeholders follow the chosen view, four tiles for the grid and three rows for the
    // list, and are hidden from screen readers since they carry no content.
    body = view === 'grid' ? (
      <div className="vl-card-grid" aria-hidden>{Array.from({ length: 4 }, (_, i) => <div key={i} className="vl-recent-tile-skeleton" />)}</div>
    ) : (
      <div aria-hidden>{Array.from({ length: 3 }, (_, i) => <ItemCardSkeleton key={i} />)}</div>
    );
  } else if (items.length === 0) {
    // Reached only when the whole list is empty. A vault holding nothing but sold items still
    // shows them here.
    body = (
      <div className="vl-recent-empty">
        <p>{text.vaultAwaits}</p>
        <Button icon={Plus} onClick={() => void navigate('/add')}>{text.addCollectible}</Button>
      </div>
    );
  } else if (view === 'grid') {
    // Keyed by id, so when a new item pushes the others down, their cards move instead of being
    // built again.
    body = <div className="vl-card-grid" data-testid="items" aria-busy="false">{recent.map((item, index) => <ItemGridCard key={item.id} item={item} index={index} />)}</div>;
  } else {
    // The index staggers the entrance by 0.06 on top of a base delay of 0.35: the first row waits
    // 0.35 and the sixth 0.35 + 5 × 0.06 = 0.65.
    body = <ul className="vl-recent-list" data-testid="items" aria-busy="false">{recent.map((item, index) => <RecentItemRow key={item.id} item={item} index={index} />)}</ul>;
  }
  // RecentHead is a const declared further down. That works because it is read when this function
  // renders, after the module has run to its end.
  return (
    <section className="vl-recent" aria-labelledby="vl-recent-heading" style={rise(0.35)}>
      <RecentHead view={view} onViewChange={onViewChange} />
      {body}
    </section>
  );
}

/** Kept while the view stays: a save draws neither the title nor the link again. */
const RecentHead = memo(function RecentHead({ view, onViewChange }: Pick<RecentSectionProps, 'view' | 'onViewChange'>) {
  // The id on the heading below is the one the surrounding section names in aria-labelledby, so
  // the two must change together.
  const text = homeTexts(useAppContext().language);
  return (
    <div className="vl-section-head">
      <h2 id="vl-recent-heading" className="vl-section-title">{text.recentlyArchived}</h2>
      <ViewModeToggle view={view} onChange={onViewChange} />
      <Link to="/collections" className="vl-goals-link">
        {text.viewArchive}
        <ChevronRight size={14} aria-hidden />
      </Link>
    </div>
  );
});
