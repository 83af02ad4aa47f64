/*
 * Checks the score together with what the user sees for it, the English label and the bar width,
 * so a change to one that no longer fits the others fails here.
 */
import { describe, expect, it } from 'vitest';
import { SIGN_UP_FORM_TEXTS } from './authPageTexts';
import { passwordStrength, strengthWidth } from './passwordStrength';

describe('passwordStrength', () => {
  // "É" earns its point as a character outside A-Z, a-z and 0-9, not as a capital: score 1, width
  // (1 + 1) * 20 = 40.
  it.each([
    ['three lower-case letters', 'abc', 0, 'Weak', 20],
    ['eight lower-case letters', 'abcdefgh', 1, 'Weak', 40],
    ['nine with a capital and a digit', 'Abcdefgh1', 3, 'Good', 80],
    ['ten with a capital, a digit and punctuation', 'Abcdefgh1!', 4, 'Strong', 100],
    ['thirteen such characters', 'Abcdefghijk1!', 4, 'Strong', 100],
    ['an accented capital alone', 'É', 1, 'Weak', 40],
    ['twelve lower-case letters', 'abcdefghijkl', 2, 'Fair', 60],
  ])('%s scores %i (%s, %i %%)', (_case, password, score, label, width) => {
    const scored = passwordStrength(password);
    expect(scored).toBe(score);
    expect(SIGN_UP_FORM_TEXTS.en.levels[scored]).toBe(label);
    expect(strengthWidth(scored)).toBe(width);
  });

});
