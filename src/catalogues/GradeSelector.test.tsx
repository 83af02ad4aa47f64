/*
 * Drives GradeSelector in two ways: renderSelector gives it a fixed value and a mock onChange, to
 * see what a single tap reports, while Form feeds each reported grade back in, to follow several
 * taps in a row. The helpers find chips by role, name and position, so they depend on the order in
 * which the component draws its groups. The cases go from choosing a grading system, through
 * setting and clearing a grade, to the NGC panel, the banknote columns and the guide sheet.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { renderWithMotion } from '../core/testing/renderWithMotion';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GradeSelector, type GradeSelectorProps } from './GradeSelector';
import { SHELDON_GRADES, UK_GRADES } from './vocabularyLists';

type Props = Partial<GradeSelectorProps>;

/**
 * Defaults are English, coins, the euro and no grade; props override them. A rerender lays its
 * changes over those first props, not over an earlier rerender's.
 */
function renderSelector(props: Props = {}) {
  const onChange = vi.fn();
  const all = { value: '', category: 'coins', language: 'en', currencySymbol: '€', onChange, ...props };
  const view = renderWithMotion(<GradeSelector {...all} />);
  return { onChange, rerender: (changes: Props) => view.rerender(<GradeSelector {...all} {...changes} />) };
}

// Holds the grade as the item form does.
function Form({ category = 'coins', initial = '' }: { category?: string; initial?: string }) {
  // Real state, so that a tapped grade comes back as the value; with a bare mock, a second tap
  // would still see the old grade.
  const [grade, setGrade] = useState(initial);
  return (
    <>
      <output>{grade}</output>
      <GradeSelector value={grade} onChange={setGrade} category={category} language="en" currencySymbol="$" />
    </>
  );
}

/**
 * An output element has the status role by default, so this reads the grade Form holds, or '' when
 * there is none.
 */
const storedGrade = () => screen.getByRole('status').textContent;
/**
 * Takes the first match because one code can stand on two chips once the NGC panel is open;
 * chips() returns them all.
 */
const chip = (name: string) => screen.getAllByRole('button', { name })[0];
const chips = (name: string) => screen.queryAllByRole('button', { name });
const isChosen = (button: HTMLElement) => button.getAttribute('aria-pressed') === 'true';
/**
 * Groups are found by position: for coins the first holds the system chips and the second the
 * grades. Banknotes have no system chips, so this helper does not suit them.
 */
const gradeRow = () => screen.getAllByRole('group')[1];
const gradeTexts = () => within(gradeRow()).getAllByRole('button').map((button) => button.textContent);
/**
 * Gives undefined when no system chip is pressed.
 */
const chosenSystem = () =>
  within(screen.getAllByRole('group')[0])
    .getAllByRole('button')
    .find(isChosen)?.textContent;
/**
 * A function, so each use finds the button as it is now. The pattern matches part of the name,
 * since the switch also holds a separate "NGC" text.
 */
const ngcSwitch = () => screen.getByRole('button', { name: /Add NGC grade \(full scale\)/ });

// jsdom has no scrolling; the panel's height measure asks for it.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('GradeSelector', () => {
  it.each([
    ['£', '🇬🇧 UK', UK_GRADES[0]],
    ['$', '🇺🇸 Sheldon (US)', 'MS70'],
    ['€', '🇫🇷 French', 'FDC'],
  ])('with "%s" first shows the %s chips', (currencySymbol, system, firstGrade) => {
    // No grade is stored, so the currency symbol alone decides which system is shown first.
    renderSelector({ currencySymbol });
    expect(chosenSystem()).toBe(system);
    expect(gradeTexts()[0]).toBe(firstGrade);
  });

  it('keeps its system when the currency changes later', () => {
    const { rerender } = renderSelector({ currencySymbol: '£' });
    // The same mounted component gets "$". Had the system followed the prop, Sheldon would now be
    // chosen.
    rerender({ currencySymbol: '$' });
    expect(chosenSystem()).toBe('🇬🇧 UK');
  });

  it.each([
    ['🇫🇷 Français', 10, 'FDC', 'BC'],
    ['🇺🇸 Sheldon (US)', 22, 'MS70', 'Proof'],
    ['🇬🇧 Anglais', 9, 'Proof', 'AG'],
  ])('in French, the %s chip shows its %i grades from %s to %s', async (system, count, first, last) => {
    renderSelector({ language: 'fr', currencySymbol: '€' });
    expect(screen.getByText('Conservation / Grade')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: system }));
    // The Sheldon row has 22 chips, fewer than the 33 of the full NGC scale in the panel.
    expect(gradeTexts()).toHaveLength(count);
    expect([gradeTexts()[0], gradeTexts().at(-1)]).toEqual([first, last]);
  });

  it.each([
    ['another chip', 'TTB', 'TB+', 'TB+'],
    ['the chosen chip', 'TTB', 'TTB', ''],
    ['a chip with no grade stored', '', 'SUP', 'SUP'],
  ])('a tap on %s (grade %j, tapped %j) reports %j', async (_case, value, tapped, reported) => {
    // The default euro puts the French row on screen, so the tapped chips exist. The value stays
    // fixed: tapping "TTB" while it is stored reports '', which means cleared.
    const { onChange } = renderSelector({ value });
    await userEvent.click(chip(tapped));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(reported);
  });

  // Needs Form: the second tap clears only because the first one's "MS65" has come back as the
  // value. The dollar sign there puts the Sheldon row on screen.
  it('clears the grade on a second tap and sets it again on a third', async () => {
    renderWithMotion(<Form />);
    await userEvent.click(chip('MS65'));
    expect(storedGrade()).toBe('MS65');
    await userEvent.click(chip('MS65'));
    expect(storedGrade()).toBe('');
    await userEvent.click(chip('MS65'));
    expect(storedGrade()).toBe('MS65');
  });

  it('keeps a grade of another system unmarked until its system is shown', async () => {
    renderSelector({ value: 'TTB', currencySymbol: '$' });
    // Looks at every pressed button: the system chip is the only one, so the stored "TTB" neither
    // marks a Sheldon chip nor switches the system.
    expect(screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['🇺🇸 Sheldon (US)']);
    await userEvent.click(screen.getByRole('button', { name: '🇫🇷 French' }));
    // The mark appears without a tap on the grade, so the value was kept while another system was
    // shown.
    expect(isChosen(chip('TTB'))).toBe(true);
  });

  it('opens the full NGC scale with the 33 Sheldon chips, marking a code in both rows', async () => {
    renderWithMotion(<Form />);
    expect(screen.queryByTestId('ngc-panel')).toBeNull();
    await userEvent.click(ngcSwitch());
    expect(ngcSwitch().getAttribute('aria-pressed')).toBe('true');
    expect(within(ngcSwitch()).getByText('NGC')).toBeTruthy();
    const panel = within(screen.getByTestId('ngc-panel')).getAllByRole('button');
    // Compares the whole list, so a missing, extra or reordered grade fails.
    expect(panel.map((button) => button.textContent)).toEqual([...SHELDON_GRADES]);
    await userEvent.click(chip('MS70'));
    // One tap marks both chips because the row and the panel show the same single grade.
    expect(chips('MS70').map(isChosen)).toEqual([true, true]);
  });

  it('lets a panel chip replace the grade, and keeps it when the panel closes', async () => {
    renderWithMotion(<Form initial="MS63" />);
    await userEvent.click(ngcSwitch());
    // Searched within the panel, so that a chip of the same name in the row above cannot be tapped
    // instead.
    await userEvent.click(within(screen.getByTestId('ngc-panel')).getByRole('button', { name: 'VG8' }));
    expect(storedGrade()).toBe('VG8');
    await userEvent.click(ngcSwitch());
    // Waited for, as the panel may stay in the document for a moment after the switch is tapped.
    await waitFor(() => expect(screen.queryByTestId('ngc-panel')).toBeNull());
    expect(storedGrade()).toBe('VG8');
  });

  it('shows banknotes two columns, French and PMG, without system chips or NGC switch', () => {
    // The dollar would start coins on Sheldon; for banknotes it must make no difference.
    renderSelector({ category: 'banknotes', language: 'fr', currencySymbol: '$' });
    const [french, pmg] = screen.getAllByRole('group');
    // Exactly two groups, so neither a system row nor a third column is drawn.
    expect(screen.getAllByRole('group')).toHaveLength(2);
    expect(french.getAttribute('aria-label')).toBe('🇫🇷 Système français');
    expect(within(french).getAllByRole('button').map((b) => b.textContent)).toEqual(['Neuf', 'SPL', 'SUP', 'TTB', 'TB', 'B', 'AB']);
    expect(pmg.getAttribute('aria-label')).toBe('🏅 PMG');
    expect(within(pmg).getAllByRole('button')).toHaveLength(19);
    expect(screen.queryByRole('button', { name: /NGC/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Sheldon/ })).toBeNull();
  });

  it('for banknotes lets "SUP" replace "PMG 65"', async () => {
    // Both columns write to one grade text, so choosing in the French column overwrites the PMG
    // grade instead of standing beside it.
    renderWithMotion(<Form category="banknotes" />);
    await userEvent.click(chip('PMG 65'));
    await userEvent.click(chip('SUP'));
    expect(storedGrade()).toBe('SUP');
  });

  it.each([
    ['coins', '€', 'Grading Guide', '🇫🇷 French'],
    ['medals', '£', 'Grading Guide', '🇬🇧 UK'],
    ['banknotes', '€', 'PMG Grading Guide', undefined],
  ])('for %s with "%s" opens the guide "%s" from its Guide button, and closes it', async (category, currencySymbol, title, system) => {
    renderSelector({ category, currencySymbol });
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Guide' }));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByRole('heading').textContent).toBe(title);
    // Looks only inside the sheet, as the selector behind it has a pressed system chip of its own.
    // For coins and medals the guide opens on the system that the currency chose.
    expect(within(sheet).queryAllByRole('button', { pressed: true })[0]?.textContent).toBe(system);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('moves the focus into the guide, and back to its Guide button after Escape', async () => {
    renderSelector();
    // Kept from before the guide opens, so the last check compares with this very element and not
    // with another button of the same name.
    const guide = screen.getByRole('button', { name: 'Guide' });
    await userEvent.click(guide);
    // Accepts focus on anything inside the sheet, so the choice of the first focused element stays
    // free.
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(guide);
  });
});
