/*
 * Closes the home page with the way to the export page, the maker's links and the age of the last
 * backup. That age is worked out from two sources, the profile's record and the automatic backup's
 * own date, and measured against the moment the footer was mounted.
 */
import { FileText, Globe, MessageCircle, Newspaper } from 'lucide-react';
import { memo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppContext } from '../../core/context/useAppContext';
import { useProfileRecord } from '../../core/data/profileRecord';
import { MAKER_ORIGIN } from '../../core/config/settings';
import { Button } from '../../ui/Button';
import { SecurityBadge } from '../../ui/SecurityBadge';
import { getAutoBackupInfo } from '../../files/autoBackup/autoBackupInfo';
import { backupAgeDays, backupAgeText } from './backupAge';
import { fade, rise } from './homeMotion';
import { homeTexts } from './homeTexts';

// it reads the profile's last backup itself, so a save that redraws the home page spares it
export const HomeFooter = memo(function HomeFooter() {
  const { t, language, currentUser } = useAppContext();
  // Undefined until the record has arrived; the footer draws without waiting for it.
  const lastBackup = useProfileRecord(currentUser?.id).data?.last_backup;
  const text = homeTexts(language);
  const navigate = useNavigate();
  // The initialiser runs once per mount, so redraws measure from the same moment. A page left open
  // overnight keeps its count of days until it is mounted again.
  const [openedAt] = useState(() => Date.now());
  const days = backupAgeDays([lastBackup, getAutoBackupInfo(currentUser?.id)?.date], openedAt);
  // Each label serves as the React key as well as the accessible name, so the three must differ in
  // every language.
  const links = [
    { href: MAKER_ORIGIN, label: text.website, Icon: Globe },
    { href: `${MAKER_ORIGIN}/community`, label: text.socialA, Icon: MessageCircle },
    { href: `${MAKER_ORIGIN}/news`, label: text.socialB, Icon: Newspaper },
  ];
  return (
    <footer className="vl-home-footer">
      <div style={rise(0.55, 10)}>
        <Button variant="outline" icon={FileText} fullWidth onClick={() => void navigate('/export')}>{t.generatePdf}</Button>
      </div>
      <img src="/Vellorin-logo.png" alt="Vellorin" className="vl-home-logo" />
      <nav className="vl-home-links" aria-label="Vellorin">
        {links.map(({ href, label, Icon }) => (
          <a key={label} className="vl-touch" href={href} target="_blank" rel="noopener noreferrer" aria-label={label} title={label}>
            <Icon size={16} aria-hidden />
          </a>
        ))}
      </nav>
      <div className="vl-home-backup" style={fade(0.5)}>
        <SecurityBadge variant="encrypted" />
        <p data-testid="last-backup">{`${text.lastBackupLabel}: ${backupAgeText(days, text)}`}</p>
      </div>
    </footer>
  );
});
