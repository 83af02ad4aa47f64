/*
 * Draws one collectible as a list row from the same parts as the grid tile: CardFrame around a
 * picture and a text body. The certifier and grade stand beside the title here, and the picture
 * carries just the sold tag. The favourite mark is not shown.
 */
import { memo } from 'react';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { useAppContext } from '../../core/context/useAppContext';
import { GradeBadge } from '../grades/GradeBadge';
import { cardEntrance, LIST_ENTRANCE } from './cardEntrance';
import { itemThumbnail, quantityTag } from './cardFigures';
import { CardPicture } from './CardPicture';
import { CardAmount, CardFrame, CertifierTag, ItemMaterial, SoldTag, VerifiedLine } from './CardTags';
import { cardTexts } from './cardTexts';
import './cards.css';

/** A full-width row for one item; a tap opens its page. Drawn again only when its item changes. */
export const ItemListCard = memo(function ItemListCard({ item, index = 0 }: { item: Collectible; index?: number }) {
  const text = cardTexts(useAppContext().language);
  const quantity = quantityTag(item);
  // Missing parts are dropped before joining, so no stray separator appears: 1900 and "5 Francs"
  // give "1900 • 5 Francs", a year alone gives "1900", and neither gives an empty string, which
  // leaves the line out.
  const subtitle = [item.year, item.denomination].filter(Boolean).join(' • ');
  // The entrance always runs here, with steps of 0.05 s: index 4 waits 0.2 s, and index 6 or later
  // waits 0.3 s.
  return (
    <CardFrame item={item} entrance={cardEntrance(LIST_ENTRANCE, index)} pressedScale={0.98} className="vl-list-card">
      <CardPicture photo={itemThumbnail(item)} className="vl-list-card-picture">
        {item.sold ? <SoldTag text={text.sold} className="vl-at-top-right" /> : null}
      </CardPicture>
      <span className="vl-card-body">
        <span className="vl-list-card-top">
          <span className="vl-card-title vl-one-line">{item.title}</span>
          <CertifierTag certifier={item.certifier} />
          {item.grade ? <GradeBadge grade={item.grade} /> : null}
        </span>
        {subtitle ? <span className="vl-card-sub">{subtitle}</span> : null}
        <span className="vl-card-line">
          <ItemMaterial material={item.material} />
          {quantity ? <span className="vl-card-gold">{quantity}</span> : null}
          <CardAmount item={item} />
        </span>
        <VerifiedLine verified={item.verified} />
      </span>
    </CardFrame>
  );
});
