import type { IssuerRowsByCountry } from './issuerTypes';
import { ISSUER_ROWS_FIRST_HALF } from './issuerRowsFirstHalf';
import { ISSUER_ROWS_SECOND_HALF } from './issuerRowsSecondHalf';

/** Issuing authorities of 100 modern countries; the key order is the order in which lookups search all countries. */
export const ISSUERS_BY_COUNTRY: IssuerRowsByCountry = {
  ...ISSUER_ROWS_FIRST_HALF,
  ...ISSUER_ROWS_SECOND_HALF,
};
