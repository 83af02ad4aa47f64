import { ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';
import '../../ui/ui.css';

interface WideLinkProps {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  onClick: () => void;
}

/** A full-width card button with an icon in a gold-tinted square, a title and a chevron. */
export function WideLink({ icon, title, subtitle, onClick }: WideLinkProps) {
  return (
    <button type="button" className="vl-wide-link vl-panel" onClick={onClick}>
      <span className="vl-wide-link-icon" aria-hidden>
        {icon}
      </span>
      <span className="vl-stacked-text">
        <strong>{title}</strong>
        {subtitle !== undefined && <span>{subtitle}</span>}
      </span>
      <ChevronRight size={18} aria-hidden />
    </button>
  );
}
