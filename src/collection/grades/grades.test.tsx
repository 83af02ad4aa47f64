/*
 * Checks the grade stars, grade colours and certifier looks against expected values written out in
 * tables, so a changed table entry shows up here. Contrast is the exception: it is computed from
 * the colour strings themselves, for each grade code and for the fallback.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { certifierPillColour, certifierPillLabel, certifierTagColour, isCertified } from './certifierLook';
import { GradeBadge } from './GradeBadge';
import { gradeColour } from './gradeColour';
import { GRADE_COLORS, GRADE_FALLBACK_COLOUR } from './gradeColors';
import { GradeStars } from './GradeStars';

describe('GradeStars', () => {
  // One flag per star in drawing order, true where the svg carries the lit class.
  const look = (grade: string) => {
    const { container, unmount } = render(<GradeStars grade={grade} />);
    const lit = [...container.querySelectorAll('svg')].map((star) => star.getAttribute('class')?.includes('vl-star-lit'));
    unmount();
    return lit;
  };

  // The lit stars must form an unbroken run from the left: a count of 3 expects true, true, true,
  // false, false.
  it.each([
    ['MS70', 5],
    ['Proof', 4],
    ['SUP', 3],
    ['TTB', 2],
    ['TTB+', 2],
    ['F12', 1],
  ])('%s: five stars, the first %i lit', (grade, count) => {
    expect(look(grade)).toEqual([1, 2, 3, 4, 5].map((position) => position <= count));
  });
});

/** WCAG contrast of two colours written as "hsl(h, s%, l%)" or "#fff" / "#000". */
function contrast(first: string, second: string): number {
  // Red, green and blue from 0 to 1. The number pattern fits only the hsl form, so a new hex
  // colour in the table needs its own line here.
  const channels = (colour: string): number[] => {
    if (colour === '#fff') return [1, 1, 1];
    if (colour === '#000') return [0, 0, 0];
    const [h, s, l] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    // hsl(0, 50%, 24%) gives a = 0.5 × 0.24 = 0.12, hence red 0.24 + 0.12 = 0.36 and green and
    // blue 0.24 − 0.12 = 0.12.
    const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
    const f = (n: number) => {
      const k = (n + h / 30) % 12;
      return l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    };
    return [f(0), f(8), f(4)];
  };
  const luminance = (colour: string) => {
    const [r, g, b] = channels(colour).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Lighter first, so the ratio is at least 1 whichever way round the colours come; white and
  // black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('grade colours', () => {
  it('holds the fifty-two codes', () => {
    expect(Object.keys(GRADE_COLORS)).toHaveLength(52);
  });

  // "constructor" is a name that plain objects inherit, so it reaches the fallback only while the
  // lookup accepts own keys alone.
  it.each([
    ['MS70', 'hsl(43, 80%, 58%)', 'hsl(0, 0%, 5%)'],
    ['PR1', 'hsl(0, 50%, 24%)', '#fff'],
    ['Choice AU', 'hsl(118, 52%, 36%)', 'hsl(0, 0%, 5%)'],
    ['Ch VF', 'hsl(35, 78%, 46%)', 'hsl(0, 0%, 5%)'],
    ['VF25', 'hsl(22, 74%, 44%)', '#000'],
    ['VF20', 'hsl(16, 74%, 44%)', '#fff'],
    ['AU53', 'hsl(65, 58%, 40%)', 'hsl(0,0%,5%)'],
    ['XF45', 'hsl(46, 78%, 46%)', 'hsl(0, 0%, 5%)'],
    ['ms70', 'hsl(0, 0%, 25%)', 'hsl(0, 0%, 70%)'],
    ['MS 70', 'hsl(0, 0%, 25%)', 'hsl(0, 0%, 70%)'],
    ['TTB+', 'hsl(0, 0%, 25%)', 'hsl(0, 0%, 70%)'],
    ['constructor', 'hsl(0, 0%, 25%)', 'hsl(0, 0%, 70%)'],
  ])('%s: %s with %s', (grade, bg, text) => {
    expect(gradeColour(grade)).toEqual({ bg, text });
  });

  it.each([...Object.entries(GRADE_COLORS), ['any other code', GRADE_FALLBACK_COLOUR] as const])('%s reads at 4.5:1 or more', (_grade, { bg, text }) => {
    expect(contrast(bg, text)).toBeGreaterThanOrEqual(4.5);
  });

  // The DOM hands the hsl ground back as rgb: red is 0.46 + 0.78 × 0.46 = 0.8188, and times 255
  // that rounds to 209.
  it('the badge shows the code unchanged on its colours, with the caller’s look added', () => {
    render(<GradeBadge grade="EF45" className="big" />);
    const badge = screen.getByText('EF45');
    expect(badge.className).toBe('vl-grade-badge big');
    expect(badge.style.background).toBe('rgb(209, 166, 26)');
    expect(badge.style.color).toBe('rgb(13, 13, 13)');
  });
});

describe('certifier colours', () => {
  // ICG gets the same orange by two routes: the fallback for the tag, its own entry for the pill.
  it.each([
    ['NGC', '#2563eb', '#2563eb', 'NGC'],
    ['PCGS', '#dc2626', '#dc2626', 'PCGS'],
    ['PMG', '#7c3aed', '#7c3aed', 'PMG'],
    ['ANACS', '#15803d', '#15803d', 'ANACS'],
    ['ICG', '#c2410c', '#c2410c', 'ICG'],
    ['other', '#c2410c', '#64748b', 'Other'],
    ['SEGS', '#c2410c', '#64748b', 'SEGS'],
  ])('%s: card tag %s, page pill %s reading %s', (certifier, tag, pill, label) => {
    expect(certifierTagColour(certifier)).toBe(tag);
    expect(certifierPillColour(certifier)).toBe(pill);
    expect(certifierPillLabel(certifier, 'en')).toBe(label);
  });

  it('names the key "other" in French too', () => {
    expect(certifierPillLabel('other', 'fr')).toBe('Autre');
  });

  // The key "other" still counts as certified; only "raw" and an unset value do not.
  it.each([
    ['NGC', true],
    ['other', true],
    ['raw', false],
    ['', false],
    [undefined, false],
  ])('%s is certified: %s', (certifier, certified) => {
    expect(isCertified(certifier)).toBe(certified);
  });
});
