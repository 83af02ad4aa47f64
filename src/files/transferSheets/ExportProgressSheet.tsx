import { useId } from 'react';
import type { ProgressRecord } from '../archive/archiveFormat';
import { BottomSheet } from './BottomSheet';
import { ProgressBar } from './ProgressBar';
import { progressFigures } from './progressFigures';
import { transferTexts } from './transferTexts';

export interface ExportProgressSheetProps {
  visible: boolean;
  progress: Partial<ProgressRecord> | null | undefined;
  language: string;
  /** "file": an archive leaving the app, whose sheet says it is not encrypted; "localBackup": the sealed copy kept here. */
  target?: 'file' | 'localBackup';
}

/** The progress of an export or a local backup; it cannot be dismissed. */
export function ExportProgressSheet({ visible, progress, language, target = 'file' }: ExportProgressSheetProps) {
  const texts = transferTexts(language);
  const titleId = useId();
  const { current, total, title, percent } = progressFigures(progress);
  return (
    <BottomSheet visible={visible} labelledBy={titleId}>
      <h2 id={titleId} className="vl-transfer-title">
        {target === 'file' ? texts.exporting : texts.savingBackup}
      </h2>
      <p className="vl-transfer-line">{texts.loadingImages}</p>
      {target === 'file' ? <p className="vl-transfer-warning">{texts.unencryptedFile}</p> : null}
      <ProgressBar percent={percent} label={target === 'file' ? texts.exporting : texts.savingBackup} />
      <div className="vl-transfer-row">
        <span className="vl-transfer-item">{title}</span>
        <span>
          {current} / {total}
        </span>
      </div>
      <p className="vl-transfer-footer">{texts.doNotClose}</p>
    </BottomSheet>
  );
}
