// The goal badge pictures (public/badges/) and the onboarding slide pictures (public/slides/), as SVG.
// Every sign is drawn with shapes: a system font may lack emoji and rare symbols, and the renderer
// then bakes an empty box into the file. The slides carry no words: they are shown in both languages.

const GOLD = '#C9A84C';
/**
 * The light tone of the slides' words, text bars and dots; the badges are drawn without it.
 */
const INK = '#f3ede1';

/** A sign drawn in a 48 × 48 box centred on (64, 64), in the ring colour. */
const sign = (colour, body) => `<g transform="translate(40 40)" fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
/**
 * Attributes for one filled shape inside a sign. Set on the shape itself, they win over the
 * `fill="none"` and the stroke it would inherit from the group that `sign` writes.
 */
const solid = (colour) => `fill="${colour}" stroke="none"`;

/**
 * Each entry is a function of the colour, so one drawing serves a badge in its ring's colour and a
 * slide in another. Coordinates run from 0 to 48; `sign` moves them by 40, which takes the centre
 * (24, 24) to (64, 64).
 */
const SIGNS = {
  coin: (c) => sign(c, `<circle cx="24" cy="24" r="20"/><circle cx="24" cy="24" r="12" stroke-dasharray="3 3"/>`),
  note: (c) => sign(c, `<rect x="2" y="11" width="44" height="26" rx="3"/><circle cx="24" cy="24" r="6"/><path d="M9 18v12M39 18v12"/>`),
  bar: (c) => sign(c, `<path d="M4 38 L12 12 H36 L44 38 Z"/><path d="M14 20 H34"/>`),
  // The star starts at its top point (24, 23) and goes round in relative steps, so changing that
  // one point moves it whole.
  medal: (c) => sign(c, `<path d="M14 2 L22 18 M34 2 L26 18"/><circle cx="24" cy="31" r="14"/><path ${solid(c)} d="M24 23 l2.6 5.3 5.8 .8 -4.2 4.1 1 5.8 -5.2 -2.7 -5.2 2.7 1 -5.8 -4.2 -4.1 5.8 -.8 Z"/>`),
  token: (c) => sign(c, `<path d="M24 2 L46 24 L24 46 L2 24 Z"/><path ${solid(c)} d="M24 14 L34 24 L24 34 L14 24 Z"/>`),
  // A stroke width on the path replaces the group's 4, for a heavier mark.
  cross: (c) => sign(c, `<path stroke-width="7" d="M8 8 L40 40 M40 8 L8 40"/>`),
  column: (c) => sign(c, `<path d="M6 14 L24 4 L42 14 Z M6 44 H42 M10 40 H38 M14 18 V38 M24 18 V38 M34 18 V38"/>`),
  tower: (c) => sign(c, `<path d="M10 44 H38 M14 44 V20 H34 V44 M10 20 V6 H16 V12 H21 V6 H27 V12 H32 V6 H38 V20 Z M21 44 V34 a3 3 0 0 1 6 0 V44"/>`),
  sparkle: (c) => sign(c, `<path ${solid(c)} d="M24 2 C26 16 32 22 46 24 C32 26 26 32 24 46 C22 32 16 26 2 24 C16 22 22 16 24 2 Z"/>`),
  crown: (c) => sign(c, `<path d="M4 38 L8 12 L17 24 L24 8 L31 24 L40 12 L44 38 Z"/><path d="M4 44 H44"/>`),
  // The teeth end on the outer circle: the top one stops at y 10, which is 24 − 14, and the
  // diagonal one at (14, 14), about 14.1 from the centre. Another radius needs other tooth ends.
  gear: (c) =>
    sign(
      c,
      `<circle cx="24" cy="24" r="7"/><path d="M24 4 V10 M24 38 V44 M4 24 H10 M38 24 H44 M10 10 L14 14 M34 34 L38 38 M38 10 L34 14 M14 34 L10 38"/><circle cx="24" cy="24" r="14"/>`,
    ),
  check: (c) => sign(c, `<path stroke-width="7" d="M6 26 L18 38 L42 10"/>`),
  smile: (c) => sign(c, `<circle cx="24" cy="24" r="20"/><circle ${solid(c)} cx="17" cy="19" r="3"/><circle ${solid(c)} cx="31" cy="19" r="3"/><path d="M14 29 Q24 39 34 29"/>`),
  bell: (c) => sign(c, `<path d="M10 36 C12 32 12 26 12 20 C12 12 17 7 24 7 C31 7 36 12 36 20 C36 26 36 32 38 36 Z"/><path d="M24 3 V7 M19 41 a5 5 0 0 0 10 0"/>`),
  // Drawn with the nose to the right, then turned to point up. The transforms apply from right to
  // left: (44, 24) shifts to (46, 24), and the quarter turn about the centre takes it to (24, 2).
  plane: (c) => sign(c, `<path ${solid(c)} d="M44 20 C46 22 46 26 44 28 L28 27 L20 44 H14 L18 27 L8 26 L4 32 H0 L2 24 L0 16 H4 L8 22 L18 21 L14 4 H20 L28 21 Z" transform="rotate(-90 24 24) translate(2 0)"/>`),
};

// file name, ring colour, and either a drawn sign or a short mark of ASCII letters and digits
const BADGES = [
  ['Piece', GOLD, SIGNS.coin], ['Paper', '#7FB069', SIGNS.note], ['LingotBullion', '#E0B84C', SIGNS.bar], ['Medal', '#C8926A', SIGNS.medal], ['Exonumia', '#B48CD9', SIGNS.token], ['Fake', '#E05555', SIGNS.cross],
  ['Gold', '#E4C15A', 'Au'], ['Silver', '#BFC3C8', 'Ag'], ['Platine', '#9DABB8', 'Pt'], ['Cuivre', '#C2703D', 'Cu'], ['Bronze', '#B08D57', 'Bz'], ['Aluminium', '#A7B4BE', 'Al'],
  ['1kg', GOLD, '1kg'], ['5kg', GOLD, '5kg'], ['10kg', GOLD, '10kg'], ['1g', '#8FC1E3', '<1g'], ['50g', GOLD, '50g'], ['100g', GOLD, '100g'],
  ['1keur', '#4CC38A', '1k'], ['5keur', '#4CC38A', '5k'], ['10keur', '#4CC38A', '10k'], ['20keur', '#4CC38A', '20k'], ['50k', '#4CC38A', '50k'], ['100k', '#4CC38A', '100k'],
  ['Antique', '#D9B77E', SIGNS.column], ['Medieval', '#A98B5D', SIGNS.tower], ['Renaissance', '#D7A86E', SIGNS.sparkle], ['Royal', '#E4C15A', SIGNS.crown], ['Moderne', '#9DABB8', SIGNS.gear], ['Contemporain', '#8FC1E3', '2K'],
  ['certified', '#4CC38A', SIGNS.check], ['stacker', GOLD, 'x10'], ['satirique', '#E08F55', SIGNS.smile], ['unique', '#E4C15A', '1'], ['BellMetal', '#B08D57', SIGNS.bell], ['Touristique', '#8FC1E3', SIGNS.plane],
];

/**
 * The ampersand goes first: `<1g` becomes `&lt;1g`, while the other order would escape the new
 * ampersand again and show `&lt;1g` as the text. Quotes stay as they are, so the result suits
 * element text, not an attribute value.
 */
const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
/**
 * Only `text` is escaped; `extra` goes into the tag as written, so it must be well-formed
 * attributes. `y` is the baseline unless `extra` sets another, as the badges do to centre their
 * marks.
 */
const label = (x, y, size, colour, text, extra = '', weight = 700) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-weight="${weight}" font-size="${size}" fill="${colour}" ${extra}>${escapeXml(text)}</text>`;

/**
 * `mark` is either a string, set as bold text, or a function from SIGNS, called with the ring's
 * colour.
 */
function badgeSvg(ring, mark) {
  // The length is taken before escaping: `Au` has two characters and gets size 48, `<1g` counts as
  // three and gets 34, as does `100k`.
  const inside = typeof mark === 'string' ? label(64, 66, mark.length > 2 ? 34 : 48, ring, mark, 'text-anchor="middle" dominant-baseline="middle"') : mark(ring);
  // The ring's stroke is centred on radius 58, so it covers 54 to 62 and stays 2 units inside the
  // 128 box. The gradient's id can repeat from badge to badge because each one is an SVG document
  // of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
  <defs><radialGradient id="g" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#3a3122"/><stop offset="1" stop-color="#14110b"/></radialGradient></defs>
  <circle cx="64" cy="64" r="58" fill="url(#g)" stroke="${ring}" stroke-width="8"/>
  <circle cx="64" cy="64" r="47" fill="none" stroke="${ring}" stroke-opacity="0.45" stroke-width="2" stroke-dasharray="3 4"/>
  ${inside}
</svg>`;
}

/** A sign drawn in the slide's heading place, scaled from the badge signs' 48 box. */
const heading = (draw) => `<g transform="translate(360 130) scale(2.2) translate(-64 -64)">${draw(GOLD)}</g>`;
/** A lighter stand-in for a line of text: a bar whose length hints at its words. */
const textBar = (x, y, width) => `<rect x="${x}" y="${y - 15}" width="${width}" height="14" rx="7" fill="${INK}" fill-opacity="0.55"/>`;
/**
 * A dot's centre lies one radius above the baseline, so the dots stand on it like letters. `gap`
 * runs from centre to centre: six dots from x 206 end at 376.
 */
const dots = (x, y, count, gap = 34) => Array.from({ length: count }, (_, i) => `<circle cx="${x + i * gap}" cy="${y - 9}" r="9" fill="${INK}"/>`).join('');

/** Rows of a slide: each row draws its own content at the row's text line (y is the line's baseline). */
function slideSvg(sign, rows) {
  // Row boxes are 64 high and start every 90 units from y 250, below the heading sign. Five fit: a
  // sixth would start at 700, past the frame's lower edge at 690.
  const drawn = rows
    .map((row, i) => {
      // The baseline lies 40 below the box's top: 290 for the first row, 380 for the second.
      const y = 290 + i * 90;
      // `row` is the callback's parameter here, one drawing function, and hides the helper of that
      // name. Its content starts at x 96, 36 inside the box.
      return `<rect x="60" y="${250 + i * 90}" width="600" height="64" rx="18" fill="#1d1912" stroke="${GOLD}" stroke-opacity="0.35"/>${row(96, y)}`;
    })
    .join('');
  // Later shapes paint over earlier ones, so the background comes first.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 720">
  <rect x="30" y="30" width="660" height="660" rx="48" fill="#110e09" stroke="${GOLD}" stroke-opacity="0.5" stroke-width="3"/>
  ${heading(sign)}
  ${drawn}
</svg>`;
}

/** A small sign at the start of a row, 38 px high, centred on the row. */
const rowSign = (draw, colour = GOLD) => (x, y) => `<g transform="translate(${x - 6} ${y - 27}) scale(0.8) translate(-40 -40)">${draw(colour)}</g>`;
/**
 * Joins parts into one function of the same `(x, y)` form, so the result can stand wherever a
 * single part can. The parts all get the same x and must bring their own offset to avoid
 * overlapping.
 */
const row = (...parts) => (x, y) => parts.map((part) => part(x, y)).join('');
/**
 * The empty string only fills the place of `extra`, to reach the weight: 400 here against the
 * badges' 700.
 */
const words = (text, dx = 0, size = 28) => (x, y) => label(x + dx, y, size, INK, text, '', 400);
/**
 * With x at 96, `bar(56, 250)` covers 152 to 402, leaving room for the sign before it and for
 * words at offset 420.
 */
const bar = (dx, width) => (x, y) => textBar(x + dx, y, width);

/**
 * This sign and those below have the form of the SIGNS entries, so `slideSvg` can take one as its
 * heading and `rowSign` can set one in a row.
 */
const SUN = (c) => sign(c, `<circle cx="24" cy="24" r="9"/><path d="M24 3 V9 M24 39 V45 M3 24 H9 M39 24 H45 M9 9 L13 13 M35 35 L39 39 M39 9 L35 13 M13 35 L9 39"/>`);
/**
 * Two arcs share their end points: radius 19 goes out and radius 15 comes back with the opposite
 * sweep, leaving a crescent. The points lie about 27.9 apart, so a radius under 14 would be scaled
 * up to reach.
 */
const MOON = (c) => sign(c, `<path d="M32 6 A19 19 0 1 0 42 32 A15 15 0 1 1 32 6 Z"/>`);
const LOCK = (c) => sign(c, `<rect x="8" y="20" width="32" height="24" rx="4"/><path d="M15 20 V13 a9 9 0 0 1 18 0 V20"/><circle ${solid(c)} cx="24" cy="32" r="3"/>`);
const FINGERPRINT = (c) => sign(c, `<path d="M12 18 a12 12 0 0 1 24 0 V28 M18 40 C20 34 18 24 18 20 a6 6 0 0 1 12 0 V30 M24 20 V32 C24 36 26 40 28 44 M8 30 V20"/>`);
/**
 * The stem ends at y 10, the top of the circle (27 − 17).
 */
const TIMER = (c) => sign(c, `<circle cx="24" cy="27" r="17"/><path d="M24 27 V17 M24 27 L31 31 M19 4 H29 M24 4 V10"/>`);
const CLIPBOARD = (c) => sign(c, `<rect x="8" y="6" width="32" height="40" rx="4"/><rect x="17" y="2" width="14" height="8" rx="2"/><path d="M15 20 H33 M15 28 H33 M15 36 H27"/>`);
const DOCUMENT = (c) => sign(c, `<path d="M10 2 H30 L40 12 V46 H10 Z M30 2 V12 H40"/><path d="M16 22 H34 M16 30 H34 M16 38 H28"/>`);
const SEAL = (c) => sign(c, `<circle cx="24" cy="18" r="12"/><path d="M16 27 L12 44 L18 40 L22 46 L24 30 M32 27 L36 44 L30 40 L26 46 L24 30"/>`);
const ARCHIVE = (c) => sign(c, `<rect x="4" y="8" width="40" height="10" rx="2"/><path d="M8 18 V42 H40 V18 M19 26 H29"/>`);

/**
 * Built without `slideSvg`, in a 200 box of its own; the V is a stroked path, so it needs no font.
 */
const SLIDE1 = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="88" fill="#14110b" stroke="${GOLD}" stroke-width="10"/>
  <path d="M58 62 L100 148 L142 62" fill="none" stroke="${GOLD}" stroke-width="16" stroke-linejoin="round" stroke-linecap="round"/>
</svg>`;

/** The vault's first lines: a coin, a banknote, a bar, each with a title and its year or weight. */
const SLIDE1_MOCKUP = slideSvg(SIGNS.coin, [
  row(rowSign(SIGNS.coin), bar(56, 250), words('1857', 420)),
  row(rowSign(SIGNS.note, '#7FB069'), bar(56, 200), words('1943', 420)),
  row(rowSign(SIGNS.bar, '#E0B84C'), bar(56, 230), words('100 g', 420)),
]);

/**
 * Width and height equal each SVG's viewBox, so one drawing unit is one pixel; the SVG text itself
 * carries no size. A badge's name becomes part of its target, so two badges with one name would
 * share a file.
 */
export const GOAL_PICTURES = [
  ...BADGES.map(([name, ring, mark]) => ({ svg: badgeSvg(ring, mark), target: `public/badges/Unlocked_${name}.png`, width: 128, height: 128 })),
  { svg: SLIDE1, target: 'public/slides/Slide1.png', width: 200, height: 200 },
  { svg: SLIDE1_MOCKUP, target: 'public/slides/Slide1mockup.png', width: 720, height: 720 },
  {
    svg: slideSvg(SIGNS.gear, [words('EUR   USD   GBP'), words('g   /   oz t'), words('FR   /   EN'), row(rowSign(MOON), (x, y) => `<g transform="translate(${x + 90} 0)">${rowSign(SUN)(0, y)}</g>`)]),
    target: 'public/slides/Slide2.png',
    width: 720,
    height: 720,
  },
  {
    svg: slideSvg(LOCK, [row(words('PIN'), (x, y) => dots(x + 110, y, 6)), row(rowSign(FINGERPRINT), bar(56, 180)), row(rowSign(TIMER), words('4', 56))]),
    target: 'public/slides/Slide3.png',
    width: 720,
    height: 720,
  },
  { svg: slideSvg(CLIPBOARD, [words('Au   6.45 g'), words('TTB+   MS65'), words('NGC   PCGS')]), target: 'public/slides/Slide4.png', width: 720, height: 720 },
  {
    svg: slideSvg(DOCUMENT, [row(rowSign(DOCUMENT), words('PDF', 56)), row(rowSign(CLIPBOARD), bar(56, 220)), row(rowSign(SEAL), bar(56, 180)), row(rowSign(ARCHIVE), words('.VLX', 56))]),
    target: 'public/slides/Slide5.png',
    width: 720,
    height: 720,
  },
];
