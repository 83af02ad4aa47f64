import { ArrowRight, CheckCircle2, Download } from 'lucide-react';
import { openApkDownload } from '../../core/update/apkDownload';
import type { UpdateInfo } from '../../core/update/updateInfoTypes';
import { Button } from '../../ui/Button';
import { ProfileCard } from './ProfileCard';
import type { ProfileTexts } from './profileTexts';

/**
 * The Android update's state. A newer build stays offered here after its sheet was closed: closing
 * the sheet only hides the sheet, the installed build is still the older one.
 */
export function UpdateCard({ info, text }: { info: UpdateInfo; text: ProfileTexts }) {
  if ('versionName' in info) {
    return (
      <ProfileCard title={text.updateAvailable} aside={<span className="vl-update-tag">v{info.versionName}</span>} testId="update-card">
        <p className="vl-profile-update-versions">
          v{info.installedVersion} <ArrowRight size={12} aria-label="→" /> v{info.versionName}
        </p>
        {info.changelog ? <p className="vl-update-changelog-text">{info.changelog}</p> : null}
        <Button variant="gold" icon={Download} onClick={() => openApkDownload(info.apkUrl)}>
          {text.download(info.versionName)}
        </Button>
      </ProfileCard>
    );
  }
  const title = (
    <>
      <CheckCircle2 size={16} aria-hidden /> {text.latest}
    </>
  );
  return (
    <ProfileCard title={title} testId="update-card">
      <p className="vl-profile-update-versions">{text.upToDate(info.installedVersion)}</p>
      <button type="button" className="vl-update-reinstall" onClick={() => openApkDownload()}>
        {text.reinstall}
      </button>
    </ProfileCard>
  );
}
