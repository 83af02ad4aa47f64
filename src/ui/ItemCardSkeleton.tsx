import './ui.css';

// Stands in for a list item card while items load: picture square, then three text lines.
export function ItemCardSkeleton() {
  return (
    <div className="vl-skeleton-card vl-item-skeleton" aria-hidden>
      <div className="vl-skeleton-block vl-item-skeleton-picture" />
      <div className="vl-skeleton-lines">
        <div className="vl-skeleton-block vl-skeleton-bar vl-w-3-4" />
        <div className="vl-skeleton-block vl-skeleton-bar vl-w-1-2" />
        <div className="vl-skeleton-block vl-skeleton-bar vl-w-1-3" />
      </div>
    </div>
  );
}
