interface TextFieldProps {
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  type?: 'text' | 'email';
  autoComplete: string;
  autoFocus?: boolean;
}

/** A required field of the sign-in forms, named by its placeholder text also once typed into. */
export function TextField({ value, onChange, placeholder, type = 'text', autoComplete, autoFocus }: TextFieldProps) {
  return (
    <input
      className="vl-auth-input"
      type={type}
      aria-label={placeholder}
      placeholder={placeholder}
      autoFocus={autoFocus}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      autoComplete={autoComplete}
      required
    />
  );
}
