/*
 * Runs the photo section of an item form: it takes a picked file through the source sheet and the
 * cropper, uploads the cropped JPEG and writes the returned reference into the form. State drives
 * what is drawn, while refs hold what handlers and unfinished uploads must read outside a render,
 * such as the newest ticket of each face. A target travels with the picture through every step, so
 * the upload knows which slot it belongs to. References that the form gives up are handed to
 * photoUploads.discard. Focus goes back to the control that opened the sheet once the flow ends.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Camera } from 'lucide-react';
import { AnimatePresence } from 'motion/react';
import { useAppContext } from '../../core/context/useAppContext';
import { ExtraPhotoTile } from './ExtraPhotoTile';
import { openPictureFile } from './openPictureFile';
import { PhotoCropper } from './PhotoCropper';
import { hasAnyPhoto, MAX_EXTRA_PHOTOS, moveExtra, PHOTO_LIMIT, placePhoto, removeExtra, type PhotoForm, type PhotoTarget } from './photoFormEdits';
import { PhotoSlot } from './PhotoSlot';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { photoTexts } from './photoTexts';
import { photoUploads } from './photoUploads';
import './photos.css';

/**
 * The setter takes an updater because an upload ends long after the render that started it;
 * writing back a form captured then would undo edits made in the meantime.
 */
export interface PhotoManagerProps<F extends PhotoForm> {
  form: F;
  /** Applies a change computed from the latest form values. */
  setForm: (update: (form: F) => F) => void;
  obverseLabel?: string;
  reverseLabel?: string;
}

type Problem = 'unreadable' | 'uploadFailed';

const NO_UPLOADS: Readonly<Record<PhotoTarget, number>> = { obverse_image: 0, reverse_image: 0, extra: 0 };

/**
 * The item's photos: two faces and up to ten further ones in the user's order. Each passes the
 * source sheet and the cropper, then is stored sealed; the form keeps only the references.
 */
export function PhotoManager<F extends PhotoForm>({ form, setForm, obverseLabel, reverseLabel }: PhotoManagerProps<F>) {
  const { t, language } = useAppContext();
  const text = photoTexts(language);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [target, setTarget] = useState<PhotoTarget>('extra');
  // The target is stored beside the address, so the cropped photo goes where it was asked for,
  // independent of the sheet's own target state.
  const [crop, setCrop] = useState<{ url: string; target: PhotoTarget } | null>(null);
  // Counts rather than flags: a face button stays usable during an upload, so two uploads for one
  // face can overlap, and the slot is busy until both have ended.
  const [uploads, setUploads] = useState(NO_UPLOADS);
  const [problem, setProblem] = useState<Problem | null>(null);
  const headingId = useId();
  const trigger = useRef<HTMLElement | null>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  const fileChosen = useRef(false);
  // the latest photo asked for each face: an older upload that ends later must not replace it
  const latestForFace = useRef<Record<PhotoTarget, number>>({ ...NO_UPLOADS });
  const uploadCount = useRef(0);
  // the form as last shown, for the face photo an upload replaces
  const shownForm = useRef(form);
  useEffect(() => {
    shownForm.current = form;
  }, [form]);

  // the chosen file's address lives while its cropper is open, and goes with the manager
  useEffect(() => (crop ? () => URL.revokeObjectURL(crop.url) : undefined), [crop]);

  // The opener may have left the page or been disabled, and then cannot take the focus. The
  // heading steps in; its tabIndex of -1 lets a script focus it without adding a Tab stop.
  const restoreFocus = () => {
    const element = trigger.current;
    if (element?.isConnected && !element.hasAttribute('disabled')) element.focus();
    else heading.current?.focus();
  };

  const openSheet = (next: PhotoTarget) => {
    // Remembered before the sheet opens, because the sheet moves the focus to its own first row.
    trigger.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    fileChosen.current = false;
    setProblem(null);
    setTarget(next);
    setSheetOpen(true);
  };

  const closeSheet = () => {
    setSheetOpen(false);
    // With a file chosen, the flow goes on to the cropper or to an error, and those paths return
    // the focus themselves.
    if (!fileChosen.current) restoreFocus();
  };

  const fileFromSheet = async (file: File) => {
    // Set before the first await: the sheet calls onFile and then onClose at once, so closeSheet
    // must already find the mark.
    fileChosen.current = true;
    const forTarget = target;
    const url = await openPictureFile(file);
    if (url) {
      setCrop({ url, target: forTarget });
    } else {
      setProblem('unreadable');
      // closeSheet skipped the focus because a file had been chosen, and no cropper will open to
      // return it later.
      restoreFocus();
    }
  };

  const closeCropper = () => {
    // Clearing crop also runs the effect cleanup that revokes the file's address.
    setCrop(null);
    restoreFocus();
  };

  // Works on the latest counts, so overlapping uploads add up: two starts and one end give 0, 1,
  // 2, 1.
  const countUpload = (at: PhotoTarget, change: 1 | -1) => setUploads((counts) => ({ ...counts, [at]: counts[at] + change }));

  const store = async (jpeg: Blob, at: PhotoTarget) => {
    // One counter serves all targets, so no two uploads share a ticket. If a face gets ticket 1
    // and then ticket 2, and 2 ends first, its photo is placed; when 1 ends it finds 2 recorded
    // and discards its own reference instead of placing it.
    const ticket = ++uploadCount.current;
    latestForFace.current[at] = ticket;
    countUpload(at, 1);
    try {
      const ref = await photoUploads.upload(new File([jpeg], 'photo.jpg', { type: 'image/jpeg' }));
      if (at === 'extra') {
        // Further photos add to the list instead of replacing one another, so the ticket is not
        // checked for them.
        setForm((latest) => placePhoto(latest, at, ref));
      } else if (latestForFace.current[at] !== ticket) {
        await photoUploads.discard(ref);
      } else {
        // Read before setForm, whose render would put the new reference into shownForm and lose
        // the old one.
        const replaced = shownForm.current[at];
        setForm((latest) => placePhoto(latest, at, ref));
        void photoUploads.discard(replaced);
      }
    } catch {
      setProblem('uploadFailed');
    } finally {
      // Runs on success, failure and outdated uploads alike; a missed decrement would leave the
      // slot or the add button busy for good.
      countUpload(at, -1);
    }
  };

  const confirmCrop = (jpeg: Blob) => {
    if (!crop) return;
    // The upload works from the JPEG and not from the chosen file's address, so closing the
    // cropper right away, which revokes that address, does not disturb it.
    void store(jpeg, crop.target);
    closeCropper();
  };

  const removeFace = (face: 'obverse_image' | 'reverse_image') => {
    const ref = form[face];
    // The empty text marks a face without a photo; PhotoSlot then shows its add button.
    setForm((latest) => ({ ...latest, [face]: '' }));
    void photoUploads.discard(ref);
  };

  const removeFurther = (index: number) => {
    // Taken from the rendered form, where index still names the removed photo: index 1 of [a, b,
    // c] is b here, but c once the list has closed up.
    const ref = form.images[index];
    setForm((latest) => removeExtra(latest, index));
    void photoUploads.discard(ref);
  };

  const full = form.images.length >= MAX_EXTRA_PHOTOS;
  // Holds back the add button while a further photo uploads. The count falls only after the form
  // was asked to take the reference, so the limit check sees the new length before another add is
  // offered.
  const extraUploading = uploads.extra > 0;

  return (
    <section className="vl-photos" aria-labelledby={headingId}>
      <h3 id={headingId} ref={heading} tabIndex={-1} className="vl-photo-caps">
        {text.photos}
      </h3>
      {hasAnyPhoto(form) ? null : <p className="vl-photo-hint">{text.hint(PHOTO_LIMIT)}</p>}
      <div className="vl-photo-faces">
        <PhotoSlot
          label={obverseLabel ?? t.obverse}
          url={form.obverse_image}
          uploading={uploads.obverse_image > 0}
          onTrigger={() => openSheet('obverse_image')}
          onRemove={() => removeFace('obverse_image')}
        />
        <PhotoSlot
          label={reverseLabel ?? t.reverse}
          url={form.reverse_image}
          uploading={uploads.reverse_image > 0}
          onTrigger={() => openSheet('reverse_image')}
          onRemove={() => removeFace('reverse_image')}
        />
      </div>
      {form.images.length > 0 ? (
        <ol className="vl-photo-grid">
          {form.images.map((ref, index) => (
            <ExtraPhotoTile
              key={`${index}:${ref}`}
              url={ref}
              position={index + 1}
              isFirst={index === 0}
              isLast={index === form.images.length - 1}
              text={text}
              onRemove={() => removeFurther(index)}
              onMove={(offset) => setForm((latest) => moveExtra(latest, index, offset))}
            />
          ))}
        </ol>
      ) : null}
      {full ? (
        <p className="vl-photo-max">{text.maxReached(PHOTO_LIMIT)}</p>
      ) : (
        <button type="button" className="vl-photo-add" disabled={extraUploading} onClick={() => openSheet('extra')}>
          <Camera size={16} aria-hidden />
          {extraUploading ? text.uploading : text.add}
        </button>
      )}
      {problem ? (
        <p className="vl-photo-error" role="alert">
          {problem === 'unreadable' ? text.unreadable : text.uploadFailed}
        </p>
      ) : null}
      <PhotoSourceSheet open={sheetOpen} onClose={closeSheet} onFile={(file) => void fileFromSheet(file)} language={language} />
      <AnimatePresence>
        {crop ? <PhotoCropper key={crop.url} imageSrc={crop.url} onConfirm={confirmCrop} onCancel={closeCropper} language={language} /> : null}
      </AnimatePresence>
    </section>
  );
}
