/*
 * Draws six dots with the first ones lit, and gives assistive technology the count as text, such
 * as 4/6.
 */
import { PIN_LENGTH } from './pinEntry';

export function PinDots({ filled }: { filled: number }) {
  return (
    <div className="vl-pin-dots" role="img" aria-label={`${filled}/${PIN_LENGTH}`}>
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <span key={index} className={index < filled ? 'vl-pin-dot vl-pin-dot-on' : 'vl-pin-dot'} />
      ))}
    </div>
  );
}
