import { Camera, X } from 'lucide-react';
import { useAppContext } from '../../core/context/useAppContext';
import { usePictureSource } from '../../core/pictures/usePictureSource';
import { photoTexts } from './photoTexts';

export interface PhotoSlotProps {
  label: string;
  /** A picture reference, or the empty text. */
  url: string;
  onTrigger: () => void;
  onRemove: () => void;
  uploading: boolean;
}

/** The frame of one face photo: the picture with remove and replace, or a button to add it. */
export function PhotoSlot({ label, url, onTrigger, onRemove, uploading }: PhotoSlotProps) {
  const text = photoTexts(useAppContext().language);
  // the form shows the small copy: twelve full photos would cost the wizard their whole weight
  const source = usePictureSource(url, 'small');
  return (
    <div className="vl-photo-slot">
      <span className="vl-photo-caps">{label}</span>
      {url ? (
        <div className="vl-photo-slot-picture">
          {source ? <img src={source} alt={label} /> : null}
          <button type="button" className="vl-photo-remove vl-touch" aria-label={text.remove(label)} onClick={onRemove}>
            <X size={14} aria-hidden />
          </button>
          <button type="button" className="vl-photo-replace" aria-label={text.replace(label)} onClick={onTrigger}>
            <Camera size={14} aria-hidden />
          </button>
        </div>
      ) : (
        <button type="button" className="vl-photo-slot-empty" aria-label={label} aria-busy={uploading || undefined} onClick={onTrigger}>
          <Camera size={22} aria-hidden />
          <span>{uploading ? '...' : label}</span>
        </button>
      )}
    </div>
  );
}
