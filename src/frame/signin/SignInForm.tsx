/*
 * Renders the password sign-in form and runs its submission. Submitting signs in with the typed
 * address and password, then fetches the profile, hands both to onLoginSuccess and finally calls
 * enterVault, which restarts the app. A failure at any step before enterVault ends up in the error
 * box and leaves the form ready for another try. Links and shortcut buttons just call the parent's
 * callbacks, so switching panels is the parent's job.
 */
import { useState, type FormEvent } from 'react';
import type { Language } from '../../core/i18n/language';
import { signedInProfile, signInWithPassword } from '../entry/entryAccount';
import { ErrorBox } from '../entry/ErrorBox';
import type { UserProfile } from '../../core/records/userProfileTypes';
import { Button } from '../../ui/Button';
import { LOGIN_FAILED, SIGN_IN_FORM_TEXTS } from './authPageTexts';
import { enterVault } from './enterVault';
import { failureText } from '../entry/errorMessage';
import { inLanguage } from '../entry/inLanguage';
import { PasswordField } from './PasswordField';
import { TextField } from './TextField';

export interface SignInFormProps {
  language: Language;
  onRegisterClick: () => void;
  onForgotPasswordClick: () => void;
  onPINClick: () => void;
  onBiometricsClick: () => void;
  pinEnabled: boolean;
  biometricsEnabled: boolean;
  /**
   * When false, hides the PIN and biometrics shortcuts even if they are enabled; when true, at
   * least one of the two flags must also be set for the divider to appear.
   */
  showAlternatives: boolean;
  onLoginSuccess: (email: string, profile: UserProfile | null) => void;
  /** The address the field starts with: the session's, when this tab shows the sign-in page for it. */
  initialEmail?: string;
}

export function SignInForm(props: SignInFormProps) {
  const { language, pinEnabled, biometricsEnabled, showAlternatives } = props;
  const texts = inLanguage(SIGN_IN_FORM_TEXTS, language);
  // The initial address is read on mount; a later change of the prop does not overwrite what the
  // user typed.
  const [email, setEmail] = useState(props.initialEmail ?? '');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    setError('');
    setBusy(true);
    try {
      await signInWithPassword(email, password);
      // The profile is awaited before the callback runs, so the parent gets address and profile
      // together, and gets them before the app restarts. The profile may be null.
      props.onLoginSuccess(email, await signedInProfile());
    } catch (failure) {
      setError(failureText(failure, LOGIN_FAILED, language));
      setBusy(false);
      return;
    }
    // Reached on success alone, because the catch returns. Standing outside the try, an error
    // thrown while the app restarts is not shown as a failed login. The button stays disabled on
    // this path.
    enterVault();
  };

  return (
    <form className="vl-auth-form" onSubmit={(event) => void submit(event)}>
      <ErrorBox message={error} />
      <TextField type="email" placeholder={texts.email} value={email} onChange={setEmail} autoComplete="email" autoFocus />
      <PasswordField value={password} onChange={setPassword} placeholder={texts.password} language={language} autoComplete="current-password" />
      <button type="button" className="vl-link-button vl-auth-forgot" onClick={props.onForgotPasswordClick}>
        {texts.forgot}
      </button>
      <Button type="submit" disabled={busy}>
        {busy ? '...' : texts.submit}
      </Button>
      {showAlternatives && (pinEnabled || biometricsEnabled) && (
        <>
          <div className="vl-auth-divider">
            <span>{texts.divider}</span>
          </div>
          <div className="vl-auth-shortcuts">
            {biometricsEnabled && (
              <Button variant="secondary" onClick={props.onBiometricsClick}>
                {`🫆 ${texts.biometrics}`}
              </Button>
            )}
            {pinEnabled && (
              <Button variant="secondary" onClick={props.onPINClick}>
                {`⌨️ ${texts.pin}`}
              </Button>
            )}
          </div>
        </>
      )}
      <p className="vl-auth-switch">
        {texts.noAccount}{' '}
        <button type="button" className="vl-link-button" onClick={props.onRegisterClick}>
          {texts.signUp}
        </button>
      </p>
    </form>
  );
}
