// Where everything on the card goes, worked out from the item alone (720 logical pixels wide, y
// downwards). Drawing only follows this plan, so the arithmetic is tested without a canvas.
import { getIssuerDisplayName } from '../../catalogues/issuerLookups';
import { gradeStarValue } from '../../catalogues/gradeStars';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import type { Language } from '../../core/i18n/language';
import { CARD_CATEGORY_TAGS } from './cardCategoryTags';
import { cardSpecRows } from './cardSpecRows';
import { cardTexts } from './cardTexts';
import { cardValues } from './cardValues';
import type { IdentityCardContext } from './identityCardContext';

/**
 * Logical pixels, like the other sizes here; 720 × 2 (CARD_SCALE) gives the 1440-pixel canvas
 * width.
 */
export const CARD_WIDTH = 720;
export const CARD_SCALE = 2;
export const SIDE_MARGIN = 28;
/**
 * CARD_WIDTH less a SIDE_MARGIN on both sides: 720 - 2 × 28 = 664. It is written out, so it must
 * be changed together with those two.
 */
export const CONTENT_WIDTH = 664;
/**
 * Height of a card whose photo region is the standard 300; cardLayout adds only what a taller
 * region needs beyond that.
 */
const BASE_HEIGHT = 960;
const PHOTO_TOP = 78;
const STANDARD_REGION_HEIGHT = 300;
/**
 * 720 / 2.8 is 257.14, rounded to 257 so that panel edges fall on whole logical pixels.
 */
const BANKNOTE_PANEL_HEIGHT = Math.round(CARD_WIDTH / 2.8);
/**
 * Two panels and the 10 between them: 2 × 257 + 10 = 524. photoPanels uses the same gap of 10, so
 * both must change together.
 */
const BANKNOTE_REGION_HEIGHT = 2 * BANKNOTE_PANEL_HEIGHT + 10;
/**
 * Eight rows fill four lines of two. With every other part present the value boxes then end at
 * 894, 20 above the footer at 914; a fifth line of 48 would push them into it.
 */
export const MAX_SPEC_ROWS = 8;
const SPEC_LINE_HEIGHT = 48;
export const VALUE_BOX_HEIGHT = 72;
export const FOOTER_HEIGHT = 46;

export interface CardText {
  text: string;
  x: number;
  y: number;
}

/**
 * x and y are the top left corner. A null ref makes drawPhotoPanel draw the coin sign instead of a
 * picture, and a radius of 0 gives square corners.
 */
export interface PhotoPanel {
  ref: string | null;
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  /** The face's name, drawn after its panel. */
  label: CardText | null;
}

export interface SpecCell {
  label: string;
  value: string;
  x: number;
  /** Baseline of the label; the value's is 17 below. */
  y: number;
}

export interface ValueBox {
  x: number;
  y: number;
  width: number;
  label: string;
  value: string;
}

/**
 * A null part, or an empty valueBoxes, is absent from the card, and the parts below it have
 * already moved up to take its room.
 */
export interface CardLayout {
  height: number;
  panels: PhotoPanel[];
  dividerY: number;
  tag: CardText | null;
  title: CardText;
  origin: CardText | null;
  issuer: CardText | null;
  /** The grade's baseline; its badge starts 18 above. */
  grade: { code: string; stars: number; y: number } | null;
  specBox: { y: number; height: number; cells: SpecCell[] } | null;
  valueBoxes: ValueBox[];
  footer: { y: number; text: CardText };
}

/**
 * An empty string counts as no picture, so cardPictures goes on to the further photos instead of
 * handing out an empty reference.
 */
function isPicture(ref: unknown): ref is string {
  return typeof ref === 'string' && ref !== '';
}

/** The front is the obverse, else the first further photo; the back the reverse, else the second. */
export function cardPictures(item: Collectible): { front: string | null; back: string | null } {
  // The positions are fixed: further[0] can only become the front and further[1] only the back.
  // With no obverse or reverse and images of ['a'], the front is 'a' and the back stays null.
  const further = Array.isArray(item.images) ? item.images : [];
  const front = isPicture(item.obverse_image) ? item.obverse_image : isPicture(further[0]) ? further[0] : null;
  const back = isPicture(item.reverse_image) ? item.reverse_image : isPicture(further[1]) ? further[1] : null;
  return { front, back };
}

/**
 * Both photoPanels and cardLayout ask this, so the panels and the room kept for them agree. A
 * banknote with one picture gets the standard region.
 */
function isStackedBanknote(item: Collectible): boolean {
  const { front, back } = cardPictures(item);
  return item.category === 'banknotes' && front !== null && back !== null;
}

function photoPanels(item: Collectible, language: Language): PhotoPanel[] {
  const { front, back } = cardPictures(item);
  const texts = cardTexts(language);
  // With one picture, or none, a single unlabelled panel spans the content width; ref is null only
  // when both are missing.
  if (front === null || back === null) {
    return [{ ref: front ?? back, x: SIDE_MARGIN, y: PHOTO_TOP, width: CONTENT_WIDTH, height: STANDARD_REGION_HEIGHT, radius: 14, label: null }];
  }
  if (isStackedBanknote(item)) {
    // 78 + 257 + 10 = 345. The front label at 345 - 18 = 327 is therefore 8 above its panel's
    // bottom edge (335), just as the back label at 594 is above 602.
    const backTop = PHOTO_TOP + BANKNOTE_PANEL_HEIGHT + 10;
    return [
      { ref: front, x: 0, y: PHOTO_TOP, width: CARD_WIDTH, height: BANKNOTE_PANEL_HEIGHT, radius: 0, label: { text: texts.front, x: 10, y: backTop - 18 } },
      { ref: back, x: 0, y: backTop, width: CARD_WIDTH, height: BANKNOTE_PANEL_HEIGHT, radius: 0, label: { text: texts.back, x: 10, y: backTop + BANKNOTE_PANEL_HEIGHT - 8 } },
    ];
  }
  const labelY = PHOTO_TOP + STANDARD_REGION_HEIGHT - 8;
  // Two panels of 326 with 12 between them fill the content width: 28 to 354, then 366 to 692,
  // which is 720 less the margin.
  return [
    { ref: front, x: 28, y: PHOTO_TOP, width: 326, height: STANDARD_REGION_HEIGHT, radius: 12, label: { text: texts.obverse, x: 38, y: labelY } },
    { ref: back, x: 366, y: PHOTO_TOP, width: 326, height: STANDARD_REGION_HEIGHT, radius: 12, label: { text: texts.reverse, x: 376, y: labelY } },
  ];
}

/**
 * The day has two digits in both languages, as in "January 05, 2027", and is taken in the local
 * time zone.
 */
function footerDate(language: Language, today: Date): string {
  return today.toLocaleDateString(language === 'fr' ? 'fr-FR' : 'en-US', { day: '2-digit', month: 'long', year: 'numeric' });
}

function specBox(item: Collectible, context: IdentityCardContext, top: number): CardLayout['specBox'] {
  // The cut comes before the cells are placed, so the box height below counts only rows that are
  // drawn.
  const rows = cardSpecRows(item, context).slice(0, MAX_SPEC_ROWS);
  if (rows.length === 0) return null;
  // Rows fill left to right, then down. Index 5 is in the right column (42 + 340 = 382) on the
  // third line, at top + 14 + 2 × 48 = top + 110.
  const cells = rows.map((row, index) => ({
    ...row,
    x: 42 + (index % 2) * 340,
    y: top + 14 + Math.floor(index / 2) * SPEC_LINE_HEIGHT,
  }));
  // An odd last row still takes a full line: five rows give 3 × 48 + 24 = 168.
  return { y: top, height: Math.ceil(rows.length / 2) * SPEC_LINE_HEIGHT + 24, cells };
}

function valueBoxes(item: Collectible, context: IdentityCardContext, top: number): ValueBox[] {
  const { numismatic, metal } = cardValues(item, context);
  const texts = cardTexts(context.language);
  // Two values share the width as halves with the short labels; a single one takes the full width
  // and the long label. The test is against null, so a formatted zero still gets its box.
  if (numismatic !== null && metal !== null) {
    return [
      { x: SIDE_MARGIN, y: top, width: 326, label: texts.numismaticShort, value: numismatic },
      { x: 366, y: top, width: 326, label: texts.metalShort, value: metal },
    ];
  }
  if (numismatic !== null) return [{ x: SIDE_MARGIN, y: top, width: CONTENT_WIDTH, label: texts.numismatic, value: numismatic }];
  if (metal !== null) return [{ x: SIDE_MARGIN, y: top, width: CONTENT_WIDTH, label: texts.metal, value: metal }];
  return [];
}

/**
 * One running y goes down the card and every part present moves it on, so the order of the
 * statements is the order on the card. The footer is placed from the bottom instead and does not
 * depend on y.
 */
export function cardLayout(item: Collectible, context: IdentityCardContext, today: Date): CardLayout {
  const { language } = context;
  const texts = cardTexts(language);
  const regionHeight = isStackedBanknote(item) ? BANKNOTE_REGION_HEIGHT : STANDARD_REGION_HEIGHT;
  // A stacked banknote gives 960 + 524 - 300 = 1184. The card grows by exactly what the photos
  // add, which leaves the parts below them the same room.
  const height = BASE_HEIGHT + regionHeight - STANDARD_REGION_HEIGHT;
  const dividerY = PHOTO_TOP + regionHeight + 28;
  let y = dividerY + 28;
  // Places a line at the current y and then moves y by the advance, so a call has a side effect
  // and must be made only for a line that is shown.
  const at = (text: string, advance: number): CardText => {
    const line = { text, x: SIDE_MARGIN, y };
    y += advance;
    return line;
  };

  // hasOwn keeps a category without a tag, or one named like an inherited property, from being
  // looked up; such an item has no tag line.
  const tag = Object.hasOwn(CARD_CATEGORY_TAGS, item.category) ? at(CARD_CATEGORY_TAGS[item.category][language], 28) : null;
  // The title line keeps its 36 even when the title is missing and the text is empty.
  const title = at(item.title ?? '', 36);
  // Missing, empty or zero parts drop out with their separator: "France · 1815", or just "France"
  // without a year.
  const originText = [item.country, item.year].filter(Boolean).join(' · ');
  const origin = originText ? at(originText, 22) : null;
  const issuer = item.issuer ? at(`🏛 ${getIssuerDisplayName(item.issuer, language, item.country)}`, 20) : null;
  y += 8;
  // The object copies y before the next line advances it, so the grade keeps its own baseline.
  const grade = item.grade ? { code: item.grade, stars: gradeStarValue(item.grade), y } : null;
  if (grade) y += 30;
  y += 14;
  // The box must be worked out before the value boxes, because its height decides the y they start
  // from.
  const specs = specBox(item, context, y);
  if (specs) y += specs.height + 14;
  const footerY = height - FOOTER_HEIGHT;
  return {
    height,
    panels: photoPanels(item, language),
    dividerY,
    tag,
    title,
    origin,
    issuer,
    grade,
    specBox: specs,
    valueBoxes: valueBoxes(item, context, y),
    footer: { y: footerY, text: { text: `🔒  ${texts.privateVault} · Vellorin · ${footerDate(language, today)}`, x: SIDE_MARGIN, y: height - 17 } },
  };
}
