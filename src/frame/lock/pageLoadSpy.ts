// Test support: catches the full page loads that sign-in and sign-out start.
import { vi, type Mock } from 'vitest';

export function spyOnPageLoads(): Mock<(url: string | URL) => void> {
  const assign = vi.fn<(url: string | URL) => void>();
  vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
  return assign;
}
