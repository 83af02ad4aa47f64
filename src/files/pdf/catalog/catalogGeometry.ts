import { CONTENT_TOP, FOOTER_HEIGHT, HEADER_HEIGHT, PAGE_HEIGHT, PAGE_WIDTH, SIDE_MARGIN } from '../kit/pdfGeometry';

export const LOTS_PER_PAGE = 4;
export const CARD_GAP_X = 5;
export const CARD_GAP_Y = 4;
export const CARD_WIDTH = (PAGE_WIDTH - 2 * SIDE_MARGIN - CARD_GAP_X) / 2;
export const CARD_HEIGHT = (PAGE_HEIGHT - HEADER_HEIGHT - 18 - FOOTER_HEIGHT - 10 - CARD_GAP_Y) / 2;
export const CARD_HEADER_HEIGHT = 9;

export function cardX(col: number): number {
  return SIDE_MARGIN + col * (CARD_WIDTH + CARD_GAP_X);
}

export function cardY(row: number): number {
  return CONTENT_TOP + row * (CARD_HEIGHT + CARD_GAP_Y);
}

export interface CardSections {
  photo: number;
  identity: number;
  specs: number;
  condition: number;
  value: number;
}

/** Heights of a card's sections below its header band; banknotes get the taller photo area. */
export function cardSections(isBanknote: boolean): CardSections {
  const photo = Math.round(CARD_HEIGHT * (isBanknote ? 0.57 : 0.38));
  const rest = CARD_HEIGHT - CARD_HEADER_HEIGHT - photo;
  const identity = Math.round(rest * 0.17);
  const condition = Math.round(rest * 0.11);
  const value = Math.round(rest * 0.27);
  return { photo, identity, specs: rest - identity - condition - value, condition, value };
}

/** The box of each face in the photo area: two squares side by side, or two bands one above the other for banknotes. */
export function lotPictureBox(isBanknote: boolean): { width: number; height: number } {
  const area = cardSections(isBanknote).photo;
  if (isBanknote) return { width: CARD_WIDTH - 1.6, height: Math.floor((area - 1.6 - 2) / 2) };
  const side = Math.min((CARD_WIDTH - 2.4) / 2, area - 1.6);
  return { width: side, height: side };
}
