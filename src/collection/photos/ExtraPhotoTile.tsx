import { ChevronLeft, ChevronRight, X } from 'lucide-react';
import { usePictureSource } from '../../core/pictures/usePictureSource';
import type { PhotoTexts } from './photoTexts';

export interface ExtraPhotoTileProps {
  url: string;
  /** Position from 1. */
  position: number;
  isFirst: boolean;
  isLast: boolean;
  text: PhotoTexts;
  onRemove: () => void;
  onMove: (offset: -1 | 1) => void;
}

/** One further photo in the grid, with its remove and move buttons. */
export function ExtraPhotoTile({ url, position, isFirst, isLast, text, onRemove, onMove }: ExtraPhotoTileProps) {
  // the form shows the small copy: twelve full photos would cost the wizard their whole weight
  const source = usePictureSource(url, 'small');
  return (
    <li className="vl-photo-tile">
      {source ? <img src={source} alt={text.photoAlt(position)} /> : null}
      <button type="button" className="vl-photo-remove vl-touch" aria-label={text.remove(text.photoAlt(position))} onClick={onRemove}>
        <X size={14} aria-hidden />
      </button>
      <button type="button" className="vl-photo-move vl-photo-move-left" aria-label={text.moveLeft(position)} disabled={isFirst} onClick={() => onMove(-1)}>
        <ChevronLeft size={14} aria-hidden />
      </button>
      <button type="button" className="vl-photo-move vl-photo-move-right" aria-label={text.moveRight(position)} disabled={isLast} onClick={() => onMove(1)}>
        <ChevronRight size={14} aria-hidden />
      </button>
    </li>
  );
}
