/*
 * Draws the grading guide in a bottom sheet: rows for one coin system at a time, or a fixed table
 * for banknotes. The parent owns the open flag and the currency, while the chosen system and the
 * full-scale switch are local. A change of either parent value is noticed during render and resets
 * the system before the body is shown. System and switch then go to gradingGuideRows, which
 * supplies the rows to draw. The parent must keep the component mounted while closed, or the
 * switch position is lost.
 */
import { useId, useState } from 'react';
import { X } from 'lucide-react';
import { BottomSheet } from '../ui/BottomSheet';
import { Button } from '../ui/Button';
import { ChipSelector } from './ChipSelector';
import { GRADE_RANGE_BACKGROUNDS, GRADE_RANGE_COLORS, PMG_GUIDE } from './gradingCrossReference';
import { FULL_SCALE_CAPTION, gradingGuideRows } from './gradingGuideRows';
import { GRADING_SYSTEMS } from './gradingGuideSystems';
import { defaultGradingSystem, type GradingSystemKey } from './gradingSystem';
import { systemChip, systemChipText } from './gradingSystemChips';
import './catalogues.css';

export interface GradingGuideSheetProps {
  open: boolean;
  /**
   * Called by the header button and handed to BottomSheet for its own ways of closing. The sheet
   * stays until the parent turns open false.
   */
  onClose: () => void;
  /** The app's currency symbol; it picks the system shown at each opening. */
  currency: string;
  language: string;
  isBanknote: boolean;
}

const TEXTS = {
  fr: {
    title: 'Guide des grades',
    subtitle: 'Correspondances entre les systèmes français, US et anglais',
    pmgTitle: 'Guide des grades PMG',
    pmgSubtitle: 'Échelle Paper Money Guaranty (1–70)',
    french: 'Français',
    showFullScale: 'Afficher la grille NGC complète',
    close: 'Fermer',
  },
  en: {
    title: 'Grading Guide',
    subtitle: 'Cross-reference between French, US and UK grading systems',
    pmgTitle: 'PMG Grading Guide',
    pmgSubtitle: 'Paper Money Guaranty scale (1–70)',
    french: 'French',
    showFullScale: 'Show full NGC scale',
    close: 'Close',
  },
};

/**
 * Used in two ways: coin rows show it in place of an empty term, whereas PMG_GUIDE already
 * contains the dash and is compared with it. Changing it here alone would stop the table from
 * dimming missing terms.
 */
const NO_TERM = '—';
const SYSTEM_KEYS = GRADING_SYSTEMS.map(({ key }) => key);
const GUIDE_LOOK = { layer: 'vl-guide-layer', backdrop: 'vl-guide-backdrop', sheet: 'vl-sheet', handle: 'vl-sheet-handle' };

/** Bottom sheet that explains grades: the coin systems side by side, or the PMG scale for banknotes. */
export function GradingGuideSheet({ open, onClose, currency, language, isBanknote }: GradingGuideSheetProps) {
  // The starting value is only a placeholder, replaced by the currency's system at the first
  // opening.
  const [system, setSystem] = useState<GradingSystemKey>('fr');
  // Left out of the reset below, so it carries over from one opening to the next.
  const [fullScale, setFullScale] = useState(false);
  // The currency the sheet was last shown with, or null if it was closed.
  const [openedWith, setOpenedWith] = useState<string | null>(null);
  const titleId = useId();

  // Each opening, and each currency change while open, starts again on the currency's system.
  const showingWith = open ? currency : null;
  // Setting state during render makes React run the component again before drawing, so the
  // previous system does not flash up. The comparison also ends the loop: opening with "£" finds
  // null, stores "£", and the next pass finds them equal.
  if (showingWith !== openedWith) {
    setOpenedWith(showingWith);
    // Closing only clears the remembered currency. The system is left alone, so the rows do not
    // change while the sheet goes away, and reopening with the same currency still counts as a
    // change.
    if (showingWith !== null) setSystem(defaultGradingSystem(showingWith));
  }

  const fr = language === 'fr';
  const text = fr ? TEXTS.fr : TEXTS.en;
  const chipText = (key: GradingSystemKey) => systemChipText(systemChip(GRADING_SYSTEMS, key), language);

  const pmgBody = (
    <table className="vl-pmg-table">
      <thead>
        <tr>
          <th>PMG</th>
          <th>{text.french}</th>
          <th>US</th>
        </tr>
      </thead>
      <tbody>
        {PMG_GUIDE.map((row, index) => (
          <tr key={row.pmg} className={index % 2 === 0 ? 'vl-pmg-row-light' : 'vl-pmg-row-dark'}>
            <td className="vl-pmg-grade">{row.pmg}</td>
            <td className={row.fr === NO_TERM ? 'vl-pmg-no-term' : undefined}>{row.fr}</td>
            <td>{row.us}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );

  // Rows are keyed by their NGC text even when it is not displayed, so that text must be unique
  // within a list.
  const coinBody = (
    <>
      <ChipSelector options={SYSTEM_KEYS} value={system} onChange={setSystem} renderLabel={chipText} />
      <div className="vl-guide-columns">
        {fullScale ? <span className="vl-guide-ngc-column">NGC</span> : null}
        <span>{chipText(system)}</span>
      </div>
      <ul className="vl-guide-rows">
        {gradingGuideRows(system, fullScale).map((row) => {
          // The system key doubles as the name of the row's term field. An empty term, such as
          // French for MS 70, shows the dash and dims the description as well.
          const term = row[system];
          // One range value selects both this colour, used for the dot or the NGC text, and the
          // row's background.
          const color = GRADE_RANGE_COLORS[row.range];
          return (
            <li key={row.ngc} className="vl-guide-row" style={{ background: GRADE_RANGE_BACKGROUNDS[row.range] }}>
              {fullScale ? (
                <span className="vl-guide-ngc" style={{ color }}>
                  {row.ngc}
                </span>
              ) : (
                <span className="vl-guide-dot" style={{ background: color }} aria-hidden />
              )}
              <span className="vl-guide-texts">
                <span className={term ? 'vl-guide-term' : 'vl-guide-term vl-guide-dim'}>{term || NO_TERM}</span>
                <span className={term ? 'vl-guide-desc' : 'vl-guide-desc vl-guide-dim'}>
                  {fr ? row.descFr : row.descEn}
                </span>
              </span>
            </li>
          );
        })}
      </ul>
    </>
  );

  // The heading's id names the dialog for screen readers. The footer is dropped for banknotes
  // because the full-scale switch affects only the coin rows.
  return (
    <BottomSheet visible={open} look={GUIDE_LOOK} labelledBy={titleId} onClose={onClose} returnsFocus backdropTestId="grading-guide-backdrop">
      <header className="vl-sheet-header">
        <div>
          <h2 id={titleId} className="vl-sheet-title">
            {isBanknote ? text.pmgTitle : text.title}
          </h2>
          <p className="vl-sheet-subtitle">{isBanknote ? text.pmgSubtitle : text.subtitle}</p>
        </div>
        <Button variant="icon" size="sm" fullWidth={false} icon={X} onClick={onClose}>
          <span className="vl-sr-only">{text.close}</span>
        </Button>
      </header>
      <div className="vl-sheet-body">{isBanknote ? pmgBody : coinBody}</div>
      {isBanknote ? null : (
        <footer className="vl-sheet-footer">
          <button
            type="button"
            className="vl-scale-toggle"
            aria-pressed={fullScale}
            onClick={() => setFullScale((on) => !on)}
          >
            <span className="vl-scale-toggle-texts">
              <span className="vl-scale-toggle-title">{text.showFullScale}</span>
              <span className="vl-scale-toggle-caption">{fr ? FULL_SCALE_CAPTION.fr : FULL_SCALE_CAPTION.en}</span>
            </span>
            <span className={fullScale ? 'vl-switch vl-switch-lg vl-switch-on' : 'vl-switch vl-switch-lg'} aria-hidden>
              <span className="vl-switch-knob" />
            </span>
          </button>
        </footer>
      )}
    </BottomSheet>
  );
}
