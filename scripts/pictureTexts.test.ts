// The shipped pictures are drawn from SVG by the generators; a character the renderer's fonts lack is
// baked into the file as an empty box, and a word would show one language to both.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GOAL_PICTURES } from './goalPictures.mjs';

const ROOT = resolve(__dirname, '..');

/** Printable ASCII and the Latin-1 letters: what every system's fonts draw. */
const DRAWABLE = /^[\x20-\x7E\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF]*$/;
/** Three lower-case letters in a row make a word; units, codes and the brand name are short or capitals. */
const WORD = /\p{Ll}{3,}/u;

const unescape = (text: string) => text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

function pictureTexts(svg: string): string[] {
  return [...svg.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)].map((match) => unescape(match[1]));
}

const SOURCES = [
  ...GOAL_PICTURES.map(({ target, svg }) => [target, svg] as const),
  ...readdirSync(join(ROOT, 'assets/brand')).map((name) => [`assets/brand/${name}`, readFileSync(join(ROOT, 'assets/brand', name), 'utf8')] as const),
  ['scripts/makeCollectionImages.mjs', readFileSync(join(ROOT, 'scripts/makeCollectionImages.mjs'), 'utf8')] as const,
];

describe('generated pictures', () => {
  it.each(SOURCES)('%s writes only characters every font draws, and no words', (_name, svg) => {
    const texts = pictureTexts(svg);
    expect(texts.filter((text) => !DRAWABLE.test(text))).toEqual([]);
    expect(texts.filter((text) => WORD.test(text))).toEqual([]);
  });

  it('finds the texts a picture holds', () => {
    expect(pictureTexts('<svg><text x="1">Au &lt;1g</text><text>🔔</text></svg>')).toEqual(['Au <1g', '🔔']);
  });
});
