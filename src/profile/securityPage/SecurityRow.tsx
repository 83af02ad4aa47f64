import type { ComponentType, ReactNode } from 'react';

export interface SecurityRowProps {
  icon: ComponentType<{ size?: number; 'aria-hidden'?: boolean }>;
  label: string;
  sublabel: ReactNode;
  action: ReactNode;
}

/** The icon in a gold-tinted square, the label over its sublabel, the action at the end. */
export function SecurityRow({ icon: Icon, label, sublabel, action }: SecurityRowProps) {
  return (
    <div className="vl-sec-row">
      <span className="vl-sec-row-icon">
        <Icon size={18} aria-hidden />
      </span>
      <span className="vl-sec-row-text">
        <strong>{label}</strong>
        <small>{sublabel}</small>
      </span>
      <span className="vl-sec-row-action">{action}</span>
    </div>
  );
}
