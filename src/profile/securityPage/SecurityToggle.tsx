export interface SecurityToggleProps {
  value: boolean;
  onChange: (next: boolean) => void;
  /** The switch's name: its row's label. */
  label: string;
  variant?: 'gold' | 'purple';
  disabled?: boolean;
}

/** A pill switch: neutral with the knob at the left when off, gold (or purple) with it at the right when on. */
export function SecurityToggle({ value, onChange, label, variant = 'gold', disabled = false }: SecurityToggleProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      className={`vl-sec-toggle vl-sec-toggle-${variant}${value ? ' is-on' : ''}`}
      onClick={() => onChange(!value)}
    >
      <span className="vl-sec-toggle-knob" aria-hidden />
    </button>
  );
}
