import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';

const DIGIT_ROWS = ['123', '456', '789'];

export interface PinPadProps {
  onDigit: (digit: string) => void;
  onErase: () => void;
  disabled: boolean;
  /** The pad's accessible name. */
  label: string;
  /** What the erase key shows, and its name when that is an icon. */
  eraseContent: ReactNode;
  eraseLabel?: string;
  /** A key left of 0 that does nothing; an empty cell without it. */
  spareKey?: string;
  /** What the 0 key reads while disabled. */
  zeroWhileDisabled?: string;
}

/**
 * Three columns of keys; there is no confirm key, the caller checks at the sixth digit. The pad takes
 * the focus whenever it can be typed on (when shown, and again after a check), and a physical
 * keyboard's digits and Backspace work as its keys.
 */
export function PinPad({ onDigit, onErase, disabled, label, eraseContent, eraseLabel, spareKey, zeroWhileDisabled }: PinPadProps) {
  const pad = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!disabled) pad.current?.focus();
  }, [disabled]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (disabled || event.altKey || event.ctrlKey || event.metaKey) return;
    if (/^[0-9]$/.test(event.key)) onDigit(event.key);
    else if (event.key === 'Backspace') onErase();
    else return;
    event.preventDefault();
  };

  const digitKey = (digit: string, text: string = digit) => (
    <button key={digit} type="button" className="vl-pin-key" disabled={disabled} aria-label={digit} onClick={() => onDigit(digit)}>
      {text}
    </button>
  );
  return (
    <div ref={pad} className="vl-pin-pad" role="group" aria-label={label} tabIndex={-1} onKeyDown={onKeyDown}>
      {DIGIT_ROWS.flatMap((row) => [...row].map((digit) => digitKey(digit)))}
      {spareKey ? (
        <button type="button" className="vl-pin-key" disabled={disabled}>
          {spareKey}
        </button>
      ) : (
        <span />
      )}
      {digitKey('0', disabled && zeroWhileDisabled ? zeroWhileDisabled : '0')}
      <button type="button" className="vl-pin-key" disabled={disabled} aria-label={eraseLabel} onClick={onErase}>
        {eraseContent}
      </button>
    </div>
  );
}
