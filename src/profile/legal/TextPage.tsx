import { ArrowLeft } from 'lucide-react';
import * as m from 'motion/react-m';
import { useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { APP_VERSION } from '../../core/config/appVersion';
import { useAppContext } from '../../core/context/useAppContext';
import { useGoBack } from '../../frame/navigation/useGoBack';
import { textLanguage, type TextLanguage } from './textLanguage';
import './textPage.css';

export interface TextPageProps {
  /** The legal page's frame or the guide's, which keeps its title and headings gold. */
  look: 'legal' | 'guide';
  texts: Readonly<Record<TextLanguage, { title: string; back: string }>>;
  tabLabels: Readonly<Record<TextLanguage, readonly string[]>>;
  /** The card of a tab: the selected text through its markup. */
  renderTab: (language: TextLanguage, tab: number, crystal: boolean) => ReactNode;
  /** Where back goes when the page is the first entry of the history. */
  backFallback: string;
}

const STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

/** Header with back button and title, a row of tabs, the selected text's card, the version. */
export function TextPage({ look, texts, tabLabels: labelsByLanguage, renderTab, backFallback }: TextPageProps) {
  const { language, crystalMode: crystal } = useAppContext();
  const goBack = useGoBack(backFallback);
  const shown = textLanguage(language);
  const { title, back } = texts[shown];
  const tabLabels = labelsByLanguage[shown];
  // every opening starts on the first tab; the tab lives only while the page is shown
  const [tab, setTab] = useState(0);
  const baseId = useId();
  const tabButtons = useRef<(HTMLButtonElement | null)[]>([]);
  const tabId = (index: number) => `${baseId}-tab-${index}`;
  const panelId = `${baseId}-panel`;

  const moveWithArrows = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = STEPS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = (tab + step + tabLabels.length) % tabLabels.length;
    setTab(next);
    tabButtons.current[next]?.focus();
  };

  return (
    <main className={`vl-textpage vl-textpage-${look}${crystal ? ' is-crystal' : ''}`}>
      <header className="vl-textpage-header">
        <m.button type="button" className="vl-textpage-back" aria-label={back} whileTap={{ scale: 0.9 }} onClick={goBack}>
          <ArrowLeft size={18} aria-hidden />
        </m.button>
        <div>
          <p className="vl-textpage-overtitle">VELLORIN</p>
          <h1 className="vl-textpage-title">{title}</h1>
        </div>
      </header>
      <div className="vl-textpage-tabs" role="tablist" aria-label={title} onKeyDown={moveWithArrows}>
        {tabLabels.map((label, index) => (
          <button
            key={label}
            ref={(button) => {
              tabButtons.current[index] = button;
            }}
            type="button"
            role="tab"
            id={tabId(index)}
            aria-selected={index === tab}
            aria-controls={panelId}
            tabIndex={index === tab ? 0 : -1}
            className="vl-textpage-tab"
            onClick={() => setTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <m.div
        key={tab}
        id={panelId}
        role="tabpanel"
        aria-labelledby={tabId(tab)}
        tabIndex={0}
        className="vl-textpage-card"
        initial={{ opacity: 0, y: 8 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.2 }}
      >
        {renderTab(shown, tab, crystal)}
      </m.div>
      <footer className="vl-textpage-footer">{`Vellorin ${APP_VERSION}`}</footer>
    </main>
  );
}
