// The home blocks' entrance: a fade while rising, after the block's own delay.
import type { CSSProperties } from 'react';
import { entranceStyle } from '../../ui/entrance';

export function rise(delay: number, distance = 15): CSSProperties {
  return entranceStyle({ delay, y: distance });
}

export function fade(delay: number): CSSProperties {
  return entranceStyle({ delay });
}
