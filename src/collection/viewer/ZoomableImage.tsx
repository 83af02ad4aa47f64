import { useRef, useState, type TouchEvent } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { usePictureSource } from '../../core/pictures/usePictureSource';
import { SWIPE_SCALE_LIMIT, viewerSwipe } from './swipes';
import { zoomedPastPicture } from './zoomDetail';

export interface ZoomableImageProps {
  /** A picture reference; its gallery copy is shown, the original once a zoom goes past the copy's detail. */
  src: string;
  alt?: string;
  onSwipePrev?: () => void;
  onSwipeNext?: () => void;
  onSwipeDown?: () => void;
  className?: string;
}

const FILL = { width: '100%', height: '100%' };
const CENTRED = { ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * A picture that zooms from 1 to 5 by pinch and double tap and pans once zoomed; unzoomed, a
 * one-finger swipe goes to the previous or next photo, or closes downwards.
 */
export function ZoomableImage({ src, alt = '', onSwipePrev, onSwipeNext, onSwipeDown, className = '' }: ZoomableImageProps) {
  const [zoomedPast, setZoomedPast] = useState(false);
  const copy = usePictureSource(src, 'gallery');
  // the copy stays on screen while the original opens, so the zoom never blanks
  const url = usePictureSource(zoomedPast ? src : null) ?? copy;
  const image = useRef<HTMLImageElement>(null);
  const scale = useRef(1);
  const start = useRef<{ x: number; y: number } | null>(null);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 && scale.current <= SWIPE_SCALE_LIMIT ? event.touches[0] : null;
    start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };

  const onTouchEnd = (event: TouchEvent) => {
    // no mouse events after a tap: their press would stop a double tap's zoom halfway
    if (event.cancelable) event.preventDefault();
    const from = start.current;
    const touch = event.changedTouches[0];
    if (!from || !touch || scale.current > SWIPE_SCALE_LIMIT) return;
    start.current = null;
    const swipe = viewerSwipe(touch.clientX - from.x, touch.clientY - from.y);
    if (swipe === 'down') onSwipeDown?.();
    else if (swipe === 'next') onSwipeNext?.();
    else if (swipe === 'prev') onSwipePrev?.();
  };

  return (
    <div className={`vl-zoomable ${className}`.trim()} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <TransformWrapper
        initialScale={1}
        minScale={1}
        maxScale={5}
        centerOnInit
        pinch={{ step: 5 }}
        doubleClick={{ mode: 'toggle', step: 2 }}
        wheel={{ disabled: true }}
        onTransform={(_, state) => {
          scale.current = state.scale;
          const shown = image.current;
          if (!zoomedPast && shown && zoomedPastPicture({ width: shown.clientWidth, height: shown.clientHeight }, { width: shown.naturalWidth, height: shown.naturalHeight }, state.scale, window.devicePixelRatio || 1)) setZoomedPast(true);
        }}
      >
        <TransformComponent wrapperStyle={FILL} contentStyle={CENTRED}>
          {url ? <img ref={image} className="vl-zoomable-img" src={url} decoding="async" alt={alt} draggable={false} /> : null}
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
