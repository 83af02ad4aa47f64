/*
 * Renders whole cards and checks what reached the canvas: its size, the texts with their place and
 * style, the pictures and the arcs. Pictures come from a mocked loader that knows only sizes, and
 * the canvas context is replaced by a recording one before each test. The draw helper renders an
 * item on a fixed date and then collects the records of that drawing. Expected positions are
 * worked out from the card's layout and the recorder's text width of 0.6 of the font size per
 * character.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { loadPictureElement } from '../../core/pictures/pictureSource';
import { BANKNOTE, BARE_ITEM, FULL_COIN, cardContextFor } from './cardFixtures';
import { CARD_COLOURS } from './cardStyle';
import { recordCanvases, textWidth } from './recordingContext';
import { renderIdentityCard } from './renderIdentityCard';

// Replaces the loader for the drawing code too, so no picture is really read.
vi.mock('../../core/pictures/pictureSource', () => ({ loadPictureElement: vi.fn() }));

/** Stored pictures by reference, each a size; any other reference fails to load, as a purged one would. */
function storedPictures(sizes: Record<string, [number, number]>) {
  // The function is async, so the throw becomes a rejected promise, which drawPicture turns into a
  // dark panel.
  vi.mocked(loadPictureElement).mockImplementation(async (ref) => {
    const size = sizes[ref];
    if (!size) throw new Error('Picture not found');
    // Only width and height are needed to fit a picture; ref is carried along so a test can tell
    // which one was drawn.
    return { width: size[0], height: size[1], ref } as unknown as HTMLImageElement;
  });
}

let lastDrawing: ReturnType<typeof recordCanvases>;
beforeEach(() => {
  // Reset clears both the recorded calls and the implementation, so storedPictures must come after
  // it, and a test that reads the calls sees only its own.
  vi.mocked(loadPictureElement).mockReset();
  lastDrawing = recordCanvases();
  storedPictures({ 'vlpic:front': [600, 600], 'vlpic:back': [300, 600], 'vlpic:note-front': [1400, 700], 'vlpic:note-back': [1400, 700] });
});
afterEach(() => vi.restoreAllMocks());

const fr = cardContextFor({ language: 'fr', currency: 'EUR' });
const en = cardContextFor({ language: 'en' });

async function draw(item: Collectible, context = fr) {
  // Months count from 0, so this is 5 January, made in local time as the footer formats it.
  const canvas = await renderIdentityCard(item, context, new Date(2027, 0, 5));
  // Read only after rendering, since the canvas and its records are made during it.
  const { texts, pictures, scales, arcs } = lastDrawing();
  // words keeps the drawing order, which the header and footer checks rely on.
  return { canvas, texts, pictures, scales, arcs, words: texts.map((text) => text.text) };
}

describe('renderIdentityCard', () => {
  // Heights are logical ones doubled: 960 gives 1920, and 960 + 524 - 300 = 1184 gives 2368 for
  // two stacked faces. An empty reference counts as no picture, so that banknote keeps the
  // standard height.
  it.each([
    [1920, 'a coin', FULL_COIN],
    [2368, 'a banknote with both faces', BANKNOTE],
    [1920, 'a banknote with one face', { ...BANKNOTE, obverse_image: '' }],
  ])('draws on a canvas 1440 × %i at scale 2: %s', async (height, _, item) => {
    const { canvas, scales } = await draw(item);
    expect([canvas.width, canvas.height]).toEqual([1440, height]);
    expect(scales).toEqual([[2, 2]]);
  });

  it('frames the card with the header and the dated footer, in the language', async () => {
    const { texts, words } = await draw(BARE_ITEM, en);
    expect(words.slice(0, 3)).toEqual(['VELLORIN', ' · IDENTITY CARD', '🔒']);
    // the subtitle starts where the brand word ends (8 letters at 13 px × 0.6)
    expect(texts[1].x).toBeCloseTo(28 + 8 * 13 * 0.6);
    // The lock is right-aligned, so x is its right edge.
    expect(texts[2]).toMatchObject({ x: 698, y: 35, textAlign: 'right' });
    expect(words.at(-1)).toBe('🔒  Private Vault · Vellorin · January 05, 2027');
    expect((await draw(BARE_ITEM)).words[1]).toBe(" · FICHE D'IDENTITÉ");
  });

  it('fits each picture whole and centred in its clipped panel, front then back', async () => {
    const { pictures } = await draw(FULL_COIN);
    // The calls show the order of loading, the front before the back.
    expect(vi.mocked(loadPictureElement).mock.calls.map(([ref]) => ref)).toEqual(['vlpic:front', 'vlpic:back']);
    expect(pictures).toEqual([
      // 600 × 600 in 326 × 300: scaled by 0.5, centred across
      { picture: { width: 600, height: 600, ref: 'vlpic:front' }, x: 28 + 13, y: 78, width: 300, height: 300, clipped: true },
      // 300 × 600: scaled by 0.5 too, 150 wide
      { picture: { width: 300, height: 600, ref: 'vlpic:back' }, x: 366 + 88, y: 78, width: 150, height: 300, clipped: true },
    ]);
  });

  // The baselines are 8 above the bottoms of the panels, at 335 and 602.
  it('labels the faces gold over their panels: recto and verso on a banknote', async () => {
    const { texts } = await draw(BANKNOTE);
    const labels = texts.filter((text) => ['RECTO', 'VERSO'].includes(text.text));
    expect(labels.map(({ text, x, y, globalAlpha, fillStyle }) => [text, x, y, globalAlpha, fillStyle])).toEqual([
      ['RECTO', 10, 327, 0.6, CARD_COLOURS.gold],
      ['VERSO', 10, 594, 0.6, CARD_COLOURS.gold],
    ]);
  });

  it('draws the coin as rings in an empty panel, and leaves a panel whose picture fails dark', async () => {
    // Picks the gold arcs centred on 360, the middle of the single full-width panel (28 + 664 /
    // 2), so that no other arc is counted.
    const coin = (arcs: { x: number; y: number; strokeStyle: unknown }[]) => arcs.filter((arc) => arc.strokeStyle === CARD_COLOURS.gold && arc.x === 360);
    const empty = await draw(BARE_ITEM);
    // Two entries, as the coin is an outer and an inner ring about one centre.
    expect(coin(empty.arcs).map(({ x, y }) => [x, y])).toEqual([
      [360, 78 + 150],
      [360, 78 + 150],
    ]);
    expect(empty.words.join('')).not.toContain('🪙');
    // The panel has a reference, so the coin is not drawn either, and the rest of the card, such
    // as the title, still appears.
    const failed = await draw({ ...BARE_ITEM, obverse_image: 'vlpic:purged' });
    expect(failed.pictures).toEqual([]);
    expect(coin(failed.arcs)).toEqual([]);
    expect(failed.words).toContain('Jeton');
  });

  it.each([
    ['MS65', 4],
    ['Proof', 4],
    ['une grade libre', 2],
    ['FDC', 5],
  ])('lights %s with %i gold stars of five', async (grade, lit) => {
    const { texts } = await draw({ ...BARE_ITEM, grade });
    const stars = texts.filter((text) => text.text === '★' || text.text === '☆');
    // The unlit stars are drawn as well, so five always appear and only the first ones are full.
    expect(stars.map((star) => star.text).join('')).toBe('★'.repeat(lit) + '☆'.repeat(5 - lit));
    expect(stars.filter((star) => star.fillStyle === CARD_COLOURS.gold)).toHaveLength(lit);
    // 18 apart, after the badge (the grade's width + 22) and a gap of 10
    expect(stars[1].x - stars[0].x).toBe(18);
    // MS65 has four characters at 11 px: 28 + 26.4 + 22 + 10 = 86.4.
    expect(stars[0].x).toBeCloseTo(28 + grade.length * 11 * 0.6 + 22 + 10);
  });

  it('draws no badge or stars without a grade', async () => {
    expect((await draw(BARE_ITEM)).words.filter((word) => word === '★' || word === '☆')).toEqual([]);
  });

  it('draws eight rows of ten, labels in capitals, long values cut', async () => {
    const long = 'Cordonnée à motifs de lys entrelacés et de couronnes royales';
    const { words, texts } = await draw({ ...FULL_COIN, edge: long });
    expect(words).toEqual(expect.arrayContaining(['COMPOSITION', 'Or', 'VALEUR FACIALE', "1 Louis d'or"]));
    // Mintage and certification are the ninth and tenth rules, so they are the ones cut.
    expect(words).not.toContain('NB. EXEMPLAIRES');
    expect(words).not.toContain('CERTIFICATION');
    const edge = texts.find((text) => text.text.startsWith('Cordonnée'));
    expect(edge?.text.endsWith('…')).toBe(true);
    // At 13 px a character takes 7.8, so at most 37 of the 60 fit in 296.
    expect((edge?.text.length ?? 0) * 13 * 0.6).toBeLessThanOrEqual(296);
  });

  it('cuts a long title to the content width', async () => {
    // The emoji family is one character made of several code units, so the check below measures
    // with textWidth rather than by length.
    const { texts } = await draw({ ...BARE_ITEM, title: 'Écu 👨‍👩‍👧 '.repeat(30) });
    // The title is found by its font, as its text has been cut.
    const title = texts.find((text) => text.font.startsWith('bold 26px'));
    expect(title?.text.endsWith('…')).toBe(true);
    expect(textWidth(title?.text ?? '', title?.font ?? '')).toBeLessThanOrEqual(664);
  });

  it('writes the values in their boxes, hidden in stealth mode', async () => {
    expect((await draw(FULL_COIN)).words).toEqual(expect.arrayContaining(['VAL. NUMISMATIQUE', '€3,000.00', 'VAL. MÉTAL']));
    const hidden = await draw(FULL_COIN, cardContextFor({ language: 'fr', stealthMode: true }));
    // The values are found by their font of 21 px; both are masked, while the boxes stay.
    expect(hidden.texts.filter((text) => text.font.startsWith('bold 21px')).map((text) => text.text)).toEqual(['••••', '••••']);
  });
});
