import './spinner.css';

/** The turning ring shown while an item loads; the page around it says what is loading. */
export function Spinner({ size = 24, className = '' }: { size?: number; className?: string }) {
  return <span className={`vl-spinner ${className}`.trim()} style={{ width: size, height: size }} aria-hidden />;
}
