/*
 * Renders the frame inside small route tables and reads the inline styles that the animation
 * writes on the page area. A page is checked twice: right after it appears, when it must still be
 * close to transparent and shifted down, and once the transition has ended. The early check works
 * only without an await between the page's appearance and the style reads. The reduced-motion case
 * swaps the browser's media query for a fake one before rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Link, Route, Routes } from 'react-router-dom';
import { freshDevice } from '../../core/testing/freshDevice';
import { useMakerServer } from '../../core/testing/makerServer';
import { renderInShell } from '../../core/testing/renderInShell';
import { AppLayout } from './AppLayout';

useMakerServer();

function renderRoutes(path: string) {
  return renderInShell(
    <Routes>
      <Route element={<AppLayout />}>
        <Route path="/" element={<h1>Home</h1>} />
      </Route>
      <Route
        path="/export"
        element={
          <Link to="/" data-testid="home-link">
            Home link
          </Link>
        }
      />
    </Routes>,
    path,
  );
}

const pageArea = (text: string) => screen.getByRole('heading', { name: text }).closest<HTMLElement>('.vl-page-area');

/** Still near its starting look: the enter transition has only begun. */
function enteringFromBelow(area: HTMLElement | null | undefined): void {
  // An empty opacity would become 0 and pass, so the next check matters too: without a translateY
  // the match is undefined, gives NaN and fails. A fresh page starts at opacity 0 and y 10, within
  // both limits.
  expect(Number(area?.style.opacity)).toBeLessThan(0.5);
  expect(Number(/translateY\((.*)px\)/.exec(area?.style.transform ?? '')?.[1])).toBeGreaterThan(5);
}

beforeEach(async () => {
  await freshDevice();
});

describe('AppLayout', () => {
  it('lets a page enter from below, transparent, above the bottom navigation', async () => {
    renderRoutes('/');
    const area = pageArea('Home');
    enteringFromBelow(area);
    expect(area?.nextElementSibling?.tagName).toBe('NAV');
    await waitFor(() => expect(area?.style.opacity).toBe('1'));
    expect(area?.style.transform).toBe('none');
  });

  it('lets a main page enter when coming from a full-screen page', async () => {
    renderRoutes('/export');
    // The export route lies outside the layout, so the frame itself is mounted by the click.
    expect(screen.queryByRole('navigation')).toBeNull();
    await userEvent.click(screen.getByTestId('home-link'));
    enteringFromBelow(pageArea('Home'));
  });

  it('shows a page at once, without its fade, to whom asks for less motion', () => {
    // Only queries that mention "reduce" match, and the stub must precede the render because the
    // starting look is applied on mount.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce'), addEventListener: vi.fn(), removeEventListener: vi.fn() }));
    renderRoutes('/');
    const area = pageArea('Home');
    expect(area?.style.opacity).not.toBe('0');
    expect(area?.style.transform ?? '').not.toMatch(/translateY\(\d/);
    vi.unstubAllGlobals();
  });
});
