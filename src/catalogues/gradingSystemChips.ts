import type { GradingSystemChip, GradingSystemKey } from './gradingSystem';

/** The chip of a system; the first chip stands in for a key the list lacks. */
export function systemChip<Chip extends GradingSystemChip>(chips: readonly Chip[], key: GradingSystemKey): Chip {
  return chips.find((chip) => chip.key === key) ?? chips[0];
}

/** A system chip's text: its flag, a blank and its label in French for "fr", in English otherwise. */
export function systemChipText(chip: GradingSystemChip, language: string): string {
  return `${chip.flag} ${language === 'fr' ? chip.label.fr : chip.label.en}`;
}
