import { ImageIcon } from 'lucide-react';
import { AnimatePresence } from 'motion/react';
import { useRef, useState, type SetStateAction, type TouchEvent } from 'react';
import { Link } from 'react-router-dom';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { itemPhotos } from '../../core/collectible/itemPhotos';
import { useAppContext } from '../../core/context/useAppContext';
import { entranceStyle } from '../../ui/entrance';
import { usePictureDecoding } from '../../core/pictures/decodedPictures';
import { openedCopyUrl } from '../../core/pictures/pictureSource';
import { usePictureSource } from '../../core/pictures/usePictureSource';
import { itemPhotoLabels } from '../../core/collectible/photoLabel';
import { PhotoLightbox } from './PhotoLightbox';
import { gallerySwipe, stepIndex } from './swipes';
import { useLightbox } from './useLightbox';
import { viewerTexts } from './viewerTexts';
import './viewer.css';

export interface ItemPhotoGalleryProps {
  item: Collectible;
  activeIndex: number;
  setActiveIndex: (next: SetStateAction<number>) => void;
}

const FADE_IN = entranceStyle({ delay: 0, duration: 0.25 });

// A gallery copy already open when the square first draws (the item page opens it ahead) is drawn in
// that very frame, which waits the few ms a copy takes to decode, rather than the small copy first and
// the gallery copy a frame later. Otherwise the small copy holds the square until the gallery copy is
// read and decoded: an original standing in for a missing copy could hold a frame far longer.
function GalleryPicture({ photo, alt }: { photo: string; alt: string }) {
  const small = usePictureSource(photo, 'small');
  const gallery = usePictureSource(photo, 'gallery');
  const decoding = usePictureDecoding(gallery);
  const [atOnce] = useState(() => openedCopyUrl(photo, 'gallery'));
  const drawnAtOnce = atOnce !== null && atOnce === gallery && decoding !== 'failed';
  const source = decoding === 'decoded' || drawnAtOnce ? gallery : small;
  // a photo that was open before the page drew needs no fade: the page appears with it
  const [openAtMount] = useState(source !== null);
  if (!source) return null;
  return <img src={source} alt={alt} draggable={false} decoding={drawnAtOnce ? 'sync' : 'async'} style={openAtMount ? undefined : FADE_IN} />;
}

/** The item page's square carousel: swipes and dots change the photo, a tap opens the viewer. */
export function ItemPhotoGallery({ item, activeIndex, setActiveIndex }: ItemPhotoGalleryProps) {
  const { t, language } = useAppContext();
  const text = viewerTexts(language);
  const photos = itemPhotos(item);
  const labels = itemPhotoLabels(item, t);
  const lightbox = useLightbox();
  const touchX = useRef<number | null>(null);
  const n = photos.length;

  if (n === 0) {
    return (
      <div className="vl-gallery vl-gallery-empty">
        <ImageIcon size={40} aria-hidden />
        <p>{text.noPhotos}</p>
        <Link to={`/edit/${encodeURIComponent(item.id)}`} className="vl-gallery-add">
          {text.addPhotos}
        </Link>
      </div>
    );
  }

  const shown = Math.min(Math.max(0, activeIndex), n - 1);
  const onTouchStart = (event: TouchEvent) => {
    touchX.current = event.touches[0]?.clientX ?? null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = touchX.current;
    const touch = event.changedTouches[0];
    touchX.current = null;
    if (from === null || !touch) return;
    const swipe = gallerySwipe(touch.clientX - from);
    if (swipe) setActiveIndex((index) => stepIndex(index, swipe === 'next' ? 1 : -1, n));
  };

  return (
    <div className="vl-gallery" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <button type="button" className="vl-gallery-open" aria-label={text.open(labels[shown])} onClick={() => lightbox.open(shown)}>
        <GalleryPicture key={photos[shown]} photo={photos[shown]} alt={labels[shown]} />
      </button>
      <span className="vl-gallery-caption" aria-hidden>
        {labels[shown]}
      </span>
      {n > 1 ? (
        <div className="vl-gallery-dots">
          {photos.map((photo, k) => (
            <button
              key={`${k}:${photo}`}
              type="button"
              className={k === shown ? 'vl-gallery-dot vl-gallery-dot-on vl-touch-dot' : 'vl-gallery-dot vl-touch-dot'}
              aria-label={text.show(k + 1)}
              aria-current={k === shown || undefined}
              onClick={() => setActiveIndex(k)}
            />
          ))}
        </div>
      ) : null}
      <AnimatePresence>
        {lightbox.openAt !== null ? <PhotoLightbox images={photos} startIndex={lightbox.openAt} labels={labels} onClose={lightbox.close} /> : null}
      </AnimatePresence>
    </div>
  );
}
