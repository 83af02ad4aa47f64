// What a piece of work costs the page: the JavaScript heap's peak above its value before the work,
// and the longest task the main thread ran meanwhile (the browser reports tasks of 50 ms and more).

interface MemoryPerformance extends Performance {
  memory?: { usedJSHeapSize: number };
}

export const heapBytes = () => (performance as MemoryPerformance).memory?.usedJSHeapSize ?? 0;

/** The heap once garbage is collected, so a figure starts from what the page really holds. */
export async function collectedHeap(): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, 200));
  (window as Window & { gc?: () => void }).gc?.();
  return heapBytes();
}

export interface WorkCost<T> {
  result: T;
  ms: number;
  /** Bytes above the collected heap before the work, at the peak met. */
  heapAbove: number;
  /** Bytes the work left held once garbage is collected: what it keeps, not what it passed through. */
  heapHeld: number;
  longestTaskMs: number;
}

export async function watchWork<T>(work: () => Promise<T>): Promise<WorkCost<T>> {
  const before = await collectedHeap();
  let peak = heapBytes();
  let longestTaskMs = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const sampler = setInterval(() => (peak = Math.max(peak, heapBytes())), 20);
  const start = performance.now();
  try {
    const result = await work();
    const ms = performance.now() - start;
    peak = Math.max(peak, heapBytes());
    // the last task's entry comes after it ended
    await new Promise((resolve) => setTimeout(resolve, 100));
    for (const entry of observer.takeRecords()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
    const heapHeld = Math.max(0, (await collectedHeap()) - before);
    return { result, ms, heapAbove: Math.max(0, peak - before), heapHeld, longestTaskMs };
  } finally {
    clearInterval(sampler);
    observer.disconnect();
  }
}

export const MB = 1024 * 1024;
