type Lookup = (key: string | null | undefined) => string;

/** What the table needs of the app context to write an item's row in the user's language. */
export interface CsvContext {
  /** "fr" gives French titles and labels; any other value English. */
  language: string;
  currencySymbol: string;
  categoryLabel: Lookup;
  materialLabel: Lookup;
  rarityLabel: Lookup;
  /** The dictionary's sale-channel labels in the language. */
  saleChannel: Readonly<Record<string, string>>;
}
