/*
 * Mounts the guide page at its own route and checks what a reader meets: the first tab selected,
 * another text after a click, and where back leads. A catch-all route prints the current path, so
 * leaving the page shows up as plain text. Each test first awaits freshDevice and then signedIn.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshDevice } from '../../core/testing/freshDevice';
import { useMakerServer } from '../../core/testing/makerServer';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import { GuidePage } from './GuidePage';

useMakerServer();

function Where() {
  return <p>{`at ${useLocation().pathname}`}</p>;
}

const openPage = (history: string[]) =>
  renderInShell(
    <Routes>
      <Route path="/tutorial" element={<GuidePage />} />
      <Route path="*" element={<Where />} />
    </Routes>,
    history,
  );

beforeEach(async () => {
  await freshDevice();
  await signedIn('u1');
});

describe('GuidePage', () => {
  it('opens on getting started, shows a chosen tab, and shows asterisks as typed', async () => {
    openPage(['/tutorial']);
    expect(screen.getByRole('heading', { level: 1, name: 'App guide' })).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Getting started');
    expect(screen.getByRole('heading', { name: 'Welcome to Vellorin' })).toBeTruthy();
    await userEvent.click(screen.getByRole('tab', { name: 'Tips & tricks' }));
    expect(screen.getByRole('heading', { name: 'Stealth mode' })).toBeTruthy();
    // Guide markup has no bold runs, so paired asterisks inside a line stay text and must not turn
    // into a strong element.
    expect(screen.getByRole('tabpanel').querySelector('strong')).toBeNull();
  });

  // With one history entry back takes the fallback '/profile'; with three it goes to the entry
  // just before the guide, '/search'.
  it.each([
    ['opened first', ['/tutorial'], 'at /profile'],
    ['opened from another page', ['/profile', '/search', '/tutorial'], 'at /search'],
  ])('back, %s, stays in the app', async (_case, history, expected) => {
    openPage(history);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByText(expected)).toBeTruthy());
  });
});
