/*
 * Renders ChipSelector with a fixed value and a mock onChange, then reads the chips back by their
 * button role. The value never follows a tap here, so the tests see what the component draws for a
 * given value and what it reports, separately. Later cases cover its behaviour inside a form, the
 * press animation and the class names.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithMotion } from '../core/testing/renderWithMotion';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChipSelector } from './ChipSelector';
import { RARITIES } from './vocabularyLists';

/**
 * In document order. The query form returns an empty list where the get form would throw, which
 * the case without options relies on.
 */
const chipTexts = () => screen.queryAllByRole('button').map((chip) => chip.textContent);
/**
 * Goes by aria-pressed, the state assistive technology reads, rather than by the class that
 * colours the chip.
 */
const chosenTexts = () =>
  screen
    .queryAllByRole('button')
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);

describe('ChipSelector', () => {
  it('draws the caption and one chip per option, in order', () => {
    renderWithMotion(<ChipSelector label="Rarity" options={RARITIES} value="" onChange={vi.fn()} />);
    expect(screen.getByText('Rarity')).toBeTruthy();
    expect(chipTexts()).toEqual(['common', 'uncommon', 'rare', 'very rare', 'extremely rare', 'unique']);
  });

  it('shows options with a blank in place of each underscore, and hyphens unchanged, without renderLabel', () => {
    // Two underscores in "modern_1700_1900" show that each one is replaced: swapping just the
    // first would leave "modern 1700_1900".
    renderWithMotion(<ChipSelector options={['cupro-nickel', 'very_rare', 'modern_1700_1900']} value="" onChange={vi.fn()} />);
    expect(chipTexts()).toEqual(['cupro-nickel', 'very rare', 'modern 1700 1900']);
  });

  it('shows the text of renderLabel', () => {
    renderWithMotion(<ChipSelector options={['gold', 'silver']} value="" onChange={vi.fn()} renderLabel={(key) => key.toUpperCase()} />);
    expect(chipTexts()).toEqual(['GOLD', 'SILVER']);
  });

  it.each([
    ['an option', 'rare', ['rare']],
    ['a text of no option', 'medieval', []],
    ['the empty text', '', []],
    ['an option in another case', 'Rare', []],
  ])('with %s as value marks %j', (_case, value, chosen) => {
    // Matching is strict equality, so "Rare" does not mark "rare", and an unknown text marks
    // nothing instead of falling back to some chip.
    renderWithMotion(<ChipSelector options={RARITIES} value={value} onChange={vi.fn()} />);
    expect(chosenTexts()).toEqual(chosen);
  });

  it.each([
    ['another chip', 'unique'],
    ['the chosen chip', 'rare'],
  ])('reports the option of %s; a choice is never cleared', async (_case, tapped) => {
    const onChange = vi.fn();
    renderWithMotion(<ChipSelector options={RARITIES} value="rare" onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: tapped }));
    // Tapping the chosen "rare" must report "rare" again; a toggle would report an empty text
    // instead.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(tapped);
  });

  it('never submits the form around it', async () => {
    // Prevents the default so that a submit, should one happen, shows up as a call here and not as
    // jsdom's complaint about unimplemented form submission.
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    renderWithMotion(
      <form onSubmit={(event) => onSubmit(event.nativeEvent)}>
        <ChipSelector options={['gold']} value="" onChange={vi.fn()} />
      </form>,
    );
    // A button in a form submits it unless its type says otherwise, so this guards the explicit
    // type="button" on the chips.
    await userEvent.click(screen.getByRole('button', { name: 'gold' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('draws only the caption for no options', () => {
    renderWithMotion(<ChipSelector label="Subcategory" options={[]} value="" onChange={vi.fn()} />);
    expect(screen.getByText('Subcategory')).toBeTruthy();
    expect(chipTexts()).toEqual([]);
  });

  it('shrinks a chip to 93 % while pressed', async () => {
    renderWithMotion(<ChipSelector options={['gold']} value="" onChange={vi.fn()} />);
    const chip = screen.getByRole('button', { name: 'gold' });
    // Sent as a primary pointer with the main button, since the motion library ignores other
    // presses. No pointer-up follows, so the chip stays pressed while it is measured.
    fireEvent.pointerDown(chip, { isPrimary: true, button: 0, pointerId: 1 });
    // The scale is animated over several frames, so the final value has to be waited for.
    await waitFor(() => expect(chip.style.transform).toBe('scale(0.93)'));
  });

  it.each([
    ['plain', undefined, 'vl-chip-plain'],
    ['tinted', 'tinted', 'vl-chip-tinted'],
  ] as const)('gives unchosen chips the %s look and the chosen chip the gold one', (_look, tone, unchosen) => {
    // An undefined tone takes the parameter's default, which is how the first case arrives at the
    // plain look.
    renderWithMotion(<ChipSelector options={['gold', 'silver']} value="gold" onChange={vi.fn()} tone={tone} />);
    expect(screen.getByRole('button', { name: 'gold' }).classList.contains('vl-chip-chosen')).toBe(true);
    expect(screen.getByRole('button', { name: 'silver' }).classList.contains(unchosen)).toBe(true);
  });
});
