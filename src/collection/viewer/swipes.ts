// How a finger's travel reads as a swipe, in the viewer and the gallery.

export type Swipe = 'prev' | 'next' | 'down';

/** Above this scale the finger pans the zoomed picture and no swipe is read. */
export const SWIPE_SCALE_LIMIT = 1.05;

const DOWN_MIN = 70;
const DOWN_RATIO = 1.2;
const SIDEWAYS_MIN = 50;
const SIDEWAYS_RATIO = 1.5;
const GALLERY_MIN = 40;

/** The viewer's swipe for a travel of dx, dy pixels: down first, then sideways, else none. */
export function viewerSwipe(dx: number, dy: number): Swipe | null {
  if (dy > DOWN_MIN && dy > DOWN_RATIO * Math.abs(dx)) return 'down';
  if (Math.abs(dx) > SIDEWAYS_MIN && Math.abs(dx) > SIDEWAYS_RATIO * Math.abs(dy)) return dx < 0 ? 'next' : 'prev';
  return null;
}

/** The gallery reads only the horizontal travel. */
export function gallerySwipe(dx: number): Exclude<Swipe, 'down'> | null {
  if (dx < -GALLERY_MIN) return 'next';
  if (dx > GALLERY_MIN) return 'prev';
  return null;
}

/** The index a step of -1 or +1 reaches among n photos, wrapping around both ends. */
export function stepIndex(index: number, step: -1 | 1, n: number): number {
  return (index + step + n) % n;
}
