import { AlertTriangle } from 'lucide-react';
import { useId } from 'react';
import { Button } from '../../ui/Button';
import { BottomSheet } from '../../files/transferSheets/BottomSheet';
import './settingsUi.css';

export interface RestoreConfirmSheetProps {
  open: boolean;
  title: string;
  /** What goes and what comes in its place. */
  text: string;
  warning: string;
  /** The backup's date line, when the backup has a date. */
  dateLine?: string;
  cancelLabel: string;
  restoreLabel: string;
  onCancel: () => void;
  onRestore: () => void;
  testId?: string;
}

/** The last question before a backup replaces the vault's items; a tap beside it cancels. */
export function RestoreConfirmSheet({ open, title, text, warning, dateLine, cancelLabel, restoreLabel, onCancel, onRestore, testId }: RestoreConfirmSheetProps) {
  const titleId = useId();
  return (
    <BottomSheet visible={open} onClose={onCancel} labelledBy={titleId}>
      <div className="vl-restore-confirm" data-testid={testId}>
        <AlertTriangle className="vl-restore-confirm-red" size={28} aria-hidden />
        <h2 id={titleId} className="vl-restore-confirm-red">
          {title}
        </h2>
        <p>{text}</p>
        <p className="vl-restore-confirm-red">
          <AlertTriangle size={14} aria-hidden /> {warning}
        </p>
        {dateLine ? <p className="vl-restore-confirm-date">{dateLine}</p> : null}
        <div className="vl-restore-confirm-buttons">
          <Button variant="outline" onClick={onCancel}>
            {cancelLabel}
          </Button>
          <Button variant="danger" onClick={onRestore}>
            {restoreLabel}
          </Button>
        </div>
      </div>
    </BottomSheet>
  );
}
