// The crop box's arithmetic. Boxes are worked in on-screen pixels of the picture as shown, and
// kept between gestures as fractions of it, so a resize or a rotation never shifts the cut.

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export type Corner = 'tl' | 'tr' | 'bl' | 'br';
export type Handle = Corner | 'move';

export const FIRST_BOX_MARGIN = 24;
export const MIN_BOX_SIDE = 40;
export const HANDLE_REACH = 26;
/** Long side of a cropped photo: under every browser's canvas limit, plenty for a coin. */
export const MAX_OUTPUT_SIDE = 2560;

const CORNERS: readonly Corner[] = ['tl', 'tr', 'bl', 'br'];

function clamp(value: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, value));
}

/** The smallest side a box may have along a room; a picture thinner than the minimum gives its own size. */
function minSide(room: number): number {
  return Math.min(MIN_BOX_SIDE, room);
}

/** The box the tool opens with: the picture less a margin, centred; never below the minimum side. */
export function firstBox({ width, height }: Size, square: boolean): Box | null {
  if (width <= 0 || height <= 0) return null;
  let w = Math.max(width - 2 * FIRST_BOX_MARGIN, minSide(width));
  let h = Math.max(height - 2 * FIRST_BOX_MARGIN, minSide(height));
  if (square) w = h = Math.min(w, h);
  return { x: (width - w) / 2, y: (height - h) / 2, w, h };
}

function cornerPoint(box: Box, corner: Corner): Point {
  return {
    x: corner === 'tl' || corner === 'bl' ? box.x : box.x + box.w,
    y: corner === 'tl' || corner === 'tr' ? box.y : box.y + box.h,
  };
}

/** What a press at the point grabs: a corner within reach first, then the inside, else nothing. */
export function handleAt(box: Box, point: Point): Handle | null {
  const corner = CORNERS.find((name) => {
    const at = cornerPoint(box, name);
    return Math.abs(point.x - at.x) < HANDLE_REACH && Math.abs(point.y - at.y) < HANDLE_REACH;
  });
  if (corner) return corner;
  const inside = point.x > box.x && point.x < box.x + box.w && point.y > box.y && point.y < box.y + box.h;
  return inside ? 'move' : null;
}

/** The box after dragging a handle by (dx, dy) from where it started; the opposite corner stays put. */
export function dragBox(handle: Handle, start: Box, dx: number, dy: number, { width, height }: Size, square: boolean): Box {
  if (handle === 'move') {
    return {
      ...start,
      x: clamp(start.x + dx, 0, width - start.w),
      y: clamp(start.y + dy, 0, height - start.h),
    };
  }
  const fromLeft = handle === 'tl' || handle === 'bl';
  const fromTop = handle === 'tl' || handle === 'tr';
  const right = start.x + start.w;
  const bottom = start.y + start.h;
  const roomW = fromLeft ? right : width - start.x;
  const roomH = fromTop ? bottom : height - start.y;
  const wantedW = fromLeft ? start.w - dx : start.w + dx;
  const wantedH = fromTop ? start.h - dy : start.h + dy;
  let w: number;
  let h: number;
  if (square) {
    const room = Math.min(roomW, roomH);
    w = h = clamp(wantedW, minSide(room), room);
  } else {
    w = clamp(wantedW, minSide(roomW), roomW);
    h = clamp(wantedH, minSide(roomH), roomH);
  }
  return { x: fromLeft ? right - w : start.x, y: fromTop ? bottom - h : start.y, w, h };
}

export function toFraction(box: Box, { width, height }: Size): Box {
  return { x: box.x / width, y: box.y / height, w: box.w / width, h: box.h / height };
}

export function toPixels(fraction: Box, { width, height }: Size): Box {
  return { x: fraction.x * width, y: fraction.y * height, w: fraction.w * width, h: fraction.h * height };
}

/** The cut in the picture's own pixels, whole and inside the picture; square stays square. */
export function naturalCut(fraction: Box, natural: Size, square: boolean): Box {
  const x = clamp(Math.round(fraction.x * natural.width), 0, natural.width - 1);
  const y = clamp(Math.round(fraction.y * natural.height), 0, natural.height - 1);
  let w = clamp(Math.round(fraction.w * natural.width), 1, natural.width - x);
  let h = clamp(Math.round(fraction.h * natural.height), 1, natural.height - y);
  if (square) w = h = Math.min(w, h);
  return { x, y, w, h };
}

/** The size the cut is drawn at: its own, or scaled down so the long side fits the cap. */
export function outputSize(cut: Box, maxSide = MAX_OUTPUT_SIDE): Size {
  const scale = Math.min(1, maxSide / Math.max(cut.w, cut.h));
  return { width: Math.max(1, Math.round(cut.w * scale)), height: Math.max(1, Math.round(cut.h * scale)) };
}
