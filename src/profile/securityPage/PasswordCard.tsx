/*
 * Lets the user change the account password in a panel that folds out under its heading. The new
 * password and its repetition are checked locally first, and only a pair without a problem goes on
 * to the change request together with the current password. Problems from either step end up in
 * one state value that names the text to show. Success empties the fields, shows a message and
 * folds the panel up after a short wait.
 */
import { useEffect, useId, useState, type KeyboardEvent } from 'react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { ChevronRight, Eye, EyeOff, Lock } from 'lucide-react';
import { Button } from '../../ui/Button';
import { changePassword } from '../profileMutations';
import { useSingleRun } from '../settingsUi/useSingleRun';
import { changeFailure, passwordProblem, type PasswordProblem } from './passwordRules';
import type { SecurityTexts } from './securityTexts';

/**
 * How long the success message stays before the panel folds up: 2.5 seconds.
 */
const SUCCESS_MS = 2500;

interface SecretFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  autoComplete: 'current-password' | 'new-password';
  text: SecurityTexts;
  /**
   * True unless given; the repetition field passes false and so has no button to show its text.
   */
  revealable?: boolean;
  onEnter?: () => void;
}

function SecretField({ label, value, onChange, autoComplete, text, revealable = true, onEnter }: SecretFieldProps) {
  const id = useId();
  // Each field keeps its own visibility, so showing the new password leaves the current one
  // masked.
  const [shown, setShown] = useState(false);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Without a handler, Enter keeps its normal behaviour. Only the repetition field has one, so
    // Enter there sends the change.
    if (event.key === 'Enter' && onEnter) {
      event.preventDefault();
      onEnter();
    }
  };
  return (
    <div className="vl-sec-field">
      <label htmlFor={id}>{label}</label>
      <div className="vl-sec-field-box">
        <input id={id} type={shown ? 'text' : 'password'} placeholder="••••••••" autoComplete={autoComplete} value={value} onChange={(event) => onChange(event.target.value)} onKeyDown={onKeyDown} />
        {revealable && (
          <button type="button" className="vl-sec-eye" aria-label={shown ? text.hidePassword : text.showPassword} onClick={() => setShown(!shown)}>
            {shown ? <EyeOff size={16} aria-hidden /> : <Eye size={16} aria-hidden />}
          </button>
        )}
      </div>
    </div>
  );
}

export function PasswordCard({ text }: { text: SecurityTexts }) {
  const [open, setOpen] = useState(false);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Holds a key into the texts rather than a message, so the alert follows the language the texts
  // are in.
  const [problem, setProblem] = useState<PasswordProblem | null>(null);
  const [success, setSuccess] = useState(false);
  // a second tap while one change runs is ignored
  const passwordRun = useSingleRun();
  const panelId = useId();

  // Leaving the success state early runs the cleanup. A user who folds the card and opens it again
  // within the 2.5 seconds therefore does not have it closed by the old timer.
  useEffect(() => {
    if (!success) return;
    const timer = setTimeout(() => {
      setSuccess(false);
      setOpen(false);
    }, SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [success]);

  const toggle = () => {
    setOpen(!open);
    setProblem(null);
    setSuccess(false);
  };

  const change = async () => {
    // Enter in the repetition field comes here directly and does not pass the button's disabled
    // state, so the running change has to be checked here too. For the same reason empty fields
    // can arrive, and it is the rule check below that judges them.
    if (passwordRun.busy) return;
    setProblem(null);
    const found = passwordProblem(next, confirmation);
    if (found) {
      setProblem(found);
      return;
    }
    await passwordRun.run(async () => {
      try {
        await changePassword(current, next);
        // The fields are emptied only once the request has succeeded. After a failure the typed
        // values stay, so the user can correct one field without filling in all three.
        setSuccess(true);
        setCurrent('');
        setNext('');
        setConfirmation('');
      } catch (failure) {
        setProblem(changeFailure(failure));
      }
    });
  };

  // AnimatePresence keeps the panel mounted until its exit animation has ended. The heading's
  // small line also reports the success, so it can be read outside the panel.
  return (
    <section className="vl-settings-card vl-sec-password">
      <button type="button" className="vl-sec-password-head" aria-expanded={open} aria-controls={panelId} onClick={toggle}>
        <span className="vl-settings-icon" aria-hidden>
          <Lock size={18} />
        </span>
        <span className="vl-settings-text">
          <strong className="vl-settings-label">{text.changePassword}</strong>
          <small className="vl-settings-sublabel">{success ? text.passwordUpdated : text.accountPassword}</small>
        </span>
        <ChevronRight className={open ? 'vl-sec-chevron is-open' : 'vl-sec-chevron'} size={18} aria-hidden />
      </button>
      <AnimatePresence initial={false}>
        {open && (
          <m.div id={panelId} className="vl-sec-password-panel" initial={{ height: 0, opacity: 0 }} animate={{ height: 'auto', opacity: 1 }} exit={{ height: 0, opacity: 0 }}>
            <SecretField label={text.currentPassword} value={current} onChange={setCurrent} autoComplete="current-password" text={text} />
            <SecretField label={text.newPassword} value={next} onChange={setNext} autoComplete="new-password" text={text} />
            <SecretField label={text.confirmNewPassword} value={confirmation} onChange={setConfirmation} autoComplete="new-password" text={text} revealable={false} onEnter={() => void change()} />
            {problem && (
              <p className="vl-sec-error" role="alert">
                {text[problem]}
              </p>
            )}
            {success && (
              <p className="vl-sec-success" role="status">
                {text.updatedSuccessfully}
              </p>
            )}
            <Button variant="gold" loading={passwordRun.busy} disabled={next === '' || confirmation === ''} onClick={() => void change()}>
              {text.saveNewPassword}
            </Button>
          </m.div>
        )}
      </AnimatePresence>
    </section>
  );
}
