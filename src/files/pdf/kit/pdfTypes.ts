import type { Language } from '../../../core/i18n/language';
import type { NumericInput, SpotPrices } from '../../../core/market/marketTypes';

/** A picture ready for a page: a PNG or JPEG data URL and its size in pixels. */
export interface PdfImage {
  /** The data URL; empty for a photo, which comes as `jpeg`. */
  b64: string;
  w: number;
  h: number;
  /** A photo's JPEG: its bytes for the writer to read, and the same bytes as a file to keep outside the heap once placed. */
  jpeg?: { bytes: Uint8Array; file: Blob };
}

type Format = (value: NumericInput) => string;
type Lookup = (key: string | null | undefined) => string;

/** What each document builder takes beside its items; the export page fills it from the app context. */
export interface PdfBuildOptions {
  /** A US-dollar amount in the current currency; "••••" in stealth mode. */
  formatCurrency: Format;
  /** An item amount with the current symbol, no conversion; "••••" in stealth mode. */
  formatFixed: Format;
  /** Grams in the chosen unit. */
  formatWeight: Format;
  /** Troy ounces of pure metal in the chosen unit. */
  formatPureMetalWeight?: Format;
  categoryLabel: Lookup;
  materialLabel: Lookup;
  rarityLabel: Lookup;
  language: Language;
  /** The signed-in user's name or e-mail, printed in headers and on the cover. */
  userName: string;
  /** US dollars per troy ounce, by metal key. */
  spotPrices?: Partial<SpotPrices>;
  /** Export option ids; the inventory reads "images". */
  included?: readonly string[];
  /** "share" when absent. */
  saveMode?: 'save' | 'share';
}
