// The card's drawing pieces: rounded outlines, photo panels and value boxes.
import { loadPictureElement } from '../../core/pictures/pictureSource';
import type { PhotoPanel, ValueBox } from './cardLayout';
import { VALUE_BOX_HEIGHT } from './cardLayout';
import { CARD_COLOURS, interfaceFont } from './cardStyle';
import { fitText } from './fitText';

type Canvas2D = CanvasRenderingContext2D;
const SHADE_HEIGHT = 50;

/** A closed rectangle whose four corners are arcs of the radius. */
export function roundedRectPath(context: Canvas2D, x: number, y: number, width: number, height: number, radius: number): void {
  context.beginPath();
  context.moveTo(x + radius, y);
  context.arcTo(x + width, y, x + width, y + height, radius);
  context.arcTo(x + width, y + height, x, y + height, radius);
  context.arcTo(x, y + height, x, y, radius);
  context.arcTo(x, y, x + width, y, radius);
  context.closePath();
}

async function drawPicture(context: Canvas2D, ref: string, panel: PhotoPanel): Promise<void> {
  const picture = await loadPictureElement(ref).catch(() => null);
  // a picture that cannot be read leaves its panel dark
  if (!picture || !picture.width || !picture.height) return;
  const scale = Math.min(panel.width / picture.width, panel.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  context.save();
  roundedRectPath(context, panel.x, panel.y, panel.width, panel.height, panel.radius);
  context.clip();
  context.drawImage(picture, panel.x + (panel.width - width) / 2, panel.y + (panel.height - height) / 2, width, height);
  context.restore();
}

const COIN_RADIUS = 24;

/** The coin of an empty panel, drawn as two rings: a font may lack the coin sign and print a box. */
function drawCoinSign(context: Canvas2D, panel: PhotoPanel): void {
  const x = panel.x + panel.width / 2;
  const y = panel.y + panel.height / 2;
  context.save();
  context.fillStyle = CARD_COLOURS.coinGlyph;
  context.strokeStyle = CARD_COLOURS.gold;
  context.globalAlpha = 0.6;
  context.lineWidth = 3;
  context.beginPath();
  context.arc(x, y, COIN_RADIUS, 0, Math.PI * 2);
  context.fill();
  context.stroke();
  context.lineWidth = 1.5;
  context.beginPath();
  context.arc(x, y, COIN_RADIUS * 0.7, 0, Math.PI * 2);
  context.stroke();
  context.restore();
}

/** One photo panel: the dark ground, the picture fitted whole and centred (or the coin without one), a shade at the bottom. */
export async function drawPhotoPanel(context: Canvas2D, panel: PhotoPanel): Promise<void> {
  context.fillStyle = CARD_COLOURS.photoPanel;
  roundedRectPath(context, panel.x, panel.y, panel.width, panel.height, panel.radius);
  context.fill();
  if (panel.ref) await drawPicture(context, panel.ref, panel);
  else drawCoinSign(context, panel);
  const shadeTop = panel.y + panel.height - SHADE_HEIGHT;
  const shade = context.createLinearGradient(0, shadeTop, 0, shadeTop + SHADE_HEIGHT);
  shade.addColorStop(0, CARD_COLOURS.shadeTop);
  shade.addColorStop(1, CARD_COLOURS.shadeBottom);
  context.fillStyle = shade;
  context.fillRect(panel.x, shadeTop, panel.width, SHADE_HEIGHT);
}

export function drawValueBox(context: Canvas2D, box: ValueBox): void {
  context.fillStyle = CARD_COLOURS.panel;
  roundedRectPath(context, box.x, box.y, box.width, VALUE_BOX_HEIGHT, 12);
  context.fill();
  context.save();
  context.globalAlpha = 0.32;
  context.fillStyle = CARD_COLOURS.gold;
  roundedRectPath(context, box.x, box.y, box.width, 2, 1);
  context.fill();
  context.restore();
  context.strokeStyle = CARD_COLOURS.border;
  context.lineWidth = 1;
  roundedRectPath(context, box.x, box.y, box.width, VALUE_BOX_HEIGHT, 12);
  context.stroke();
  context.font = interfaceFont(9, true);
  context.fillStyle = CARD_COLOURS.muted;
  context.fillText(box.label.toUpperCase(), box.x + 14, box.y + 23);
  context.font = interfaceFont(21, true);
  context.fillStyle = CARD_COLOURS.text;
  context.fillText(fitText(context, box.value, box.width - 28), box.x + 14, box.y + 54);
}
