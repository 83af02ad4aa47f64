/** Grams in one troy ounce: pure-metal weights are stored in troy ounces, gross weights in grams. */
export const TROY_OUNCE_GRAMS = 31.1035;
