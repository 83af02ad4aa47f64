/*
 * Checks fitText against a measurer of fixed character width, first on chosen texts, then over a
 * range of widths.
 */
import { describe, expect, it } from 'vitest';
import { fitText } from './fitText';

/**
 * Splits as fitText does, so an emoji family or a flag counts as one character.
 */
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

// 10 px per character, whatever a character is made of
const measurer = { measureText: (text: string) => ({ width: [...graphemes.segment(text)].length * 10 }) } as Pick<CanvasRenderingContext2D, 'measureText'>;

describe('fitText', () => {
  // At 60 px six characters fit: five letters and the ellipsis. At 0 the ellipsis comes back
  // although it is too wide.
  it.each([
    ['Écu', 30, 'Écu'],
    ['Napoléon III', 60, 'Napol…'],
    ['Napoléon III', 0, '…'],
    ['🪙🪙🪙🪙', 30, '🪙🪙…'],
    ['Or 👨‍👩‍👧 famille', 50, 'Or 👨‍👩‍👧…'],
    ['🇫🇷🇫🇷🇫🇷🇫🇷', 25, '🇫🇷…'],
    ['é́é́é́é́', 30, 'é́é́…'],
  ])('%j in %i px is %j', (text, width, fitted) => {
    expect(fitText(measurer, text, width)).toBe(fitted);
  });

  it('keeps whole characters of the start and fits, at any width', () => {
    const text = '🏛 Royaume 🇫🇷 👩🏽‍🔬 «Écu»';
    const characters = [...graphemes.segment(text)].map((part) => part.segment);
    // Starts at 10, the ellipsis's own width, as nothing shorter could fit.
    for (let width = 10; width < 300; width += 5) {
      const fitted = fitText(measurer, text, width);
      const kept = [...graphemes.segment(fitted.replace(/…$/, ''))].map((part) => part.segment);
      expect(kept).toEqual(characters.slice(0, kept.length));
      expect(measurer.measureText(fitted).width).toBeLessThanOrEqual(width);
    }
  });
});
