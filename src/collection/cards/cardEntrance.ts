import type { CSSProperties } from 'react';
import { entranceStyle } from '../../ui/entrance';

// Cards enter one after another, but only the first few wait for those before them: a card far
// down a long list must not appear seconds after the page.
const STAGGERED_CARDS = 6;
const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface CardEntrance {
  rise: number;
  step: number;
  duration: number;
}

export const LIST_ENTRANCE: CardEntrance = { rise: 15, step: 0.05, duration: 0.3 };
export const GRID_ENTRANCE: CardEntrance = { rise: 14, step: 0.04, duration: 0.28 };

/** Seconds before the card at this index starts to enter; at most a few steps. */
export function entranceDelay(index: number, step: number): number {
  return Math.min(Math.max(0, index), STAGGERED_CARDS) * step;
}

export function cardEntrance({ rise, step, duration }: CardEntrance, index: number): CSSProperties {
  return entranceStyle({ delay: entranceDelay(index, step), duration, y: rise, ease: EASE });
}
