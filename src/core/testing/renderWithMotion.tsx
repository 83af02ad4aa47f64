// Test support: the animation features loaded at once, as the root has them once its first screen shows.
import { render } from '@testing-library/react';
import { domMax, LazyMotion } from 'motion/react';
import type { ReactElement, ReactNode } from 'react';

export function WithMotion({ children }: { children: ReactNode }) {
  return <LazyMotion features={domMax}>{children}</LazyMotion>;
}

export function renderWithMotion(ui: ReactElement) {
  return render(ui, { wrapper: WithMotion });
}
