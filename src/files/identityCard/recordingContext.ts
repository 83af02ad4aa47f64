// Test support: a 2D drawing context that keeps what was drawn, with the state each call drew in,
// and measures a text as 0.6 of its font size per character. jsdom has no canvas of its own.
import { vi } from 'vitest';

/**
 * The properties a drawing call depends on; save copies them and restore puts them back.
 */
interface DrawState {
  font: string;
  fillStyle: unknown;
  strokeStyle: unknown;
  globalAlpha: number;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  lineWidth: number;
}

export interface DrawnText extends DrawState {
  text: string;
  x: number;
  y: number;
}

/**
 * clipped tells whether a clip was in force when the picture was drawn.
 */
export interface DrawnPicture {
  picture: unknown;
  x: number;
  y: number;
  width: number;
  height: number;
  clipped: boolean;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export function textWidth(text: string, font: string): number {
  // Reads the size from a font such as "bold 26px …", or takes 10 when there is none. Eight
  // letters at 13 px measure 8 × 13 × 0.6 = 62.4.
  const size = Number(/(\d+)px/.exec(font)?.[1] ?? 10);
  return [...graphemes.segment(text)].length * size * 0.6;
}

export function recordingContext() {
  const texts: DrawnText[] = [];
  const pictures: DrawnPicture[] = [];
  const rectangles: { x: number; y: number; width: number; height: number; fillStyle: unknown }[] = [];
  const scales: [number, number][] = [];
  const arcs: { x: number; y: number; radius: number; strokeStyle: unknown }[] = [];
  const saved: (DrawState & { clipped: boolean })[] = [];
  // Kept beside the state because a real context has no such property to read; save and restore
  // carry it along.
  let clipped = false;
  const state: DrawState = {
    font: '10px sans-serif',
    fillStyle: '#000000',
    strokeStyle: '#000000',
    globalAlpha: 1,
    textAlign: 'start',
    textBaseline: 'alphabetic',
    lineWidth: 1,
  };
  const gradient = () => ({ addColorStop: vi.fn() });
  // Object.assign returns state itself, so when the drawing code sets context.font or fillStyle it
  // changes the very object the methods below read.
  const context = Object.assign(state, {
    // The spread copies the values, so later changes do not reach what was saved.
    save: () => void saved.push({ ...state, clipped }),
    restore: () => {
      const previous = saved.pop();
      // A restore without a matching save does nothing, as on a real canvas.
      if (!previous) return;
      ({ clipped } = previous);
      Object.assign(state, previous);
    },
    scale: (x: number, y: number) => void scales.push([x, y]),
    measureText: (text: string) => ({ width: textWidth(text, state.font) }),
    // Records a copy of the state, so a text keeps the font and colour it was drawn with after
    // they change.
    fillText: (text: string, x: number, y: number) => void texts.push({ ...state, text, x, y }),
    fillRect: (x: number, y: number, width: number, height: number) => void rectangles.push({ x, y, width, height, fillStyle: state.fillStyle }),
    drawImage: (picture: unknown, x: number, y: number, width: number, height: number) => void pictures.push({ picture, x, y, width, height, clipped }),
    clip: () => void (clipped = true),
    createLinearGradient: gradient,
    createRadialGradient: gradient,
    beginPath: vi.fn(),
    moveTo: vi.fn(),
    arcTo: vi.fn(),
    // Takes the stroke colour when the arc is added, not when it is stroked, so it is seen only if
    // set before the arc.
    arc: (x: number, y: number, radius: number) => void arcs.push({ x, y, radius, strokeStyle: state.strokeStyle }),
    closePath: vi.fn(),
    fill: vi.fn(),
    stroke: vi.fn(),
  });
  return { context: context as unknown as CanvasRenderingContext2D, texts, pictures, rectangles, scales, arcs };
}

/** Every canvas the code makes draws into a fresh recording context; returns the last one's records. */
export function recordCanvases() {
  // Filled at once, so the returned function has records to give even before a canvas is made.
  let last = recordingContext();
  // Every getContext call starts new records, even on the same canvas. The spy stays until the
  // test restores its mocks.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
    last = recordingContext();
    return last.context;
  });
  // A function rather than the records, because last is replaced while drawing; call it after the
  // card is rendered.
  return () => last;
}
