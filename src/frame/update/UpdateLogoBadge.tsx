/** The sheet's emblem: the app's monogram on a gold disc, with a halo that pulses outward. */
export function UpdateLogoBadge() {
  return (
    <span className="vl-update-badge" aria-hidden>
      <span className="vl-update-badge-halo" />
      <span className="vl-update-badge-ring" />
      <span className="vl-update-badge-disc">
        <svg width="26" height="26" viewBox="0 0 26 26" fill="none">
          <path
            d="M3.5 6.5H7.5L13 19.5L18.5 6.5H22.5"
            stroke="currentColor"
            strokeWidth="2.5"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </span>
    </span>
  );
}
