/*
 * Renders the condition field of the item form as a controlled input: the grade lives with the
 * caller, while the chosen system, the NGC panel and the guide's visibility are local state. Grade
 * taps from each chip row go through one toggle, which reports a code or the empty text to the
 * caller. Banknotes get two rows at once, French and PMG; other categories get system chips, the
 * grades of the chosen system and a foldable full-scale row. Since the rows share one value, a
 * code picked in one row replaces a code picked in another.
 */
import { useState } from 'react';
import { BookOpen } from 'lucide-react';
import { AnimatePresence, type Transition } from 'motion/react';
import * as m from 'motion/react-m';
import { Button } from '../ui/Button';
import { ChipSelector } from './ChipSelector';
import { GRADING_SYSTEMS } from './gradeSelectorSystems';
import { GradingGuideSheet } from './GradingGuideSheet';
import { defaultGradingSystem, type GradingSystemKey } from './gradingSystem';
import { systemChip, systemChipText } from './gradingSystemChips';
import { BANKNOTE_FRENCH_GRADES, PMG_GRADES, SHELDON_GRADES } from './vocabularyLists';
import './catalogues.css';

export interface GradeSelectorProps {
  /** The item's grade code, or the empty text. */
  value: string;
  /** Called with the new grade code, or with the empty text when the chosen chip is tapped again. */
  onChange: (grade: string) => void;
  /**
   * Only the exact text "banknotes" switches to the banknote rows; other values give the coin
   * layout.
   */
  category: string;
  language: string;
  /**
   * Picks the first system at mount, but is also passed to the guide on each render, so a later
   * change moves the guide and not these chips.
   */
  currencySymbol: string;
}

const TEXTS = {
  fr: {
    caption: 'Conservation / Grade',
    addNgc: 'Inclure note NGC (grille complète)',
    frenchSystem: '🇫🇷 Système français',
  },
  en: {
    caption: 'Condition / Grade',
    addNgc: 'Add NGC grade (full scale)',
    frenchSystem: '🇫🇷 French system',
  },
};

const BANKNOTES = 'banknotes';
const SYSTEM_KEYS = GRADING_SYSTEMS.map(({ key }) => key);
/**
 * Serves as both the start and the exit state, so the panel folds back to where it unfolded from.
 */
const PANEL_FOLD = { height: 0, opacity: 0 };
const PANEL_TRANSITION = { duration: 0.22 } satisfies Transition;

/** The item form's condition field: one grade code, from the chosen system's chips or the full NGC scale. */
export function GradeSelector({ value, onChange, category, language, currencySymbol }: GradeSelectorProps) {
  // Follows the currency only when first shown; afterwards only the user moves it.
  const [system, setSystem] = useState<GradingSystemKey>(() => defaultGradingSystem(currencySymbol));
  // Starts folded whatever the value is. Switching it changes only what is shown; a grade picked
  // in the panel stays set after folding.
  const [ngcOpen, setNgcOpen] = useState(false);
  const [guideOpen, setGuideOpen] = useState(false);

  const text = language === 'fr' ? TEXTS.fr : TEXTS.en;
  const isBanknote = category === BANKNOTES;
  // With the value "AU 55", tapping "AU 55" sends the empty text, and tapping "MS 70" sends "MS
  // 70".
  const toggleGrade = (code: string) => onChange(code === value ? '' : code);
  const chipText = (key: GradingSystemKey) => systemChipText(systemChip(GRADING_SYSTEMS, key), language);

  // AnimatePresence stays outside the ngcOpen condition so that it outlives the panel and can play
  // its exit. The guide is likewise always rendered and only told to open or close, which lets it
  // keep its own state between openings.
  return (
    <div className="vl-grade-selector">
      <div className="vl-grade-header">
        <span className="vl-chip-caption">{text.caption}</span>
        <Button variant="ghost" size="sm" fullWidth={false} icon={BookOpen} onClick={() => setGuideOpen(true)}>
          Guide
        </Button>
      </div>

      {isBanknote ? (
        <div className="vl-grade-columns">
          <ChipSelector
            label={text.frenchSystem}
            options={BANKNOTE_FRENCH_GRADES}
            value={value}
            onChange={toggleGrade}
          />
          <ChipSelector label="🏅 PMG" options={PMG_GRADES} value={value} onChange={toggleGrade} tone="tinted" />
        </div>
      ) : (
        <>
          <div className="vl-grade-systems">
            <ChipSelector options={SYSTEM_KEYS} value={system} onChange={setSystem} renderLabel={chipText} />
          </div>
          <ChipSelector options={systemChip(GRADING_SYSTEMS, system).grades} value={value} onChange={toggleGrade} />
          <button
            type="button"
            className={ngcOpen ? 'vl-ngc-toggle vl-ngc-toggle-on' : 'vl-ngc-toggle'}
            aria-pressed={ngcOpen}
            onClick={() => setNgcOpen((on) => !on)}
          >
            <span className={ngcOpen ? 'vl-switch vl-switch-sm vl-switch-on' : 'vl-switch vl-switch-sm'} aria-hidden>
              <span className="vl-switch-knob" />
            </span>
            <span>{text.addNgc}</span>
            {ngcOpen ? <span className="vl-ngc-badge">NGC</span> : null}
          </button>
          <AnimatePresence>
            {ngcOpen ? (
              <m.div
                key="ngc"
                className="vl-ngc-panel"
                data-testid="ngc-panel"
                initial={PANEL_FOLD}
                animate={{ height: 'auto', opacity: 1 }}
                exit={PANEL_FOLD}
                transition={PANEL_TRANSITION}
              >
                <ChipSelector options={SHELDON_GRADES} value={value} onChange={toggleGrade} tone="tinted" />
              </m.div>
            ) : null}
          </AnimatePresence>
        </>
      )}

      <GradingGuideSheet
        open={guideOpen}
        onClose={() => setGuideOpen(false)}
        currency={currencySymbol}
        language={language}
        isBanknote={isBanknote}
      />
    </div>
  );
}
