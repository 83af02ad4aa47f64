// Draws the default category covers and the vault picture of the collections page.
// Run with: node scripts/makeCollectionImages.mjs
import { renderSvgPictures } from './lib/renderSvgPictures.mjs';

/**
 * The default output size. backdrop and cover repeat 900 and 506 as literals, so a change here
 * must be made there too.
 */
const COVER = { width: 900, height: 506 };

/**
 * Must come first in a cover's body, because SVG paints in document order and this rectangle fills
 * the canvas. The fixed gradient id does not clash, as each drawing is loaded as its own image.
 */
const backdrop = (from, to) =>
  `<defs><radialGradient id="glow" cx="50%" cy="45%" r="75%"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></radialGradient></defs>` +
  `<rect width="900" height="506" fill="url(#glow)"/>`;

/**
 * Line widths and dashes scale with the radius: r = 90 gives a rim 10 wide and an inner ring of
 * radius 64.8 with dashes of 7.5 and gaps of 5. The rim is centred on the edge, so the coin
 * reaches r + r / 18, here 95.
 */
const coin = (cx, cy, r, fill, rim) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${rim}" stroke-width="${r / 9}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="${rim}" stroke-width="${r / 30}" stroke-dasharray="${r / 12} ${r / 18}"/>`;

const cover = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="506" viewBox="0 0 900 506">${body}</svg>`;

/**
 * Later shapes cover earlier ones, so the order within each body matters. The three banknotes turn
 * by -12, -2 and 8 degrees about the canvas centre, each shifted 20 right and 18 down from the one
 * before. A bullion bar is 220 wide and 90 high from its [x, y]: the third spans 350 to 570 and
 * ends at y 280, just above the two that start at 300. The vault picture is a PNG, so the corners
 * outside its rounded frame stay transparent.
 */
const OUTPUTS = [
  {
    target: 'public/images/coins.jpg',
    svg: cover(backdrop('#4a3a17', '#120e07') + coin(330, 280, 130, '#b8923a', '#e8c96a') + coin(560, 230, 110, '#9a9a9a', '#dcdcdc') + coin(470, 360, 70, '#a0582c', '#d08a50')),
  },
  {
    target: 'public/images/banknotes.jpg',
    svg: cover(
      backdrop('#1f3a27', '#08120b') +
        [0, 1, 2]
          .map((k) => `<g transform="rotate(${-12 + k * 10} 450 253)"><rect x="${230 + k * 20}" y="${150 + k * 18}" width="440" height="210" rx="14" fill="${['#6fa57c', '#80c090', '#9fd3ab'][k]}" stroke="#284b32" stroke-width="6"/><circle cx="${450 + k * 20}" cy="${255 + k * 18}" r="56" fill="none" stroke="#284b32" stroke-width="6"/></g>`)
          .join(''),
    ),
  },
  {
    target: 'public/images/bullion.jpg',
    svg: cover(
      backdrop('#4d3c12', '#130e05') +
        [
          [250, 300],
          [450, 300],
          [350, 190],
        ]
          .map(([x, y]) => `<path d="M${x} ${y + 90} L${x + 30} ${y} H${x + 190} L${x + 220} ${y + 90} Z" fill="#e8c96a" stroke="#8a6a20" stroke-width="6"/><path d="M${x + 30} ${y} H${x + 190} L${x + 175} ${y + 25} H${x + 45} Z" fill="#f6e2a0"/>`)
          .join(''),
    ),
  },
  {
    target: 'public/images/medals.jpg',
    svg: cover(
      backdrop('#4a2c14', '#120a05') +
        `<path d="M390 40 L450 200 L510 40 Z" fill="#7a1f2b"/><path d="M430 40 L450 200 L470 40 Z" fill="#e8e0d0"/>` +
        coin(450, 300, 120, '#b06a2c', '#e0a060') +
        `<path d="M450 230 L470 285 H528 L481 318 L499 374 L450 340 L401 374 L419 318 L372 285 H430 Z" fill="#e0a060"/>`,
    ),
  },
  {
    target: 'public/images/exonumia.jpg',
    svg: cover(
      backdrop('#2a2a48', '#0b0b14') +
        `<circle cx="450" cy="250" r="150" fill="none" stroke="#c0c0e0" stroke-width="22"/>` +
        coin(450, 100, 62, '#9090c0', '#d0d0f0') +
        `<circle cx="450" cy="250" r="150" fill="none" stroke="#6a6a9a" stroke-width="4" stroke-dasharray="6 10"/>`,
    ),
  },
  {
    target: 'public/images/forgeries.jpg',
    svg: cover(
      backdrop('#4a1616', '#140606') +
        coin(450, 253, 140, '#8a7a5a', '#c0b080') +
        `<path d="M340 143 L560 363 M560 143 L340 363" stroke="#cc4444" stroke-width="28" stroke-linecap="round"/>`,
    ),
  },
  {
    target: 'public/icon-vellorin-coffre.png',
    width: 160,
    height: 160,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
      `<rect x="12" y="12" width="136" height="136" rx="24" fill="#2a2318" stroke="#c9a84c" stroke-width="6"/>` +
      `<rect x="26" y="26" width="108" height="108" rx="16" fill="#17140f" stroke="#8a6a20" stroke-width="3"/>` +
      `<circle cx="80" cy="80" r="30" fill="none" stroke="#e8c96a" stroke-width="6"/>` +
      `<path d="M80 50 V110 M50 80 H110" stroke="#e8c96a" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="80" cy="80" r="8" fill="#e8c96a"/>` +
      `<rect x="136" y="50" width="10" height="20" rx="3" fill="#c9a84c"/><rect x="136" y="92" width="10" height="20" rx="3" fill="#c9a84c"/></svg>`,
  },
];

// The spread comes last so that an entry's own size wins: the vault keeps 160 by 160, while
// entries without a size get 900 by 506.
await renderSvgPictures(OUTPUTS.map((output) => ({ width: COVER.width, height: COVER.height, ...output })));
