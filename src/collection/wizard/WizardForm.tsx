/*
 * Runs the item wizard for adding, editing and duplicating: it holds the form, shows one step
 * panel at a time and starts the save. Panels change the form through `patch`, which updates
 * dependent fields, or `setForm`, which does not. The form starts from the props at mount and then
 * lives here until the save turns it into a record. Photo uploads are released once, with the
 * saved item's photos after a write or with an empty list when the wizard closes unsaved.
 */
import { Check, ChevronLeft, ClipboardCopy, Save, X } from 'lucide-react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import type { CollectibleForm } from '../../core/collectible/collectibleTypes';
import { itemPhotos } from '../../core/collectible/itemPhotos';
import { useAppContext } from '../../core/context/useAppContext';
import { useGoBack } from '../../frame/navigation/useGoBack';
import { Button } from '../../ui/Button';
import { photoUploads } from '../photos/photoUploads';
import { RankUpModal } from '../saving/RankUpModal';
import type { ItemWizardMode } from '../saving/saveItem';
import { useItemSave } from '../saving/useItemSave';
import { updateForm, type FormPatch } from './formUpdate';
import { hasRefusedNumber, wizardRecord, type LoadedItem } from './wizardRecord';
import { REVIEW_STEP, TYPED_NUMBER_FIELDS, WIZARD_STEPS } from './wizardSteps';
import { WIZARD_TEXTS } from './wizardTexts';

/**
 * `initialForm` and `loaded` are read at mount only. To show another item the parent has to mount
 * a new wizard, for instance by changing its key.
 */
interface WizardFormProps {
  mode: ItemWizardMode;
  /** The edited item's id; empty otherwise. */
  itemId: string;
  initialForm: CollectibleForm;
  /**
   * Null when the form was not filled from a stored item; the save then gets null as its loaded
   * item.
   */
  loaded: LoadedItem | null;
}

/**
 * In seconds. The old panel leaves before the new one enters, so a full step change takes about
 * half a second.
 */
const SLIDE = { duration: 0.25 };
/**
 * `querySelector` returns the first match in document order, so the order of the names here
 * doesn't matter. Read-only inputs are passed over.
 */
const FOCUSABLE = 'input:not([readonly]), textarea, select, button';

export function WizardForm({ mode, itemId, initialForm, loaded: loadedItem }: WizardFormProps) {
  const { language, weightUnit, crystalMode } = useAppContext();
  const text = WIZARD_TEXTS[language];
  const navigate = useNavigate();
  const goBack = useGoBack();
  const [form, setFormState] = useState(initialForm);
  // State without a setter pins the item the form was filled from, so a later `loaded` prop can't
  // put a different item beside the user's edits at save time.
  const [loaded] = useState(loadedItem);
  // Step 0 asks for the category, which an edited or duplicated item brings along, so those modes
  // open on step 1. The back button still leads to step 0.
  const [step, setStep] = useState(mode === 'add' ? 0 : 1);
  const stepArea = useRef<HTMLDivElement>(null);
  // A ref, because the unmount cleanup belongs to the first render and would see that render's
  // value of a state variable.
  const written = useRef(false);

  // Works on the current form, not the rendered one, so two patches in the same tick both take
  // effect.
  const patch = useCallback(
    (change: FormPatch) => setFormState((current) => updateForm(current, change, weightUnit, language)),
    [weightUnit, language],
  );
  // Goes around `updateForm`: the issuer is not cleared and the pure weight is not recomputed, so
  // the caller must return a form that is already consistent.
  const setForm = useCallback((change: (current: CollectibleForm) => CollectibleForm) => setFormState(change), []);

  const save = useItemSave({
    mode,
    id: itemId || undefined,
    form,
    loadedItem: loaded?.item ?? null,
    waitForUploads: photoUploads.settled,
    // The flag must be set before the wizard unmounts, or the cleanup below would release with an
    // empty list after a successful save.
    onWritten: (saved) => {
      written.current = true;
      void photoUploads.release(itemPhotos(saved));
    },
    toRecord: (settled) => wizardRecord(settled, { mode, unit: weightUnit, language, loaded }),
  });

  // photos stored for a wizard left without saving belong to no item
  useEffect(() => () => {
    if (!written.current) void photoUploads.release([]);
  }, []);

  const leave = () => {
    if (mode === 'edit') void navigate(`/collectible/${itemId}`);
    else goBack();
  };
  // Back on step 0 asks for step -1, which leaves the wizard. There is no upper check here: the
  // footer offers Continue only before the review step.
  const goTo = (next: number) => {
    if (next < 0) {
      leave();
      return;
    }
    // The scroll container outlives the panels, so without the reset a new step would open at the
    // old scroll position.
    setStep(next);
    stepArea.current?.scrollTo?.({ top: 0 });
  };
  // stable, so that it runs once per step panel: each new step puts the focus on its first field
  const onPanelShown = useCallback((panel: HTMLDivElement | null) => {
    // React also calls the ref with null when a panel goes away; the optional chaining makes that
    // call do nothing.
    const first = panel?.querySelector<HTMLElement>(FOCUSABLE) ?? panel?.querySelector<HTMLElement>('h2');
    first?.focus({ preventScroll: true });
  }, []);

  const { Panel, numberFields = [] } = WIZARD_STEPS[step];
  const filled = step === 0 ? form.category !== '' : step === 1 ? form.title !== '' : true;
  // Continue looks at this step's number fields only, while saving checks all of them, since the
  // header button can save from any step. A weight of "7,98 g" thus blocks the save from every
  // step.
  const canContinue = filled && !hasRefusedNumber(form, numberFields, language);
  const canSave = !save.isSaving && !hasRefusedNumber(form, TYPED_NUMBER_FIELDS, language);
  const stepTitle = WIZARD_STEPS[step].title(text);

  // `key={step}` mounts a fresh panel for each step: that triggers the slide and the focus, and
  // drops any state a panel kept itself. Whatever must survive a step change belongs in the form.
  return (
    <main className="vl-wizard">
      <header className="vl-wizard-header">
        <button type="button" className="vl-wizard-round-button" aria-label={text.back} onClick={() => goTo(step - 1)}>
          <ChevronLeft size={18} aria-hidden />
        </button>
        <div className="vl-wizard-title">
          <h1>{stepTitle}</h1>
          <p aria-label={`${text.progress} ${step + 1} / ${WIZARD_STEPS.length}`} data-testid="wizard-progress">
            {`${step + 1} / ${WIZARD_STEPS.length}`}
          </p>
        </div>
        {form.title && form.category ? (
          <button
            type="button"
            className={crystalMode ? 'vl-wizard-save vl-wizard-save-crystal' : 'vl-wizard-save'}
            title={text.saveTooltip}
            disabled={!canSave}
            onClick={save.startSave}
          >
            <Save size={14} aria-hidden />
            <span>{save.isSaving ? '…' : text.save}</span>
          </button>
        ) : null}
        <button type="button" className="vl-wizard-round-button" aria-label={text.close} title={text.close} onClick={leave}>
          <X size={18} aria-hidden />
        </button>
      </header>
      {mode === 'duplicate' ? (
        <p className="vl-wizard-banner" data-testid="duplicate-banner">
          <ClipboardCopy size={14} aria-hidden className="vl-wizard-banner-sign" /> {text.duplicateBanner}
        </p>
      ) : null}
      <div className="vl-wizard-progress" aria-hidden>
        {WIZARD_STEPS.map((_, index) => (
          <span key={index} className={index <= step ? 'vl-wizard-segment vl-wizard-segment-done' : 'vl-wizard-segment'} />
        ))}
      </div>
      <div ref={stepArea} className="vl-wizard-steps">
        <AnimatePresence mode="wait" initial={false}>
          <m.div
            key={step}
            ref={onPanelShown}
            initial={{ opacity: 0, x: 20 }}
            animate={{ opacity: 1, x: 0 }}
            exit={{ opacity: 0, x: -20 }}
            transition={SLIDE}
          >
            <Panel form={form} patch={patch} setForm={setForm} mode={mode} itemId={itemId} />
          </m.div>
        </AnimatePresence>
      </div>
      <footer className="vl-wizard-footer">
        {step < REVIEW_STEP ? (
          <Button size="lg" disabled={!canContinue} onClick={() => goTo(step + 1)}>
            {text.continueBtn}
          </Button>
        ) : (
          <Button size="lg" icon={Check} loading={save.isSaving} disabled={!canSave} onClick={save.startSave}>
            {mode === 'edit' ? text.saveChanges : text.archiveItem}
          </Button>
        )}
      </footer>
      {save.celebration ? <RankUpModal rank={save.celebration.rank} language={language} onClose={save.closeCelebration} /> : null}
    </main>
  );
}
