/** The colours of the three documents; texts take the same colours. */
export const PDF_PALETTE = {
  page: '#FFFFFF',
  dark: '#27201A',
  gold: '#B89030',
  lightGold: '#C9A840',
  brown: '#7A5808',
  softInk: '#6A5C4A',
  paleGrey: '#BEB6A6',
  rule: '#C8B896',
  placeholder: '#D8D0C0',
  dash: '#9A8878',
  statBox: '#DDD6C6',
  alternateRow: '#EAE4D8',
  photoArea: '#EAE1CC',
  conditionBand: '#F4ECD2',
  shadedColumn: '#F3EFE8',
  valueColumn: '#EDE5CE',
  valueText: '#FFF8EE',
  gain: '#5A9A3A',
  loss: '#C05050',
} as const;

/** Text on a gold quantity badge. */
export const NEAR_BLACK = '#0F0F14';
export const WHITE = '#FFFFFF';

/** Dot colour of a material in the inventory, by lower-case key; any other key takes soft ink. */
export const PDF_MATERIAL_COLORS: Readonly<Record<string, string>> = {
  gold: '#C4973E',
  silver: '#888888',
  platinum: '#4A90A4',
  copper: '#B87333',
  bronze: '#8B6914',
  billon: '#9A8878',
  nickel: '#777777',
  'cupro-nickel': '#888888',
  electrum: '#D4B46A',
  'bell-metal': '#A07848',
  lead: '#7A8090',
  zamak: '#8A9898',
  palladium: '#B4A89A',
  zinc: '#7A7A8A',
  paper: '#A0856B',
  polymer: '#9B59B6',
};

export function materialDotColor(material: string): string {
  return PDF_MATERIAL_COLORS[material.toLowerCase()] ?? PDF_PALETTE.softInk;
}
