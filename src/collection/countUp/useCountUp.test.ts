/*
 * Renders useCountUp on a fake clock and moves time forward frame by frame, reading the figure
 * after each change of total or of the animate flag. Together the cases pin down when the climb
 * starts, that it runs once, and which total it lands on.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCountUp } from './useCountUp';

beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
afterEach(() => vi.useRealTimers());

const frames = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('useCountUp', () => {
  it('shows 0 until a total is known, climbs along the eased curve and ends exactly on it', () => {
    const { result, rerender } = renderHook(({ total }) => useCountUp(total, true), { initialProps: { total: 0 } });
    expect(result.current).toBe(0);
    rerender({ total: 1000 });
    expect(result.current).toBe(0);
    // The first frame only sets the starting time, so the 900 ms are counted from it and not from
    // the render.
    frames(16);
    // About half the time gives 1 - 0.5 ** 3 = 0.875, so the figure is near 875 and not 500.
    frames(450);
    expect(result.current).toBeGreaterThan(800);
    expect(result.current).toBeLessThan(1000);
    frames(600);
    expect(result.current).toBe(1000);
  });

  it('runs once per visit and then follows the true total', () => {
    const { result, rerender } = renderHook(({ total }) => useCountUp(total, true), { initialProps: { total: 500 } });
    frames(1000);
    rerender({ total: 750.25 });
    expect(result.current).toBe(750.25);
    // Going back to 0 after a finished climb does not arm a new one, so 10 shows at once.
    rerender({ total: 0 });
    rerender({ total: 10 });
    expect(result.current).toBe(10);
  });

  it('ends on a total that changed during the climb', () => {
    const { result, rerender } = renderHook(({ total }) => useCountUp(total, true), { initialProps: { total: 100 } });
    frames(300);
    // The total stays non-zero, so the running climb is not restarted; its next frames read the
    // new target.
    rerender({ total: 400 });
    frames(700);
    expect(result.current).toBe(400);
  });

  it('gives the total at once to whom asks for less motion', () => {
    // Stubbed before the hook renders, so that the preference already holds on the first render.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce'), media: query, addEventListener: vi.fn(), removeEventListener: vi.fn(), addListener: vi.fn(), removeListener: vi.fn() }));
    const { result } = renderHook(() => useCountUp(1000, true));
    expect(result.current).toBe(1000);
    frames(300);
    expect(result.current).toBe(1000);
    vi.unstubAllGlobals();
  });

  it('gives the total as it is in stealth mode and climbs once stealth goes off', () => {
    const { result, rerender } = renderHook(({ animate }) => useCountUp(200, animate), { initialProps: { animate: false } });
    expect(result.current).toBe(200);
    rerender({ animate: true });
    // The climb was not used up while animate was false, so it now starts from 0.
    expect(result.current).toBe(0);
    frames(1000);
    expect(result.current).toBe(200);
  });
});
