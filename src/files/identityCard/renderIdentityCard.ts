// Draws an item's identity card: the header, its photos, what it is, its specifications and values,
// and a dated footer, at twice the logical size.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { CARD_SCALE, CARD_WIDTH, CONTENT_WIDTH, FOOTER_HEIGHT, SIDE_MARGIN, cardLayout, type CardLayout } from './cardLayout';
import { CARD_COLOURS, glyphFont, interfaceFont } from './cardStyle';
import { cardTexts } from './cardTexts';
import { drawPhotoPanel, drawValueBox, roundedRectPath } from './drawCardParts';
import { fitText } from './fitText';
import type { IdentityCardContext } from './identityCardContext';

/**
 * Message of the error that renderIdentityCard rejects with when the canvas gives no 2D context;
 * nothing has been drawn by then.
 */
export const NO_DRAWING_SURFACE = 'NO_DRAWING_SURFACE';

type Canvas2D = CanvasRenderingContext2D;

/**
 * Runs draw between save and restore, so the alpha and any font, fill or path style set inside are
 * undone afterwards. The drawing must be synchronous: anything after an await in it would paint
 * once the alpha is already restored.
 */
function withAlpha(context: Canvas2D, alpha: number, draw: () => void): void {
  context.save();
  context.globalAlpha = alpha;
  draw();
  context.restore();
}

/**
 * Leaves its font and fill colour set on the context, and drawHeader relies on that to measure the
 * brand. With the alphabetic baseline set by renderIdentityCard, y is the line the letters stand
 * on, not their top.
 */
function writeText(context: Canvas2D, font: string, colour: string, text: string, x: number, y: number): void {
  context.font = font;
  context.fillStyle = colour;
  context.fillText(text, x, y);
}

function drawBackground(context: Canvas2D, height: number): void {
  context.fillStyle = CARD_COLOURS.background;
  context.fillRect(0, 0, CARD_WIDTH, height);
  // The radius equals the height of the filled band, so the glow has faded out where the band ends
  // and leaves no visible edge at y 380.
  const glow = context.createRadialGradient(CARD_WIDTH / 2, 0, 0, CARD_WIDTH / 2, 0, 380);
  glow.addColorStop(0, CARD_COLOURS.glow);
  glow.addColorStop(1, CARD_COLOURS.transparent);
  context.fillStyle = glow;
  context.fillRect(0, 0, CARD_WIDTH, 380);
}

function drawHeader(context: Canvas2D, heading: string): void {
  context.fillStyle = CARD_COLOURS.panel;
  context.fillRect(0, 0, CARD_WIDTH, 54);
  withAlpha(context, 0.35, () => {
    context.fillStyle = CARD_COLOURS.gold;
    // Row 53 is the last one of the 54-high band, so the gold line lies inside the header.
    context.fillRect(0, 53, CARD_WIDTH, 1);
  });
  writeText(context, interfaceFont(13, true), CARD_COLOURS.gold, 'VELLORIN', SIDE_MARGIN, 33);
  // Measured while the bold 13 font from the call above is still set; the next writeText switches
  // to the regular 12. The heading starts exactly where the brand ends, with no gap added here.
  const brandWidth = context.measureText('VELLORIN').width;
  writeText(context, interfaceFont(12), CARD_COLOURS.muted, heading, SIDE_MARGIN + brandWidth, 33);
  // Right alignment makes 698 the right edge of the glyph. The restore is needed because later
  // texts pass x as their left edge.
  context.save();
  context.textAlign = 'right';
  writeText(context, glyphFont(15), CARD_COLOURS.muted, '🔒', 698, 35);
  context.restore();
}

/**
 * Waiting for each panel before the next keeps two drawings from mixing their state on the one
 * shared context, and puts a label on top of its finished picture.
 */
async function drawPhotos(context: Canvas2D, layout: CardLayout): Promise<void> {
  // one picture at a time, front first, each label over its own panel
  for (const panel of layout.panels) {
    await drawPhotoPanel(context, panel);
    const { label } = panel;
    if (label) withAlpha(context, 0.6, () => writeText(context, interfaceFont(8, true), CARD_COLOURS.gold, label.text, label.x, label.y));
  }
}

/**
 * The two lines leave a gap from 346 to 374, 14 on either side of the card's middle at 360, and
 * the dot of radius 3 sits in it.
 */
function drawDivider(context: Canvas2D, y: number): void {
  withAlpha(context, 0.28, () => {
    context.fillStyle = CARD_COLOURS.gold;
    context.fillRect(SIDE_MARGIN, y, 346 - SIDE_MARGIN, 1);
    context.fillRect(374, y, 692 - 374, 1);
  });
  withAlpha(context, 0.55, () => {
    context.fillStyle = CARD_COLOURS.gold;
    context.beginPath();
    context.arc(CARD_WIDTH / 2, y, 3, 0, Math.PI * 2);
    context.fill();
  });
}

function drawIdentity(context: Canvas2D, layout: CardLayout): void {
  const { tag, title, origin, issuer } = layout;
  if (tag) withAlpha(context, 0.7, () => writeText(context, interfaceFont(9, true), CARD_COLOURS.gold, tag.text, tag.x, tag.y));
  // Set before the next line because arguments are evaluated first: fitText receives only the
  // context, and would otherwise work with an earlier font than the one the title is drawn in.
  context.font = interfaceFont(26, true);
  writeText(context, context.font, CARD_COLOURS.text, fitText(context, title.text, CONTENT_WIDTH), title.x, title.y);
  if (origin) writeText(context, interfaceFont(13), CARD_COLOURS.muted, origin.text, origin.x, origin.y);
  if (issuer) writeText(context, interfaceFont(11), CARD_COLOURS.gold, issuer.text, issuer.x, issuer.y);
}

function drawGrade(context: Canvas2D, grade: NonNullable<CardLayout['grade']>): void {
  context.font = interfaceFont(11, true);
  // The padding is 11 on each side of the code. A code measuring 30 gives a badge 52 wide, and the
  // stars then start 62 from the side margin.
  const badgeWidth = context.measureText(grade.code).width + 22;
  context.fillStyle = CARD_COLOURS.badgeFill;
  context.strokeStyle = CARD_COLOURS.badgeOutline;
  context.lineWidth = 1;
  roundedRectPath(context, SIDE_MARGIN, grade.y - 18, badgeWidth, 26, 6);
  context.fill();
  context.stroke();
  writeText(context, context.font, CARD_COLOURS.gold, grade.code, 39, grade.y);
  const starsLeft = SIDE_MARGIN + badgeWidth + 10;
  // Always five glyphs, 18 apart: a grade of 3 stars gives three filled and two hollow, 0 gives
  // five hollow, and a number above 5 adds no sixth.
  for (let position = 1; position <= 5; position++) {
    const lit = position <= grade.stars;
    writeText(context, glyphFont(15), lit ? CARD_COLOURS.gold : CARD_COLOURS.emptyStar, lit ? '★' : '☆', starsLeft + (position - 1) * 18, grade.y);
  }
}

function drawSpecifications(context: Canvas2D, box: NonNullable<CardLayout['specBox']>): void {
  context.fillStyle = CARD_COLOURS.panel;
  context.strokeStyle = CARD_COLOURS.border;
  context.lineWidth = 1;
  roundedRectPath(context, SIDE_MARGIN, box.y, CONTENT_WIDTH, box.height, 12);
  context.fill();
  context.stroke();
  for (const cell of box.cells) {
    writeText(context, interfaceFont(9, true), CARD_COLOURS.muted, cell.label.toUpperCase(), cell.x, cell.y);
    // The value needs its font set before fitText, as the title does. Only the value is fitted, to
    // 296; the label above it is drawn at whatever length it has.
    context.font = interfaceFont(13);
    writeText(context, context.font, CARD_COLOURS.text, fitText(context, cell.value, 296), cell.x, cell.y + 17);
  }
}

function drawFooter(context: Canvas2D, footer: CardLayout['footer']): void {
  context.fillStyle = CARD_COLOURS.panel;
  context.fillRect(0, footer.y, CARD_WIDTH, FOOTER_HEIGHT);
  withAlpha(context, 0.28, () => {
    context.fillStyle = CARD_COLOURS.gold;
    context.fillRect(0, footer.y, CARD_WIDTH, 1);
  });
  writeText(context, interfaceFont(10), CARD_COLOURS.muted, footer.text.text, footer.text.x, footer.text.y);
}

/** The card on a canvas 1440 pixels wide, once every picture has been drawn or has failed. */
export async function renderIdentityCard(item: Collectible, cardContext: IdentityCardContext, today = new Date()): Promise<HTMLCanvasElement> {
  // The layout comes first because the canvas height depends on it.
  const layout = cardLayout(item, cardContext, today);
  const canvas = document.createElement('canvas');
  // Setting a canvas size resets its context, so both sizes are set before the scale and baseline
  // below.
  canvas.width = CARD_WIDTH * CARD_SCALE;
  canvas.height = layout.height * CARD_SCALE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error(NO_DRAWING_SURFACE);
  // From here every coordinate is in logical units: a width of 720 covers 1440 pixels.
  context.scale(CARD_SCALE, CARD_SCALE);
  context.textBaseline = 'alphabetic';
  // The background fills the whole card, so it has to precede everything else; the later parts
  // paint over it.
  drawBackground(context, layout.height);
  drawHeader(context, cardTexts(cardContext.language).heading);
  await drawPhotos(context, layout);
  drawDivider(context, layout.dividerY);
  drawIdentity(context, layout);
  if (layout.grade) drawGrade(context, layout.grade);
  if (layout.specBox) drawSpecifications(context, layout.specBox);
  for (const box of layout.valueBoxes) drawValueBox(context, box);
  drawFooter(context, layout.footer);
  return canvas;
}
