/*
 * Shows a picture in a full-screen dialog and hands back the framed part as a JPEG. The box is
 * held as fractions of the picture; each press, drag or arrow key turns it into screen pixels,
 * lets the crop geometry work there, and turns the result back. Nothing can be framed or cut
 * before the picture's load event has set the first box. Applying passes the fractions to
 * `cropPicture`, so the cut does not depend on the size shown at that moment.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { Check, Crop, Square, X } from 'lucide-react';
import * as m from 'motion/react-m';
import { Button } from '../../ui/Button';
import { BACKDROP_FADE } from '../../ui/sheetMotion';
import { dragBox, firstBox, handleAt, toFraction, toPixels, type Box, type Handle, type Size } from './cropGeometry';
import { cropPicture } from './cropPicture';
import { layerKeys } from '../../ui/layerKeys';
import { photoTexts } from './photoTexts';
import './photos.css';

export interface PhotoCropperProps {
  /** A temporary address of a picture the browser has decoded. */
  imageSrc: string;
  /**
   * The caller is expected to close the tool on this call: the apply button stays busy afterwards.
   * A failed crop does not lead here.
   */
  onConfirm: (jpeg: Blob) => void;
  onCancel: () => void;
  language: string;
}

/**
 * Everything a drag needs, fixed at the press: `start` is the box in screen pixels and `size` the
 * picture's size they belong to. Both must come from the same measurement.
 */
interface Drag {
  handle: Handle;
  pointerId: number;
  startX: number;
  startY: number;
  start: Box;
  size: Size;
}

/**
 * In screen pixels, so on a picture shown 400 wide one key press is 2.5% of its width.
 */
const KEY_STEP = 10;
const ARROWS: Readonly<Record<string, [number, number]>> = {
  ArrowLeft: [-KEY_STEP, 0],
  ArrowRight: [KEY_STEP, 0],
  ArrowUp: [0, -KEY_STEP],
  ArrowDown: [0, KEY_STEP],
};
/**
 * These only draw the corner marks. Which corner a press takes is worked out from its coordinates
 * by `handleAt`, not from the element hit.
 */
const HANDLES = ['tl', 'tr', 'bl', 'br'] as const;
const percent = (value: number) => `${value * 100}%`;

/** Full-screen crop tool: a box over the picture, square or free, cut out at the picture's resolution. */
export function PhotoCropper({ imageSrc, onConfirm, onCancel, language }: PhotoCropperProps) {
  const text = photoTexts(language);
  const titleId = useId();
  const stage = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const [square, setSquare] = useState(true);
  // kept as fractions of the picture as shown, so that a new layout keeps the same part of it
  const [box, setBox] = useState<Box | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const [processing, setProcessing] = useState(false);
  const [failed, setFailed] = useState(false);

  // Brings the focus into the dialog when it opens, so the keys reach its handler from the start.
  useEffect(() => closeButton.current?.focus(), []);

  // Null while the stage has no area, for instance before it is laid out; the callers then do
  // nothing, which keeps `toFraction` from dividing by 0.
  const shownSize = (): Size | null => {
    const rect = stage.current?.getBoundingClientRect();
    return rect && rect.width > 0 && rect.height > 0 ? { width: rect.width, height: rect.height } : null;
  };

  // Puts the box back to the first one for the mode, dropping whatever the user had framed.
  // Without a size or a first box the present one stays.
  const frame = (inSquare: boolean) => {
    const size = shownSize();
    const pixels = size && firstBox(size, inSquare);
    if (size && pixels) setBox(toFraction(pixels, size));
  };

  // The mode is passed on as an argument because `square` still holds the old value until the next
  // render.
  const chooseMode = (inSquare: boolean) => {
    setSquare(inSquare);
    frame(inSquare);
  };

  // Listens on the window, so the drag goes on when the pointer leaves the stage. `box` is not a
  // dependency: each move starts from `drag.start`, so the listeners stay in place while the box
  // changes.
  useEffect(() => {
    if (!drag) return;
    const follow = (event: globalThis.PointerEvent) => {
      // A second finger has another id and neither moves the box nor ends the drag.
      if (event.pointerId !== drag.pointerId) return;
      event.preventDefault();
      // The offset is counted from the press, not from the last move. A pointer that runs past the
      // edge and comes back therefore finds the box under it again.
      const next = dragBox(drag.handle, drag.start, event.clientX - drag.startX, event.clientY - drag.startY, drag.size, square);
      setBox(toFraction(next, drag.size));
    };
    const end = (event: globalThis.PointerEvent) => {
      if (event.pointerId === drag.pointerId) setDrag(null);
    };
    // `passive: false` is needed for `preventDefault` in `follow` to have an effect.
    window.addEventListener('pointermove', follow, { passive: false });
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    return () => {
      window.removeEventListener('pointermove', follow);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
  }, [drag, square]);

  const press = (event: PointerEvent<HTMLDivElement>) => {
    const size = shownSize();
    const rect = stage.current?.getBoundingClientRect();
    if (!box || !size || !rect) return;
    event.preventDefault();
    // React events from a portal also bubble to the component's React parents; this keeps the
    // press from them.
    event.stopPropagation();
    const start = toPixels(box, size);
    // The pointer is measured from the stage's corner, as `start` is. No handle means the press
    // missed the box, and no drag begins.
    const handle = handleAt(start, { x: event.clientX - rect.left, y: event.clientY - rect.top });
    if (handle) setDrag({ handle, pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, start, size });
  };

  const nudge = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = ARROWS[event.key];
    const size = shownSize();
    // Other keys leave here before `preventDefault`, so Tab and Escape keep their work.
    if (!step || !box || !size) return;
    event.preventDefault();
    // An arrow key is treated as a tiny drag from the present box, so it obeys the same limits as
    // the pointer: Shift pulls the lower right corner, otherwise the whole box moves.
    const next = dragBox(event.shiftKey ? 'br' : 'move', toPixels(box, size), step[0], step[1], size, square);
    setBox(toFraction(next, size));
  };

  const apply = async () => {
    const image = picture.current;
    // `processing` is the value of the last render; the same state makes the button show that it
    // is working.
    if (!box || !image || processing) return;
    setProcessing(true);
    setFailed(false);
    const jpeg = await cropPicture(image, box, square);
    // once handed over the tool is closing: it stays busy, so a second tap cannot store the cut twice
    if (jpeg) {
      onConfirm(jpeg);
      return;
    }
    // Reached only without a JPEG: the button is freed for another try, and the box is still as
    // the user left it.
    setProcessing(false);
    setFailed(true);
  };

  return createPortal(
    <m.div
      className="vl-cropper"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      onKeyDown={(event) => layerKeys(event, onCancel)}
      {...BACKDROP_FADE}
    >
      <header className="vl-cropper-header">
        <button ref={closeButton} type="button" className="vl-cropper-close" aria-label={text.close} onClick={onCancel}>
          <X size={18} aria-hidden />
        </button>
        <h2 id={titleId}>{text.cropTitle}</h2>
        <div className="vl-cropper-modes" role="group" aria-label={text.cropMode}>
          <button type="button" aria-pressed={!square} onClick={() => chooseMode(false)}>
            <Crop size={14} aria-hidden />
            {text.free}
          </button>
          <button type="button" aria-pressed={square} onClick={() => chooseMode(true)}>
            <Square size={14} aria-hidden />
            {text.square}
          </button>
        </div>
      </header>
      <div className="vl-cropper-middle">
        <div
          ref={stage}
          className={drag ? 'vl-cropper-stage vl-cropper-dragging' : 'vl-cropper-stage'}
          data-testid="crop-stage"
          role="group"
          tabIndex={0}
          aria-label={text.cropBox}
          onPointerDown={press}
          onKeyDown={nudge}
        >
          <img ref={picture} src={imageSrc} alt="" draggable={false} onLoad={() => frame(square)} />
          {box ? (
            <div
              className="vl-cropper-box"
              data-testid="crop-box"
              style={{ left: percent(box.x), top: percent(box.y), width: percent(box.w), height: percent(box.h) }}
            >
              <span className="vl-cropper-third vl-cropper-third-v1" />
              <span className="vl-cropper-third vl-cropper-third-v2" />
              <span className="vl-cropper-third vl-cropper-third-h1" />
              <span className="vl-cropper-third vl-cropper-third-h2" />
              {HANDLES.map((corner) => (
                <span key={corner} className={`vl-cropper-handle vl-cropper-handle-${corner}`} />
              ))}
            </div>
          ) : null}
        </div>
      </div>
      <footer className="vl-cropper-footer">
        {failed ? (
          <p className="vl-photo-error" role="alert">
            {text.cropFailed}
          </p>
        ) : null}
        <Button variant="gold" size="lg" icon={Check} loading={processing} disabled={!box} onClick={() => void apply()}>
          {processing ? text.processing : text.apply}
        </Button>
      </footer>
    </m.div>,
    document.body,
  );
}
