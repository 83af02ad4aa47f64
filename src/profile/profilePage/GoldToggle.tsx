export interface GoldToggleProps {
  value: boolean;
  onChange: (next: boolean) => void;
  /** The switch's name for assistive technology: the row's label. */
  label: string;
  disabled?: boolean;
}

/** A pill switch: gold with the knob at the right when on, grey with the knob at the left when off. */
export function GoldToggle({ value, onChange, label, disabled = false }: GoldToggleProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      className={value ? 'vl-toggle vl-toggle-on' : 'vl-toggle'}
      onClick={() => onChange(!value)}
    >
      <span className="vl-toggle-knob" aria-hidden />
    </button>
  );
}
