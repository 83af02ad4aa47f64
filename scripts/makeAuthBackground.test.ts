/*
 * Checks that the generated background is repeatable, equals the stored picture byte for byte and
 * has a valid JPEG frame.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BACKGROUND_FILE, HEIGHT, WIDTH, makeAuthBackground } from './makeAuthBackground.mjs';

describe('makeAuthBackground', () => {
  it('is the committed default background, run after run', () => {
    const made = makeAuthBackground();
    expect(makeAuthBackground().equals(made)).toBe(true);
    expect(readFileSync(BACKGROUND_FILE).equals(made)).toBe(true);
  });

  it('writes a baseline JPEG of the drawn size', () => {
    const jpeg = makeAuthBackground();
    expect([...jpeg.subarray(0, 2), ...jpeg.subarray(-2)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    const frame = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
    // After the two marker bytes come a two-byte length and one precision byte, so height starts
    // at 5 and width at 7.
    expect(jpeg.readUInt16BE(frame + 5)).toBe(HEIGHT);
    expect(jpeg.readUInt16BE(frame + 7)).toBe(WIDTH);
  });
});
