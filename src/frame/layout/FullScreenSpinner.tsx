/**
 * Draws a ring inside a status region that assistive technology can announce.
 */
export function FullScreenSpinner() {
  return (
    <div className="vl-spinner-screen" role="status" aria-label="…">
      <div className="vl-spinner-ring" />
    </div>
  );
}
