/*
 * Draws a modal sheet that offers a newer build and hands its download to the browser. The sheet
 * is portalled into document.body and is shown as long as info reports an available update. The
 * caller owns that state, so closing means calling onDismiss and relying on the caller to change
 * info. The download button opens the APK address first, then shows a busy label for
 * OPENING_BROWSER_MS before it dismisses. AnimatePresence stays rendered around the conditional
 * layer, so exit animations can run once the offer is gone.
 */
import { useId, useState } from 'react';
import { createPortal } from 'react-dom';
import { ArrowRight, Download, Sparkles, X } from 'lucide-react';
import { AnimatePresence, type Transition } from 'motion/react';
import * as m from 'motion/react-m';
import { Button } from '../../ui/Button';
import { openApkDownload } from '../../core/update/apkDownload';
import { UpdateLogoBadge } from './UpdateLogoBadge';
import type { UpdateInfo } from '../../core/update/updateInfoTypes';
import './updateSheet.css';
import { BACKDROP_FADE, SHEET_RISE } from '../../ui/sheetMotion';

export interface UpdateSheetProps {
  /**
   * Null, or an info whose available is not true, keeps the sheet closed.
   */
  info: UpdateInfo | null;
  /**
   * Runs from the backdrop, both closing buttons and the download timer, so it can be called twice
   * for one offer and must tolerate that.
   */
  onDismiss: () => void;
  language: string;
}

/** How long the download button shows that the browser is opening before the sheet closes. */
export const OPENING_BROWSER_MS = 1800;

const TEXTS = {
  fr: {
    eyebrow: 'Mise à jour disponible',
    whatsNew: 'Nouveautés',
    download: 'Télécharger v',
    opening: 'Ouverture du navigateur…',
    notNow: 'Plus tard',
    close: 'Fermer',
  },
  en: {
    eyebrow: 'Update available',
    whatsNew: "What's new",
    download: 'Download v',
    opening: 'Opening browser…',
    notNow: 'Not now',
    close: 'Close',
  },
};

/**
 * Just under critical damping, 28 / (2 × √(280 × 0.9)) ≈ 0.88, so the sheet settles with barely
 * any overshoot.
 */
const SHEET_SPRING = { type: 'spring', damping: 28, stiffness: 280, mass: 0.9 } satisfies Transition;
const FADE = { duration: 0.2 } satisfies Transition;

/** Offers a newer Android build; versions and changelog come from the maker's file and show as text only. */
export function UpdateSheet({ info, onDismiss, language }: UpdateSheetProps) {
  const [opening, setOpening] = useState(false);
  const titleId = useId();
  // Every language other than 'fr' gets the English texts.
  const text = language === 'fr' ? TEXTS.fr : TEXTS.en;
  // Narrows info once, so the markup below can read versions and apkUrl without further null
  // checks.
  const offer = info?.available === true ? info : null;

  // Runs straight from the click, so the address is opened within the user's gesture and not after
  // the wait.
  const download = (apkUrl: string) => {
    openApkDownload(apkUrl);
    setOpening(true);
    // runs on even when the sheet was closed meanwhile: a second dismissal changes nothing
    setTimeout(() => {
      // The component may stay mounted while the sheet is closed; without this reset the next
      // offer would appear with its button still busy.
      setOpening(false);
      onDismiss();
    }, OPENING_BROWSER_MS);
  };

  return createPortal(
    <AnimatePresence>
      {offer ? (
        <m.div key="update-layer" className="vl-update-layer">
          <m.div
            className="vl-update-backdrop"
            data-testid="update-backdrop"
            onClick={onDismiss}
            {...BACKDROP_FADE}
            transition={FADE}
          />
          <m.section
            className="vl-update-sheet"
            role="dialog"
            aria-modal="true"
            aria-labelledby={titleId}
            {...SHEET_RISE}
            transition={SHEET_SPRING}
          >
            <div className="vl-update-handle" aria-hidden />
            <button type="button" className="vl-update-close" aria-label={text.close} onClick={onDismiss}>
              <X size={16} aria-hidden />
            </button>
            <UpdateLogoBadge />
            <p className="vl-update-eyebrow">
              <Sparkles size={12} aria-hidden />
              {text.eyebrow}
              <Sparkles size={12} aria-hidden />
            </p>
            <h2 id={titleId} className="vl-update-title">
              Vellorin
            </h2>
            <p className="vl-update-versions">
              <span className="vl-update-pill" data-testid="installed-version">
                v{offer.installedVersion}
              </span>
              <ArrowRight size={14} aria-hidden />
              <span className="vl-update-pill vl-update-pill-new" data-testid="new-version">
                v{offer.versionName}
              </span>
            </p>
            {offer.changelog ? (
              <div className="vl-update-changelog">
                <h3>{text.whatsNew}</h3>
                <p>{offer.changelog}</p>
              </div>
            ) : null}
            <Button variant="gold" size="lg" icon={Download} loading={opening} onClick={() => download(offer.apkUrl)}>
              {opening ? text.opening : `${text.download}${offer.versionName}`}
            </Button>
            <button type="button" className="vl-update-not-now" onClick={onDismiss}>
              {text.notNow}
            </button>
          </m.section>
        </m.div>
      ) : null}
    </AnimatePresence>,
    document.body,
  );
}
