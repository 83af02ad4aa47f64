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
/** A 4000 × 3000 JPEG; photos of different `variant`s differ in every copy, so none opens from another's decode. */
export async function largePhoto(variant = 0): Promise<Blob> {
  const canvas = new OffscreenCanvas(4000, 3000);
  const context = canvas.getContext('2d')!;
  for (let y = 0; y < 3000; y += 50) {
    for (let x = 0; x < 4000; x += 50) {
      context.fillStyle = `hsl(${(x * y + variant * 37) % 360} 60% ${30 + ((x + y) % 40)}%)`;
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

/**
 * The median of the times each runner reports, the runners taken in turns run after run so that all
 * meet the same moment of the machine; the first round (run 0) warms the code up.
 */
export async function mediansOfRunsInTurns(runs: number, runners: readonly ((run: number) => Promise<number>)[]): Promise<number[]> {
  const times = runners.map((): number[] => []);
  for (let run = 0; run <= runs; run++) {
    for (const [index, runner] of runners.entries()) {
      const time = await runner(run);
      if (run > 0) times[index].push(time);
    }
  }
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]);
}

/** The median time of each work, taken in turns. */
export function mediansInTurns(runs: number, works: readonly (() => Promise<unknown>)[]): Promise<number[]> {
  return mediansOfRunsInTurns(
    runs,
    works.map((work) => async () => {
      const start = performance.now();
      await work();
      return performance.now() - start;
    }),
  );
}

export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

const ANY_CHANGE: MutationObserverInit = { subtree: true, childList: true, characterData: true, attributes: true };

/** Resolves as soon as a change of the tree under `root` makes `ready` hold, without waiting for a frame. */
export function waitForDom(root: Node, ready: () => boolean, changes: MutationObserverInit = ANY_CHANGE): Promise<void> {
  return new Promise((resolve) => {
    if (ready()) return resolve();
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(root, changes);
  });
}

/**
 * The longest task of the page while `work` runs and a moment after (the browser reports only tasks
 * over 50 ms, so none counts as 0), with what the work resolved with; `benchOwn` leaves out the
 * tasks that belong to the benchmark itself.
 */
export async function longestTaskDuring<T>(work: () => Promise<T>, benchOwn: (task: PerformanceEntry) => boolean = () => false): Promise<{ result: T; longest: number }> {
  const tasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const result = await work();
  await new Promise((resolve) => setTimeout(resolve, 100));
  tasks.push(...observer.takeRecords());
  observer.disconnect();
  return { result, longest: Math.max(0, ...tasks.filter((task) => !benchOwn(task)).map((task) => task.duration)) };
}
