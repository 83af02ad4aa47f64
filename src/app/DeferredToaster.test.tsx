/*
 * Raises a toast while the toaster is still held back, then marks the first screen as shown and
 * expects the same toast to appear.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreen } from '../frame/layout/firstScreen';
import { DeferredToaster } from './DeferredToaster';

afterEach(cleanup);

describe('DeferredToaster', () => {
  it('shows a toast raised before the first screen once the toaster has loaded', async () => {
    render(<DeferredToaster />);
    act(() => {
      toast.error('Some records are still unsealed');
    });
    expect(screen.queryByText('Some records are still unsealed')).toBeNull();
    await act(async () => {
      firstScreen.markShown();
      await firstScreen.shown();
    });
    // findByText keeps trying, which leaves time for the toast kit's import and the lazy render.
    expect(await screen.findByText('Some records are still unsealed')).toBeTruthy();
  });
});
