/*
 * Runs the goals strip in the app shell, on a fresh device with a signed-in user whose profile has
 * no seen badges yet. The tests act through clicks and read the outcome in two places: the page
 * for what pops, and the stored profile for what counts as seen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { dataClient } from '../../core/data/dataClient';
import { freshDevice } from '../../core/testing/freshDevice';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import { unlockedBadgesOfHeld } from '../../core/badges/computeUnlockedBadges';
import { GoalsWidget } from './GoalsWidget';

/**
 * This one coin unlocks three badges: coin, gold and royal.
 */
const goldCoin = { id: 'g', title: 'Napoléon', category: 'coins', material: 'gold', year: '1850' } as Collectible;
const silverBar = { id: 's', title: 'Bar', category: 'bullion', material: 'silver' } as Collectible;

/**
 * Prints the tab carried in the navigation state, which the address alone would not show.
 */
function StatisticsProbe() {
  return <p data-testid="tab">{String((useLocation().state as { tab?: string } | null)?.tab)}</p>;
}

/**
 * Plays a home page whose list arrives late: the click changes the badges and the loaded flag in
 * the same render.
 */
function Landing() {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setLoaded(true)}>land</button>
      <GoalsWidget unlocked={unlockedBadgesOfHeld(loaded ? [goldCoin] : [])} loaded={loaded} />
    </>
  );
}

/**
 * An array counts as already loaded, since the widget's `loaded` defaults to true.
 */
function show(items: Collectible[] | 'landing') {
  return renderInShell(
    <Routes>
      <Route path="/" element={items === 'landing' ? <Landing /> : <GoalsWidget unlocked={unlockedBadgesOfHeld(items)} />} />
      <Route path="/statistics" element={<StatisticsProbe />} />
    </Routes>,
  );
}

/**
 * Undefined means that no list has been stored, which is not the same as an empty one.
 */
async function seenList(): Promise<string[] | undefined> {
  const [profile] = await dataClient.entities.UserProfile.filter({ user_id: 'u1' });
  return profile?.seen_badges;
}

/**
 * The ids come in the order of the strip, not in the order the badges were won.
 */
const popped = () => [...document.querySelectorAll('.vl-goal.is-new')].map((button) => button.getAttribute('data-badge'));

beforeEach(async () => {
  await freshDevice();
  await signedIn('u1');
  await dataClient.entities.UserProfile.create({ user_id: 'u1' });
});

describe('goals widget', () => {
  // A sold item unlocks nothing, so the widget gets an empty set although the list has an item.
  it('shows its empty form for sold items only, and leads to the goals tab', async () => {
    show([{ ...goldCoin, sold: true }]);
    fireEvent.click(await screen.findByRole('button', { name: /36 goals to unlock →/ }));
    expect((await screen.findByTestId('tab')).textContent).toBe('objectifs');
  });

  it('pops nothing on a first visit, not even once the list that was loading lands', async () => {
    show('landing');
    await screen.findByText('Goals');
    // Gives an early write time to reach the store; without the pause the undefined check could
    // pass before such a write had happened.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await seenList()).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: 'land' }));
    await waitFor(async () => expect(await seenList()).toEqual(['coin', 'gold', 'royal']));
    expect(screen.getByTestId('goals-count').textContent).toBe('3 / 36');
    expect(popped()).toEqual([]);
  });

  it('pops only the badge won since the last visit, for a moment, and keeps the seen list with the account', async () => {
    const [profile] = await dataClient.entities.UserProfile.filter({ user_id: 'u1' });
    await dataClient.entities.UserProfile.update(profile.id, { seen_badges: ['coin', 'gold', 'royal'] });
    show([silverBar, goldCoin]);
    // The coin's three badges are in the seen list already, so only the bar's two are new.
    await waitFor(() => expect(popped()).toEqual(['bullion', 'silver']));
    // The longer timeout leaves room for the pop to end, as `waitFor` gives up after one second by
    // default.
    await waitFor(() => expect(popped()).toEqual([]), { timeout: 2000 });
    expect(await seenList()).toEqual(['coin', 'gold', 'royal', 'bullion', 'silver']);
    expect(localStorage.getItem('vl_badges_u1')).toBeNull();
  });

  // Tapping another badge switches the detail over to it; only a second tap on the same badge
  // closes it.
  it('opens a badge\'s condition on a tap and closes it on the second', async () => {
    show([goldCoin]);
    const gold = await screen.findByRole('button', { name: 'Gold' });
    fireEvent.click(gold);
    await screen.findByText('Add a gold item to your collection');
    fireEvent.click(screen.getByRole('button', { name: 'Coin' }));
    await screen.findByText('Add a coin to your collection');
    fireEvent.click(screen.getByRole('button', { name: 'Coin' }));
    await waitFor(() => expect(screen.queryByText('Add a coin to your collection')).toBeNull());
  });
});
