import type { ReactNode } from 'react';

const DIGIT_ROWS = ['123', '456', '789'];

export interface PinPadProps {
  onDigit: (digit: string) => void;
  onErase: () => void;
  disabled: boolean;
  /** What the erase key shows, and its name when that is an icon. */
  eraseContent: ReactNode;
  eraseLabel?: string;
  /** A key left of 0 that does nothing; an empty cell without it. */
  spareKey?: string;
  /** What the 0 key reads while disabled. */
  zeroWhileDisabled?: string;
}

/** Three columns of keys; there is no confirm key, the caller checks at the sixth digit. */
export function PinPad({ onDigit, onErase, disabled, eraseContent, eraseLabel, spareKey, zeroWhileDisabled }: PinPadProps) {
  const digitKey = (digit: string, label: string = digit) => (
    <button key={digit} type="button" className="vl-pin-key" disabled={disabled} aria-label={digit} onClick={() => onDigit(digit)}>
      {label}
    </button>
  );
  return (
    <div className="vl-pin-pad">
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
