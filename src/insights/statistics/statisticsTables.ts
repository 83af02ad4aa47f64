// Colours and orders of the statistics page's figures.

/** The category slices, in the order the donut shows them. */
export const STAT_CATEGORIES = ['coins', 'banknotes', 'medals', 'tokens', 'bullion', 'exonumia', 'forgeries'] as const;

/** Colours of the shown slices by their position, not by their key. */
export const CATEGORY_PALETTE = ['#C9A84C', '#A0A0A0', '#5A8FCD', '#CD7F32', '#9070C0', '#70A870', '#E0885A'] as const;

export interface BarColours {
  normal: string;
  selected: string;
}

const ORDER_COLOURS: readonly BarColours[] = [
  { normal: '#8B3535', selected: '#C25050' },
  { normal: '#9E4530', selected: '#D06040' },
  { normal: '#B06030', selected: '#D08040' },
  { normal: '#B88030', selected: '#D8A040' },
  { normal: '#A89030', selected: '#D0B040' },
  { normal: '#4C9460', selected: '#60C080' },
  { normal: '#40A870', selected: '#50D090' },
  { normal: '#C9A84C', selected: '#E8C96A' },
];

/** The French and the English buckets, lowest to best, share one ramp of colours. */
export const GRADE_BUCKET_COLORS: ReadonlyMap<string, BarColours> = new Map([
  ...['AB', 'B', 'TB', 'TTB', 'SUP', 'SPL', 'BU', 'FDC'].map((bucket, index) => [bucket, ORDER_COLOURS[index]] as const),
  ...['AG', 'G', 'F', 'VF', 'EF', 'MS', 'UNC', 'PRF'].map((bucket, index) => [bucket, ORDER_COLOURS[index]] as const),
  ['other', { normal: '#5A5A7A', selected: '#8A8A9A' }],
]);

export const UNLISTED_BUCKET_COLORS: BarColours = { normal: '#C9A84C', selected: '#E8C96A' };

/** The metals of the metals tab in row order; every other material falls in the row "other". */
export const STAT_METALS = [
  'gold',
  'silver',
  'electrum',
  'bronze',
  'billon',
  'copper',
  'bell-metal',
  'platinum',
  'palladium',
  'nickel',
  'cupro-nickel',
  'zinc',
  'lead',
  'zamak',
] as const;

export const OTHER_METAL = 'other';

export const METAL_COLORS: Readonly<Record<(typeof STAT_METALS)[number] | typeof OTHER_METAL, string>> = {
  gold: '#C9A84C',
  silver: '#A0A0A0',
  electrum: '#D4B46A',
  bronze: '#CD7F32',
  billon: '#9A8878',
  copper: '#B87333',
  'bell-metal': '#A07848',
  platinum: '#9DABB8',
  palladium: '#B4A89A',
  nickel: '#7A8A7A',
  'cupro-nickel': '#8A9A8A',
  zinc: '#7A7A8A',
  lead: '#7A8090',
  zamak: '#8A9898',
  other: '#4A4A5A',
};

/** Certification chips by label; any other label is drawn in the neutral grey. */
export const CERTIFIER_COLORS: ReadonlyMap<string, string> = new Map([
  ['NGC', '#3B82F6'],
  ['PCGS', '#EF4444'],
  ['PMG', '#8B5CF6'],
  ['ANACS', '#16A34A'],
  ['ICG', '#EA580C'],
]);

export const NEUTRAL_CHIP_COLOR = '#606070';
