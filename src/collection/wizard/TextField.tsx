/*
 * Draws an input with its label, optional icon, suffix and error, and links these parts by ids for
 * screen readers. The text belongs to the caller; the only state here is whether a password is
 * readable. Native input attributes pass through to the input, except those the component sets
 * itself.
 */
import { Eye, EyeOff } from 'lucide-react';
import { useId, useState, type ChangeEventHandler, type ComponentType, type InputHTMLAttributes } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import './fields.css';

/**
 * The three omitted attributes are declared again below with narrower rules: value is a required
 * string, onChange may be missing for a read-only field, and className goes to the outer box.
 */
export interface TextFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value' | 'className'> {
  label?: string;
  value: string;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  icon?: ComponentType<{ size?: number; 'aria-hidden'?: boolean }>;
  /** Shown at the right end of the box, e.g. "/1000". */
  suffix?: string;
  /**
   * Draws the message, marks the input invalid and colours the box. An empty string counts as no
   * error.
   */
  error?: string;
  className?: string;
}

const ICON_SIZE = 16;
/**
 * The name stays the same in both states, since aria-pressed already tells whether the password is
 * shown.
 */
const TOGGLE_TEXTS = { fr: 'Afficher le mot de passe', en: 'Show password' };

/** The labelled single-line input of the item form. */
export function TextField({ label, type = 'text', icon: Icon, suffix, error, className, id, ...input }: TextFieldProps) {
  const ownId = useId();
  // An id from the caller wins, and the label and the error id follow it.
  const inputId = id ?? ownId;
  const errorId = `${inputId}-error`;
  const [shown, setShown] = useState(false);
  const isPassword = type === 'password';
  // Joins the caller's hint id and the error id with a space. With neither, the result is
  // undefined and React leaves the attribute out.
  const describedBy = [input['aria-describedby'], error ? errorId : null].filter(Boolean).join(' ') || undefined;
  return (
    <div className={['vl-field', className].filter(Boolean).join(' ')}>
      {label ? <label className="vl-field-label" htmlFor={inputId}>{label}</label> : null}
      <div className={error ? 'vl-field-box vl-field-box-error' : 'vl-field-box'}>
        {Icon ? <span className="vl-field-icon"><Icon size={ICON_SIZE} aria-hidden /></span> : null}
        <input
          {...input}
          id={inputId}
          className="vl-field-input"
          type={isPassword && shown ? 'text' : type}
          aria-invalid={error ? true : undefined}
          aria-describedby={describedBy}
        />
        {suffix ? <span className="vl-field-suffix" aria-hidden>{suffix}</span> : null}
        {isPassword ? <PasswordToggle shown={shown} onToggle={() => setShown((on) => !on)} /> : null}
      </div>
      {error ? <p id={errorId} className="vl-field-error">{error}</p> : null}
    </div>
  );
}

/**
 * The explicit button type matters: inside a form a plain button would submit it.
 */
function PasswordToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  const { language } = useAppContext();
  return (
    <button type="button" className="vl-field-toggle" aria-label={TOGGLE_TEXTS[language]} aria-pressed={shown} onClick={onToggle}>
      {shown ? <EyeOff size={ICON_SIZE} aria-hidden /> : <Eye size={ICON_SIZE} aria-hidden />}
    </button>
  );
}
