/*
 * Renders the step for an item's physical details, grade and rarity. The category chooses the set
 * of fields, and each change is patched into the form, which supplies the values shown. Measures
 * typed as one number go through NumberTextField, which tidies them on leaving, while those that
 * can take another shape stay plain text.
 */
import { ChipSelector } from '../../catalogues/ChipSelector';
import { GradeSelector } from '../../catalogues/GradeSelector';
import { RARITIES } from '../../catalogues/vocabularyLists';
import { materialsForCategory } from '../../catalogues/vocabularyLookups';
import { useAppContext } from '../../core/context/useAppContext';
import { numberTextForPage } from './numberText';
import { TextField } from './TextField';
import { NumberTextField } from './NumberTextField';
import { WIZARD_TEXTS } from './wizardTexts';
import type { WizardStepProps } from './wizardStepProps';

/**
 * Number fields patch text, not numbers. A text that can't be read, such as "7,98 g", therefore
 * stays in the form as typed, with a message under the field, and code that uses these values must
 * expect it.
 */
export function SpecsStep({ form, patch }: WizardStepProps) {
  // The label functions turn stored keys into the page's language, so chips show translated text
  // while the form keeps the key. The currency symbol is needed only by GradeSelector.
  const { language, materialLabel, rarityLabel, weightLabel, currencySymbol } = useAppContext();
  const text = WIZARD_TEXTS[language];
  // Also passed to the material and grade choices, so both follow the category.
  const { category } = form;
  // Banknotes replace weight, diameter, fineness, thickness and edge with a single dimensions
  // field. It is plain text because "156 × 66" isn't one number. Banknotes share the series field
  // with medals, each with its own placeholder.
  const isBanknote = category === 'banknotes';
  // Bullion leaves out mintage and rarity but keeps the metal fields.
  const isBullion = category === 'bullion';
  // Placeholders are written here with a decimal point and converted for the page, so that the
  // example matches the way numbers are written in the user's language.
  const pageNumber = (example: string) => numberTextForPage(example, language);
  // The pure weight can't be typed: it is readOnly and sends no patch, and its "auto" tag appears
  // only once the form holds a value. The edge falls back to an empty string because an undefined
  // value would make React treat the input as uncontrolled.
  return (
    <section className="vl-step" aria-labelledby="vl-step-heading">
      <h2 id="vl-step-heading" className="vl-step-heading" tabIndex={-1}>{text.specifications}</h2>
      <ChipSelector
        label={text.fieldMaterial}
        options={materialsForCategory(category)}
        value={form.material}
        renderLabel={materialLabel}
        onChange={(material) => patch({ material })}
      />
      {isBanknote ? (
        <TextField
          label={text.dimensions}
          value={form.dimensions_mm}
          placeholder="156 × 66"
          onChange={(event) => patch({ dimensions_mm: event.target.value })}
        />
      ) : (
        <>
          <div className="vl-field-row">
            <NumberTextField
              label={text.fieldWeightG}
              value={form.weight_g}
              placeholder={pageNumber('8.000')}
              onValueChange={(weight_g) => patch({ weight_g })}
            />
            <NumberTextField
              label={text.fieldDiameterMm}
              value={form.diameter_mm}
              placeholder={pageNumber('22.05')}
              onValueChange={(diameter_mm) => patch({ diameter_mm })}
            />
          </div>
          <div className="vl-field-row">
            {/* a full keyboard: a fineness may be a ratio such as 22/24 */}
            <TextField
              label={text.fineness}
              value={form.metal_purity}
              placeholder="916"
              suffix="/1000"
              autoComplete="off"
              onChange={(event) => patch({ metal_purity: event.target.value })}
            />
            <div className="vl-pure-weight">
              <TextField
                label={`${text.pureWeight}${weightLabel})`}
                value={form.metal_weight_oz}
                placeholder={text.autoCalculated}
                inputMode="decimal"
                readOnly
                className="vl-field-dimmed"
              />
              {form.metal_weight_oz ? <span className="vl-auto-tag" aria-hidden>auto</span> : null}
            </div>
          </div>
          <NumberTextField
            label={text.thickness}
            value={form.thickness_mm}
            placeholder={pageNumber('2.10')}
            onValueChange={(thickness_mm) => patch({ thickness_mm })}
          />
          <TextField
            label={text.fieldEdge}
            value={form.edge ?? ''}
            placeholder="Milled / Plain / Reeded"
            onChange={(event) => patch({ edge: event.target.value })}
          />
        </>
      )}
      {isBanknote || category === 'medals' ? (
        <TextField
          label={text.series}
          value={form.series}
          placeholder={isBanknote ? text.seriesBanknotes : text.seriesMedals}
          onChange={(event) => patch({ series: event.target.value })}
        />
      ) : null}
      {isBullion ? null : (
        <NumberTextField
          label={text.mintage}
          value={form.mintage}
          placeholder={text.mintagePlaceholder}
          onValueChange={(mintage) => patch({ mintage })}
        />
      )}
      <GradeSelector
        value={form.grade}
        category={category}
        language={language}
        currencySymbol={currencySymbol}
        onChange={(grade) => patch({ grade })}
      />
      {isBullion ? null : (
        <ChipSelector
          label={text.fieldRarity}
          options={RARITIES}
          value={form.rarity}
          renderLabel={rarityLabel}
          onChange={(rarity) => patch({ rarity })}
        />
      )}
    </section>
  );
}
