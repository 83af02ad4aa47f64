/*
 * Checks that a known code yields an img pointing at a picture file, that other codes yield the
 * svg globe, and that both are hidden from assistive technology when no label is given.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CountryFlag } from './CountryFlag';

describe('CountryFlag', () => {
  // The patterns leave room for a build hash after the code and a query after .svg; 'gb' shows
  // that lower case is accepted.
  it.each([
    ['FR', /\/FR[^/]*\.svg(\?|$)/],
    ['gb', /\/GB[^/]*\.svg(\?|$)/],
  ])('draws the bundled picture for %s, named by its label', (code, file) => {
    render(<CountryFlag code={code} label="Flag" />);
    const flag = screen.getByRole('img', { name: 'Flag' });
    expect(flag.tagName).toBe('IMG');
    expect(flag.getAttribute('src')).toMatch(file);
    expect(flag.getAttribute('src')).not.toMatch(/^(data:|https?:)/);
  });

  // 'FRA' and '../FR' fail the two-letter pattern, while 'XX' passes it and finds no picture.
  it.each([null, undefined, '', 'XX', 'FRA', '../FR'])('stands a globe in for the code %j', (code) => {
    render(<CountryFlag code={code} label="Somewhere" />);
    expect(screen.getByRole('img', { name: 'Somewhere' }).tagName.toLowerCase()).toBe('svg');
  });

  it.each(['FR', 'XX'])('is hidden from assistive technology without a label (%s)', (code) => {
    const { container } = render(<CountryFlag code={code} />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.firstElementChild).not.toBeNull();
  });
});
