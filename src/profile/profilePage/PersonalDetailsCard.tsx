/*
 * Edits the name and the e-mail in local fields and writes each one when it loses focus. The
 * fields are filled once per account and then belong to the user, so later changes of the account
 * record do not overwrite what is typed. A save goes through `updateCurrentUser`; success shows a
 * short mark at the field and a toast, and a failure shows a toast and keeps the typed text. The
 * e-mail also has a format check and a follow-up on the remembered sign-in.
 */
import { useEffect, useRef, useState } from 'react';
import { toast } from 'sonner';
import { useAppContext } from '../../core/context/useAppContext';
import { isValidEmail } from './accountRules';
import type { AccountTexts } from './accountTexts';
import { ProfileField } from './ProfileField';
import { moveRememberedAddress } from './rememberedAddress';
import { ProfileCard } from './ProfileCard';

const SAVED_MARK_MS = 2500;
const SAVED_TOAST_MS = 2000;

/** A mark that shows for a while and goes; a later show restarts its time. */
function useTimedMark(ms: number): [boolean, () => void, () => void] {
  const [on, setOn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount, so no state is set on a card that is gone.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);
  const show = () => {
    // Without this the first timer would end the second showing early. Shown at 0 s and again at 2
    // s, the mark goes at 4.5 s instead of 2.5 s.
    clearTimeout(timer.current ?? undefined);
    setOn(true);
    timer.current = setTimeout(() => setOn(false), ms);
  };
  const hide = () => {
    clearTimeout(timer.current ?? undefined);
    setOn(false);
  };
  return [on, show, hide];
}

/** Name and e-mail, each saved when the field is left. */
export function PersonalDetailsCard({ text }: { text: AccountTexts }) {
  const { currentUser, updateCurrentUser } = useAppContext();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  const [nameSaved, showNameSaved, hideNameSaved] = useTimedMark(SAVED_MARK_MS);
  const [emailSaved, showEmailSaved, hideEmailSaved] = useTimedMark(SAVED_MARK_MS);
  const accountId = currentUser?.id;
  // The id of the account the fields were filled for. Without it, emptying the name and then
  // saving the e-mail would fill the name in again, since the save changes `currentUser`.
  const filledFor = useRef<string | null>(null);

  useEffect(() => {
    // an empty field takes the account's values when the account arrives or changes
    if (!currentUser || filledFor.current === currentUser.id) return;
    filledFor.current = currentUser.id;
    // Text typed before the account arrived wins over the stored name.
    setName((typed) => typed || currentUser.full_name || '');
    setEmail((typed) => typed || currentUser.email || '');
  }, [accountId, currentUser]);

  const handleNameSave = async () => {
    // A blank name is not written and gets no message: the stored name stays while the field
    // remains empty.
    if (!currentUser || !name.trim() || name === currentUser.full_name) return;
    try {
      await updateCurrentUser({ full_name: name.trim() });
      showNameSaved();
      toast.success(text.nameUpdated, { duration: SAVED_TOAST_MS });
    } catch {
      toast.error(text.saveFailed);
    }
  };

  const handleEmailSave = async () => {
    if (!currentUser || !email.trim() || email === currentUser.email) return;
    // Checked before any write, so a malformed address reaches neither the account nor the
    // remembered sign-in. The message stays until the next key or a valid save.
    if (!isValidEmail(email)) {
      setEmailError(text.invalidEmail);
      return;
    }
    setEmailError(null);
    const previous = currentUser.email;
    try {
      await updateCurrentUser({ email: email.trim() });
      // Comes after the awaited update, so a refused address leaves the remembered sign-in on the
      // old one. The old address tells which entry is to move.
      moveRememberedAddress(previous, email.trim());
      showEmailSaved();
      toast.success(text.emailUpdated, { duration: SAVED_TOAST_MS });
    } catch {
      toast.error(text.emailInUse);
    }
  };

  return (
    <ProfileCard title={text.personalDetails}>
      <ProfileField
        label={text.fullName}
        placeholder={text.namePlaceholder}
        autoComplete="name"
        value={name}
        saved={nameSaved ? text.nameSaved : null}
        onChange={(event) => {
          setName(event.target.value);
          // The mark speaks of the stored value, so it goes with the first key that changes the
          // field.
          hideNameSaved();
        }}
        onBlur={() => void handleNameSave()}
      />
      <ProfileField
        label={text.emailAddress}
        type="email"
        placeholder={text.emailPlaceholder}
        autoComplete="email"
        value={email}
        error={emailError}
        saved={emailSaved ? text.emailSaved : null}
        onChange={(event) => {
          setEmail(event.target.value);
          setEmailError(null);
          hideEmailSaved();
        }}
        onBlur={() => void handleEmailSave()}
      />
    </ProfileCard>
  );
}
