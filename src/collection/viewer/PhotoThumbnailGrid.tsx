/*
 * Draws an item's photos as a grid of buttons and opens the pressed one in a lightbox. The list
 * from itemPhotos gives the indexes that activeIndex, onSelect and the lightbox share. The
 * selected photo belongs to the parent, while useLightbox holds the open state here; paging inside
 * the lightbox is not passed to onSelect.
 */
import { AnimatePresence } from 'motion/react';
import { useId } from 'react';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { itemPhotos } from '../../core/collectible/itemPhotos';
import { useAppContext } from '../../core/context/useAppContext';
import { usePictureSource } from '../../core/pictures/usePictureSource';
import { PhotoLightbox } from './PhotoLightbox';
import { useLightbox } from './useLightbox';
import { viewerTexts } from './viewerTexts';
import './viewer.css';

export interface PhotoThumbnailGridProps {
  item: Collectible;
  activeIndex: number;
  onSelect: (index: number) => void;
}

function Thumbnail({ photo, alt, active, onPress }: { photo: string; alt: string; active: boolean; onPress: () => void }) {
  // The source may be null; the button is then drawn without its picture and can still be pressed.
  const source = usePictureSource(photo, 'small');
  return (
    <button type="button" className={active ? 'vl-thumb vl-thumb-on' : 'vl-thumb'} aria-label={alt} aria-current={active || undefined} onClick={onPress}>
      {source ? <img src={source} alt={alt} draggable={false} decoding="async" /> : null}
    </button>
  );
}

/** The item page's card of thumbnails, from the photos' small copies; a tap shows and opens a photo. */
export function PhotoThumbnailGrid({ item, activeIndex, onSelect }: PhotoThumbnailGridProps) {
  const text = viewerTexts(useAppContext().language);
  const photos = itemPhotos(item);
  const lightbox = useLightbox();
  const headingId = useId();
  // Stands after the hooks, as React needs the same hooks called on every render, even when the
  // item has no photos.
  if (photos.length === 0) return null;
  return (
    <section className="vl-thumbs" aria-labelledby={headingId}>
      <h3 id={headingId}>{text.photos}</h3>
      <div className="vl-thumb-grid">
        {photos.map((photo, k) => (
          <Thumbnail
            key={`${k}:${photo}`}
            photo={photo}
            alt={text.photoAlt(k + 1)}
            active={k === activeIndex}
            onPress={() => {
              onSelect(k);
              // Also notes the element focused at this moment, which gets the focus back on close.
              lightbox.open(k);
            }}
          />
        ))}
      </div>
      <AnimatePresence>{lightbox.openAt !== null ? <PhotoLightbox images={photos} startIndex={lightbox.openAt} onClose={lightbox.close} /> : null}</AnimatePresence>
    </section>
  );
}
