/*
 * Renders the zero-knowledge summary card and, on request, the full privacy declaration in a
 * bottom sheet. Both take their wording from the one `text` object, so the date and language on
 * the card match those in the sheet. The card owns the open flag: its footer button sets it, and
 * the sheet clears it through `onClose`. The lines of the card and the sections of the sheet are
 * paired with icons by position in a shared list.
 */
import { useId, useState } from 'react';
import { Image, KeyRound, Lock, ShieldCheck, Trash2, X } from 'lucide-react';
import { APP_VERSION } from '../../core/config/appVersion';
import { useAppContext } from '../../core/context/useAppContext';
import { BottomSheet } from '../../files/transferSheets/BottomSheet';
import type { PrivacyTexts } from './privacyTexts';

// one icon per line of the card and section of the declaration, in the same order
const ICONS = [Lock, KeyRound, Image, Trash2] as const;

/**
 * Stays mounted while closed and passes `visible` on to the bottom sheet, which calls the same
 * `onClose` as the header's close button.
 */
function PrivacyDeclarationSheet({ text, visible, onClose }: { text: PrivacyTexts; visible: boolean; onClose: () => void }) {
  const { crystalMode } = useAppContext();
  // Ties the sheet's `labelledBy` to the heading below; both must use this same id for the dialog
  // to be named by its title.
  const titleId = useId();
  return (
    <BottomSheet visible={visible} onClose={onClose} labelledBy={titleId}>
      <div className={crystalMode ? 'vl-sec-declaration is-crystal' : 'vl-sec-declaration'}>
        <header className="vl-sec-declaration-head">
          <ShieldCheck size={22} aria-hidden />
          <div>
            <h2 id={titleId}>{text.title}</h2>
            <p className="vl-sec-muted">
              Vellorin · {APP_VERSION} · {text.date}
            </p>
          </div>
          <button type="button" className="vl-sec-close" aria-label={text.close} onClick={onClose}>
            <X size={18} aria-hidden />
          </button>
        </header>
        <div className="vl-sec-declaration-body">
          <p>{text.intro}</p>
          {text.sections.map((section, index) => {
            // Paired by index, so section 3 on photos gets `Image`. A fifth section without a
            // fifth icon would leave `Icon` undefined, and React throws when asked to render that.
            const Icon = ICONS[index];
            return (
              <section key={section.title} className="vl-sec-declaration-box">
                <h3>
                  <Icon size={16} aria-hidden /> {section.title}
                </h3>
                <p>{section.body}</p>
              </section>
            );
          })}
          <p className="vl-sec-small">{text.closing}</p>
          <p className="vl-sec-small">{text.updated}</p>
        </div>
      </div>
    </BottomSheet>
  );
}

export function ZeroKnowledgeCard({ text }: { text: PrivacyTexts }) {
  const [open, setOpen] = useState(false);
  return (
    <section className="vl-settings-card" aria-labelledby="vl-sec-zk-title">
      <h2 id="vl-sec-zk-title" className="vl-sec-card-title">
        <ShieldCheck size={18} aria-hidden /> {text.zeroKnowledge}
      </h2>
      <ul className="vl-sec-zk-lines">
        {text.lines.map((line, index) => {
          // Same pairing as in the sheet: reordering `lines` without `ICONS` and `sections` would
          // put the wrong icon beside a text.
          const Icon = ICONS[index];
          return (
            <li key={line.label}>
              <Icon size={16} aria-hidden />
              <span>
                <strong>{line.label}</strong>
                <small>{line.text}</small>
              </span>
            </li>
          );
        })}
      </ul>
      <footer className="vl-sec-zk-foot">
        <span className="vl-sec-muted">
          {APP_VERSION} · {text.date}
        </span>
        <button type="button" className="vl-sec-link" onClick={() => setOpen(true)}>
          {text.fullDeclaration} →
        </button>
      </footer>
      <PrivacyDeclarationSheet text={text} visible={open} onClose={() => setOpen(false)} />
    </section>
  );
}
