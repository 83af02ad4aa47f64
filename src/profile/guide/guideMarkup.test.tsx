/*
 * Feeds short raw texts to the guide markup and compares the block kinds and text that a reader
 * would see.
 */
import { describe, expect, it } from 'vitest';
import { describeBlocks } from '../legal/describeBlocks';
import { renderGuideMarkup } from './guideMarkup';

describe('guide markup', () => {
  // An inner asterisk keeps '*a*b*' a paragraph, and a lone '*' has nothing to enclose. '\n'
  // splits into two empty lines, hence two half spacers.
  it.each([
    ['**H**', ['heading H']],
    ['*n*', ['note n']],
    ['*a*b*', ['paragraph *a*b*']],
    ['*', ['paragraph *']],
    ['-x', ['paragraph -x']],
    ['• x', ['paragraph • x']],
    ['- a **b**', ['bullet [·] a **b**']],
    ['plain **bold** text', ['paragraph plain **bold** text']],
    ['\n', ['half spacer', 'half spacer']],
    ['  ', ['half spacer']],
  ])('%j gives %j', (text, expected) => {
    expect(describeBlocks(renderGuideMarkup(text)).lines).toEqual(expected);
  });

  it('shows markup typed into a line as text, never as elements', () => {
    const { lines, foreignElements } = describeBlocks(renderGuideMarkup('*<script>x</script>*\n- <a href="javascript:x">y</a>'));
    expect(lines).toEqual(['note <script>x</script>', 'bullet [·] <a href="javascript:x">y</a>']);
    expect(foreignElements).toBe(0);
  });
});
