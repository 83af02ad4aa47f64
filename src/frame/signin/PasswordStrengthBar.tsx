/*
 * Draws a password's strength as a coloured label over a bar; the one score sets both the colour
 * and the width, so they cannot disagree, while the caller supplies the matching words.
 */
import { STRENGTH_COLOURS, strengthWidth, type StrengthScore } from './passwordStrength';

export function PasswordStrengthBar({ score, caption, label }: { score: StrengthScore; caption: string; label: string }) {
  const colour = STRENGTH_COLOURS[score];
  return (
    <div className="vl-auth-strength">
      <p className="vl-auth-strength-caption">
        {caption} <span style={{ color: colour }}>{label}</span>
      </p>
      <div className="vl-auth-strength-track">
        <div className="vl-auth-strength-bar" data-testid="strength-bar" style={{ width: `${strengthWidth(score)}%`, background: colour }} />
      </div>
    </div>
  );
}
