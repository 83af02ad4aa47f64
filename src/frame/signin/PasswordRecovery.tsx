import { Archive, Info } from 'lucide-react';
import { useEffect, useRef } from 'react';
import type { Language } from '../../core/i18n/language';
import { Button } from '../../ui/Button';
import { inLanguage } from '../entry/inLanguage';
import { PASSWORD_RECOVERY_TEXTS } from './panelTexts';

/** The vault is local: nothing can be reset, a new account and an archive import bring it back. */
export function PasswordRecovery({ language, onBackClick }: { language: Language; onBackClick: () => void }) {
  const texts = inLanguage(PASSWORD_RECOVERY_TEXTS, language);
  const heading = useRef<HTMLHeadingElement>(null);
  // the panel has no field: its heading takes the focus, so the steps are read next
  useEffect(() => heading.current?.focus(), []);
  return (
    <div className="vl-auth-panel">
      <div className="vl-auth-notice">
        <Archive size={18} aria-hidden />
        <p>{texts.notice}</p>
      </div>
      <div className="vl-auth-recovery">
        <h2 ref={heading} className="vl-auth-recovery-heading" tabIndex={-1}>
          {texts.heading}
        </h2>
        <ol className="vl-auth-steps">
          <li>
            <span className="vl-auth-step-number">1</span> {texts.step1}
          </li>
          <li>
            <span className="vl-auth-step-number">2</span> {texts.step2}
          </li>
        </ol>
        <p className="vl-auth-recovery-note">
          <Info size={14} aria-hidden className="vl-auth-note-sign" /> {texts.note}
        </p>
      </div>
      <Button variant="secondary" onClick={onBackClick}>
        {texts.back}
      </Button>
    </div>
  );
}
