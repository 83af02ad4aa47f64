import './settingsUi.css';

export interface SettingsToggleProps {
  value: boolean;
  onChange: (next: boolean) => void;
  /** The switch's name for assistive technology: its row's label. */
  label: string;
  tone?: 'gold' | 'purple';
  disabled?: boolean;
  /** While the change of a first tap runs: further taps are ignored. */
  busy?: boolean;
}

/** A pill switch: grey with the knob at the left when off, gold (or purple) with the knob at the right when on. */
export function SettingsToggle({ value, onChange, label, tone = 'gold', disabled = false, busy = false }: SettingsToggleProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-busy={busy || undefined}
      disabled={disabled || busy}
      className={['vl-toggle', 'vl-touch', `vl-toggle-${tone}`, value ? 'is-on' : '', busy ? 'is-busy' : ''].filter(Boolean).join(' ')}
      onClick={() => onChange(!value)}
    >
      <span className="vl-toggle-knob" aria-hidden />
    </button>
  );
}
