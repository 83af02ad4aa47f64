/*
 * Draws the head of the profile page from its props: the picture or the initials, the name, the
 * e-mail address and two figures. The visible camera badge forwards its click through a ref to a
 * hidden file input, and the file picked there goes up through onAvatarChosen. Nothing is stored
 * here, so a new picture shows once the user passed in carries a new avatar_url.
 */
import { Camera } from 'lucide-react';
import { useRef, type ChangeEvent } from 'react';
import type { Account } from '../../core/records/accountTypes';
import { usePictureSource } from '../../core/pictures/usePictureSource';
import { initials } from './profileFormats';
import type { ProfileTexts } from './profileTexts';

export interface ProfileHeaderProps {
  user: Account | null;
  /**
   * Counts entries, not pieces: one entry with quantity 60 adds 1 here, while the rank ladder
   * counts it as 60.
   */
  recordCount: number;
  /** Already formatted ("••••" in stealth mode). */
  value: string;
  valueLabel: string;
  text: ProfileTexts;
  onAvatarChosen: (file: File) => void;
}

export function ProfileHeader({ user, recordCount, value, valueLabel, text, onAvatarChosen }: ProfileHeaderProps) {
  const picker = useRef<HTMLInputElement>(null);
  // Without a user or a picture the hook is still called, with undefined, because hooks must run
  // on each render; the initials stand in when it gives nothing.
  const avatar = usePictureSource(user?.avatar_url);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Emptied once the file has been taken out: a browser fires no change event when the same file
    // is picked again, so a failed upload could not be retried with it.
    event.target.value = '';
    // A picker closed without a choice leaves no file, and the current picture stays.
    if (file) onAvatarChosen(file);
  };
  return (
    <header className="vl-profile-header">
      <div className="vl-avatar">
        {avatar ? (
          <img className="vl-avatar-picture" src={avatar} alt="" />
        ) : (
          <span className="vl-avatar-initials" data-testid="avatar-initials">
            {initials(user?.full_name)}
          </span>
        )}
        <button type="button" className="vl-avatar-badge" aria-label={text.changeAvatar} onClick={() => picker.current?.click()}>
          <Camera size={14} aria-hidden />
        </button>
        <input ref={picker} type="file" accept="image/*" hidden tabIndex={-1} aria-hidden onChange={onChange} data-testid="avatar-input" />
      </div>
      <h1 className="vl-profile-name">{user?.full_name || text.defaultName}</h1>
      <p className="vl-profile-email">{user?.email ?? ''}</p>
      <div className="vl-profile-figures">
        <div>
          <p className="vl-profile-figure" data-testid="profile-count">
            {recordCount}
          </p>
          <p className="vl-profile-figure-label">{text.items}</p>
        </div>
        <div>
          <p className="vl-profile-figure" data-testid="profile-value">
            {value}
          </p>
          <p className="vl-profile-figure-label">{valueLabel}</p>
        </div>
      </div>
    </header>
  );
}
