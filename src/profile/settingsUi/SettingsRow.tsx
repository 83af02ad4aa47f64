import type { ComponentType, ReactNode } from 'react';
import './settingsUi.css';

export interface SettingsRowProps {
  icon: ComponentType<{ size?: number; 'aria-hidden'?: boolean }>;
  label: string;
  sublabel?: ReactNode;
  action: ReactNode;
}

/** A row of a settings card: the icon in a gold-tinted tile, the label over its sublabel, the control at the right end. */
export function SettingsRow({ icon: Icon, label, sublabel, action }: SettingsRowProps) {
  return (
    <div className="vl-settings-row">
      <span className="vl-settings-icon">
        <Icon size={18} aria-hidden />
      </span>
      <span className="vl-settings-text">
        <strong className="vl-settings-label">{label}</strong>
        {sublabel ? <small className="vl-settings-sublabel">{sublabel}</small> : null}
      </span>
      <div className="vl-settings-action">{action}</div>
    </div>
  );
}
