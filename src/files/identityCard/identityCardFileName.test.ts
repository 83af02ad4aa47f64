/*
 * Pins the file name made from a title. "item" replaces only an empty or missing title: one whose
 * letters are all dropped, such as 'Δραχμή', leaves just the suffix.
 */
import { describe, expect, it } from 'vitest';
import { identityCardFileName } from './identityCardFileName';

describe('identityCardFileName', () => {
  it.each([
    ['', 'item-vellorin.jpg'],
    [undefined, 'item-vellorin.jpg'],
    ['Δραχμή', '-vellorin.jpg'],
    ["Louis d'or à la mèche  longue", 'louis-dor--la-mche-longue-vellorin.jpg'],
    ['100 Francs\tDelacroix', '100-francs-delacroix-vellorin.jpg'],
    ['../../Écu/..', 'cu-vellorin.jpg'],
    ['a'.repeat(60), `${'a'.repeat(40)}-vellorin.jpg`],
  ])('%j is named %j', (title, name) => {
    expect(identityCardFileName(title)).toBe(name);
  });
});
