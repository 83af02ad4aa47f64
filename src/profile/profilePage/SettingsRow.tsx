import type { ComponentType, ReactNode } from 'react';

export interface SettingsRowProps {
  icon: ComponentType<{ size?: number; 'aria-hidden'?: boolean }>;
  label: string;
  sublabel?: string;
  action: ReactNode;
}

/** A row of a settings card: icon tile, label over its sublabel, the control at the right end. */
export function SettingsRow({ icon: Icon, label, sublabel, action }: SettingsRowProps) {
  return (
    <div className="vl-settings-row">
      <span className="vl-settings-icon">
        <Icon size={16} aria-hidden />
      </span>
      <div className="vl-settings-text">
        <p className="vl-settings-label">{label}</p>
        {sublabel ? <p className="vl-settings-sublabel">{sublabel}</p> : null}
      </div>
      <div className="vl-settings-action">{action}</div>
    </div>
  );
}
