/*
 * Renders the foot of the sign-in screen from texts its caller has already translated: a privacy
 * statement, two links and the app version.
 */
import { Lock } from 'lucide-react';
import { Link } from 'react-router-dom';
import { APP_VERSION } from '../../core/config/appVersion';

interface AuthFooterProps {
  privacyLines: readonly [string, string];
  /**
   * Both labels lead to the same /legal route; only the wording of the links differs.
   */
  legal: string;
  privacy: string;
}

export function AuthFooter({ privacyLines, legal, privacy }: AuthFooterProps) {
  return (
    <footer className="vl-auth-footer">
      <p className="vl-auth-privacy">
        {privacyLines[0]}
        <br />
        {privacyLines[1]}
      </p>
      <Lock size={14} aria-hidden className="vl-auth-footer-lock" />
      <nav className="vl-auth-links">
        <Link className="vl-touch" to="/legal">{legal}</Link>
        <Link className="vl-touch" to="/legal">{privacy}</Link>
      </nav>
      <p className="vl-auth-version">{`Vellorin ${APP_VERSION}`}</p>
    </footer>
  );
}
