import type { ReactNode } from 'react';
import * as m from 'motion/react-m';

const PULSE = { scale: [1, 1.08, 1] };
const PULSE_TIMING = { duration: 1.8, repeat: Infinity, ease: 'easeInOut' } as const;

/** The waiting sign while the system's biometric prompt is up. */
export function PulsingIcon({ children }: { children: ReactNode }) {
  return (
    <m.div className="vl-pulse" aria-hidden animate={PULSE} transition={PULSE_TIMING}>
      {children}
    </m.div>
  );
}
