import { ChevronRight } from 'lucide-react';
import { memo } from 'react';
import { Link } from 'react-router-dom';
import { getCountryDisplayName } from '../../catalogues/countryLookups';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { useAppContext } from '../../core/context/useAppContext';
import { entranceStyle } from '../../ui/entrance';
import { entranceDelay } from '../cards/cardEntrance';
import { itemThumbnail } from '../cards/cardFigures';
import { CardPicture } from '../cards/CardPicture';
import { ItemMaterial } from '../cards/CardTags';
import { itemPath } from '../cards/itemPath';
import { GradeBadge } from '../grades/GradeBadge';
import './search.css';

const ROW_STEP = 0.04;
// one element for every row: a row drawn again by a save leaves its arrow as it is
const ARROW = <ChevronRight size={18} aria-hidden />;

/** A result of the search page: picture, title, country and year, material and grade. Drawn again only when its item changes. */
export const SearchResultRow = memo(function SearchResultRow({ item, index }: { item: Collectible; index: number }) {
  const { language } = useAppContext();
  const place = [getCountryDisplayName(item.country, language), item.year].filter(Boolean).join(' • ');
  return (
    <div style={entranceStyle({ delay: entranceDelay(index, ROW_STEP), duration: 0.3, y: 8 })}>
      <Link to={itemPath(item.id)} className="vl-search-row">
        <CardPicture photo={itemThumbnail(item)} className="vl-search-row-picture" />
        <span className="vl-search-row-body">
          <span className="vl-search-row-title">{item.title}</span>
          {place ? <span className="vl-search-row-sub">{place}</span> : null}
          <span className="vl-search-row-tags">
            <ItemMaterial material={item.material} />
            {item.grade ? <GradeBadge grade={item.grade} /> : null}
          </span>
        </span>
        {ARROW}
      </Link>
    </div>
  );
});
