// Every length of the documents is in millimetres from the page's top-left corner; text positions
// are baselines, font sizes points.

export const PAGE_WIDTH = 210;
export const PAGE_HEIGHT = 297;
export const SIDE_MARGIN = 9;
export const CONTENT_WIDTH = PAGE_WIDTH - 2 * SIDE_MARGIN;
export const CONTENT_RIGHT = PAGE_WIDTH - SIDE_MARGIN;
export const CENTRE_X = PAGE_WIDTH / 2;
export const HEADER_HEIGHT = 20;
/** Top of content in the catalogue and the inventory: the header band plus 18. */
export const CONTENT_TOP = HEADER_HEIGHT + 18;
export const FOOTER_HEIGHT = 10;
export const FOOTER_RULE_Y = PAGE_HEIGHT - FOOTER_HEIGHT;
/** The logo's height over its width. */
export const LOGO_ASPECT = 261 / 1200;
