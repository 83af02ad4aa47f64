// The home blocks' entrance: a fade while rising, after the block's own delay.
export function rise(delay: number, distance = 15) {
  return { initial: { opacity: 0, y: distance }, animate: { opacity: 1, y: 0 }, transition: { delay, duration: 0.35 } };
}

export function fade(delay: number) {
  return { initial: { opacity: 0 }, animate: { opacity: 1 }, transition: { delay, duration: 0.35 } };
}
