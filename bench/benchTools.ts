export interface Figure {
  name: string;
  value: number;
  unit: string;
  target?: number;
}

/** Median of several timed runs, after one warm-up run. */
export async function medianMs(runs: number, work: () => Promise<unknown>): Promise<number> {
  await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function formatFigure({ name, value, unit, target }: Figure): string {
  const shown = unit === 'x' ? `${value.toFixed(2)}x` : `${value.toFixed(0)} ${unit}`;
  if (target === undefined) return `${name}: ${shown}`;
  return `${name}: ${shown} (target ≤ ${target}${unit === 'x' ? 'x' : ` ${unit}`}) ${value <= target ? 'ok' : 'over'}`;
}

export function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  for (let offset = 0; offset < length; offset += 65536) crypto.getRandomValues(bytes.subarray(offset, offset + 65536));
  return bytes;
}

/** A 4000 × 3000 JPEG of coarse noise, so that it weighs what a camera's photo weighs. */
export async function largePhoto(): Promise<Blob> {
  const canvas = new OffscreenCanvas(4000, 3000);
  const context = canvas.getContext('2d')!;
  for (let y = 0; y < 3000; y += 50) {
    for (let x = 0; x < 4000; x += 50) {
      context.fillStyle = `hsl(${(x * y) % 360} 60% ${30 + ((x + y) % 40)}%)`;
      context.fillRect(x, y, 50, 50);
    }
  }
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
}

/** Resolves at the first frame where `ready` holds. */
export function waitForFrame(ready: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (ready() ? resolve() : requestAnimationFrame(check));
    check();
  });
}
