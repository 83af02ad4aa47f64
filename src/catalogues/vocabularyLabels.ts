/*
 * Holds the display texts, in English and French, for the stored category, material and rarity
 * keys. The key types come from the vocabulary lists, so a key added there stops this code from
 * compiling until it has a label, and a misspelt key is refused. The entries also follow the order
 * of those lists, which the label tests compare.
 */
import type { BilingualLabel } from './bilingualLabel';
import type { CategoryLabelKey, Material, Rarity } from './vocabularyLists';

/**
 * Covers "tokens" besides the six offered categories, so records that still carry that key get a
 * proper label.
 */
export const CATEGORY_LABELS: Readonly<Record<CategoryLabelKey, BilingualLabel>> = {
  coins: { en: 'Coins', fr: 'Pièces' },
  banknotes: { en: 'Banknotes', fr: 'Billets' },
  bullion: { en: 'Bullion & Ingots', fr: 'Lingots et Bullions' },
  medals: { en: 'Medals & Tokens', fr: 'Médailles et Jetons' },
  exonumia: { en: 'Exonumia', fr: 'Exonumia' },
  forgeries: { en: 'Numismatic Forgeries', fr: 'Faux numismatiques' },
  tokens: { en: 'Tokens', fr: 'Jetons' },
};

/** "aluminium" has no label on purpose: it is shown as its key in both languages. */
export const MATERIAL_LABELS: Readonly<Record<Exclude<Material, 'aluminium'>, BilingualLabel>> = {
  gold: { en: 'Gold', fr: 'Or' },
  silver: { en: 'Silver', fr: 'Argent' },
  electrum: { en: 'Electrum', fr: 'Électrum' },
  bronze: { en: 'Bronze', fr: 'Bronze' },
  billon: { en: 'Billon', fr: 'Billon' },
  copper: { en: 'Copper', fr: 'Cuivre' },
  'bell-metal': { en: 'Bell Metal', fr: 'Métal de cloche' },
  platinum: { en: 'Platinum', fr: 'Platine' },
  palladium: { en: 'Palladium', fr: 'Palladium' },
  nickel: { en: 'Nickel', fr: 'Nickel' },
  'cupro-nickel': { en: 'Cupro-nickel', fr: 'Cupronickel' },
  zinc: { en: 'Zinc', fr: 'Zinc' },
  lead: { en: 'Lead', fr: 'Plomb' },
  zamak: { en: 'Zamak', fr: 'Zamak' },
  paper: { en: 'Paper', fr: 'Papier' },
  polymer: { en: 'Polymer', fr: 'Polymère' },
  other: { en: 'Other', fr: 'Autre' },
};

/**
 * Keys are the stored values, underscores included; the spaced form, as in "Very Rare" for
 * very_rare, exists in the label alone.
 */
export const RARITY_LABELS: Readonly<Record<Rarity, BilingualLabel>> = {
  common: { en: 'Common', fr: 'Commun' },
  uncommon: { en: 'Uncommon', fr: 'Peu commun' },
  rare: { en: 'Rare', fr: 'Rare' },
  very_rare: { en: 'Very Rare', fr: 'Très rare' },
  extremely_rare: { en: 'Extremely Rare', fr: 'Extrêmement rare' },
  unique: { en: 'Unique', fr: 'Unique' },
};
