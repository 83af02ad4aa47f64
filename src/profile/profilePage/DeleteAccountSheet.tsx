/*
 * Leads the user through the deletion, one step at a time, and calls `onDelete` only from the
 * button of the last one. The parent owns the step and the running state, while the typed text
 * lives here. Moves made inside the sheet go through `toStep`, which also empties the text. The
 * second step has no button to go on: typing the right word is what opens the third.
 */
import { AlertTriangle, Trash2 } from 'lucide-react';
import { useState } from 'react';
import type { Language } from '../../core/i18n/language';
import { confirmsDeletion, deleteWord } from './accountRules';
import { AccountSheet } from './AccountSheet';
import type { AccountTexts } from './accountTexts';

/**
 * 0 is the warning, 1 the typed word, 2 the final button. The parent holds the value, so it can
 * start each opening at 0.
 */
export type DeleteStep = 0 | 1 | 2;

export interface DeleteAccountSheetProps {
  open: boolean;
  step: DeleteStep;
  onStep: (step: DeleteStep) => void;
  deleting: boolean;
  email: string;
  itemCount: number;
  language: Language;
  text: AccountTexts;
  /**
   * Stays callable during a deletion, and Cancel is not disabled then. `AccountActions` ignores
   * the call while its deletion is busy.
   */
  onClose: () => void;
  onDelete: () => void;
}

/** Three steps before anything is deleted: the warning, the typed word, the last button. */
export function DeleteAccountSheet({ open, step, onStep, deleting, email, itemCount, language, text, onClose, onDelete }: DeleteAccountSheetProps) {
  const [typed, setTyped] = useState('');
  const word = deleteWord(language);
  // The prompt comes in three parts so that the word itself can be set in bold wherever the
  // language places it.
  const [before, quoted, after] = text.finalPrompt(word);
  const toStep = (next: DeleteStep) => {
    // A parent that resets the step does not pass here and leaves the text as it was. The field
    // still opens empty, because step 1 is reached through this function.
    setTyped('');
    onStep(next);
  };
  const title = (
    <span className="vl-delete-title">
      <Trash2 size={18} aria-hidden /> {text.deleteAccount}
    </span>
  );
  return (
    <AccountSheet open={open} title={title} onClose={onClose} testId="delete-sheet">
      {step === 0 ? (
        <>
          <p className="vl-delete-text">{text.deleteWarning(email, itemCount)}</p>
          <p className="vl-delete-warning">
            <AlertTriangle size={14} aria-hidden /> {text.irreversible}
          </p>
          <div className="vl-account-buttons">
            <button type="button" className="vl-account-cancel" onClick={onClose}>
              {text.cancel}
            </button>
            <button type="button" className="vl-account-confirm" onClick={() => toStep(1)}>
              {text.continue}
            </button>
          </div>
        </>
      ) : null}
      {step === 1 ? (
        <>
          <label className="vl-delete-warning" htmlFor="vl-delete-word">
            {before}
            <strong>{quoted}</strong>
            {after}
          </label>
          <input
            id="vl-delete-word"
            className="vl-profile-input"
            placeholder={word}
            autoComplete="off"
            value={typed}
            onChange={(event) => {
              setTyped(event.target.value);
              // Checks the event's value, since `typed` still holds the text from before this key.
              // On a match `toStep` empties the field after the line above has filled it, and the
              // last of the two updates wins. The words of both languages count, whichever one the
              // placeholder shows.
              if (confirmsDeletion(event.target.value)) toStep(2);
            }}
          />
          <div className="vl-account-buttons">
            <button type="button" className="vl-account-cancel" onClick={() => toStep(0)}>
              {text.back}
            </button>
          </div>
        </>
      ) : null}
      {step === 2 ? (
        <>
          <p className="vl-delete-confirmed" role="status">
            {text.confirmed}
          </p>
          <div className="vl-account-buttons">
            <button type="button" className="vl-account-cancel" onClick={onClose}>
              {text.cancel}
            </button>
            <button type="button" className="vl-account-confirm" disabled={deleting} aria-busy={deleting || undefined} onClick={onDelete}>
              {deleting ? '…' : text.deleteForever}
            </button>
          </div>
        </>
      ) : null}
    </AccountSheet>
  );
}
