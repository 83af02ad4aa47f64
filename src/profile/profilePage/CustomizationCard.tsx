/*
 * Lets the user choose a picture, stores it as the sign-in background and shows it at once from
 * local state. The upload path goes from the hidden file input through `storeAccountPicture`,
 * which yields a reference, to `setAuthBackground`, which writes it. The remove button depends on
 * the profile record instead, so it appears or goes only once the page has read that record again.
 * Both paths therefore end in `onProfileChanged`.
 */
import { ImagePlus, Trash2 } from 'lucide-react';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { toast } from 'sonner';
import { useAppContext } from '../../core/context/useAppContext';
import { usePictureSource } from '../../core/pictures/usePictureSource';
import type { UserProfile } from '../../core/records/userProfileTypes';
import { Button } from '../../ui/Button';
import { BACKGROUND_LONG_SIDE, storeAccountPicture } from './accountPictures';
import type { AccountTexts } from './accountTexts';
import { removeAuthBackground, setAuthBackground } from './authBackground';
import { ProfileCard } from './ProfileCard';

const UPDATED_MARK_MS = 3000;

export interface CustomizationCardProps {
  profile: UserProfile | null;
  text: AccountTexts;
  /** After a write: the page reads the profile record again. */
  onProfileChanged: () => void;
}

/** The sign-in page's background: chosen, previewed, and removed again. */
export function CustomizationCard({ profile, text, onProfileChanged }: CustomizationCardProps) {
  const { writeProfile } = useAppContext();
  const picker = useRef<HTMLInputElement>(null);
  const [busy, setBusy] = useState(false);
  const [updated, setUpdated] = useState(false);
  // Holds only a picture uploaded since the card was mounted. A background stored earlier shows no
  // preview, though its remove button is there.
  const [preview, setPreview] = useState<string | null>(null);
  const previewSource = usePictureSource(preview);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending timer when the card goes away, so it sets no state afterwards.
  // `clearTimeout(undefined)` does nothing, which covers a card that never showed the mark.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  const handleBackgroundUpload = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Emptied so that choosing the same file again still fires a change event. The file has to be
    // taken out first, since this clears the input's list.
    event.target.value = '';
    if (!file || !profile) return;
    setBusy(true);
    try {
      const reference = await storeAccountPicture(file, BACKGROUND_LONG_SIDE);
      // The old reference goes along so that the profile record can return to it when the device
      // store refuses the new one.
      await setAuthBackground(writeProfile, reference, profile.auth_background_url ?? null);
      setPreview(reference);
      setUpdated(true);
      // A second upload restarts the mark's time: uploads finished at 0 s and 2 s hide it at 5 s,
      // not at 3 s.
      clearTimeout(timer.current ?? undefined);
      timer.current = setTimeout(() => setUpdated(false), UPDATED_MARK_MS);
    } catch {
      toast.error(text.pictureFailed);
    } finally {
      setBusy(false);
      // Runs after a failure too, because the record may have been written and put back by then.
      onProfileChanged();
    }
  };

  const handleBackgroundRemove = async () => {
    try {
      await removeAuthBackground(writeProfile);
      setPreview(null);
    } catch {
      toast.error(text.saveFailed);
    } finally {
      onProfileChanged();
    }
  };

  return (
    <>
      <ProfileCard title={text.customization}>
        <div className="vl-background-block">
          <h3 className="vl-block-title">{text.authBackgroundImage}</h3>
          <p className="vl-block-text">{text.authBackgroundDesc}</p>
          <Button variant="gold" icon={ImagePlus} disabled={busy || !profile} onClick={() => picker.current?.click()}>
            {busy ? '...' : text.uploadImage}
          </Button>
          <input ref={picker} type="file" accept="image/*" hidden tabIndex={-1} aria-hidden onChange={(event) => void handleBackgroundUpload(event)} data-testid="background-input" />
          {updated ? (
            <p className="vl-profile-field-saved" role="status">
              {text.backgroundUpdated}
            </p>
          ) : null}
          {previewSource ? <img className="vl-background-preview" src={previewSource} alt={text.backgroundPreview} /> : null}
        </div>
      </ProfileCard>
      {profile?.auth_background_url ? (
        <Button variant="danger" icon={Trash2} onClick={() => void handleBackgroundRemove()}>
          {text.deleteBackground}
        </Button>
      ) : null}
    </>
  );
}
