interface TextFieldProps {
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  type?: 'text' | 'email';
  autoComplete: string;
}

/** A required field of the sign-in forms, named by its placeholder. */
export function TextField({ value, onChange, placeholder, type = 'text', autoComplete }: TextFieldProps) {
  return (
    <input
      className="vl-auth-input"
      type={type}
      placeholder={placeholder}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      autoComplete={autoComplete}
      required
    />
  );
}
