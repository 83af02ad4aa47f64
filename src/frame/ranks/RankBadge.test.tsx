/*
 * Checks the rank badge through its rendered text, roles and inline styles. The counts chosen sit
 * on a rank's lower edge, inside a rank and far above the last one, and the cases cover the three
 * sizes and both languages.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RankBadge } from './RankBadge';

const bar = () => screen.getByRole('progressbar');

describe('RankBadge', () => {
  // The remaining counts reveal the edges: 50 + 50 puts the third rank at 100, and 175 + 75 puts
  // the fourth at 250. So 175 is 75 of the 150 steps between them, which gives 50%.
  it.each([
    [0, 'en', 'Curious', 'Rank 1 / 7', 'Next: Collector', '50 remaining', '0%'],
    [50, 'en', 'Collector', 'Rank 2 / 7', 'Next: Numismatist', '50 remaining', '0%'],
    [175, 'fr', 'Numismate', 'Rang 3 / 7', 'Vers : Chasseur de Trésors', '75 restants', '50%'],
  ])('%i pieces in %s: %s, %s, %s, %s, %s', (count, language, name, place, next, remaining, percent) => {
    render(<RankBadge count={count} language={language} size="md" showProgress />);
    // getByText throws unless exactly one element matches, so each text must appear once and in an
    // element of its own.
    for (const text of [name, place, next, remaining, percent]) expect(screen.getByText(text)).toBeTruthy();
    expect(bar().getAttribute('aria-valuenow')).toBe(percent.replace('%', ''));
  });

  it('at and above the top: the seventh rank, no remaining text, a full bar in its own colour', () => {
    // There is no next rank at this count, so the closing text replaces both the next name and the
    // remaining number.
    render(<RankBadge count={5000} language="en" size="md" showProgress />);
    expect(screen.getByText('Maximum rank reached 🏆')).toBeTruthy();
    expect(screen.queryByText(/remaining/)).toBeNull();
    expect(screen.getByText('100%')).toBeTruthy();
    const fill = bar().firstElementChild as HTMLElement;
    expect(fill.style.width).toBe('100%');
    // The colour is compared in rgb form, as the style object reports it.
    expect(fill.style.background).toBe('rgb(201, 168, 76)');
  });

  it('below the top the bar runs from this rank’s colour to the next’s', () => {
    render(<RankBadge count={10} size="md" showProgress />);
    expect((bar().firstElementChild as HTMLElement).style.background).toBe('linear-gradient(to right, rgb(107, 114, 128), rgb(59, 130, 246))');
  });

  it('without progress the block shows the count only', () => {
    render(<RankBadge count={12} language="en" size="md" />);
    expect(screen.getByText('12 archived items')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // No count is given, so it defaults to 0 and the first rank is expected. Without a visible label
  // the name has to come from the accessible label.
  it.each([
    [{ size: 'xs' }, 'Curieux'],
    [{ size: 'xs', language: 'en' }, 'Curious'],
    [{ size: 'sm', showLabel: false }, 'Curieux'],
  ])('%o is named %s for assistive technology', (props, name) => {
    render(<RankBadge {...props} />);
    expect(screen.getByRole('img', { name })).toBeTruthy();
  });

  it('the pill shows the name by default, in French without a language', () => {
    // 60 lies between the edges 50 and 100, so this is the second rank.
    render(<RankBadge count={60} />);
    expect(screen.getByText('Collectionneur')).toBeTruthy();
  });
});
