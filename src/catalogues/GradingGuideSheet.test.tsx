/*
 * Tests the grading guide through its rendered DOM: the system it opens on, the coin rows, the
 * full scale, the banknote table and the ways to close it. Most tests use renderSheet, whose
 * onClose is a mock, so a close request is recorded but the sheet stays open. Tests that need a
 * real close and reopen use Host, which owns the open state. The small query helpers look the
 * dialog up afresh at each call, so they stay valid after a tap or a rerender.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { renderWithMotion } from '../core/testing/renderWithMotion';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GradingGuideSheet, type GradingGuideSheetProps } from './GradingGuideSheet';

/**
 * onClose is left out because renderSheet supplies its own mock.
 */
type Props = Omit<GradingGuideSheetProps, 'onClose'>;

/**
 * Without arguments this is an open coin guide in English with the euro, so each test names only
 * what differs.
 */
function renderSheet({ open = true, currency = '€', language = 'en', isBanknote = false }: Partial<Props> = {}) {
  const onClose = vi.fn();
  const props = { open, currency, language, isBanknote, onClose };
  const view = renderWithMotion(<GradingGuideSheet {...props} />);
  // Changes are laid over the first props, not over those of an earlier rerender, so a second call
  // drops what the first one changed.
  const rerender = (changes: Partial<Props>) => view.rerender(<GradingGuideSheet {...props} {...changes} />);
  return { onClose, rerender };
}

// The host keeps the sheet mounted and toggles `open`, as the grade selector does.
function Host({ currency }: { currency: string }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        reopen
      </button>
      <GradingGuideSheet open={open} onClose={() => setOpen(false)} currency={currency} language="en" isBanknote={false} />
    </>
  );
}

const dialog = () => screen.getByRole('dialog');
/**
 * Gives an empty list when there are no rows, but still throws when no dialog is open.
 */
const guideRows = () => within(dialog()).queryAllByRole('listitem');
const rowTerms = () => guideRows().map((row) => row.querySelector('.vl-guide-term')?.textContent);
/**
 * The name pattern matters: the full-scale switch can be pressed too, and its text holds none of
 * these words. The query throws if no system chip, or more than one, is pressed.
 */
const chosenSystem = () => within(dialog()).getByRole('button', { pressed: true, name: /French|US Sheldon|UK|Français|Anglais/ });
/**
 * The button's name includes its caption, hence a pattern rather than the full text. French tests
 * must pass their own pattern.
 */
const scaleSwitch = (name = /Show full NGC scale/) => within(dialog()).getByRole('button', { name });
/**
 * Works only in English and only with a parent that turns open false, as Host does. The wait
 * allows for the sheet leaving the DOM after the click rather than at once.
 */
const closeSheet = async () => {
  await userEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
};

describe('GradingGuideSheet', () => {
  it('draws nothing while closed', () => {
    renderSheet({ open: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Row count, first term and last term together identify the list: "$" must give 15 rows running
  // from Prooflike to Poor, while the other two currencies give 9.
  it.each([
    ['£', 'UK', 9, 'Prooflike', 'AG'],
    ['$', 'US Sheldon', 15, 'Prooflike', 'Poor'],
    ['€', 'French', 9, 'Aspect flan bruni', 'Bien conservée'],
  ])('with "%s" opens on the %s chip with its %i rows', (currency, chip, count, first, last) => {
    renderSheet({ currency });
    // The chip also carries a flag, so the name is looked for inside its text.
    expect(chosenSystem().textContent).toContain(chip);
    expect(rowTerms()).toHaveLength(count);
    expect(rowTerms()[0]).toBe(first);
    expect(rowTerms().at(-1)).toBe(last);
  });

  it('shows the coin titles and the chosen system above the rows', () => {
    renderSheet({ language: 'fr', currency: '£' });
    expect(within(dialog()).getByRole('heading').textContent).toBe('Guide des grades');
    expect(screen.getByText('Correspondances entre les systèmes français, US et anglais')).toBeTruthy();
    expect(within(dialog()).getAllByRole('button', { name: /🇫🇷 Français|🇺🇸 US Sheldon|🇬🇧 Anglais/ })).toHaveLength(3);
    // With the full scale off, the column header holds the system's label alone.
    expect(document.querySelector('.vl-guide-columns')?.textContent).toBe('🇬🇧 Anglais');
  });

  it('lists the terms of the system the user taps, each with a dot and its description', async () => {
    renderSheet({ language: 'fr' });
    await userEvent.click(within(dialog()).getByRole('button', { name: '🇺🇸 US Sheldon' }));
    expect(rowTerms()).toHaveLength(15);
    const first = guideRows()[0];
    expect(first.querySelector('.vl-guide-dot')).not.toBeNull();
    expect(first.querySelector('.vl-guide-desc')?.textContent).toMatch(/^Frappe courante/);
  });

  it('shows all 32 rows with their NGC texts on the full scale, and counts 32 levels in its caption', async () => {
    renderSheet({ language: 'en' });
    expect(scaleSwitch().textContent).toContain('32 levels, from PR 1 to MS 70');
    await userEvent.click(scaleSwitch());
    expect(scaleSwitch().getAttribute('aria-pressed')).toBe('true');
    expect(guideRows()).toHaveLength(32);
    // The header's two spans have no text between them, so their contents join as "NGC" directly
    // followed by the flag.
    expect(document.querySelector('.vl-guide-columns')?.textContent).toBe('NGC🇫🇷 French');
    // These cells exist only on the full scale; otherwise a coloured dot takes their place.
    const ngc = guideRows().map((row) => row.querySelector('.vl-guide-ngc')?.textContent);
    expect([ngc[0], ngc[2], ngc.at(-1)]).toEqual(['Prooflike', 'MS 70', 'PR 1']);
  });

  it('on the full scale in French marks an empty term with a dim "—" and dims its description', async () => {
    renderSheet({ language: 'fr' });
    expect(scaleSwitch(/Afficher la grille NGC complète/).textContent).toContain('32 niveaux, de PR 1 à MS 70');
    await userEvent.click(scaleSwitch(/Afficher la grille NGC complète/));
    // On the full scale the NGC text is the first text in a row, which is why the start of the
    // row's text identifies it.
    const ms70 = guideRows().find((row) => row.textContent?.startsWith('MS 70'));
    expect(ms70?.querySelector('.vl-guide-term')?.textContent).toBe('—');
    expect(ms70?.querySelector('.vl-guide-term')?.classList.contains('vl-guide-dim')).toBe(true);
    expect(ms70?.querySelector('.vl-guide-desc')?.classList.contains('vl-guide-dim')).toBe(true);
    // A counter-example from the same list: a row that has a French term must keep its description
    // undimmed.
    const au55 = guideRows().find((row) => row.textContent?.startsWith('AU 55'));
    expect(au55?.querySelector('.vl-guide-term')?.textContent).toBe('Superbe (SUP)');
    expect(au55?.querySelector('.vl-guide-desc')?.classList.contains('vl-guide-dim')).toBe(false);
  });

  it('shows the PMG table for a banknote, without system chips or switch', () => {
    // The pound would select the UK system in the coin guide; here it must have no visible effect.
    renderSheet({ isBanknote: true, currency: '£' });
    expect(within(dialog()).getByRole('heading').textContent).toBe('PMG Grading Guide');
    expect(screen.getByText('Paper Money Guaranty scale (1–70)')).toBeTruthy();
    expect(within(dialog()).getAllByRole('button').map((button) => button.textContent)).toEqual(['Close']);
    const rows = within(dialog()).getAllByRole('row').map((row) => [...row.children].map((cell) => cell.textContent));
    // One heading row plus 19 grade rows.
    expect(rows).toHaveLength(20);
    expect(rows[0]).toEqual(['PMG', 'French', 'US']);
    expect(rows[1]).toEqual(['PMG 70', 'Parfait neuf', 'Perfect Uncirculated']);
    // Neighbouring grades with the same terms keep separate rows instead of being merged.
    expect(rows.filter(([pmg]) => pmg === 'PMG 30' || pmg === 'PMG 25')).toEqual([
      ['PMG 30', 'TB', 'Very Fine'],
      ['PMG 25', 'TB', 'Very Fine'],
    ]);
    expect(rows.at(-1)).toEqual(['PMG 1', '—', 'Poor']);
  });

  it('gives the PMG table its French texts and dims the missing French term', () => {
    renderSheet({ isBanknote: true, language: 'fr' });
    expect(within(dialog()).getByRole('heading').textContent).toBe('Guide des grades PMG');
    expect(screen.getByText('Échelle Paper Money Guaranty (1–70)')).toBeTruthy();
    expect(within(dialog()).getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['PMG', 'Français', 'US']);
    // Exactly one cell may be dimmed, so this also catches a dimmed cell that does have a term.
    const dimmed = [...dialog().querySelectorAll('.vl-pmg-no-term')].map((cell) => cell.textContent);
    expect(dimmed).toEqual(['—']);
  });

  // Each tap is a function because the element it looks up exists only after the test has rendered
  // the sheet.
  it.each([
    ['close button', () => userEvent.click(within(dialog()).getByRole('button', { name: 'Close' }))],
    ['backdrop', () => userEvent.click(screen.getByTestId('grading-guide-backdrop'))],
    ['Escape key', () => userEvent.keyboard('{Escape}')],
  ])('calls onClose from the %s', async (_case, tap) => {
    const { onClose } = renderSheet();
    await tap();
    // Once, not merely called: one gesture must not reach onClose by two routes.
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('goes away when open turns false', async () => {
    const { rerender } = renderSheet();
    rerender({ open: false });
    // Once the dialog has gone, the backdrop must be gone too; the next check does not wait for
    // it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByTestId('grading-guide-backdrop')).toBeNull();
  });

  it("starts again on the currency's system at each opening", async () => {
    renderWithMotion(<Host currency="£" />);
    await userEvent.click(within(dialog()).getByRole('button', { name: '🇫🇷 French' }));
    expect(rowTerms()[0]).toBe('Aspect flan bruni');
    await closeSheet();
    await userEvent.click(screen.getByRole('button', { name: 'reopen' }));
    // The pressed chip is the real proof of the reset, since the French and UK lists both have 9
    // rows.
    expect(chosenSystem().textContent).toBe('🇬🇧 UK');
    expect(rowTerms()).toHaveLength(9);
  });

  // The sheet is not closed in between, so this covers the reset caused by the currency alone.
  it('follows a currency change while open', () => {
    const { rerender } = renderSheet({ currency: '€' });
    rerender({ currency: '$' });
    expect(chosenSystem().textContent).toBe('🇺🇸 US Sheldon');
  });

  // Counterpart of the reset test: the chosen system starts afresh at an opening, the full-scale
  // switch does not.
  it('keeps the full scale on from one opening to the next', async () => {
    renderWithMotion(<Host currency="€" />);
    await userEvent.click(scaleSwitch());
    await closeSheet();
    await userEvent.click(screen.getByRole('button', { name: 'reopen' }));
    expect(scaleSwitch().getAttribute('aria-pressed')).toBe('true');
    expect(guideRows()).toHaveLength(32);
  });
});
