import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { certifierPillColour, certifierPillLabel, certifierTagColour, isCertified } from './certifierLook';
import { GradeBadge } from './GradeBadge';
import { gradeColour } from './gradeColour';
import { GRADE_COLORS } from './gradeColors';
import { GradeStars } from './GradeStars';

describe('GradeStars', () => {
  const look = (grade: string) => {
    const { container, unmount } = render(<GradeStars grade={grade} />);
    const lit = [...container.querySelectorAll('svg')].map((star) => star.getAttribute('class')?.includes('vl-star-lit'));
    unmount();
    return lit;
  };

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

describe('grade colours', () => {
  it('holds the fifty-two codes', () => {
    expect(Object.keys(GRADE_COLORS)).toHaveLength(52);
  });

  it.each([
    ['MS70', 'hsl(43, 80%, 58%)', 'hsl(0, 0%, 5%)'],
    ['PR1', 'hsl(0, 50%, 24%)', '#fff'],
    ['Choice AU', 'hsl(118, 52%, 36%)', '#fff'],
    ['Ch VF', 'hsl(35, 78%, 46%)', '#fff'],
    ['AU53', 'hsl(65, 58%, 40%)', 'hsl(0,0%,5%)'],
    ['XF45', 'hsl(46, 78%, 46%)', 'hsl(0, 0%, 5%)'],
    ['ms70', 'hsl(0, 0%, 25%)', 'hsl(0, 0%, 70%)'],
    ['MS 70', 'hsl(0, 0%, 25%)', 'hsl(0, 0%, 70%)'],
    ['TTB+', 'hsl(0, 0%, 25%)', 'hsl(0, 0%, 70%)'],
    ['constructor', 'hsl(0, 0%, 25%)', 'hsl(0, 0%, 70%)'],
  ])('%s: %s with %s', (grade, bg, text) => {
    expect(gradeColour(grade)).toEqual({ bg, text });
  });

  it('the badge shows the code unchanged on its colours, with the caller’s look added', () => {
    render(<GradeBadge grade="EF45" className="big" />);
    const badge = screen.getByText('EF45');
    expect(badge.className).toBe('vl-grade-badge big');
    expect(badge.style.background).toBe('rgb(209, 166, 26)');
    expect(badge.style.color).toBe('rgb(13, 13, 13)');
  });
});

describe('certifier colours', () => {
  it.each([
    ['NGC', '#2563eb', '#2563eb', 'NGC'],
    ['PCGS', '#dc2626', '#dc2626', 'PCGS'],
    ['PMG', '#7c3aed', '#7c3aed', 'PMG'],
    ['ANACS', '#15803d', '#15803d', 'ANACS'],
    ['ICG', '#ea580c', '#ea580c', 'ICG'],
    ['other', '#ea580c', '#64748b', 'Other'],
    ['SEGS', '#ea580c', '#64748b', 'SEGS'],
  ])('%s: card tag %s, page pill %s reading %s', (certifier, tag, pill, label) => {
    expect(certifierTagColour(certifier)).toBe(tag);
    expect(certifierPillColour(certifier)).toBe(pill);
    expect(certifierPillLabel(certifier, 'en')).toBe(label);
  });

  it('names the key "other" in French too', () => {
    expect(certifierPillLabel('other', 'fr')).toBe('Autre');
  });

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
