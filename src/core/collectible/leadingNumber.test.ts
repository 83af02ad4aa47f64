/*
 * Checks that only a number at the start of a text counts: the rest is dropped, so "1 234" gives 1
 * and "0x10" gives 0, while a text that starts otherwise gives null.
 */
import { describe, expect, it } from 'vitest';
import { leadingNumber } from './leadingNumber';

describe('leadingNumber', () => {
  it.each([
    ['7.98', 7.98],
    ['7.98 g', 7.98],
    ['  12', 12],
    ['.5', 0.5],
    ['5.', 5],
    ['-3.5x', -3.5],
    ['+2', 2],
    ['1e3', 1000],
    ['0,999', 0],
    ['1 234', 1],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['g 7', null],
    ['-', null],
    ['.', null],
    ['Infinity', null],
    ['0x10', 0],
    [42, 42],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
  ])('reads %j as %j', (value, expected) => {
    expect(leadingNumber(value)).toBe(expected);
  });
});
