/*
 * Drives the catalogue page as a signed-in user: records are written through `dataClient`, the
 * page is rendered at '/catalog', and its buttons are clicked. Navigation is judged by a small
 * page at the category route that prints where the router ended up. Each test therefore covers the
 * whole path from stored record to shown count or opened address.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it } from 'vitest';
import { dataClient } from '../../core/data/dataClient';
import { freshDevice } from '../../core/testing/freshDevice';
import { useMakerServer } from '../../core/testing/makerServer';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import { CatalogPage } from './CatalogPage';

useMakerServer();

/**
 * Prints the path together with the query string, so a test can tell a link with a period from one
 * without.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <p>{`at ${pathname}${search}`}</p>;
}

const openPage = () =>
  renderInShell(
    <Routes>
      <Route path="/catalog" element={<CatalogPage />} />
      <Route path="/collections/:category" element={<Where />} />
    </Routes>,
    '/catalog',
  );
const node = (name: RegExp) => screen.getByRole('button', { name });

beforeEach(async () => {
  await freshDevice();
  await signedIn('u1');
});

describe('CatalogPage', () => {
  it('counts every item, sold ones too, and shows a row count only above 0', async () => {
    // The lot of 3 and the single coin make 4 pieces in the node. Only the lot has a period, so
    // the Antiquity row shows 3.
    await dataClient.entities.Collectible.create({ category: 'coins', period: 'antiquity', quantity: 3, sold: true });
    await dataClient.entities.Collectible.create({ category: 'coins' });
    openPage();
    expect(await screen.findByRole('button', { name: /Coins\s*4 items/ })).toBeTruthy();
    await userEvent.click(node(/Coins\s*4 items/));
    expect(screen.getByRole('button', { name: /Antiquity\s*\(3\)/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Medieval/ }).textContent).not.toContain('(');
  });

  it('keeps one node open at a time, and its rows open the category page with and without a period', async () => {
    openPage();
    await screen.findByRole('button', { name: /^Coins\s*0 items/ });
    await userEvent.click(node(/^Coins/));
    await userEvent.click(node(/^Banknotes/));
    // The page remembers a single open category, so opening Banknotes closes Coins. The closed
    // rows leave with a zero-length exit, which is why they can be expected gone here.
    expect(node(/^Coins/).getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByRole('button', { name: /Antiquity/ })).toBeNull();
    await userEvent.click(node(/^Coins/));
    await userEvent.click(screen.getByRole('button', { name: /Antiquity/ }));
    expect(screen.getByText('at /collections/coins?period=antiquity')).toBeTruthy();
  });

  it('opens View All without a period, and names a renamed category by its dictionary name', async () => {
    // The label saved in the profile must not appear: this page takes its names from the
    // dictionary, unlike screens that ask for the user's own label.
    await dataClient.entities.UserProfile.create({ user_id: 'u1', category_labels: { coins: 'Mes sous' } });
    openPage();
    await userEvent.click(await screen.findByRole('button', { name: /^Coins/ }));
    expect(screen.queryByText('Mes sous')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'View All Coins →' }));
    expect(screen.getByText('at /collections/coins')).toBeTruthy();
  });
});
