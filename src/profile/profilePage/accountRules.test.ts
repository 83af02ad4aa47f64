/*
 * Pins down which e-mail addresses the account section accepts and which typed words confirm a
 * deletion.
 */
import { describe, expect, it } from 'vitest';
import { confirmsDeletion, deleteWord, isValidEmail } from './accountRules';

describe('e-mail rule', () => {
  // "a@.co" fails because the pattern wants at least one character between the "@" and the dot;
  // the two cases with an outer blank show that nothing is trimmed.
  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.org', true],
    ['a@b', false],
    ['a@b.', false],
    ['@b.co', false],
    ['a@.co', false],
    ['a b@c.de', false],
    [' a@b.co', false],
    ['a@b.co ', false],
    ['a@@b.co', false],
    ['', false],
  ])('%j valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('the word that confirms a deletion', () => {
  it('is DELETE in English and SUPPRIMER in French', () => {
    expect([deleteWord('en'), deleteWord('fr')]).toEqual(['DELETE', 'SUPPRIMER']);
  });

  // Neither the interface language nor capitals matter, but the trimmed text must be the whole
  // word, so "DELETE IT" is refused.
  it.each([
    ['DELETE', true],
    ['  delete ', true],
    ['supprimer', true],
    ['Supprimer  ', true],
    ['DELET', false],
    ['DELETE IT', false],
    ['', false],
  ])('%j confirms: %s', (text, confirms) => {
    expect(confirmsDeletion(text)).toBe(confirms);
  });
});
