import './ui.css';

// Stands in for a figure card while figures load: caption, figure, sub-line.
export function StatCardSkeleton() {
  return (
    <div className="vl-skeleton-card vl-skeleton-lines" aria-hidden>
      <div className="vl-skeleton-block vl-skeleton-bar vl-w-1-2" />
      <div className="vl-skeleton-block vl-skeleton-bar-tall vl-w-2-3" />
      <div className="vl-skeleton-block vl-skeleton-bar vl-w-1-3" />
    </div>
  );
}
