import { TriangleAlert } from 'lucide-react';
import { useAppContext } from '../../core/context/useAppContext';
import { ConfirmSheet } from '../../ui/ConfirmSheet';
import { exportPageTexts } from './exportPageTexts';

export interface ExportSecurityAlertProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The warning before every export; only its two buttons (or Escape, as Cancel) close it, never a tap beside it. */
export function ExportSecurityAlert({ visible, onCancel, onConfirm }: ExportSecurityAlertProps) {
  const { language } = useAppContext();
  const text = exportPageTexts(language);
  return (
    <ConfirmSheet
      open={visible}
      title={text.alertTitle}
      text={text.alertText}
      cancelLabel={text.cancel}
      confirmLabel={text.confirm}
      onCancel={onCancel}
      onConfirm={onConfirm}
      backdropCancels={false}
      tone="gold"
      sign={<TriangleAlert className="vl-export-alert-sign" size={32} aria-hidden />}
      layerClassName="vl-export-alert-layer"
      backdropTestId="export-alert-backdrop"
    />
  );
}
