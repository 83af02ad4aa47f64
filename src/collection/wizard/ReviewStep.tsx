/*
 * Shows the form read-only before it is saved, as label and value rows followed by small photos.
 * The rows come from reviewRows and the photo list from itemPhotos, so this step decides only the
 * layout.
 */
import { itemPhotos } from '../../core/collectible/itemPhotos';
import { useAppContext } from '../../core/context/useAppContext';
import { usePictureSource } from '../../core/pictures/usePictureSource';
import { reviewRows } from './reviewRows';
import { WIZARD_TEXTS } from './wizardTexts';
import type { WizardStepProps } from './wizardStepProps';

/**
 * A component of its own so that the picture hook runs once per photo, however many there are. The
 * box stays empty while there is no source.
 */
function Thumbnail({ photo, number }: { photo: string; number: number }) {
  const source = usePictureSource(photo, 'small');
  return <div className="vl-review-photo">{source ? <img src={source} alt={`photo ${number}`} /> : null}</div>;
}

/**
 * Rows are keyed by label, so reviewRows must not return the same label twice. Photo keys include
 * the index, which lets one picture appear twice.
 */
export function ReviewStep({ form, mode, itemId }: WizardStepProps) {
  const context = useAppContext();
  // Gives itemPhotos an images array separate from the form's.
  const photos = itemPhotos({ ...form, images: [...form.images] });
  return (
    <section className="vl-step" aria-labelledby="vl-step-heading">
      <h2 id="vl-step-heading" className="vl-step-heading" tabIndex={-1}>{WIZARD_TEXTS[context.language].reviewArchive}</h2>
      <p className="vl-step-line">{WIZARD_TEXTS[context.language].confirmDetails}</p>
      <dl className="vl-review" data-testid="review">
        {reviewRows(form, { ...context, mode, itemId }).map(({ label, value }) => (
          <div key={label} className="vl-review-row">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      {photos.length > 0 ? (
        <div className="vl-review-photos">
          {photos.map((photo, index) => <Thumbnail key={`${photo}-${index}`} photo={photo} number={index + 1} />)}
        </div>
      ) : null}
    </section>
  );
}
