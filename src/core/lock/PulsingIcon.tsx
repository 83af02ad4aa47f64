import type { ReactNode } from 'react';
import { motion } from 'motion/react';

const PULSE = { scale: [1, 1.08, 1] };
const PULSE_TIMING = { duration: 1.8, repeat: Infinity, ease: 'easeInOut' } as const;

/** The waiting sign while the system's biometric prompt is up. */
export function PulsingIcon({ children }: { children: ReactNode }) {
  return (
    <motion.div className="vl-pulse" aria-hidden animate={PULSE} transition={PULSE_TIMING}>
      {children}
    </motion.div>
  );
}
