// An element's entrance, drawn by the browser from the element's own style: it fades in while it
// moves in from its offset, after its delay. Drawn again by a later render, as a save does to the
// rows it changes, the element keeps its style and costs nothing more; an animation component would
// work out its animation again at every such render.
import type { CSSProperties } from 'react';
import './entrance.css';

export interface Entrance {
  /** Seconds before it starts. */
  delay: number;
  /** Seconds it lasts. */
  duration?: number;
  /** Where it starts from, in pixels from its place. */
  x?: number;
  y?: number;
  /** A CSS timing function. */
  ease?: string;
}

// one object per entrance: an element drawn again with the same object has its style left as it is
const styles = new Map<string, CSSProperties>();

export function entranceStyle({ delay, duration = 0.35, x = 0, y = 0, ease = 'ease-out' }: Entrance): CSSProperties {
  const animation = `vl-enter ${duration}s ${ease} ${delay}s backwards`;
  const key = `${animation} ${x} ${y}`;
  let style = styles.get(key);
  if (!style) {
    style = Object.freeze({ animation, '--vl-enter-x': `${x}px`, '--vl-enter-y': `${y}px` } as CSSProperties);
    styles.set(key, style);
  }
  return style;
}
