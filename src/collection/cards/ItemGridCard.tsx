/*
 * Draws one collectible as a grid tile. CardFrame supplies the link, sold look and entrance;
 * inside it the picture carries the certifier, quantity and sold or favourite marks, and the body
 * below holds the title, material, year, grade, estimate and verified line. Parts without data are
 * left out.
 */
import { Heart } from 'lucide-react';
import { memo } from 'react';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { useAppContext } from '../../core/context/useAppContext';
import { GradeBadge } from '../grades/GradeBadge';
import { cardEntrance, GRID_ENTRANCE } from './cardEntrance';
import { itemThumbnail, quantityTag } from './cardFigures';
import { CardPicture } from './CardPicture';
import { CardAmount, CardFrame, CertifierTag, ItemMaterial, SoldTag, VerifiedLine } from './CardTags';
import { cardTexts } from './cardTexts';
import './cards.css';

export interface ItemGridCardProps {
  /**
   * The memoised card compares props by reference, so a changed item must arrive as a new object;
   * one altered in place would not redraw the tile.
   */
  item: Collectible;
  /**
   * Position in the grid, used for the entrance delay: index 3 waits 3 × 0.04 = 0.12 s, and from
   * index 6 on the wait stays at 0.24 s.
   */
  index?: number;
  /** False draws the card at once, without its entrance. */
  animated?: boolean;
}

/** A tile of a two-column grid for one item; a tap opens its page. Drawn again only when its item changes. */
export const ItemGridCard = memo(function ItemGridCard({ item, index = 0, animated = true }: ItemGridCardProps) {
  const text = cardTexts(useAppContext().language);
  const quantity = quantityTag(item);
  // Sold takes precedence over favourite, as both marks use one slot: a sold favourite shows the
  // tag and no heart. Without a grade, an empty span takes the badge's place, so the estimate
  // remains the second child of the bottom row.
  return (
    <CardFrame item={item} entrance={animated ? cardEntrance(GRID_ENTRANCE, index) : undefined} pressedScale={0.97} className="vl-grid-card">
      <CardPicture photo={itemThumbnail(item)} className="vl-grid-card-picture">
        <CertifierTag certifier={item.certifier} className="vl-at-top-right" />
        {quantity ? <span className="vl-grid-card-quantity">{quantity}</span> : null}
        {item.sold ? (
          <SoldTag text={text.sold} className="vl-at-top-left" />
        ) : item.is_favorite ? (
          <span className="vl-grid-card-heart" role="img" aria-label={text.favourite}>
            <Heart size={14} aria-hidden />
          </span>
        ) : null}
      </CardPicture>
      <span className="vl-card-body">
        <span className="vl-card-title vl-two-lines">{item.title}</span>
        {item.material || item.year ? (
          <span className="vl-card-line">
            <ItemMaterial material={item.material} />
            {item.year ? <span className="vl-card-sub">{item.year}</span> : null}
          </span>
        ) : null}
        <span className="vl-grid-card-bottom">
          {item.grade ? <GradeBadge grade={item.grade} /> : <span />}
          <CardAmount item={item} />
        </span>
        <VerifiedLine verified={item.verified} />
      </span>
    </CardFrame>
  );
});
