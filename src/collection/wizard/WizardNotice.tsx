import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppContext } from '../../core/context/useAppContext';
import { Button } from '../../ui/Button';
import { WIZARD_TEXTS } from './wizardTexts';

/** What the edit page shows in place of a form it cannot fill: no form, so nothing can be written. */
export function WizardNotice({ title, line }: { title: string; line?: string }) {
  const { language } = useAppContext();
  const navigate = useNavigate();
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => heading.current?.focus(), []);
  return (
    <main className="vl-wizard vl-wizard-notice">
      <h1 ref={heading} tabIndex={-1} data-testid="wizard-notice">{title}</h1>
      {line ? <p>{line}</p> : null}
      <Button variant="secondary" fullWidth={false} onClick={() => void navigate('/')}>
        {WIZARD_TEXTS[language].backToVault}
      </Button>
    </main>
  );
}
