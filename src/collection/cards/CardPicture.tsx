import type { ReactNode } from 'react';
import { usePictureSource } from '../../core/pictures/usePictureSource';

const COIN_SIGN = '🪙';

/** The card's square picture, from the photo's small copy; the coin sign when the item has none. */
export function CardPicture({ photo, className, children }: { photo: string | null; className: string; children?: ReactNode }) {
  const source = usePictureSource(photo, 'small');
  return (
    <div className={`vl-card-picture ${className}`}>
      {photo ? (
        source ? <img src={source} alt="" draggable={false} decoding="async" /> : null
      ) : (
        <span className="vl-card-coin" aria-hidden>
          {COIN_SIGN}
        </span>
      )}
      {children}
    </div>
  );
}
