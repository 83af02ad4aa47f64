/*
 * Drives the legal page through tabs, arrow keys, language and look, and follows the back button
 * out of it. The page is rendered beside two switches and a sign-in label, while a catch-all route
 * prints the path reached. Signing in, where a case needs it, comes before rendering, and the back
 * tests wait for the label before they click.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAuth } from '../../core/auth/useAuth';
import { useAppContext } from '../../core/context/useAppContext';
import { freshDevice } from '../../core/testing/freshDevice';
import { useMakerServer } from '../../core/testing/makerServer';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import { LegalPage } from './LegalPage';

useMakerServer();

/**
 * Matches any path but '/legal', so the text 'at /search' proves that back landed there.
 */
function Where() {
  return <p>{`at ${useLocation().pathname}`}</p>;
}

/** Stands beside the page: the sign-in state once known, and the two display switches. */
function Switches() {
  const { setLanguage, setCrystalMode } = useAppContext();
  const { isLoadingAuth, isAuthenticated } = useAuth();
  return (
    <>
      {isLoadingAuth ? null : <p>{isAuthenticated ? 'signed in' : 'signed out'}</p>}
      <button type="button" onClick={() => setLanguage('fr')}>french</button>
      <button type="button" onClick={() => setCrystalMode(true)}>crystal</button>
    </>
  );
}

/**
 * Switches stands outside Routes, so it stays on the page whichever route is shown.
 */
const openPage = (history: string[]) =>
  renderInShell(
    <>
      <Switches />
      <Routes>
        <Route path="/legal" element={<LegalPage />} />
        <Route path="*" element={<Where />} />
      </Routes>
    </>,
    history,
  );
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

beforeEach(async () => {
  await freshDevice();
});

describe('LegalPage', () => {
  it('opens on the legal notice and shows the text of the tab chosen', async () => {
    openPage(['/legal']);
    expect(screen.getByRole('heading', { level: 1, name: 'Legal Information' })).toBeTruthy();
    expect(selectedTab()).toBe('Legal Notice');
    expect(screen.getByRole('tabpanel').textContent).toContain('Publisher');
    await userEvent.click(screen.getByRole('tab', { name: 'Privacy Policy' }));
    expect(screen.getByRole('tabpanel').textContent).toContain('Data controller');
    expect(screen.getByText(/^Vellorin v\d/)).toBeTruthy();
  });

  it('keeps the tab through a change of language or look', async () => {
    openPage(['/legal']);
    await userEvent.click(screen.getByRole('tab', { name: 'Terms of Use' }));
    await userEvent.click(screen.getByRole('button', { name: 'french' }));
    await userEvent.click(screen.getByRole('button', { name: 'crystal' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Informations légales' })).toBeTruthy();
    expect(selectedTab()).toBe('CGU');
    expect(screen.getByRole('tabpanel').textContent).toContain('1. Objet');
  });

  it('draws the card anew, entrance and all, for another tab, and leaves it alone for the tab already chosen', async () => {
    openPage(['/legal']);
    const first = screen.getByRole('tabpanel');
    await userEvent.click(screen.getByRole('tab', { name: 'Legal Notice' }));
    expect(screen.getByRole('tabpanel')).toBe(first);
    await userEvent.click(screen.getByRole('tab', { name: 'Terms of Use' }));
    // TextPage keys the card by tab index: a new index mounts a new element, which replays the
    // entrance, while the same index keeps the old node.
    expect(screen.getByRole('tabpanel')).not.toBe(first);
  });

  it('moves between tabs with the arrow keys, wrapping round', async () => {
    openPage(['/legal']);
    screen.getByRole('tab', { name: 'Legal Notice' }).focus();
    // From the first of three tabs, left gives (0 - 1 + 3) % 3 = 2, the last one.
    await userEvent.keyboard('{ArrowLeft}');
    expect(selectedTab()).toBe('Privacy Policy');
    // Focus has to move with the selection, because the tabs not selected have tabIndex -1.
    expect(document.activeElement?.textContent).toBe('Privacy Policy');
    await userEvent.keyboard('{ArrowRight}');
    expect(selectedTab()).toBe('Legal Notice');
  });

  // The first two cases use the fallback, which depends on sign-in; the third has an earlier
  // entry, so the fallback plays no part.
  it.each([
    ['opened first, signed out', false, ['/legal'], 'at /auth'],
    ['opened first, signed in', true, ['/legal'], 'at /'],
    ['opened from another page', true, ['/search', '/legal'], 'at /search'],
  ])('back, %s, stays in the app', async (_case, signIn, history, expected) => {
    if (signIn) await signedIn('u1');
    openPage(history);
    // The fallback is computed from isAuthenticated, so clicking before the sign-in state is known
    // could lead to the wrong page.
    await screen.findByText(signIn ? 'signed in' : 'signed out');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByText(expected)).toBeTruthy());
  });
});
