/*
 * Renders the registration form and creates the account. Submitting compares the two passwords,
 * then tries to register without replacing anything. If the address is already in use, a notice
 * explains the cost, and its confirm button runs the same creation again with replacement allowed.
 * Once the account exists, its first profile and the remembered sign-in are written, and
 * enterVault restarts the app.
 */
import { ArrowLeft } from 'lucide-react';
import { useState, type FormEvent } from 'react';
import { EMAIL_IN_USE } from '../../core/config/errorCodes';
import type { Language } from '../../core/i18n/language';
import { createFirstProfile, registerAccount } from '../entry/entryAccount';
import { ErrorBox } from '../entry/ErrorBox';
import { Button } from '../../ui/Button';
import { REGISTRATION_FAILED, SIGN_UP_FORM_TEXTS } from './authPageTexts';
import { enterVault } from './enterVault';
import { errorMessage, failureText } from '../entry/errorMessage';
import { inLanguage } from '../entry/inLanguage';
import { PasswordField } from './PasswordField';
import { passwordStrength } from './passwordStrength';
import { PasswordStrengthBar } from './PasswordStrengthBar';
import { rememberSignIn } from './rememberedSignIn';
import { TextField } from './TextField';

/** After the account exists, the rest is kept best-effort: a missing profile is made by the app's first save. */
async function settleNewAccount(userId: string, email: string, displayName: string, language: Language): Promise<void> {
  // Each step has its own try, so a profile that cannot be created does not keep the sign-in from
  // being remembered, and neither failure stops the new user from entering.
  try {
    await createFirstProfile(userId, displayName, language);
  } catch (failure) {
    console.warn('[SignUp] profile record not created:', errorMessage(failure, String(failure)));
  }
  try {
    // The null profile stores PIN and biometrics as not enabled. The address is kept in lower
    // case, whatever the user typed.
    rememberSignIn(email.toLowerCase(), null);
  } catch (failure) {
    console.warn('[SignUp] sign-in not remembered:', errorMessage(failure, String(failure)));
  }
}

export function SignUpForm({ language, onBackClick }: { language: Language; onBackClick: () => void }) {
  const texts = inLanguage(SIGN_UP_FORM_TEXTS, language);
  const [displayName, setDisplayName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // an address that already has an account here is taken over only once the user has read the cost
  const [confirmingReplace, setConfirmingReplace] = useState(false);
  // Recomputed on each render from the current password. It picks the bar's label and does not
  // block submission.
  const score = passwordStrength(password);

  // Called with false by the form's submit and with true by the notice's confirm button.
  const createAccount = async (replace: boolean) => {
    setError('');
    // Takes the notice down before the request starts, so its confirm button cannot be pressed a
    // second time while the account is being replaced.
    setConfirmingReplace(false);
    setBusy(true);
    // Declared outside the try because it is needed after it; the catch returns, so it is set
    // whenever the code below runs.
    let userId: string;
    try {
      userId = (await registerAccount(email, password, { replace, fullName: displayName })).id;
    } catch (failure) {
      // An address in use is a question for the user, not an error text: it opens the notice and
      // leaves the error box empty. Other failures are shown as text.
      if (failure instanceof Error && failure.message === EMAIL_IN_USE) setConfirmingReplace(true);
      else setError(failureText(failure, REGISTRATION_FAILED, language));
      setBusy(false);
      return;
    }
    // Awaited so that both writes have been attempted before the app starts again. It catches its
    // own failures, so enterVault still follows.
    await settleNewAccount(userId, email, displayName, language);
    enterVault();
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Checked before any request, so a mismatch leaves the busy state and the stored accounts
    // untouched.
    if (password !== confirmation) {
      setError(texts.mismatch);
      return;
    }
    void createAccount(false);
  };

  return (
    <form className="vl-auth-form" onSubmit={submit}>
      <button type="button" className="vl-link-button vl-auth-back" onClick={onBackClick}>
        <ArrowLeft size={14} aria-hidden />
        {texts.haveAccount}
      </button>
      <ErrorBox message={error} />
      {confirmingReplace && (
        <div className="vl-auth-notice" role="alertdialog" aria-label={texts.replaceConfirm} aria-describedby="vl-replace-warning">
          <p id="vl-replace-warning">{texts.replaceWarning}</p>
          <Button variant="danger" onClick={() => void createAccount(true)}>
            {texts.replaceConfirm}
          </Button>
          <Button variant="secondary" onClick={() => setConfirmingReplace(false)}>
            {texts.replaceCancel}
          </Button>
        </div>
      )}
      <TextField placeholder={texts.displayName} value={displayName} onChange={setDisplayName} autoComplete="nickname" autoFocus />
      <TextField type="email" placeholder={texts.email} value={email} onChange={setEmail} autoComplete="email" />
      <PasswordField value={password} onChange={setPassword} placeholder={texts.password} language={language} autoComplete="new-password" />
      {password && <PasswordStrengthBar score={score} caption={texts.strength} label={texts.levels[score]} />}
      <PasswordField value={confirmation} onChange={setConfirmation} placeholder={texts.confirm} language={language} autoComplete="new-password" />
      <Button type="submit" disabled={busy}>
        {busy ? texts.submitting : texts.submit}
      </Button>
      <p className="vl-auth-switch">
        {texts.haveAccount}{' '}
        <button type="button" className="vl-link-button" onClick={onBackClick}>
          {texts.signIn}
        </button>
      </p>
    </form>
  );
}
