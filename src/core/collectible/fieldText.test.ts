/*
 * Checks that strings pass unchanged, finite numbers become their digits, and NaN, null, booleans,
 * arrays and objects give an empty text.
 */
import { describe, expect, it } from 'vitest';
import { fieldText } from './fieldText';

describe('fieldText', () => {
  it.each([
    ['France', 'France'],
    ['', ''],
    [1900, '1900'],
    [-44, '-44'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ en: 'France' }, ''],
    [['a'], ''],
    [true, ''],
  ])('reads %j as %j', (value, expected) => {
    expect(fieldText(value)).toBe(expected);
  });
});
