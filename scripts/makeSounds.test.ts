/*
 * Makes each sound named in SOUNDS twice and compares the bytes, first with each other, then with
 * the file kept in AUDIO_DIR.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AUDIO_DIR, SOUNDS, makeSound } from './makeSounds.mjs';

describe('makeSounds', () => {
  it.each(Object.keys(SOUNDS))('%s in public/audio is what the script makes, run after run', (fileName) => {
    const made = makeSound(fileName);
    expect(makeSound(fileName).equals(made)).toBe(true);
    expect(readFileSync(join(AUDIO_DIR, fileName)).equals(made)).toBe(true);
  });
});
