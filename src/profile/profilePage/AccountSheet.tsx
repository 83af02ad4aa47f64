import { useId, type ReactNode } from 'react';
import { BottomSheet } from '../../files/transferSheets/BottomSheet';

export interface AccountSheetProps {
  open: boolean;
  title: ReactNode;
  onClose: () => void;
  children: ReactNode;
  testId: string;
}

/** A sheet of the profile page: the transfer sheets' frame, named by its title. */
export function AccountSheet({ open, title, onClose, children, testId }: AccountSheetProps) {
  const titleId = useId();
  return (
    <BottomSheet visible={open} onClose={onClose} labelledBy={titleId}>
      <div className="vl-account-sheet" data-testid={testId}>
        <h2 id={titleId} className="vl-account-sheet-title">
          {title}
        </h2>
        {children}
      </div>
    </BottomSheet>
  );
}
