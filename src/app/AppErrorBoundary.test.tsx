/*
 * Renders the boundary around a child that works and around one that throws, and checks what the
 * reader then sees. The kept language goes into localStorage before rendering, because the
 * boundary reads it when it draws the message.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from './AppErrorBoundary';

function BrokenScreen(): never {
  throw new Error('stored value of the wrong shape');
}

beforeEach(() => {
  localStorage.clear();
  // React reports the caught error on the console; the test only needs the page
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('AppErrorBoundary', () => {
  it('shows its children while they render', () => {
    render(
      <AppErrorBoundary>
        <h1>Home</h1>
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    [null, 'Something went wrong', 'Reload'],
    ['en', 'Something went wrong', 'Reload'],
    ['fr', 'Une erreur est survenue', 'Recharger'],
    ['de', 'Something went wrong', 'Reload'],
  ])('with the kept language %j shows "%s" and a "%s" button in place of a failed screen', (language, title, reload) => {
    // null leaves the key unset, as on a first visit. Both that and 'de', which has no texts of
    // its own, must end in English.
    if (language !== null) localStorage.setItem('vl_lang', language);
    render(
      <AppErrorBoundary>
        <BrokenScreen />
      </AppErrorBoundary>,
    );
    const alert = screen.getByRole('alert');
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The thrown error's own wording must stay off the page.
    expect(alert.textContent).not.toContain('wrong shape');
    expect(screen.getByRole('button', { name: reload })).toBeTruthy();
  });
});
