// Draws the goal badge pictures (public/badges/) and the onboarding slide pictures (public/slides/).
// Run with: node scripts/makeGoalImages.mjs
import { renderSvgPictures } from './lib/renderSvgPictures.mjs';

const GOLD = '#C9A84C';

// file name, ring colour, the mark drawn inside
const BADGES = [
  ['Piece', GOLD, '¤'], ['Paper', '#7FB069', '▭'], ['LingotBullion', '#E0B84C', '▰'], ['Medal', '#C8926A', '✪'], ['Exonumia', '#B48CD9', '◈'], ['Fake', '#E05555', '✗'],
  ['Gold', '#E4C15A', 'Au'], ['Silver', '#BFC3C8', 'Ag'], ['Platine', '#9DABB8', 'Pt'], ['Cuivre', '#C2703D', 'Cu'], ['Bronze', '#B08D57', 'Bz'], ['Aluminium', '#A7B4BE', 'Al'],
  ['1kg', GOLD, '1kg'], ['5kg', GOLD, '5kg'], ['10kg', GOLD, '10kg'], ['1g', '#8FC1E3', '<1g'], ['50g', GOLD, '50g'], ['100g', GOLD, '100g'],
  ['1keur', '#4CC38A', '1k'], ['5keur', '#4CC38A', '5k'], ['10keur', '#4CC38A', '10k'], ['20keur', '#4CC38A', '20k'], ['50k', '#4CC38A', '50k'], ['100k', '#4CC38A', '100k'],
  ['Antique', '#D9B77E', 'Ⅰ'], ['Medieval', '#A98B5D', '♜'], ['Renaissance', '#D7A86E', '✦'], ['Royal', '#E4C15A', '♛'], ['Moderne', '#9DABB8', '⚙'], ['Contemporain', '#8FC1E3', '2K'],
  ['certified', '#4CC38A', '✔'], ['stacker', GOLD, '×10'], ['satirique', '#E08F55', '☻'], ['unique', '#E4C15A', '1'], ['BellMetal', '#B08D57', '🔔'], ['Touristique', '#8FC1E3', '✈'],
];

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function badgeSvg(ring, mark) {
  const size = mark.length > 2 ? 34 : 48;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
  <defs><radialGradient id="g" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#3a3122"/><stop offset="1" stop-color="#14110b"/></radialGradient></defs>
  <circle cx="64" cy="64" r="58" fill="url(#g)" stroke="${ring}" stroke-width="8"/>
  <circle cx="64" cy="64" r="47" fill="none" stroke="${ring}" stroke-opacity="0.45" stroke-width="2" stroke-dasharray="3 4"/>
  <text x="64" y="66" text-anchor="middle" dominant-baseline="middle" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="${size}" fill="${ring}">${escapeXml(mark)}</text>
</svg>`;
}

function slideSvg(title, lines, accent) {
  const rows = lines
    .map((line, i) => `<rect x="60" y="${250 + i * 90}" width="600" height="64" rx="18" fill="#1d1912" stroke="${accent}" stroke-opacity="0.35"/>` +
      `<text x="96" y="${290 + i * 90}" font-family="DejaVu Sans, sans-serif" font-size="28" fill="#f3ede1">${escapeXml(line)}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 720">
  <rect x="30" y="30" width="660" height="660" rx="48" fill="#110e09" stroke="${accent}" stroke-opacity="0.5" stroke-width="3"/>
  <text x="360" y="160" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="44" fill="${accent}">${title}</text>
  ${rows}
</svg>`;
}

const SLIDE1 = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="88" fill="#14110b" stroke="${GOLD}" stroke-width="10"/>
  <path d="M58 62 L100 148 L142 62" fill="none" stroke="${GOLD}" stroke-width="16" stroke-linejoin="round" stroke-linecap="round"/>
</svg>`;

const OUTPUTS = [
  ...BADGES.map(([name, ring, mark]) => ({ svg: badgeSvg(ring, mark), target: `public/badges/Unlocked_${name}.png`, width: 128, height: 128 })),
  { svg: SLIDE1, target: 'public/slides/Slide1.png', width: 200, height: 200 },
  { svg: slideSvg('Vellorin', ['🪙  Napoléon 20 F · 1857', '💵  5 Francs · 1943', '💰  Lingot 100 g'], GOLD), target: 'public/slides/Slide1mockup.png', width: 720, height: 720 },
  { svg: slideSvg('⚙️', ['€  $  £', 'g  ·  oz t', 'FR  ·  EN', '☾  ·  ☀'], GOLD), target: 'public/slides/Slide2.png', width: 720, height: 720 },
  { svg: slideSvg('🔒', ['PIN  ● ● ● ● ● ●', 'Touch ID', 'Auto-lock  4 min'], GOLD), target: 'public/slides/Slide3.png', width: 720, height: 720 },
  { svg: slideSvg('📋', ['Au · 6.45 g', 'TTB+  ·  MS65', 'NGC  ·  PCGS'], GOLD), target: 'public/slides/Slide4.png', width: 720, height: 720 },
  { svg: slideSvg('📄', ['PDF', 'Inventory', 'Cert bundle', '.vlx'], GOLD), target: 'public/slides/Slide5.png', width: 720, height: 720 },
];

await renderSvgPictures(OUTPUTS);
