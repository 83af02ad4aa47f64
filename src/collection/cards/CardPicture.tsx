import { Coins } from 'lucide-react';
import type { ReactNode } from 'react';
import { usePictureSource } from '../../core/pictures/usePictureSource';
// the picture's own rules come with it: screens outside the card lists show it too
import './cards.css';

/** The card's square picture, from the photo's small copy; a drawn coin sign when the item has none (an emoji would be a box without an emoji font). */
export function CardPicture({ photo, className, children }: { photo: string | null; className: string; children?: ReactNode }) {
  const source = usePictureSource(photo, 'small');
  return (
    <div className={`vl-card-picture ${className}`}>
      {photo ? (
        source ? <img src={source} alt="" draggable={false} decoding="async" /> : null
      ) : (
        <Coins className="vl-card-coin" aria-hidden data-testid="card-coin" />
      )}
      {children}
    </div>
  );
}
