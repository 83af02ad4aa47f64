/*
 * Moves through a memory router's history and records the window scrolls that follow. Only a push
 * may cause one.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';
import { ScrollToTopOnPush } from './ScrollToTopOnPush';

let navigate: NavigateFunction = () => {};

function Navigator() {
  // Each render stores the router's current function, and the table's closures read it when
  // called, not when the table is built.
  navigate = useNavigate();
  return null;
}

function renderAt(entries: string[]) {
  // The spy also keeps the test environment's own scrollTo from running.
  const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  render(
    <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
      <Navigator />
      <ScrollToTopOnPush />
    </MemoryRouter>,
  );
  return scrollTo;
}

describe('ScrollToTopOnPush', () => {
  it.each<[string, () => void, boolean]>([
    ['following a link', () => void navigate('/search'), true],
    ['going back', () => void navigate(-1), false],
    ['replacing the path', () => void navigate('/search', { replace: true }), false],
  ])('%s scrolls the window to the top at once: %s', (_case, go, scrolls) => {
    // Starting on the last of two entries leaves a page to go back to. The router's first
    // navigation counts as a pop, so nothing has scrolled yet.
    const scrollTo = renderAt(['/', '/collections']);
    expect(scrollTo).not.toHaveBeenCalled();
    act(go);
    expect(scrollTo.mock.calls).toEqual(scrolls ? [[{ top: 0, left: 0, behavior: 'instant' }]] : []);
  });
});
