import type { AppContextValue } from '../../core/context/appContextValue';

/** What the card takes from the app context; the whole context will do. */
export type IdentityCardContext = Pick<
  AppContextValue,
  'formatFixed' | 'formatRawMetalValue' | 'formatWeight' | 'spotPrices' | 'materialLabel' | 'language'
>;
