import { useId, type ReactNode } from 'react';
import { entranceStyle } from '../../ui/entrance';

export interface ItemSectionProps {
  /** Seconds after the page shows. */
  delay: number;
  /** Also moves up from 10 px below. */
  rise?: boolean;
  title?: ReactNode;
  className?: string;
  children: ReactNode;
}

/** One card of the page, entering with a fade after its delay; its title names it for assistive technology. */
export function ItemSection({ delay, rise = true, title, className = '', children }: ItemSectionProps) {
  const titleId = useId();
  return (
    <section className={`vl-item-card ${className}`.trim()} aria-labelledby={title ? titleId : undefined} style={entranceStyle({ delay, duration: 0.3, y: rise ? 10 : 0 })}>
      {title ? (
        <h2 id={titleId} className="vl-item-card-title">
          {title}
        </h2>
      ) : null}
      {children}
    </section>
  );
}

/** A small label over its value. */
export function Field({ label, children, className = '' }: { label: ReactNode; children: ReactNode; className?: string }) {
  return (
    <div className={`vl-item-field ${className}`.trim()}>
      <dt>{label}</dt>
      <dd>{children}</dd>
    </div>
  );
}
