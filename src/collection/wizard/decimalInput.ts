/** The attributes of a number field: a text input (so "1 234,50" stays as typed) with the decimal keypad. */
export const DECIMAL_INPUT = { type: 'text', inputMode: 'decimal', autoComplete: 'off' } as const;
