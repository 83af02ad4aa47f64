import type { ReactNode } from 'react';
import { BottomSheet as SheetFrame } from '../../ui/BottomSheet';
import './transferSheets.css';

const TRANSFER_LOOK = { layer: 'vl-transfer-layer', backdrop: 'vl-transfer-backdrop', sheet: 'vl-transfer-sheet', handle: 'vl-modal-handle vl-transfer-handle' };

export interface BottomSheetProps {
  visible: boolean;
  children: ReactNode;
  /** The backdrop's tap and Escape; sheets that cannot be dismissed pass nothing. */
  onClose?: () => void;
  /** The id of the sheet's heading, which names the dialog. */
  labelledBy: string;
}

/** The look of every transfer sheet; the control that started the transfer gets the focus back when the sheet goes. */
export function BottomSheet({ visible, children, onClose, labelledBy }: BottomSheetProps) {
  return (
    <SheetFrame visible={visible} look={TRANSFER_LOOK} labelledBy={labelledBy} onClose={onClose} returnsFocus backdropTestId="transfer-backdrop">
      {children}
    </SheetFrame>
  );
}
