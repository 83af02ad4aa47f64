// How every modal sheet comes and goes: its backdrop fades, the sheet rises from the bottom edge
// or, for a sheet in the middle of the screen, grows in place.
export const BACKDROP_FADE = { initial: { opacity: 0 }, animate: { opacity: 1 }, exit: { opacity: 0 } } as const;

export const SHEET_RISE = { initial: { y: '100%' }, animate: { y: 0 }, exit: { y: '100%' } } as const;

export const SHEET_POP = { initial: { opacity: 0, scale: 0.94 }, animate: { opacity: 1, scale: 1 }, exit: { opacity: 0, scale: 0.94 } } as const;
