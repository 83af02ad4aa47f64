// The details step's labels and examples that change with the category.
import type { WizardTexts } from './wizardTexts';

/**
 * A proper name, shown the same in every language.
 */
const ROYAL_MINT = 'Royal Mint';

/**
 * Categories are matched by exact key; an empty or unlisted one gets the general label.
 */
export function issuerLabel(category: string, text: WizardTexts): string {
  if (category === 'bullion') return text.issuerBullion;
  if (category === 'medals') return text.issuerMedals;
  if (category === 'banknotes') return text.issuerBanknotes;
  return text.fieldIssuer;
}

export function mintLabel(category: string, text: WizardTexts): string {
  const labels: Record<string, string> = {
    banknotes: text.mintBanknotes,
    bullion: text.mintBullion,
    medals: text.mintMedals,
    exonumia: text.mintExonumia,
    forgeries: text.mintForgeries,
  };
  // The own-property check keeps a category such as "constructor" from picking up a member
  // inherited from `Object.prototype` instead of a label.
  return Object.hasOwn(labels, category) ? labels[category] : text.fieldMint;
}

/**
 * The bullion and fallback examples are names that need no translation; the other two come from
 * the page's texts.
 */
export function mintPlaceholder(category: string, text: WizardTexts): string {
  if (category === 'banknotes') return text.mintPlaceholderBanknotes;
  if (category === 'bullion') return 'PAMP, Valcambi, Perth Mint…';
  if (category === 'medals') return text.mintPlaceholderMedals;
  return ROYAL_MINT;
}

export function engraverLabel(category: string, text: WizardTexts): string {
  if (category === 'banknotes') return text.engraverBanknotes;
  if (category === 'medals') return text.engraverMedals;
  return text.fieldEngraver;
}

/**
 * Banknotes have their own engraver label but share the general example.
 */
export function engraverPlaceholder(category: string, text: WizardTexts): string {
  return category === 'medals' ? text.engraverPlaceholderMedals : text.engraverPlaceholder;
}
