/*
 * Lays out figures that were worked out beforehand: three tiles for sheets, photos and database,
 * then the same sizes as lines with a total and the age of the last backup. It does no sums
 * itself; sizes go through formatBytes and the backup date through formatDaysAgo. A change to how
 * a size is reckoned therefore belongs in storageFigures.
 */
import { Database, FileText, Image } from 'lucide-react';
import { formatBytes, formatDaysAgo } from './profileFormats';
import type { ProfileTexts } from './profileTexts';
import type { StorageFigures } from './storageFigures';
import { ProfileCard } from './ProfileCard';

export interface StorageCardProps {
  /**
   * The tiles and the lines read the same object, so a number shown in both places cannot differ.
   */
  figures: StorageFigures;
  /**
   * Null and undefined both mean no backup is known: the line then reads "Never" in English and
   * takes the class for a missing backup.
   */
  lastBackup: string | null | undefined;
  text: ProfileTexts;
}

/** How much room the vault takes on this device; the photo figures are an estimate and say so. */
export function StorageCard({ figures, lastBackup, text }: StorageCardProps) {
  // One element placed twice, beside the photo line and beside the total. The photo sizes also
  // carry a tilde, while the database size is shown without either mark.
  const estimated = <em className="vl-storage-estimated">{text.estimated}</em>;
  // The two notices at the end appear only for counts above 0. One entry with a photo but no
  // estimated value brings up the value notice alone.
  return (
    <ProfileCard title={text.vaultStorage} subtitle={text.localDatabase}>
      <div className="vl-storage-tiles">
        <div className="vl-storage-tile">
          <FileText size={16} aria-hidden />
          <p className="vl-storage-tile-figure">{figures.records}</p>
          <p className="vl-storage-tile-label">{text.sheets}</p>
          <p className="vl-storage-tile-note">{formatBytes(figures.databaseBytes)}</p>
        </div>
        <div className="vl-storage-tile">
          <Image size={16} aria-hidden />
          <p className="vl-storage-tile-figure">{figures.photos}</p>
          <p className="vl-storage-tile-label">{text.photos}</p>
          <p className="vl-storage-tile-note">~{formatBytes(figures.photoBytes)}</p>
        </div>
        <div className="vl-storage-tile">
          <Database size={16} aria-hidden />
          <p className="vl-storage-tile-figure">{formatBytes(figures.databaseBytes)}</p>
          <p className="vl-storage-tile-label">{text.database}</p>
          <p className="vl-storage-tile-note">{text.records(figures.records)}</p>
        </div>
      </div>
      <dl className="vl-storage-lines">
        <div>
          <dt>
            {text.images(figures.photos)} {estimated}
          </dt>
          <dd>~{formatBytes(figures.photoBytes)}</dd>
        </div>
        <div>
          <dt>{text.databaseLine(figures.records)}</dt>
          <dd>{formatBytes(figures.databaseBytes)}</dd>
        </div>
        <div>
          <dt>
            {text.estimatedTotal} {estimated}
          </dt>
          <dd className="vl-storage-total" data-testid="storage-total">
            {formatBytes(figures.totalBytes)}
          </dd>
        </div>
        <div>
          <dt>{text.lastBackup}</dt>
          <dd className={lastBackup ? 'vl-storage-backup' : 'vl-storage-backup vl-storage-backup-none'} data-testid="last-backup">
            {formatDaysAgo(lastBackup, text)}
          </dd>
        </div>
      </dl>
      {figures.withoutPhoto > 0 ? <p className="vl-storage-notice">{text.withoutPhoto(figures.withoutPhoto)}</p> : null}
      {figures.withoutValue > 0 ? <p className="vl-storage-notice">{text.withoutValue(figures.withoutValue)}</p> : null}
    </ProfileCard>
  );
}
