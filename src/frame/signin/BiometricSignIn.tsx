/*
 * Signs in with the device's biometrics as soon as the panel appears, without a first click. One
 * attempt function serves both the mount and the retry button: it checks availability, then
 * registration, and then asks for the key. Each way it can fail maps to one text and ends the
 * waiting state, which swaps the pulsing icon for a retry button.
 */
import { Fingerprint } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { NO_CREDENTIAL } from '../../core/config/errorCodes';
import type { Language } from '../../core/i18n/language';
import { biometricsAvailable, hasBiometricCredential, signInWithBiometrics } from '../entry/entryAccount';
import { ErrorBox } from '../entry/ErrorBox';
import { PulsingIcon } from '../entry/PulsingIcon';
import { Button } from '../../ui/Button';
import { enterVault } from './enterVault';
import { inLanguage } from '../entry/inLanguage';
import { BIOMETRIC_SIGN_IN_TEXTS } from './panelTexts';

/**
 * The non-null names are keys into the panel's texts.
 */
type BiometricError = 'unavailable' | 'notRegistered' | 'failed' | null;

export function BiometricSignIn({ language, onBackClick }: { language: Language; onBackClick: () => void }) {
  const texts = inLanguage(BIOMETRIC_SIGN_IN_TEXTS, language);
  const [error, setError] = useState<BiometricError>(null);
  const [waiting, setWaiting] = useState(true);

  // the state starts as "waiting"; a retry sets it back before calling this
  const attempt = useCallback(async (stillShown: () => boolean) => {
    const stop = (reason: BiometricError) => {
      if (!stillShown()) return;
      setError(reason);
      setWaiting(false);
    };
    if (!(await biometricsAvailable())) return stop('unavailable');
    // The panel may have been closed during the availability check; without this line a prompt
    // would open over another panel.
    if (!stillShown()) return;
    if (!hasBiometricCredential()) return stop('notRegistered');
    try {
      await signInWithBiometrics();
      // The waiting state is left on, so the icon stays until the page changes.
      enterVault();
    } catch (failure) {
      // A missing stored key shows up here although the flag was set, and reads as "not
      // registered". Anything else, a cancelled prompt included, reads as "failed".
      stop(failure instanceof Error && failure.message === NO_CREDENTIAL ? 'notRegistered' : 'failed');
    }
  }, []);

  const retry = () => {
    setError(null);
    setWaiting(true);
    void attempt(() => true);
  };

  useEffect(() => {
    let shown = true;
    void attempt(() => shown);
    return () => {
      shown = false;
    };
  }, [attempt]);

  return (
    <div className="vl-auth-panel">
      <ErrorBox message={error && texts[error]} />
      {waiting && !error && (
        <>
          <PulsingIcon>
            <Fingerprint size={56} aria-hidden />
          </PulsingIcon>
          <p className="vl-lock-hint">{texts.hint}</p>
        </>
      )}
      {error && <Button onClick={retry}>{texts.retry}</Button>}
      <Button variant="ghost" onClick={onBackClick}>
        {texts.back}
      </Button>
    </div>
  );
}
