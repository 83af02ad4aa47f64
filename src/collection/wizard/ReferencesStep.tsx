/*
 * Renders the step for catalogue numbers, certification and free notes. Values come from form and
 * each edit is patched back one field at a time, so no text is held here. The mode, the category
 * and the chosen certifier decide which parts are drawn. Hints are separate paragraphs tied to
 * their inputs by generated ids.
 */
import { useId } from 'react';
import { ChipSelector } from '../../catalogues/ChipSelector';
import { internalReference } from '../../core/collectible/internalReference';
import { useAppContext } from '../../core/context/useAppContext';
import { TextField } from './TextField';
import { BANKNOTE_CERTIFIERS, choiceKeys, choiceLabel, COIN_CERTIFIERS, RAW_CERTIFIER } from './wizardChoices';
import { WIZARD_TEXTS } from './wizardTexts';
import type { WizardStepProps } from './wizardStepProps';

/**
 * Looked up by category. One that isn't listed here, or an empty one, falls back to the coin
 * example.
 */
const CATALOGUE_EXAMPLES: Readonly<Record<string, string>> = {
  banknotes: 'P-154 · Fayette 62.1 · Pick 82a',
  medals: 'Forrer III · Eimer 1250 · BHM 1021',
};
const COIN_CATALOGUE_EXAMPLE = 'KM 820 · Gad. 1061 · Spink 3996';

/**
 * A labelled textarea that hands its caller the plain text instead of the event, so each use can
 * patch its field directly. The tall variant changes only the class.
 */
function NotesBox({ label, value, placeholder, tall, onChange }: { label: string; value: string; placeholder: string; tall?: boolean; onChange: (text: string) => void }) {
  // Several boxes stand on the same page, so each needs its own id for its label to reach the
  // right textarea.
  const id = useId();
  return (
    <div className="vl-field">
      <label className="vl-field-label" htmlFor={id}>{label}</label>
      <textarea
        id={id}
        className={tall ? 'vl-notes vl-notes-tall' : 'vl-notes'}
        value={value}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

/**
 * The internal reference is worked out from itemId, which ItemWizard fills only for an edit. New
 * items and copies have an empty one, so the card is drawn in edit mode alone.
 */
export function ReferencesStep({ form, patch, mode, itemId }: WizardStepProps) {
  const { language } = useAppContext();
  const text = WIZARD_TEXTS[language];
  // TextField keeps an aria-describedby passed to it and adds its own error id when there is an
  // error, so the hint stays linked in both cases.
  const catalogueHintId = useId();
  // The hint with this id is drawn in the same block as the certificate number, so the input never
  // points at a paragraph that is absent.
  const certHintId = useId();
  // Forgeries get two more fields: the item being imitated, and how the forgery was detected.
  const isForgery = form.category === 'forgeries';
  // Banknotes have their own list, and all other categories, medals included, use the coin one.
  // Chip keys and labels must come from the same list, or a key could be drawn without its label.
  const certifiers = form.category === 'banknotes' ? BANKNOTE_CERTIFIERS : COIN_CERTIFIERS;
  // False both when nothing is chosen and when RAW_CERTIFIER is, which hides the certificate
  // number and grade. The chip's own patch names only the certifier, so hiding those fields
  // doesn't empty them here.
  const certified = form.certifier !== '' && form.certifier !== RAW_CERTIFIER;
  return (
    <section className="vl-step" aria-labelledby="vl-step-heading">
      <h2 id="vl-step-heading" className="vl-step-heading" tabIndex={-1}>{text.referencesStep}</h2>
      {mode === 'edit' ? (
        <div className="vl-wizard-card vl-internal-ref">
          <p className="vl-field-caption">{text.internalReference}</p>
          <p className="vl-internal-ref-code">{internalReference(itemId)}</p>
          <p className="vl-field-hint">{text.internalReferenceLine}</p>
        </div>
      ) : null}
      <p className="vl-field-caption">{text.catalogueCaption}</p>
      <TextField
        label={text.catalogueField}
        value={form.catalog_reference}
        placeholder={CATALOGUE_EXAMPLES[form.category] ?? COIN_CATALOGUE_EXAMPLE}
        aria-describedby={catalogueHintId}
        onChange={(event) => patch({ catalog_reference: event.target.value })}
      />
      <p id={catalogueHintId} className="vl-field-hint">{text.catalogueHint}</p>
      {isForgery ? (
        <>
          <p className="vl-field-caption">{text.imitatedCaption}</p>
          <TextField
            label={text.imitatedField}
            value={form.original_item}
            placeholder={text.imitatedPlaceholder}
            onChange={(event) => patch({ original_item: event.target.value })}
          />
        </>
      ) : null}
      <p className="vl-field-caption">{text.certification}</p>
      <ChipSelector
        label={text.gradingService}
        options={choiceKeys(certifiers)}
        value={form.certifier}
        renderLabel={(key) => choiceLabel(certifiers, key, language)}
        onChange={(certifier) => patch({ certifier })}
      />
      {certified ? (
        <>
          <TextField
            label={text.certNumber}
            value={form.certification_number}
            placeholder="ex: 6635822-001"
            aria-describedby={certHintId}
            onChange={(event) => patch({ certification_number: event.target.value })}
          />
          <p id={certHintId} className="vl-field-hint">{text.certHint}</p>
          <TextField
            label={text.certGrade}
            value={form.certified_grade}
            placeholder="ex: NGC MS 65, PCGS PR-70 DCAM"
            onChange={(event) => patch({ certified_grade: event.target.value })}
          />
        </>
      ) : null}
      <p className="vl-field-caption">{text.notesCaption}</p>
      <NotesBox label={text.fieldDescription} value={form.description} placeholder={text.descriptionPlaceholder} onChange={(description) => patch({ description })} />
      <NotesBox
        label={text.fieldHistoricalContext}
        value={form.historical_context}
        placeholder={text.contextPlaceholder}
        tall
        onChange={(historical_context) => patch({ historical_context })}
      />
      <NotesBox label={text.fieldNotes} value={form.notes} placeholder={text.notesPlaceholder} onChange={(notes) => patch({ notes })} />
      {isForgery ? (
        <NotesBox
          label={text.detection}
          value={form.detection_method}
          placeholder={text.detectionPlaceholder}
          onChange={(detection_method) => patch({ detection_method })}
        />
      ) : null}
    </section>
  );
}
