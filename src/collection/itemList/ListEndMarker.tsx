import { memo, useEffect, useRef } from 'react';
import { Spinner } from '../Spinner';

/**
 * The spinner after the last drawn result; `onSeen` when a tenth of it is on screen. The page gives
 * it a new key each time the drawn count changes, so a marker still on screen is seen again; a save
 * that changes neither is not drawn again.
 */
export const ListEndMarker = memo(function ListEndMarker({ onSeen, label }: { onSeen: () => void; label: string }) {
  const marker = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = marker.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) onSeen();
    }, { threshold: 0.1 });
    watch.observe(element);
    return () => watch.disconnect();
  }, [onSeen]);
  return (
    <div ref={marker} className="vl-list-end" role="status" aria-label={label}>
      <Spinner />
    </div>
  );
});
