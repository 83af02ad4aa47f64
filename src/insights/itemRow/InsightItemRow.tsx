// One item in a list under a chart or the map: picture, title, a detail line, an amount, and a tap
// that opens the item's page.
import * as m from 'motion/react-m';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { entranceDelay } from '../../collection/cards/cardEntrance';
import { itemPath } from '../../collection/cards/itemPath';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { fieldText } from '../../core/collectible/fieldText';
import { usePictureSource } from '../../core/pictures/usePictureSource';
import { rowPicture } from './rowDetail';
import './itemRow.css';

const ROW_STEP = 0.03;
const COIN_SIGN = '🪙';

interface InsightItemRowProps {
  item: Collectible;
  /** Position in its list; the first few rows enter one after another. */
  index: number;
  detail: ReactNode;
  amount?: string | null;
}

export function InsightItemRow({ item, index, detail, amount }: InsightItemRowProps) {
  const navigate = useNavigate();
  const photo = rowPicture(item);
  const source = usePictureSource(photo, 'small');
  return (
    <m.li
      className="vl-insight-row"
      initial={{ opacity: 0, x: -6 }}
      animate={{ opacity: 1, x: 0 }}
      transition={{ delay: entranceDelay(index, ROW_STEP) }}
    >
      <button type="button" className="vl-insight-row-button" onClick={() => void navigate(itemPath(item.id))}>
        <span className="vl-insight-row-picture" aria-hidden>
          {photo ? source ? <img src={source} alt="" draggable={false} decoding="async" /> : null : COIN_SIGN}
        </span>
        <span className="vl-insight-row-text">
          <span className="vl-insight-row-title">{fieldText(item.title)}</span>
          <span className="vl-insight-row-detail">{detail}</span>
        </span>
        {amount ? <span className="vl-insight-row-amount">{amount}</span> : null}
        <span className="vl-insight-row-chevron" aria-hidden>
          ›
        </span>
      </button>
    </m.li>
  );
}
