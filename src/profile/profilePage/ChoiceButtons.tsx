export interface Choice<T extends string> {
  value: T;
  label: string;
  /** The name read aloud when the visible label is a sign ("$", "g"). */
  name?: string;
}

export interface ChoiceButtonsProps<T extends string> {
  choices: readonly Choice<T>[];
  value: T;
  onChoose: (value: T) => void;
  label: string;
}

/** A small group of buttons of which the current one is gold. */
export function ChoiceButtons<T extends string>({ choices, value, onChoose, label }: ChoiceButtonsProps<T>) {
  return (
    <div className="vl-choices" role="group" aria-label={label}>
      {choices.map((choice) => (
        <button
          key={choice.value}
          type="button"
          className={choice.value === value ? 'vl-choice vl-choice-on' : 'vl-choice'}
          aria-pressed={choice.value === value}
          aria-label={choice.name}
          onClick={() => onChoose(choice.value)}
        >
          {choice.label}
        </button>
      ))}
    </div>
  );
}
