// The route "/auth": five panels in one card, in a language of the page's own, over the background
// the last signed-in account chose.
import { useState, type ReactNode } from 'react';
import { usePageLanguage } from '../../core/context/documentLanguage';
import type { Language } from '../../core/i18n/language';
import { usePictureSource } from '../../core/pictures/usePictureSource';
import type { UserProfile } from '../../core/records/userProfileTypes';
import { AuthFooter } from './AuthFooter';
import { AuthHeader } from './AuthHeader';
import { initialAuthLanguage, storeAuthLanguage } from './authLanguage';
import { AUTH_PAGE_TEXTS } from './authPageTexts';
import { BiometricSignIn } from './BiometricSignIn';
import { cssUrl } from './cssUrl';
import { hasBiometricCredential, rememberedSignIn, storedSessionEmail } from '../entry/entryAccount';
import { inLanguage } from '../entry/inLanguage';
import { PasswordRecovery } from './PasswordRecovery';
import { PinSignIn } from './PinSignIn';
import { readAuthBackground, rememberSignIn } from './rememberedSignIn';
import { SignInForm } from './SignInForm';
import { SignUpForm } from './SignUpForm';
import '../entry/entry.css';
import './signin.css';

/**
 * Used whenever the chosen picture has no source to show. The leading slash makes the path
 * relative to the site's root, not to "/auth".
 */
export const DEFAULT_AUTH_BACKGROUND = '/Vellorin-login-background-default.jpg';

/**
 * These names are also the keys of the record of panels and of the titles, so a new name does not
 * compile until the record below has an entry for it.
 */
type Panel = 'login' | 'register' | 'pin' | 'biometrics' | 'forgotPassword';

export function AuthPage() {
  const [panel, setPanel] = useState<Panel>('login');
  const [language, setLanguage] = useState<Language>(() => initialAuthLanguage());
  // Read once when the page mounts and given no setter: the choice of PIN and biometric buttons
  // does not change under the user while the page stays open.
  const [remembered] = useState(rememberedSignIn);
  // a session still stored is one this tab holds no key for (a page load): its address is filled in
  const [sessionEmail] = useState(storedSessionEmail);
  // Kept in state, unlike the remembered account, because a successful sign-in can replace it
  // while the page is still shown.
  const [backgroundRef, setBackgroundRef] = useState(readAuthBackground);
  const background = usePictureSource(backgroundRef) ?? DEFAULT_AUTH_BACKGROUND;
  const texts = inLanguage(AUTH_PAGE_TEXTS, language);
  usePageLanguage(language);
  const toLogin = () => setPanel('login');

  // The state redraws the page in the new language at once. The stored copy is needed because
  // state is lost when the page reloads.
  const chooseLanguage = (next: Language) => {
    setLanguage(next);
    storeAuthLanguage(next);
  };

  // Handed to the password form, which supplies the profile or null. The address is remembered in
  // both cases, but a null profile or one without a background leaves the current picture in
  // place.
  const onLoginSuccess = (email: string, profile: UserProfile | null) => {
    rememberSignIn(email, profile);
    if (profile?.auth_background_url) setBackgroundRef(profile.auth_background_url);
  };

  // Functions rather than elements, so just the open panel's element is built on a render. The
  // card is keyed by the panel name: a switch mounts a new card, which replays its entrance and
  // drops whatever was typed in the panel before.
  const panels: Record<Panel, () => ReactNode> = {
    // With no remembered account the PIN flag and the alternatives flag are both false. The
    // biometric flag can still be true then, through the credential check alone.
    login: () => (
      <SignInForm
        language={language}
        onRegisterClick={() => setPanel('register')}
        onForgotPasswordClick={() => setPanel('forgotPassword')}
        onPINClick={() => setPanel('pin')}
        onBiometricsClick={() => setPanel('biometrics')}
        pinEnabled={remembered?.pin_enabled ?? false}
        biometricsEnabled={remembered?.biometric_enabled || hasBiometricCredential()}
        showAlternatives={Boolean(remembered?.email)}
        onLoginSuccess={onLoginSuccess}
        initialEmail={sessionEmail}
      />
    ),
    register: () => <SignUpForm language={language} onBackClick={toLogin} />,
    // Going back and running out of attempts both end at the password form, so this panel needs no
    // route of its own.
    pin: () => (
      <PinSignIn
        language={language}
        email={remembered?.email ?? ''}
        onBackClick={toLogin}
        onFallback={toLogin}
      />
    ),
    biometrics: () => <BiometricSignIn language={language} onBackClick={toLogin} />,
    forgotPassword: () => <PasswordRecovery language={language} onBackClick={toLogin} />,
  };

  return (
    <div className="vl-auth-page" data-testid="auth-page" style={{ backgroundImage: cssUrl(background) }}>
      <div className="vl-auth-veil" />
      <div className="vl-auth-column">
        <AuthHeader language={language} subtitle={texts.subtitle} onLanguage={chooseLanguage} />
        {/* a CSS entrance: the sign-in form shows before the animation library's features load */}
        <section key={panel} className="vl-auth-card" aria-label={texts.titles[panel]}>
          <h1 className="vl-auth-card-title">{texts.titles[panel]}</h1>
          {panels[panel]()}
        </section>
        <AuthFooter privacyLines={[texts.privacyLine1, texts.privacyLine2]} legal={texts.legal} privacy={texts.privacy} />
      </div>
    </div>
  );
}
