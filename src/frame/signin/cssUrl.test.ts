/*
 * Checks that cssUrl turns an address into one quoted CSS value. Escapes are the character's hex
 * code plus a space, so a double quote, code 0x22, becomes \22 and a space.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl } from './cssUrl';

describe('cssUrl', () => {
  it.each([
    ['a plain path', '/Vellorin-login-background-default.jpg', 'url("/Vellorin-login-background-default.jpg")'],
    ['a data URL', 'data:image/jpeg;base64,/9j/4AAQ', 'url("data:image/jpeg;base64,/9j/4AAQ")'],
    ['a closing quote', 'x"); color: red; background: url("y', 'url("x\\22 ); color: red; background: url(\\22 y")'],
    ['a backslash', 'a\\b', 'url("a\\5c b")'],
    ['a line break', 'a\nb', 'url("a\\a b")'],
  ])('quotes %s as one value', (_case, address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });

  it('keeps a hostile address inside the one property it is given', () => {
    const element = document.createElement('div');
    element.style.backgroundImage = cssUrl('x"); color: red; background: url("y');
    // The colour stays empty because the quote never ends the string.
    expect(element.style.color).toBe('');
  });
});
