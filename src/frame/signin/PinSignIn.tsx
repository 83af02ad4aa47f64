/*
 * Collects six digits from the pad and signs in with them without a confirm button. The panel
 * first reads the remaining attempts and keeps the pad closed until it has them; each failed check
 * reads them again, so the number shown follows the service and is not counted here. A failure
 * either empties the dots for another try or, once the attempts are gone, shows a message and
 * hands control to the page after a delay.
 */
import { useEffect, useState } from 'react';
import { INVALID_PIN, MAX_PIN_ATTEMPTS, PIN_ATTEMPTS_EXCEEDED, PIN_NEEDS_PASSWORD } from '../../core/config/errorCodes';
import type { Language } from '../../core/i18n/language';
import { pinAttemptsLeft, signInWithPin } from '../entry/entryAccount';
import { ErrorBox } from '../entry/ErrorBox';
import { PinDots } from '../entry/PinDots';
import { eraseDigit, isComplete, pressDigit } from '../entry/pinEntry';
import { PinPad } from '../entry/PinPad';
import { Button } from '../../ui/Button';
import { enterVault } from './enterVault';
import { failureText } from '../entry/errorMessage';
import { inLanguage } from '../entry/inLanguage';
import { PIN_SIGN_IN_TEXTS } from './panelTexts';

/**
 * Time in milliseconds to read the message before the form replaces it; exported so the tests step
 * by the same value.
 */
export const FALLBACK_DELAY_MS = 2000;

export interface PinSignInProps {
  language: Language;
  email: string;
  onBackClick: () => void;
  /** The page's reaction to the last allowed failure: the sign-in form. */
  onFallback: () => void;
}

/**
 * The strings are keys into the panel's texts; the object carries a message that is already
 * worded.
 */
type PinError = 'tooMany' | 'invalid' | 'needsPassword' | { message: string } | null;

/** The count is the account service's, kept on the device: leaving the panel or reloading keeps it. */
export function PinSignIn({ language, email, onBackClick, onFallback }: PinSignInProps) {
  const texts = inLanguage(PIN_SIGN_IN_TEXTS, language);
  // null until the count is read: the pad waits for it
  const [left, setLeft] = useState<number | null>(null);
  const [digits, setDigits] = useState('');
  const [error, setError] = useState<PinError>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let shown = true;
    void pinAttemptsLeft(email || null).then((count) => {
      if (!shown) return;
      setLeft(count);
      // Opening the panel with nothing left shows the message but starts no fallback timer, so the
      // user leaves with the back button.
      if (count === 0) setError('tooMany');
    });
    return () => {
      shown = false;
    };
  }, [email]);

  const check = async (pin: string) => {
    setError(null);
    setBusy(true);
    try {
      await signInWithPin(email || null, pin);
      enterVault();
      // Skips the reset of the busy state below, so the pad stays closed while the vault loads.
      return;
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : '';
      // Read after the failure so that the third wrong PIN is seen as the last: it arrives as an
      // invalid PIN with a count of 0 and is treated as too many attempts.
      const now = await pinAttemptsLeft(email || null);
      setLeft(now);
      if (message === PIN_NEEDS_PASSWORD) {
        // The entry is emptied because the pad opens again; a full one would refuse every digit.
        setError('needsPassword');
        setDigits('');
      } else if (message === PIN_ATTEMPTS_EXCEEDED || (message === INVALID_PIN && now === 0)) {
        setError('tooMany');
        setTimeout(onFallback, FALLBACK_DELAY_MS);
      } else {
        setError(message === INVALID_PIN ? 'invalid' : { message: failureText(failure, INVALID_PIN, language) });
        setDigits('');
      }
    }
    setBusy(false);
  };

  const onDigit = (digit: string) => {
    // A count of null (not read yet) and a count of 0 both stop here, as does a seventh digit.
    if (busy || !left || isComplete(digits)) return;
    const next = pressDigit(digits, digit);
    setDigits(next);
    // Checks the local value, because the state set above is not visible until the next render.
    // With "86420" entered, pressing "9" checks "864209".
    if (isComplete(next)) void check(next);
  };

  const errorText = typeof error === 'string' ? texts[error] : error?.message;

  return (
    <div className="vl-auth-panel">
      <ErrorBox message={errorText} centred />
      <PinDots filled={digits.length} />
      <PinPad
        onDigit={onDigit}
        onErase={() => setDigits(eraseDigit)}
        disabled={busy || !left}
        label={texts.pad}
        eraseContent="←"
        spareKey="*"
        zeroWhileDisabled="…"
      />
      <p className="vl-auth-counter">{`${texts.remaining} ${left ?? MAX_PIN_ATTEMPTS}`}</p>
      <Button variant="ghost" onClick={onBackClick}>
        {texts.back}
      </Button>
    </div>
  );
}
