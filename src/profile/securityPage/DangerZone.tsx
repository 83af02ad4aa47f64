/*
 * Deletes the vault behind two steps: a first button reveals two checkboxes, and both must be
 * ticked before the second button works. The purge then runs through a single run, reports
 * pictures that were left over, and signs the account out. A failure keeps the user signed in on
 * the page, with a toast that names the step where the purge stopped.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { AlertTriangle } from 'lucide-react';
import { toast } from 'sonner';
import { useAuth } from '../../core/auth/useAuth';
import { Button } from '../../ui/Button';
import { purgeThisVault } from '../profileMutations';
import { useSingleRun } from '../settingsUi/useSingleRun';
import type { DataTexts } from './dataTexts';
import { PurgeStopped, type PurgeFailure } from '../writeSteps/vaultPurge';

/**
 * Turns the step at which the purge stopped into a message. Only a failure at a record carries the
 * title of the item concerned; any step other than "read" and "record" gets the account message.
 */
function failureText(failure: PurgeFailure, text: DataTexts): string {
  if (failure.step === 'read') return text.purgeReadFailed;
  if (failure.step === 'record') return text.purgeItemFailed(failure.title);
  return text.purgeAccountFailed;
}

export function DangerZone({ text }: { text: DataTexts }) {
  const { logout } = useAuth();
  // Nothing sets this back to false, so the choices stay open until the component unmounts.
  const [revealed, setRevealed] = useState(false);
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  const purgeRun = useSingleRun();
  const firstId = useId();
  const secondId = useId();
  const firstBox = useRef<HTMLInputElement>(null);

  // the button that revealed the choices is gone: the keyboard goes on at the first of them
  useEffect(() => {
    // Runs after the render that put the checkbox in the page; before that the ref is still null.
    // On the first render nothing is revealed and the focus is left where it was.
    if (revealed) firstBox.current?.focus();
  }, [revealed]);

  const purge = async () => {
    // The same condition that disables the button, held here too so that the purge itself depends
    // on both ticks.
    if (!first || !second) return;
    try {
      // signed out at the end: the page goes, and no second purge starts meanwhile
      await purgeRun.run(
        async () => {
          // The order matters: sign-out comes only after the purge has resolved, so a rejected
          // purge goes straight to the catch below and the account stays signed in.
          const { picturesLeft } = await purgeThisVault();
          // Leftover pictures do not count as a failure. The alert blocks until it is dismissed,
          // so the message is read before the sign-out takes the page away.
          if (picturesLeft > 0) window.alert(text.picturesLeft(picturesLeft));
          await logout();
        },
        { holdOnSuccess: true },
      );
    } catch (failure) {
      console.error('Vault purge error:', failure);
      // Only a PurgeStopped knows its step; any other error falls back to the account message.
      toast.error(failure instanceof PurgeStopped ? failureText(failure.failure, text) : text.purgeAccountFailed);
    }
  };

  return (
    <section className="vl-settings-card vl-sec-danger" aria-labelledby="vl-sec-danger-title">
      <h2 id="vl-sec-danger-title">
        <AlertTriangle size={18} aria-hidden /> {text.dangerZone}
      </h2>
      <p>{text.dangerText}</p>
      {revealed ? (
        <div className="vl-sec-danger-choices">
          <label htmlFor={firstId}>
            <input ref={firstBox} id={firstId} type="checkbox" checked={first} onChange={(event) => setFirst(event.target.checked)} />
            <span>{text.deleteCheck1}</span>
          </label>
          <label htmlFor={secondId}>
            <input id={secondId} type="checkbox" checked={second} onChange={(event) => setSecond(event.target.checked)} />
            <span>{text.deleteCheck2}</span>
          </label>
          <Button variant="danger" size="md" disabled={!first || !second} loading={purgeRun.busy} onClick={() => void purge()}>
            {text.purgeVault}
          </Button>
        </div>
      ) : (
        <Button variant="danger" onClick={() => setRevealed(true)}>
          {text.purgeVault}
        </Button>
      )}
    </section>
  );
}
