import { useId, type ReactNode } from 'react';

export interface ProfileCardProps {
  title: ReactNode;
  /** Stands at the right of the title, as the offline-rates badge does. */
  aside?: ReactNode;
  subtitle?: string;
  children: ReactNode;
  testId?: string;
}

/** A card of the profile page, named by its title. */
export function ProfileCard({ title, aside, subtitle, children, testId }: ProfileCardProps) {
  const titleId = useId();
  return (
    <section className="vl-settings-card" aria-labelledby={titleId} data-testid={testId}>
      <div className="vl-card-title-row">
        <h2 id={titleId} className="vl-profile-card-title">
          {title}
        </h2>
        {aside}
      </div>
      {subtitle ? <p className="vl-card-subtitle">{subtitle}</p> : null}
      {children}
    </section>
  );
}
