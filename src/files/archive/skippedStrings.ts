// The first pass of an archive needs no picture of any entry, and those strings are most of the file:
// the tokenizer is given a string builder that, for the strings the check keeps none of, only counts
// their bytes (and still refuses bytes that are no UTF-8), so they are never built at all.
import type JSONParser from '@streamparser/json/jsonparser.js';

/** What the tokenizer asks of its string builder. */
interface StringBuilder {
  readonly byteLength: number;
  appendChar(char: number): void;
  appendBuf(buf: Uint8Array, start?: number, end?: number): void;
  appendCharCode(code: number): void;
  reset(): void;
  toString(): string;
}

/** The keys from the document down to a string value's own field or index. */
export type ValuePath = readonly (string | number | undefined)[];

interface TokenParserState {
  state: number;
  key: string | number | undefined;
  stack: { key: string | number | undefined }[];
}

interface ParserInternals {
  tokenizer: { bufferedString: StringBuilder };
  tokenParser: TokenParserState;
}

const VALUE_STATE = 0;
const FIRST_NON_ASCII = 128;

// stack[0] holds the document itself, whose key is undefined
const pathOf = (parser: TokenParserState) => [...parser.stack.slice(1).map((frame) => frame.key), parser.key];

class CountedString implements StringBuilder {
  private skipping = false;
  private skippedBytes = 0;
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });

  constructor(
    private readonly inner: StringBuilder,
    private readonly skips: () => boolean,
  ) {}

  get byteLength(): number {
    return this.skipping ? this.skippedBytes : this.inner.byteLength;
  }

  appendChar(char: number): void {
    if (this.skipping) this.skippedBytes++;
    else this.inner.appendChar(char);
  }

  appendBuf(buf: Uint8Array, start = 0, end = buf.length): void {
    if (!this.skipping) return this.inner.appendBuf(buf, start, end);
    const span = buf.subarray(start, end);
    // the tokenizer hands over whole characters only: a span with other bytes than ASCII is checked alone
    if (span.some((byte) => byte >= FIRST_NON_ASCII)) this.decoder.decode(span);
    this.skippedBytes += span.length;
  }

  appendCharCode(code: number): void {
    if (!this.skipping) this.inner.appendCharCode(code);
  }

  reset(): void {
    this.inner.reset();
    this.skippedBytes = 0;
    this.skipping = this.skips();
  }

  toString(): string {
    return this.skipping ? '' : this.inner.toString();
  }
}

/** Makes the parser read as empty every string value for which `skips` says so; the rest parses as before. */
export function skipStrings(parser: JSONParser, skips: (path: ValuePath) => boolean): void {
  const { tokenizer, tokenParser } = parser as unknown as ParserInternals;
  // a field name is never skipped
  tokenizer.bufferedString = new CountedString(tokenizer.bufferedString, () => tokenParser.state === VALUE_STATE && skips(pathOf(tokenParser)));
}
