import { useAppContext } from '../../core/context/useAppContext';
import { ConfirmSheet } from '../../core/ui/ConfirmSheet';

export interface DeleteSheetProps {
  open: boolean;
  deleting: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The question before a delete; Escape or the backdrop closes it. */
export function DeleteSheet({ open, deleting, onCancel, onConfirm }: DeleteSheetProps) {
  const { t } = useAppContext();
  return (
    <ConfirmSheet
      open={open}
      title={t.deleteItemQuestion}
      text={t.deleteItemConfirmText}
      cancelLabel={t.ui.cancel}
      confirmLabel={deleting ? '...' : t.confirmBtn}
      confirmDisabled={deleting}
      onCancel={onCancel}
      onConfirm={onConfirm}
      backdropTestId="delete-backdrop"
    />
  );
}
