/*
 * Draws the foot of the sign-in pages, faded in after a short delay. It keeps no state: its
 * wording comes from the caller, apart from the version line.
 */
import { motion } from 'motion/react';
import { Link } from 'react-router-dom';
import { APP_VERSION } from '../appVersion';

interface AuthFooterProps {
  /**
   * A fixed pair, because the markup draws exactly two lines with one break between them.
   */
  privacyLines: readonly [string, string];
  legal: string;
  privacy: string;
}

export function AuthFooter({ privacyLines, legal, privacy }: AuthFooterProps) {
  return (
    <motion.footer className="vl-auth-footer" initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ delay: 0.3 }}>
      <p className="vl-auth-privacy">
        {privacyLines[0]}
        <br />
        {privacyLines[1]}
      </p>
      <span aria-hidden>🔒</span>
      <nav className="vl-auth-links">
        <Link to="/legal">{legal}</Link>
        <Link to="/legal">{privacy}</Link>
      </nav>
      <p className="vl-auth-version">{`Vellorin ${APP_VERSION}`}</p>
    </motion.footer>
  );
}
