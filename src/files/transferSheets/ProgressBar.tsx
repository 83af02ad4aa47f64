import * as m from 'motion/react-m';

/** A bar filled to the percentage, sliding to each new figure. */
export function ProgressBar({ percent, label }: { percent: number; label: string }) {
  return (
    <div className="vl-transfer-bar" role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
      <m.div className="vl-transfer-bar-fill" initial={false} animate={{ width: `${percent}%` }} transition={{ duration: 0.3 }} />
    </div>
  );
}
