// One item in a statistics list: picture, title, a small line and an amount; a tap opens the item.
import * as m from 'motion/react-m';
import type { ReactNode } from 'react';
import { entranceDelay } from '../../collection/cards/cardEntrance';
import { itemThumbnail } from '../../collection/cards/cardFigures';
import { CardPicture } from '../../collection/cards/CardPicture';
import { itemPath } from '../../collection/cards/itemPath';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { fieldText } from '../../core/collectible/fieldText';

export interface RowEntrance {
  /** Where the row starts, left of its place. */
  x?: number;
  y?: number;
  /** Seconds between one row and the next; only the first rows wait for those before them. */
  step: number;
}

interface StatItemRowProps {
  item: Collectible;
  index: number;
  /** None: the row is there at once. */
  entrance?: RowEntrance;
  navigate: (path: string) => void;
  lead?: ReactNode;
  titleTag?: ReactNode;
  line: ReactNode;
  aside?: ReactNode;
  faded?: boolean;
}

/** The stored country and year, the empty ones left out. */
export function countryAndYear(item: Collectible, country = fieldText(item.country)): string {
  return [country, fieldText(item.year)].filter((part) => part !== '').join(' · ');
}

export function StatItemRow({ item, index, entrance, navigate, lead, titleTag, line, aside, faded = false }: StatItemRowProps) {
  const motion = entrance && {
    initial: { opacity: 0, x: entrance.x ?? 0, y: entrance.y ?? 0 },
    animate: { opacity: 1, x: 0, y: 0 },
    transition: { delay: entranceDelay(index, entrance.step), duration: 0.2 },
  };
  return (
    <m.li {...motion}>
      <button type="button" className="vl-stat-row" onClick={() => navigate(itemPath(item.id))}>
        {lead}
        <CardPicture photo={itemThumbnail(item)} className={`vl-stat-thumb${faded ? ' is-faded' : ''}`} />
        <span className="vl-stat-row-body">
          <span className="vl-stat-row-title">
            <span className="vl-stat-row-name">{fieldText(item.title)}</span>
            {titleTag}
          </span>
          <span className="vl-stat-row-line">{line}</span>
        </span>
        {aside ? <span className="vl-stat-row-aside">{aside}</span> : null}
      </button>
    </m.li>
  );
}
