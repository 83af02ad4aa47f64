/** Category keys stored in an item's `category`, in the order the item form offers them. */
export const CATEGORY_IDS = ['coins', 'banknotes', 'bullion', 'medals', 'exonumia', 'forgeries'] as const;
export type CategoryId = (typeof CATEGORY_IDS)[number];

/** Category key that no list offers but that readers of older records still label and count. */
export const TOKENS_CATEGORY = 'tokens';
export type CategoryLabelKey = CategoryId | typeof TOKENS_CATEGORY;

/** Material keys stored in an item's `material`. */
export const MATERIALS = [
  'gold', 'silver', 'electrum', 'bronze', 'billon', 'copper', 'bell-metal', 'aluminium', 'platinum',
  'palladium', 'nickel', 'cupro-nickel', 'zinc', 'lead', 'zamak', 'paper', 'polymer', 'other',
] as const;
export type Material = (typeof MATERIALS)[number];

/** Materials the item form offers per category, in chip order. */
export const MATERIALS_BY_CATEGORY: Readonly<Record<CategoryId, readonly Material[]>> = {
  coins: [
    'gold', 'silver', 'electrum', 'bronze', 'billon', 'copper', 'bell-metal', 'aluminium', 'platinum',
    'palladium', 'nickel', 'cupro-nickel', 'zinc', 'lead', 'zamak', 'other',
  ],
  banknotes: ['paper', 'polymer', 'other'],
  bullion: ['gold', 'silver', 'platinum', 'palladium', 'copper', 'other'],
  medals: [
    'gold', 'silver', 'electrum', 'bronze', 'billon', 'copper', 'bell-metal', 'aluminium', 'platinum',
    'palladium', 'nickel', 'zinc', 'zamak', 'lead', 'other',
  ],
  exonumia: [
    'gold', 'silver', 'bronze', 'billon', 'copper', 'bell-metal', 'aluminium', 'nickel', 'cupro-nickel',
    'zinc', 'lead', 'zamak', 'paper', 'polymer', 'other',
  ],
  forgeries: MATERIALS,
};

/** Rarity keys stored in an item's `rarity`, commonest first. */
export const RARITIES = ['common', 'uncommon', 'rare', 'very_rare', 'extremely_rare', 'unique'] as const;
export type Rarity = (typeof RARITIES)[number];

// Grade codes are stored exactly as written here: case, "+" and the space of the PMG codes included.

export const FRENCH_GRADES = ['FDC', 'SPL', 'SUP', 'TTB+', 'TTB', 'TB+', 'TB', 'B', 'AB', 'BC'] as const;

export const US_GRADES = [
  'MS70', 'MS67', 'MS65', 'MS63', 'MS60', 'AU58', 'AU55', 'EF45', 'XF40', 'VF30', 'VF20', 'F15', 'F12',
  'VG10', 'G6', 'G4', 'BU', 'UNC', 'PF70', 'PF67', 'PF65', 'Proof',
] as const;

export const UK_GRADES = ['Proof', 'BU', 'UNC', 'EF', 'VF', 'F', 'VG', 'G', 'AG'] as const;

/** The full Sheldon scale, offered as the NGC grade. */
export const SHELDON_GRADES = [
  'MS70', 'MS69', 'MS68', 'MS67', 'MS66', 'MS65', 'MS64', 'MS63', 'MS62', 'MS61', 'MS60', 'AU58', 'AU55',
  'AU53', 'AU50', 'XF45', 'XF40', 'VF35', 'VF30', 'VF25', 'VF20', 'F15', 'F12', 'VG10', 'VG8', 'G6', 'G4',
  'AG3', 'FA2', 'PR1', 'PF70', 'PF67', 'PF65',
] as const;

export const BANKNOTE_FRENCH_GRADES = ['Neuf', 'SPL', 'SUP', 'TTB', 'TB', 'B', 'AB'] as const;

export const PMG_GRADES = [
  'PMG 70', 'PMG 67', 'PMG 65', 'PMG 63', 'PMG 58', 'PMG 55', 'PMG 45', 'PMG 40', 'PMG 35', 'PMG 30',
  'PMG 25', 'PMG 20', 'PMG 15', 'PMG 12', 'PMG 10', 'PMG 8', 'PMG 6', 'PMG 4', 'PMG 1',
] as const;
export type PmgGrade = (typeof PMG_GRADES)[number];

/** Any code of the six grade lists. */
export type GradeCode =
  | (typeof FRENCH_GRADES)[number]
  | (typeof US_GRADES)[number]
  | (typeof UK_GRADES)[number]
  | (typeof SHELDON_GRADES)[number]
  | (typeof BANKNOTE_FRENCH_GRADES)[number]
  | PmgGrade;
