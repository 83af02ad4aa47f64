/*
 * Presents the result of an import or a restore in one sheet, telling the two kinds of report
 * apart with `isRestoreReport`. Shared parts, such as the created count, the errors and the
 * missing pictures, are read from the report itself, while the parts specific to one kind are read
 * from a narrowed copy that is null for the other. Small helpers turn picture places and loss
 * reasons into words of the chosen language. Empty groups are left out, and every way of closing
 * goes through `onClose`.
 */
import { CheckCircle2, SkipForward, Trash2, X } from 'lucide-react';
import { useId } from 'react';
import { Button } from '../../ui/Button';
import { failureCount, isRestoreReport, type ImportReport, type MissingPicture, type PicturePlace, type RestoreReport } from '../archive/archiveFormat';
import { STORAGE_REFUSED } from '../archive/failureMessage';
import { BottomSheet } from './BottomSheet';
import { firstOnes } from './progressFigures';
import { transferTexts, type TransferTexts } from './transferTexts';

export interface ImportReportSheetProps {
  visible: boolean;
  report: ImportReport | RestoreReport | null | undefined;
  language: string;
  onClose: () => void;
}

/**
 * A place is either a named side or a photo's index. The index counts from 0 and the text adds the
 * one, so 2 reads as "photo 3".
 */
function pictureLabel(place: PicturePlace, texts: TransferTexts): string {
  if (place === 'obverse') return texts.obverse;
  if (place === 'reverse') return texts.reverse;
  return texts.photo(place);
}

/**
 * The reason is optional: with `unreadable` a lost reverse reads "revers (image illisible)" in
 * French, and without a reason only the place is given.
 */
function lostPicture(missing: MissingPicture, texts: TransferTexts): string {
  const place = pictureLabel(missing.picture, texts);
  return missing.reason ? `${place} (${texts.lossReasons[missing.reason]})` : place;
}

/**
 * Shared by the old items a restore kept and the pictures that did not come through. An empty list
 * renders nothing, so no bare heading appears. The section can take the focus, which lets a
 * keyboard user scroll a long list.
 */
function PictureList({ label, pictures, texts }: { label: string; pictures: readonly MissingPicture[]; texts: TransferTexts }) {
  if (pictures.length === 0) return null;
  return (
    <section className="vl-transfer-group vl-transfer-errors" aria-label={label} tabIndex={0}>
      <h3>{label}</h3>
      <ul>
        {pictures.map((missing, index) => (
          <li key={index}>
            · {missing.title} — {lostPicture(missing, texts)}
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The undone case must be tested first: such a report also carries the errors that caused it, and
 * would otherwise be headed as finished with failures. Lost pictures count as failures too, so 5
 * errors and 2 missing pictures give 7.
 */
function heading(report: ImportReport | RestoreReport, texts: TransferTexts): string {
  if (isRestoreReport(report) && report.undone) return texts.restoreUndone;
  const failures = failureCount(report);
  return failures > 0 ? texts.finishedWithFailures(failures) : texts.complete;
}

/** The outcome of an import or a restore: "complete" only when nothing failed, and every failure listed. */
export function ImportReportSheet({ visible, report, language, onClose }: ImportReportSheetProps) {
  const texts = transferTexts(language);
  const titleId = useId();
  // With a report, exactly one of `restore` and `imported` is set; without one both are null. The
  // markup below relies on this to choose between the deleted and the skipped figure.
  const restore = report && isRestoreReport(report) ? report : null;
  const imported = report && !isRestoreReport(report) ? report : null;
  // Only the skipped titles are shortened, since nothing went wrong with them: 7 titles show 5 and
  // a line for 2 more. Errors and lost pictures are listed in full. For a restore the list is
  // empty and the group disappears.
  const skipped = firstOnes(imported?.skippedTitles ?? []);
  return (
    <BottomSheet visible={visible && !!report} labelledBy={titleId} onClose={onClose}>
      {report ? (
        <>
          <div className="vl-transfer-heading">
            <h2 id={titleId} className="vl-transfer-title">
              {heading(report, texts)}
            </h2>
            <button type="button" className="vl-transfer-close" aria-label={texts.close} onClick={onClose}>
              <X size={18} aria-hidden />
            </button>
          </div>
          {restore?.undone ? <p className="vl-transfer-line">{texts.collectionUnchanged}</p> : null}
          <div className="vl-transfer-figures">
            <div className="vl-transfer-box" data-testid="report-created">
              <CheckCircle2 size={18} aria-hidden className="vl-transfer-good" />
              <strong>{report.created}</strong> <span>{texts.created}</span>
            </div>
            {restore ? (
              <div className="vl-transfer-box" data-testid="report-deleted">
                <Trash2 size={18} aria-hidden className="vl-transfer-gold" />
                <strong>{restore.deleted}</strong> <span>{texts.deleted}</span>
              </div>
            ) : (
              <div className="vl-transfer-box" data-testid="report-skipped">
                <SkipForward size={18} aria-hidden className="vl-transfer-gold" />
                <strong>{imported?.skipped ?? 0}</strong> <span>{texts.skippedPresent}</span>
              </div>
            )}
          </div>
          {skipped.listed.length > 0 ? (
            <section className="vl-transfer-group" aria-label={texts.skipped}>
              <h3>{texts.skipped}</h3>
              <ul>
                {skipped.listed.map((title, index) => (
                  <li key={index}>· {title}</li>
                ))}
              </ul>
              {skipped.more > 0 ? <p className="vl-transfer-muted">{texts.more(skipped.more)}</p> : null}
            </section>
          ) : null}
          {report.errors.length > 0 ? (
            <section className="vl-transfer-group vl-transfer-errors" aria-label={texts.errors} tabIndex={0}>
              <h3>{texts.errors}</h3>
              <ul>
                {report.errors.map((failure, index) => (
                  <li key={index}>
                    · {failure.title} — {failure.message === STORAGE_REFUSED ? texts.storageRefused : failure.message}
                  </li>
                ))}
              </ul>
            </section>
          ) : null}
          <PictureList label={texts.keptOld} pictures={restore?.keptOld ?? []} texts={texts} />
          <PictureList label={texts.missingPictures} pictures={report.missingPictures} texts={texts} />
          {imported?.preferences === 'skipped' ? <p className="vl-transfer-line">{texts.preferencesSkipped}</p> : null}
          {imported?.preferences === 'restored' ? <p className="vl-transfer-line">{texts.preferencesRestored}</p> : null}
          <Button variant="gold" size="sm" onClick={onClose}>
            {texts.close}
          </Button>
        </>
      ) : null}
    </BottomSheet>
  );
}
