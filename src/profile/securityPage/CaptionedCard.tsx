import { useId, type ReactNode } from 'react';

/** A card of the security page, named by the small capitals caption over its content. */
export function CaptionedCard({ caption, children }: { caption: string; children: ReactNode }) {
  const captionId = useId();
  return (
    <section className="vl-settings-card" aria-labelledby={captionId}>
      <h2 id={captionId} className="vl-sec-caption">
        {caption}
      </h2>
      {children}
    </section>
  );
}
