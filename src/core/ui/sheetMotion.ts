// How every bottom sheet comes and goes: its backdrop fades, the sheet rises from the bottom edge.
// Each sheet keeps its own spring.
export const BACKDROP_FADE = { initial: { opacity: 0 }, animate: { opacity: 1 }, exit: { opacity: 0 } } as const;

export const SHEET_RISE = { initial: { y: '100%' }, animate: { y: 0 }, exit: { y: '100%' } } as const;
