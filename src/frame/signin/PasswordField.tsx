/*
 * Holds just the choice between hidden and readable text; the password itself stays with the
 * parent, which must pass each change back as the new value. The toggle is a plain button, so
 * pressing it does not submit the surrounding form.
 */
import { useState } from 'react';
import { Eye, EyeOff } from 'lucide-react';
import type { Language } from '../../core/i18n/language';
import { inLanguage } from '../entry/inLanguage';

const TOGGLE_TEXTS = {
  en: { show: 'Show password', hide: 'Hide password' },
  fr: { show: 'Afficher le mot de passe', hide: 'Masquer le mot de passe' },
} as const;

interface PasswordFieldProps {
  value: string;
  onChange: (value: string) => void;
  /**
   * Also serves as the field's accessible name, so it must say what the field is for.
   */
  placeholder: string;
  language: Language;
  autoComplete: 'current-password' | 'new-password';
}

/** A required password input with a button at its end that shows or hides what was typed. */
export function PasswordField({ value, onChange, placeholder, language, autoComplete }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  const texts = inLanguage(TOGGLE_TEXTS, language);
  // The icon shows what a press will do: a crossed eye while the text is readable.
  const Icon = shown ? EyeOff : Eye;
  return (
    <div className="vl-auth-password">
      <input
        className="vl-auth-input"
        type={shown ? 'text' : 'password'}
        aria-label={placeholder}
        placeholder={placeholder}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        autoComplete={autoComplete}
        required
      />
      <button type="button" className="vl-auth-eye vl-touch" aria-label={shown ? texts.hide : texts.show} onClick={() => setShown(!shown)}>
        <Icon size={18} aria-hidden />
      </button>
    </div>
  );
}
