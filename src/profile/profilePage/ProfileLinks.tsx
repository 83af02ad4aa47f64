/*
 * Lists the ways out of the profile page. Three entries move through the app's router; the bug
 * report is a plain anchor whose address bugReportLink builds from the same texts. LinkBody gives
 * them one shared look.
 */
import { BookOpen, Bug, ChevronRight, Scale, ShieldCheck } from 'lucide-react';
import type { ComponentType, ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { bugReportLink } from './bugReportLink';
import type { ProfileTexts } from './profileTexts';

/**
 * Renamed to Icon because JSX reads a lowercase tag as an HTML element. Both icons are hidden from
 * assistive technology, so the link is named by its label alone.
 */
function LinkBody({ icon: Icon, children }: { icon: ComponentType<{ size?: number; 'aria-hidden'?: boolean }>; children: ReactNode }) {
  return (
    <>
      <Icon size={18} aria-hidden />
      <span className="vl-profile-link-label">{children}</span>
      <ChevronRight size={16} aria-hidden />
    </>
  );
}

export function ProfileLinks({ text }: { text: ProfileTexts }) {
  return (
    <div className="vl-profile-links">
      <Link className="vl-profile-link" to="/security">
        <LinkBody icon={ShieldCheck}>{text.securityPrivacy}</LinkBody>
      </Link>
      <a className="vl-profile-link" href={bugReportLink(text)}>
        <LinkBody icon={Bug}>{text.reportBug}</LinkBody>
      </a>
      <Link className="vl-profile-link" to="/tutorial">
        <LinkBody icon={BookOpen}>{text.guide}</LinkBody>
      </Link>
      <Link className="vl-profile-link" to="/legal">
        <LinkBody icon={Scale}>{text.legal}</LinkBody>
      </Link>
    </div>
  );
}
