// The total counts up once per visit, then follows the true total (an added or deleted item shows).
import { useEffect, useState } from 'react';

export const COUNT_UP_MS = 900;

export function easeOutCubic(progress: number): number {
  return 1 - (1 - progress) ** 3;
}

/** What the total card shows: 0 until the count-up starts, the counted figure while it runs, then `target`. */
export function useCountUp(target: number, paused: boolean): number {
  const [counted, setCounted] = useState<number | null>(null);
  const [done, setDone] = useState(false);
  const start = !done && !paused && target !== 0;

  useEffect(() => {
    if (!start) return;
    let frame = 0;
    const began = performance.now();
    const step = (now: number) => {
      const progress = Math.min((now - began) / COUNT_UP_MS, 1);
      if (progress >= 1) {
        setDone(true);
        return;
      }
      setCounted(target * easeOutCubic(progress));
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [start, target]);

  if (done) return target;
  return counted ?? 0;
}
