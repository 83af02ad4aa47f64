/*
 * Mounts the timeline tab over figures worked out from a small vault, then taps era buttons and
 * reads the panel that opens. Panels and cards are looked up by their region names, which come
 * from their headings, so a wrong label fails a test as surely as a wrong count. The stored
 * language, and in one case a signed-in profile, must be in place before the tab is rendered.
 * Closing or swapping a panel is awaited, because the leaving panel stays in the page until its
 * exit animation ends.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { makeCollectible } from '../../core/collectible/makeCollectible';
import { dataClient } from '../../core/data/dataClient';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import { ChangingVault, freshEnglishDevice, showFiguresTab } from '../tabParts/figuresTabTesting';
import { computeTimelineFigures } from './timelineFigures';
import { TimelineTab } from './TimelineTab';

beforeEach(freshEnglishDevice);

const showTimeline = (items: Collectible[]) => showFiguresTab(TimelineTab, computeTimelineFigures, items);

/**
 * Built anew on each call, so no test sees another's records. The mix matters: Franc has several
 * pieces, Mark is worth zero and has no country, Lira has no value, Denarius is the one record
 * outside the contemporary era, and Token's year does not begin with a number, so it counts as
 * undated.
 */
const vault = () => [
  makeCollectible({ title: 'Franc', year: '1900', country: 'France', estimated_value: 10, quantity: 4 }),
  makeCollectible({ title: 'Mark', year: '1949', estimated_value: 0 }),
  makeCollectible({ title: 'Lira', year: '1950', country: 'Italy' }),
  makeCollectible({ title: 'Denarius', year: '-1', country: 'Roman Empire', estimated_value: 300 }),
  makeCollectible({ title: 'Token', year: 'c. 1900', estimated_value: 2 }),
];

/**
 * Looks the button up afresh on each call, so a test reads its present state after a tap. The
 * search stays inside the proportion card, away from the chart and the panel.
 */
const eraButton = (name: RegExp) => within(screen.getByRole('region', { name: 'Historical Proportion' })).getByRole('button', { name });

// a busy machine may take seconds over a screen that signs in and reads the profile first
describe('timeline tab', { timeout: 15_000 }, () => {
  it('counts the dated records per era, and leaves an undated one everywhere out', () => {
    showTimeline(vault());
    const eras = within(screen.getByRole('region', { name: 'Historical Proportion' })).getAllByRole('button');
    expect(eras.map((era) => era.textContent)).toEqual(['Antiquity1', 'Contemporary3']);
    expect(screen.queryByText(/Token/)).toBeNull();
  });

  it('lists an era’s items with the value of all their pieces, and closes on a second tap', async () => {
    showTimeline(vault());
    await userEvent.click(eraButton(/Contemporary/));
    const panel = screen.getByRole('region', { name: 'Contemporary' });
    expect(within(panel).getByText('3 item(s)')).toBeTruthy();
    const rows = within(panel).getAllByRole('button', { name: /Franc|Mark|Lira/ });
    // Franc shows 10 × 4 pieces = $40.00. Mark's zero is a real value and is shown, while Lira has
    // none and keeps only the arrow.
    expect(rows.map((row) => row.textContent)).toEqual(['FrancFrance · 1900$40.00›', 'Mark1949$0.00›', 'LiraItaly · 1950›']);
    expect(eraButton(/Contemporary/).textContent).toContain('▶');
    await userEvent.click(eraButton(/Contemporary/));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Contemporary' })).toBeNull());
  });

  it('replaces one era’s panel by another’s, and opens an item from it', async () => {
    showTimeline(vault());
    await userEvent.click(eraButton(/Contemporary/));
    await userEvent.click(eraButton(/Antiquity/));
    const panel = await screen.findByRole('region', { name: 'Antiquity' });
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Contemporary' })).toBeNull());
    await userEvent.click(within(panel).getByRole('button', { name: /Denarius/ }));
    expect(await screen.findByText('Item page')).toBeTruthy();
  });

  it('hides the panel while the chosen era holds nothing, and shows it again when it does', async () => {
    const items = vault();
    // The second list drops Denarius, the only ancient record, and the third step wraps round to
    // the first list. The panel must come back without another tap, so the selection has to
    // outlive the figures it was made on.
    renderInShell(<ChangingVault Tab={TimelineTab} computeFigures={computeTimelineFigures} lists={[items, items.slice(0, 3)]} />);
    await userEvent.click(eraButton(/Antiquity/));
    await userEvent.click(screen.getByRole('button', { name: 'Next list' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Antiquity' })).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Next list' }));
    expect(await screen.findByRole('region', { name: 'Antiquity' })).toBeTruthy();
  });

  it('asks for dated items and shows no era card when no item has a year', () => {
    showTimeline([makeCollectible({ year: 'abc' }), makeCollectible({})]);
    expect(screen.getByText('Add dated items to see the timeline')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Historical Proportion' })).toBeNull();
  });

  it('names the eras in French', () => {
    // Has to come before the render, since the helper reads the stored language when it computes
    // the era labels.
    localStorage.setItem('vl_lang', 'fr');
    showTimeline(vault());
    const eras = within(screen.getByRole('region', { name: 'Proportion Historique' })).getAllByRole('button');
    expect(eras.map((era) => era.textContent)).toEqual(['Antiquité1', 'Contemporain3']);
  });

  it('masks the panel’s amounts in stealth mode', async () => {
    await signedIn('u1');
    await dataClient.entities.UserProfile.create({ stealth_mode: true });
    showTimeline(vault());
    await userEvent.click(eraButton(/Antiquity/));
    const row = within(screen.getByRole('region', { name: 'Antiquity' })).getByRole('button', { name: /Denarius/ });
    // The mask may appear only once the profile has been read, hence the wait. The year stays
    // readable; only the amount is hidden.
    await waitFor(() => expect(row.textContent).toBe('DenariusRoman Empire · -1••••›'));
  });
});
