/** One issuing authority (or bullion maker): `en` is what an item stores and what lookups compare. */
export interface IssuerEntry {
  en: string;
  fr: string;
  /** First year; negative before the common era. */
  from: number;
  /** Last year; null while the authority still exists. */
  to: number | null;
}

/** Issuer rows by the exact English name of a modern country, in the order the issuer field offers them. */
export type IssuerRowsByCountry = Record<string, readonly IssuerEntry[]>;
