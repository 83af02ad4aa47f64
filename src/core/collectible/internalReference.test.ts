/*
 * Checks the prefix, the capitals and the cut after six characters; a shorter id such as "ab" is
 * used whole, without padding.
 */
import { describe, expect, it } from 'vitest';
import { internalReference } from './internalReference';

describe('internalReference', () => {
  it.each([
    ['a1b2c3d4-e5f6-4711-8899-aabbccddeeff', 'VLX-A1B2C3'],
    ['a1b2c3', 'VLX-A1B2C3'],
    ['ABCDEFGH', 'VLX-ABCDEF'],
    ['ab', 'VLX-AB'],
  ])('shows %s as %s', (id, expected) => {
    expect(internalReference(id)).toBe(expected);
  });
});
