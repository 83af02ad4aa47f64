// The curtain over a locked vault: biometrics or the account's PIN open it, or the user signs out.
import { Delete, Fingerprint, Lock, Mail } from 'lucide-react';
import { useIsPresent } from 'motion/react';
import * as m from 'motion/react-m';
import { useCallback, useEffect, useRef, useState } from 'react';
import { MAX_PIN_ATTEMPTS, PIN_ATTEMPTS_EXCEEDED } from '../../core/config/errorCodes';
import { useAuth } from '../../core/auth/useAuth';
import { useAppContext } from '../../core/context/useAppContext';
import { useFirstScreenMark } from '../layout/useFirstScreenMark';
import { pinAttemptsLeft, unlockWays, unlockWithBiometrics, verifyPin } from '../entry/entryAccount';
import { failureText } from '../entry/errorMessage';
import { inLanguage } from '../entry/inLanguage';
import { Button } from '../../ui/Button';
import { autoLock } from './autoLock';
import { ErrorBox } from '../entry/ErrorBox';
import { LOCK_SCREEN_TEXTS } from './lockScreenTexts';
import { PinDots } from '../entry/PinDots';
import { eraseDigit, isComplete, pressDigit } from '../entry/pinEntry';
import { PinPad } from '../entry/PinPad';
import { PulsingIcon } from '../entry/PulsingIcon';
import '../entry/entry.css';

/**
 * 'checking' lasts until unlockWays answers; it draws neither method, leaving the email link as
 * the one control.
 */
type Mode = 'checking' | 'biometrics' | 'pin';
/** A failure of the screen's own, worded at display time, or the account service's message. */
type LockError = 'biometric' | 'pin' | 'tooMany' | { message: string } | null;

/**
 * Biometrics and PIN both end in unlock on success; on failure they set an error and release busy,
 * so another try can start. Once unlockWays has answered, the mode decides which of the two is
 * drawn, and the links under them switch it.
 */
export function LockScreen({ onUnlock }: { onUnlock: () => void }) {
  const { t, language } = useAppContext();
  const { logout } = useAuth();
  useFirstScreenMark();
  // False once the screen is being removed but is still fading out; the overlay then turns inert,
  // so taps during the fade do nothing.
  const present = useIsPresent();
  const texts = inLanguage(LOCK_SCREEN_TEXTS, language);
  const [mode, setMode] = useState<Mode>('checking');
  const [digits, setDigits] = useState('');
  const [error, setError] = useState<LockError>(null);
  const [busy, setBusy] = useState(false);
  const [hasPin, setHasPin] = useState(false);
  // the account service keeps the count; past the limit only "Sign in with email" (the password) opens
  const [pinLeft, setPinLeft] = useState(MAX_PIN_ATTEMPTS);
  const pinBlocked = pinLeft === 0;
  const [biometricsReady, setBiometricsReady] = useState(false);

  // The ref holds the latest callback so that unlock and attemptBiometrics keep one identity. With
  // onUnlock as a dependency, a parent passing a new function on each render would rerun the
  // effect below and start another biometric prompt.
  const onUnlockRef = useRef(onUnlock);
  useEffect(() => {
    onUnlockRef.current = onUnlock;
  });

  // The stamp goes first, so a time away that ended at this screen cannot lock the vault again on
  // a later resume.
  const unlock = useCallback(() => {
    autoLock.clearBackgroundedAt();
    onUnlockRef.current();
  }, []);

  const attemptBiometrics = useCallback(async () => {
    setError(null);
    setBusy(true);
    try {
      // Success is a call that does not throw; its result is not read. busy then stays true, which
      // keeps the retry button hidden while the screen leaves.
      await unlockWithBiometrics();
      unlock();
    } catch {
      setError('biometric');
      setBusy(false);
    }
  }, [unlock]);

  useEffect(() => {
    let shown = true;
    void unlockWays().then(({ hasPin: pin, biometricsReady: ready, pinLeft: left }) => {
      // An answer that arrives after unmount is dropped, otherwise it would start a biometric
      // prompt for a screen that is gone.
      if (!shown) return;
      setHasPin(pin);
      setBiometricsReady(ready);
      setPinLeft(left);
      setMode(ready ? 'biometrics' : 'pin');
      // Biometrics start without a tap. With them ready, a used-up PIN is not reported here;
      // usePin does that when the user switches.
      if (ready) void attemptBiometrics();
      else if (pin && left === 0) setError('tooMany');
    });
    return () => {
      shown = false;
    };
  }, [attemptBiometrics]);

  const checkPin = async (pin: string) => {
    setBusy(true);
    setError(null);
    try {
      if (await verifyPin(pin)) {
        unlock();
        return;
      }
      // The count is read after the failed try: with 1 attempt left, a wrong PIN brings it to 0
      // and shows 'tooMany' instead of 'pin'.
      setError((await pinAttemptsLeft()) === 0 ? 'tooMany' : 'pin');
    } catch (failure) {
      const exceeded = failure instanceof Error && failure.message === PIN_ATTEMPTS_EXCEEDED;
      setError(exceeded ? 'tooMany' : { message: failureText(failure, texts.invalidPin, language) });
    }
    // busy is released last, so the pad stays disabled until the new count and the empty digits
    // are in place. Without the clearing, onDigit would ignore further digits, as the entry would
    // still be complete.
    setPinLeft(await pinAttemptsLeft());
    setDigits('');
    setBusy(false);
  };

  const onDigit = (digit: string) => {
    if (isComplete(digits)) return;
    // The test below uses next because digits keeps its old value until the next render; the digit
    // that completes the PIN also submits it, with no confirm button.
    const next = pressDigit(digits, digit);
    setDigits(next);
    if (isComplete(next) && mode === 'pin' && !busy && !pinBlocked) void checkPin(next);
  };

  const usePin = () => {
    setMode('pin');
    setError(pinBlocked ? 'tooMany' : null);
  };
  // Dropping the digits means a half-typed PIN is not waiting when the user returns to the pad.
  const useBiometrics = () => {
    setMode('biometrics');
    setError(null);
    setDigits('');
    void attemptBiometrics();
  };
  const signOut = async () => {
    autoLock.clearBackgroundedAt();
    await logout();
  };

  // The three codes follow a language change; a message object keeps the wording made when the
  // check failed. No error gives undefined.
  const errorText = error === 'biometric' ? texts.biometricFailed : error === 'pin' ? texts.invalidPin : error === 'tooMany' ? texts.tooMany : error?.message;

  return (
    <m.div
      className="vl-lock-overlay"
      role="dialog"
      aria-modal
      aria-label={t.lockScreenTitle}
      inert={!present}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
    >
      <m.div className="vl-lock-column" initial={{ scale: 0.96 }} animate={{ scale: 1 }} transition={{ type: 'spring', stiffness: 260, damping: 24 }}>
        <div className="vl-lock-badge">
          <Lock size={28} aria-hidden />
        </div>
        <h1 className="vl-lock-title">{t.lockScreenTitle}</h1>
        <p className="vl-lock-subtitle">{t.lockScreenSubtitle}</p>
        <ErrorBox message={errorText} centred />
        {mode === 'biometrics' && (
          <div className="vl-lock-method">
            <PulsingIcon>
              <Fingerprint size={72} />
            </PulsingIcon>
            {!busy && (
              <>
                <p className="vl-lock-hint">{texts.sensorHint}</p>
                <Button onClick={() => void attemptBiometrics()}>{texts.retry}</Button>
              </>
            )}
            {hasPin && (
              <button type="button" className="vl-link-button" onClick={usePin}>
                {t.lockScreenUsePin}
              </button>
            )}
          </div>
        )}
        {mode === 'pin' && (
          <div className="vl-lock-method">
            <PinDots filled={digits.length} />
            <PinPad
              onDigit={onDigit}
              onErase={() => setDigits(eraseDigit)}
              disabled={busy || pinBlocked}
              label={texts.pad}
              eraseContent={<Delete size={22} aria-hidden />}
              eraseLabel={texts.erase}
            />
            {biometricsReady && (
              <button type="button" className="vl-link-button" onClick={useBiometrics}>
                {t.lockScreenUseBiometrics}
              </button>
            )}
          </div>
        )}
        <button type="button" className="vl-link-button vl-lock-email" onClick={() => void signOut()}>
          <Mail size={14} aria-hidden />
          {t.lockScreenUseEmail}
        </button>
      </m.div>
    </m.div>
  );
}
