import './tabParts.css';

/** The right end of a map or timeline row: the amount, when there is one, and the sign that the row opens the item. */
export function RowAside({ amount }: { amount?: string | null }) {
  return (
    <span className="vl-insight-aside">
      {amount ? <span className="vl-stat-amount">{amount}</span> : null}
      <span aria-hidden>›</span>
    </span>
  );
}
