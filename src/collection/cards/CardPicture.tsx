import { Coins } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { usePictureSource } from '../../core/pictures/usePictureSource';
// the picture's own rules come with it: screens outside the card lists show it too
import './cards.css';

// one element for every card: a card drawn again leaves its sign as it is
const COIN_SIGN = <Coins className="vl-card-coin" aria-hidden data-testid="card-coin" />;

/** The card's square picture, from the photo's small copy; a drawn coin sign when the item has none (an emoji would be a box without an emoji font). */
export const CardPicture = memo(function CardPicture({ photo, className, children }: { photo: string | null; className: string; children?: ReactNode }) {
  const source = usePictureSource(photo, 'small');
  return (
    <div className={`vl-card-picture ${className}`}>
      {photo ? (
        source ? <img src={source} alt="" draggable={false} decoding="async" /> : null
      ) : (
        COIN_SIGN
      )}
      {children}
    </div>
  );
});
