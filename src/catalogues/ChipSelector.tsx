import * as m from 'motion/react-m';
import './catalogues.css';

/** The look of the chips that are not chosen. */
export type ChipTone = 'plain' | 'tinted';

export interface ChipSelectorProps<Option extends string> {
  options: readonly Option[];
  /** May hold a text that is no option; then no chip is chosen. */
  value: string;
  onChange: (option: Option) => void;
  label?: string;
  renderLabel?: (option: Option) => string;
  tone?: ChipTone;
}

const PRESSED_SCALE = 0.93;

function spacedOption(option: string): string {
  return option.replaceAll('_', ' ');
}

/** A single-choice row of chips; tapping the chosen chip reports it again rather than clearing it. */
export function ChipSelector<Option extends string>({
  options,
  value,
  onChange,
  label,
  renderLabel = spacedOption,
  tone = 'plain',
}: ChipSelectorProps<Option>) {
  return (
    <div className="vl-chip-selector">
      {label ? <p className="vl-chip-caption">{label}</p> : null}
      <div className="vl-choice-chips" role="group" aria-label={label || undefined}>
        {options.map((option) => {
          const chosen = option === value;
          return (
            <m.button
              key={option}
              type="button"
              className={`vl-choice-chip vl-chip-${chosen ? 'chosen' : tone}`}
              aria-pressed={chosen}
              whileTap={{ scale: PRESSED_SCALE }}
              onClick={() => onChange(option)}
            >
              {renderLabel(option)}
            </m.button>
          );
        })}
      </div>
    </div>
  );
}
