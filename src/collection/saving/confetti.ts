// The burst of the rank-up celebration: made once per showing, each piece flying up and out from the card.

export const CONFETTI_COLORS = ['#C9A84C', '#3B82F6', '#10B981', '#F59E0B', '#8B5CF6', '#EC4899', '#fff'] as const;

const PIECES = 18;

export interface ConfettiPiece {
  /** End offsets from the start point, px; y is upwards (negative). */
  x: number;
  y: number;
  /** End rotation, degrees. */
  rotate: number;
  /** Start size factor; the piece shrinks to 0.3 of it. */
  size: number;
  color: string;
  /** Seconds before it flies. */
  delay: number;
  round: boolean;
}

const between = (random: () => number, low: number, high: number) => low + random() * (high - low);

export function makeConfetti(random: () => number = Math.random): ConfettiPiece[] {
  return Array.from({ length: PIECES }, (_, index) => ({
    x: between(random, -110, 110),
    y: between(random, -210, -60),
    rotate: between(random, -360, 360),
    size: between(random, 0.4, 1),
    color: CONFETTI_COLORS[index % CONFETTI_COLORS.length],
    delay: 0.2 + 0.04 * index,
    round: index % 3 === 0,
  }));
}
