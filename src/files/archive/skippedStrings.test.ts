/*
 * Feeds small JSON texts through a real parser fitted with `skipStrings` and compares the whole
 * document that comes out. The helper cuts the bytes into tiny pieces, so the skipping has to hold
 * its state across writes. One case also records which paths the predicate is asked about.
 */
import JSONParser from '@streamparser/json/jsonparser.js';
import { describe, expect, it } from 'vitest';
import { skipStrings, type ValuePath } from './skippedStrings';

function parsedWithSkips(text: string, skips: (path: ValuePath) => boolean): unknown {
  const parser = new JSONParser({ paths: ['$'] });
  let document: unknown;
  parser.onValue = ({ value, stack }) => {
    if (stack.length === 0) document = value;
  };
  // Must come before the first write, because it swaps the tokenizer's string builder.
  skipStrings(parser, skips);
  // two-byte pieces cut strings, escapes and multi-byte characters at every place
  const bytes = new TextEncoder().encode(text);
  for (let at = 0; at < bytes.length; at += 2) parser.write(bytes.subarray(at, at + 2));
  if (!parser.isEnded) parser.end();
  return document;
}

describe('skipStrings', () => {
  it('reads as empty only the string values it is told to, with field names, numbers and the other strings as they stand', () => {
    const text = JSON.stringify({ list: [{ title: 'Écu “d’or”\n', photo: 'data:é\\"€😀', photos: ['a', 'b'], year: 1803 }], kept: 'x' });
    const seen: ValuePath[] = [];
    const skips = (path: ValuePath) => {
      seen.push(path);
      return path[0] === 'list' && path[2] !== 'title';
    };
    expect(parsedWithSkips(text, skips)).toEqual({ list: [{ title: 'Écu “d’or”\n', photo: '', photos: ['', ''], year: 1803 }], kept: 'x' });
    // The predicate is asked once per string value, in document order. The number under `year` and
    // the field names never reach it, and array elements carry their index as the last key.
    expect(seen).toEqual([['list', 0, 'title'], ['list', 0, 'photo'], ['list', 0, 'photos', 0], ['list', 0, 'photos', 1], ['kept']]);
  });

  it('parses after a skipped string exactly as without the skip', () => {
    // escapes, a surrogate pair and multi-byte characters inside the skipped string
    const text = `{"skipped":"${'a'.repeat(40)}\\u00e9\\ud83d\\ude00\\"${'é'.repeat(20)}","after":"é\\u00e9","n":-1.5e3}`;
    expect(parsedWithSkips(text, (path) => path[0] === 'skipped')).toEqual({ skipped: '', after: 'éé', n: -1.5e3 });
  });
});
