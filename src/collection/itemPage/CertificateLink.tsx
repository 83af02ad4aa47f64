import type { MouseEvent } from 'react';
import { phoneShell } from '../../core/shell/phoneShell';
import { certificateLookupUrl } from '../../core/collectible/certificateLookup';

/**
 * "#<number> ↗" opening the service's verification page outside the app: a new browsing context
 * that gets neither the opener nor the referrer, or the system browser inside the phone shell.
 * A service without such a page shows the plain number.
 */
export function CertificateLink({ certifier, number, newWindow }: { certifier: string; number: string; newWindow: string }) {
  const url = certificateLookupUrl(certifier, number);
  if (!url) return <span className="vl-item-cert-number">#{number}</span>;
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    const shell = phoneShell();
    if (!shell.isNative) return;
    event.preventDefault();
    void shell.openInSystemBrowser(url);
  };
  return (
    <a className="vl-item-cert-link" href={url} target="_blank" rel="noopener noreferrer" aria-label={`#${number} ↗ ${newWindow}`} onClick={open}>
      #{number} ↗
    </a>
  );
}
