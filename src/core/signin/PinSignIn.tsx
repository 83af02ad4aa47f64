/*
 * Signs in with a PIN typed on an on-screen pad. Digits gather in local state, and the last one
 * starts the check without a confirm button. Success restarts the app through enterVault; a
 * failure shows a message and, unless the PIN needs the password first, raises the attempt count
 * held by the parent. At the limit the parent's fallback runs after a delay.
 */
import { useState } from 'react';
import { PIN_NEEDS_PASSWORD } from '../accounts/localAuth';
import { dataClient } from '../dataClient';
import type { Language } from '../i18n/language';
import { ErrorBox } from '../lock/ErrorBox';
import { PinDots } from '../lock/PinDots';
import { eraseDigit, isComplete, pressDigit } from '../lock/pinEntry';
import { PinPad } from '../lock/PinPad';
import { Button } from '../ui/Button';
import { enterVault } from './enterVault';
import { inLanguage } from './inLanguage';
import { PIN_SIGN_IN_TEXTS } from './panelTexts';

export const MAX_PIN_ATTEMPTS = 3;
export const FALLBACK_DELAY_MS = 2000;

export interface PinSignInProps {
  language: Language;
  email: string;
  onBackClick: () => void;
  /**
   * Held by the parent, so the count outlives this panel when the user goes back and opens it
   * again.
   */
  pinAttempts: number;
  setPinAttempts: (count: number) => void;
  onFallback: () => void;
}

type PinError = 'tooMany' | 'invalid' | 'needsPassword' | null;

export function PinSignIn({ language, email, onBackClick, pinAttempts, setPinAttempts, onFallback }: PinSignInProps) {
  const texts = inLanguage(PIN_SIGN_IN_TEXTS, language);
  const [digits, setDigits] = useState('');
  const [error, setError] = useState<PinError>(null);
  const [busy, setBusy] = useState(false);
  const check = async (pin: string) => {
    setError(null);
    setBusy(true);
    try {
      await dataClient.auth.login(email || null, pin, { isPIN: true });
      enterVault();
      // Returns with `busy` still set, so the pad stays disabled while the browser loads the new
      // page.
      return;
    } catch (failure) {
      if (failure instanceof Error && failure.message === PIN_NEEDS_PASSWORD) {
        // the PIN was right but predates the vault key: not a failed attempt
        setError('needsPassword');
        setDigits('');
      } else {
        // Worked out once and used for both the parent and the test below, since the prop keeps
        // its old value until the next render. With 2 earlier failures, count is 3 and reaches the
        // limit.
        const count = pinAttempts + 1;
        setPinAttempts(count);
        if (count >= MAX_PIN_ATTEMPTS) {
          setError('tooMany');
          // the page's reset, so it still comes when the user leaves this panel first
          setTimeout(onFallback, FALLBACK_DELAY_MS);
        } else {
          setError('invalid');
          setDigits('');
        }
      }
    }
    setBusy(false);
  };

  const onDigit = (digit: string) => {
    if (busy || isComplete(digits)) return;
    const next = pressDigit(digits, digit);
    setDigits(next);
    // The check gets `next`, because `digits` still lacks the last digit during this call.
    if (isComplete(next)) void check(next);
  };

  return (
    <div className="vl-auth-panel">
      <ErrorBox message={error && texts[error]} centred />
      <PinDots filled={digits.length} />
      <PinPad onDigit={onDigit} onErase={() => setDigits(eraseDigit)} disabled={busy} eraseContent="←" spareKey="*" zeroWhileDisabled="…" />
      <p className="vl-auth-counter">{`${texts.remaining} ${MAX_PIN_ATTEMPTS - pinAttempts}`}</p>
      <Button variant="ghost" onClick={onBackClick}>
        {texts.back}
      </Button>
    </div>
  );
}
