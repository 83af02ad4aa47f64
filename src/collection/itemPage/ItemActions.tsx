/*
 * Draws five controls for an item: three buttons that hand the press to the parent and two links
 * to the add and edit routes. The favourite state is read from the item, stealth from the app
 * context and sharing from the parent. Nothing is kept here, so a press shows only once one of
 * those has changed.
 */
import { Copy, Eye, EyeOff, Heart, Pencil, Share2 } from 'lucide-react';
import { Link } from 'react-router-dom';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { useAppContext } from '../../core/context/useAppContext';
import { Spinner } from '../Spinner';
import { itemPageTexts } from './itemPageTexts';

export interface ItemActionsProps {
  item: Collectible;
  /**
   * While true the card button is disabled, marked busy and shows a spinner.
   */
  sharing: boolean;
  onFavourite: () => void;
  onShare: () => void;
  onStealth: () => void;
}

/** The floating column over the photos: favourite, card, stealth, duplicate, edit. */
export function ItemActions({ item, sharing, onFavourite, onShare, onStealth }: ItemActionsProps) {
  const { language, stealthMode } = useAppContext();
  const text = itemPageTexts(language);
  // Only a stored `true` fills the heart; a missing value counts as not favourite.
  const favourite = item.is_favorite === true;
  // Encoded for both links: the id is a query value in one and a path segment in the other, where
  // a "&" or "/" would break the address.
  const id = encodeURIComponent(item.id);
  const stealthLabel = stealthMode ? text.stealthOn : text.stealthOff;
  return (
    <div className="vl-item-actions" role="group" aria-label={text.actions}>
      <button
        type="button"
        className={favourite ? 'vl-item-action vl-item-action-favourite' : 'vl-item-action'}
        aria-pressed={favourite}
        aria-label={favourite ? text.favouriteOn : text.favouriteOff}
        onClick={onFavourite}
      >
        <Heart size={18} aria-hidden fill={favourite ? 'currentColor' : 'none'} />
      </button>
      <button type="button" className="vl-item-action" aria-label={text.shareCard} aria-busy={sharing || undefined} disabled={sharing} onClick={onShare}>
        {sharing ? <Spinner size={16} /> : <Share2 size={18} aria-hidden />}
      </button>
      <button
        type="button"
        className={stealthMode ? 'vl-item-action vl-item-action-stealth' : 'vl-item-action'}
        aria-pressed={stealthMode}
        aria-label={stealthLabel}
        title={stealthLabel}
        onClick={onStealth}
      >
        {stealthMode ? <EyeOff size={18} aria-hidden /> : <Eye size={18} aria-hidden />}
      </button>
      <Link className="vl-item-action" to={`/add?from=${id}`} aria-label={text.duplicate} title={text.duplicate}>
        <Copy size={18} aria-hidden />
      </Link>
      <Link className="vl-item-action" to={`/edit/${id}`} aria-label={text.edit}>
        <Pencil size={18} aria-hidden />
      </Link>
    </div>
  );
}
