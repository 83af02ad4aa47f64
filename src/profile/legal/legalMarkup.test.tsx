/*
 * Feeds short raw texts to the legal markup and compares the blocks as describeBlocks words them,
 * with bold runs of a paragraph in square brackets.
 */
import { describe, expect, it } from 'vitest';
import { describeBlocks } from './describeBlocks';
import { renderLegalMarkup } from './legalMarkup';

describe('legal markup', () => {
  // A bullet needs its mark at the very start of the line, and an unclosed '**' stays as typed.
  // '\n\n' holds three empty lines, hence three spacers.
  it.each([
    ['**A**', ['heading A']],
    ['**A** b **C**', ['paragraph [A] b [C]']],
    ['• x **y**', ['bullet · x y']],
    ['  • x', ['paragraph   • x']],
    ['**open', ['paragraph **open']],
    ['a **b** c **d', ['paragraph a [b] c **d']],
    ['   ', ['spacer']],
    ['\n\n', ['spacer', 'spacer', 'spacer']],
    ['**', ['paragraph **']],
    ['***', ['paragraph ***']],
    ['**Title**\nplain\n\n• one', ['heading Title', 'paragraph plain', 'spacer', 'bullet · one']],
  ])('%j gives %j', (text, expected) => {
    expect(describeBlocks(renderLegalMarkup(text)).lines).toEqual(expected);
  });

  it('shows markup typed into a line as text, never as elements', () => {
    const { lines, foreignElements } = describeBlocks(renderLegalMarkup('**<b>x</b>**\n<img src=x onerror="alert(1)"> **<i>y</i>**'));
    expect(lines).toEqual(['heading <b>x</b>', 'paragraph <img src=x onerror="alert(1)"> [<i>y</i>]']);
    expect(foreignElements).toBe(0);
  });
});
