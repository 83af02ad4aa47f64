// A total climbs from 0 the first time it is known during a visit, then follows the true total.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usePrefersReducedMotion } from '../../core/theme/usePrefersReducedMotion';

export const COUNT_UP_MS = 900;

const easeOutCubic = (p: number) => 1 - (1 - p) ** 3;

type Phase = 'waiting' | 'running' | 'done';

/**
 * The figure to show; `animate` false (stealth) shows the total as it is and waits with the climb.
 * Asked for less motion, the total shows at once and never climbs.
 */
export function useCountUp(total: number, animateAsked: boolean): number {
  const still = usePrefersReducedMotion();
  const animate = animateAsked && !still;
  const [phase, setPhase] = useState<Phase>('waiting');
  const [shown, setShown] = useState(0);
  // the climb ends on the total of its last frame, even one that changed meanwhile
  const target = useRef(total);
  const spent = useRef(false);
  useLayoutEffect(() => {
    target.current = total;
  });
  const known = total !== 0;

  useEffect(() => {
    if (spent.current || !animate || !known) return;
    spent.current = true;
    setPhase('running');
    let frame = 0;
    let began: number | null = null;
    let finished = false;
    const step = (now: number) => {
      began ??= now;
      const p = Math.min(1, (now - began) / COUNT_UP_MS);
      setShown(target.current * easeOutCubic(p));
      if (p < 1) frame = requestAnimationFrame(step);
      else {
        finished = true;
        setPhase('done');
      }
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      if (finished) return;
      // cut short (stealth came on, the total went back to 0): it has not run yet
      spent.current = false;
      setPhase('waiting');
    };
  }, [animate, known]);

  if (!animate || phase === 'done') return total;
  return phase === 'running' ? shown : 0;
}
