/*
 * Draws the card for setting or changing the PIN: a digit pad with dots, or a short confirmation
 * once the PIN is saved. The card holds no PIN logic itself; a hook runs the steps over a service
 * built here, and the card picks its texts, controls and locked keys from the state that comes
 * back. While the current PIN is being asked for, the user may switch to entering the account
 * password instead. The typed password is the one secret kept in this component's own state.
 */
import { useMemo, useState, type FormEvent } from 'react';
import { CheckCircle2, Delete, KeyRound } from 'lucide-react';
import { PIN_LENGTH } from '../../frame/entry/pinEntry';
import type { AccessFlagWriter } from '../writeSteps/accessFlags';
import { entryOf, isMismatch, type PinCardState } from './pinCardState';
import { accountPinService } from './pinService';
import type { SecurityTexts } from './securityTexts';
import { usePinCard } from './usePinCard';

/**
 * The keys 1 to 9 in reading order. The 0 is drawn separately after an empty span, which takes up
 * the place before it.
 */
const KEY_ROWS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

function PinDots({ state }: { state: PinCardState }) {
  // The dots show the length of the entry and never its digits: with four digits typed of six,
  // four dots are lit and the label reads "4/6".
  const filled = entryOf(state).length;
  const red = isMismatch(state);
  return (
    <div className="vl-sec-pin-dots" role="img" aria-label={`${filled}/${PIN_LENGTH}`} data-mismatch={red}>
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <span key={index} className={index < filled ? (red ? 'vl-sec-pin-dot is-red' : 'vl-sec-pin-dot is-on') : 'vl-sec-pin-dot'} />
      ))}
    </div>
  );
}

interface PinCardProps {
  text: SecurityTexts;
  title: string;
  flags: AccessFlagWriter;
  onFlagsWritten: () => void;
}

export function PinCard({ text, title, flags, onFlagsWritten }: PinCardProps) {
  // The service is rebuilt when one of these three inputs changes identity. The parent therefore
  // has to pass stable values for the writer and the callback, or each render would hand the hook
  // a new service.
  const service = useMemo(() => accountPinService(flags, text.pinFlagsFailed, onFlagsWritten), [flags, text.pinFlagsFailed, onFlagsWritten]);
  const { state, pressDigit, erase, requestChange, checkPassword } = usePinCard(service);
  // Counts only while the current PIN is being asked for; in the other phases the pad is drawn
  // whatever this says.
  const [byPassword, setByPassword] = useState(false);
  const [password, setPassword] = useState('');
  // Two phases and one pause lock the keys, so no digit can be tapped while a save, a reset or a
  // check is running.
  const busy = state.phase === 'saving' || state.phase === 'resetting' || state.pause === 'checking';

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on each render. A notice can accompany a saved PIN, so it is drawn in this branch as
  // well.
  if (state.phase === 'saved') {
    return (
      <section className="vl-settings-card vl-sec-pin" aria-labelledby="vl-sec-pin-title">
        <CheckCircle2 className="vl-sec-pin-icon is-done" size={32} aria-hidden />
        <h2 id="vl-sec-pin-title">{text.pinSaved}</h2>
        <p className="vl-sec-muted">{text.pinProtected}</p>
        {state.notice && (
          <p className="vl-sec-error" role="alert">
            {text[state.notice]}
          </p>
        )}
        <button type="button" className="vl-sec-link vl-touch" onClick={requestChange}>
          {text.changePin}
        </button>
      </section>
    );
  }

  const checking = state.phase === 'current';
  // The default is prevented because a native submit would reload the page. The field is emptied
  // as soon as the password is handed over, before the outcome is known, so another try starts
  // from an empty field.
  const submitPassword = (event: FormEvent) => {
    event.preventDefault();
    checkPassword(password);
    setPassword('');
  };
  return (
    <section className="vl-settings-card vl-sec-pin" aria-labelledby="vl-sec-pin-title">
      <KeyRound className="vl-sec-pin-icon" size={28} aria-hidden />
      <h2 id="vl-sec-pin-title">{checking ? text.currentPinTitle : title}</h2>
      <p className="vl-sec-muted" aria-live="polite">
        {checking ? text.currentPinSubtitle : state.phase === 'confirm' ? text.confirmPin : text.pinSubtitle}
      </p>
      {checking && byPassword ? (
        <form className="vl-sec-current-password" onSubmit={submitPassword}>
          <label>
            <span>{text.currentPassword}</span>
            <input type="password" autoComplete="current-password" value={password} onChange={(event) => setPassword(event.target.value)} />
          </label>
          <button type="submit" className="vl-sec-small-btn" disabled={busy || password === ''}>
            {text.continue}
          </button>
        </form>
      ) : (
        <>
          <PinDots state={state} />
          <div className="vl-sec-pin-pad" role="group" aria-label={text.pinPad}>
            {KEY_ROWS.map((digit) => (
              <button key={digit} type="button" className="vl-sec-pin-key" aria-label={digit} disabled={busy} onClick={() => pressDigit(digit)}>
                {digit}
              </button>
            ))}
            <span />
            <button type="button" className="vl-sec-pin-key" aria-label="0" disabled={busy} onClick={() => pressDigit('0')}>
              0
            </button>
            <button type="button" className="vl-sec-pin-key" aria-label={text.erase} disabled={busy} onClick={erase}>
              <Delete size={20} aria-hidden />
            </button>
          </div>
        </>
      )}
      {state.notice && (
        <p className="vl-sec-error" role="alert">
          {text[state.notice]}
        </p>
      )}
      {checking && (
        <button type="button" className="vl-sec-link" onClick={() => setByPassword(!byPassword)}>
          {byPassword ? text.usePin : text.usePassword}
        </button>
      )}
    </section>
  );
}
