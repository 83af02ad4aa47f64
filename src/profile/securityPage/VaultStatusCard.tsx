/*
 * Shows the vault's state as an emblem over three tiles: record count, storage size and last
 * backup. The figures arrive as props and the labels come ready translated in `text`; the card
 * itself reads only the language, from the app context, to write the backup date. Size, date and
 * age colour are worked out by the helpers in securityFigures, so thresholds and rounding are
 * changed there.
 */
import { ShieldCheck } from 'lucide-react';
import { useAppContext } from '../../core/context/useAppContext';
import { CaptionedCard } from './CaptionedCard';
import { backupColour, formatBytes, shortBackupDate } from './securityFigures';
import type { SecurityTexts } from './securityTexts';

interface VaultStatusCardProps {
  text: SecurityTexts;
  records: number;
  totalBytes: number;
  /**
   * Epoch milliseconds, or null when there is no backup, which shows `text.never` in the `none`
   * colour. The age is measured at render time: 10 days gives `ageing`, 30 gives `old`.
   */
  lastBackup: number | null;
}

export function VaultStatusCard({ text, records, totalBytes, lastBackup }: VaultStatusCardProps) {
  const { language } = useAppContext();
  return (
    <CaptionedCard caption={text.vaultStatus}>
      <div className="vl-sec-emblem">
        <ShieldCheck size={40} aria-hidden />
        <strong>{text.vaultActive}</strong>
      </div>
      <dl className="vl-sec-tiles">
        <div className="vl-sec-tile">
          <dt>{text.archived}</dt>
          <dd>
            <strong className="vl-sec-green" data-testid="security-records">
              {records}
            </strong>
            <small>{text.items}</small>
          </dd>
        </div>
        <div className="vl-sec-tile">
          <dt>{text.storage}</dt>
          <dd>
            <strong className="vl-sec-green">{text.local}</strong>
            <small>{formatBytes(totalBytes)}</small>
          </dd>
        </div>
        <div className="vl-sec-tile">
          <dt>{text.backup}</dt>
          <dd>
            <strong style={{ color: backupColour(lastBackup) }} data-testid="security-last-backup">
              {lastBackup === null ? text.never : shortBackupDate(lastBackup, language)}
            </strong>
            <small>{text.last}</small>
          </dd>
        </div>
      </dl>
    </CaptionedCard>
  );
}
