/** The dot beside a material's name on the item cards. */
export const MATERIAL_DOT_COLORS: Readonly<Record<string, string>> = {
  gold: '#C9A84C',
  silver: '#A0A0A0',
  bronze: '#CD7F32',
  copper: '#B87333',
  platinum: '#E8E8E8',
  nickel: '#A8A8B0',
  'cupro-nickel': '#9090A0',
  paper: '#D4C5A0',
  polymer: '#80C0D0',
  other: '#707070',
};

export const MATERIAL_DOT_FALLBACK = '#707070';
