/*
 * Renders a running import from the latest progress record, which `progressFigures` first turns
 * into complete figures. The phase picks the explanatory line, while the counter and bar follow
 * the item numbers. No close handler reaches the frame, so the caller ends the display through
 * `visible`.
 */
import { useId } from 'react';
import type { ProgressRecord } from '../archive/archiveFormat';
import { BottomSheet } from './BottomSheet';
import { ProgressBar } from './ProgressBar';
import { progressFigures } from './progressFigures';
import { transferTexts } from './transferTexts';

export interface ImportProgressSheetProps {
  visible: boolean;
  progress: Partial<ProgressRecord> | null | undefined;
  language: string;
}

/** The progress of an import or a restore, saying what the current phase does; it cannot be dismissed. */
export function ImportProgressSheet({ visible, progress, language }: ImportProgressSheetProps) {
  const texts = transferTexts(language);
  const titleId = useId();
  const { current, total, title, phase, percent } = progressFigures(progress);
  // This phase has no item count to show: the bar is held at 100 and a text replaces the counter,
  // so a record of 2 out of 4 does not read as 50 percent.
  const preferences = phase === 'preferences';
  return (
    <BottomSheet visible={visible} labelledBy={titleId}>
      <h2 id={titleId} className="vl-transfer-title">
        {texts.importing}
      </h2>
      <p className="vl-transfer-line" data-testid="transfer-phase">
        {texts.phaseLines[phase]}
      </p>
      <ProgressBar percent={preferences ? 100 : percent} label={texts.importing} />
      <div className="vl-transfer-row">
        <span className="vl-transfer-item">{title}</span>
        <span>{preferences ? texts.restoringPreferences : `${current} / ${total}`}</span>
      </div>
      <p className="vl-transfer-footer">{texts.doNotClose}</p>
    </BottomSheet>
  );
}
