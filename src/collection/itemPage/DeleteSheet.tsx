/*
 * Fills the shared ConfirmSheet with the words of the delete question. It keeps no state: the
 * parent decides when it is open and does the delete in `onConfirm`.
 */
import { useAppContext } from '../../core/context/useAppContext';
import { ConfirmSheet } from '../../ui/ConfirmSheet';
import { itemPageTexts } from './itemPageTexts';

export interface DeleteSheetProps {
  open: boolean;
  /**
   * While true, confirming is disabled and its label reads "...", against a second delete.
   */
  deleting: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The question before a delete; Escape or the backdrop closes it. */
export function DeleteSheet({ open, deleting, onCancel, onConfirm }: DeleteSheetProps) {
  const { t, language } = useAppContext();
  const text = itemPageTexts(language);
  return (
    <ConfirmSheet
      open={open}
      title={text.deleteItemQuestion}
      text={text.deleteItemConfirmText}
      cancelLabel={t.ui.cancel}
      confirmLabel={deleting ? '...' : text.confirmBtn}
      confirmDisabled={deleting}
      onCancel={onCancel}
      onConfirm={onConfirm}
      backdropTestId="delete-backdrop"
    />
  );
}
