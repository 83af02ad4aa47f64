/*
 * Renders the wizard step for what an item is and where it comes from. It keeps no state: inputs
 * show values held in form, and an edit goes back through patch as a change to one field, while
 * the photo manager works on the whole form through setForm. The category steers the step,
 * deciding which fields appear, what they are called and which period chips are offered.
 */
import { ChipSelector } from '../../catalogues/ChipSelector';
import { subcategoriesForCategory } from '../../catalogues/subcategoryLookups';
import { useAppContext } from '../../core/context/useAppContext';
import { PhotoManager } from '../photos/PhotoManager';
import { CountryPicker } from './CountryPicker';
import { engraverLabel, engraverPlaceholder, issuerLabel, mintLabel, mintPlaceholder } from './detailsLabels';
import { IssuerAutocomplete } from './IssuerAutocomplete';
import { TextField } from './TextField';
import { WIZARD_TEXTS } from './wizardTexts';
import type { WizardStepProps } from './wizardStepProps';

/**
 * A patched country also reaches IssuerAutocomplete as countryEn, which changes the rows it offers
 * and makes it read its text again from the stored issuer.
 */
export function DetailsStep({ form, patch, setForm }: WizardStepProps) {
  const { t, language, periodLabel } = useAppContext();
  const text = WIZARD_TEXTS[language];
  // While the category is empty the period chips are left out, since their options are looked up
  // by category. Medals lose the denomination field.
  const { category } = form;
  // Bullion has no engraver field, so the mint field stands alone and its wrapper changes from a
  // row to a stack.
  const isBullion = category === 'bullion';
  // Banknotes name their two sides front and back; other categories use the obverse and reverse
  // labels from the context.
  const isBanknote = category === 'banknotes';
  // The tabIndex of -1 lets code move focus to the heading without making it a Tab stop.
  return (
    <section className="vl-step" aria-labelledby="vl-step-heading">
      <h2 id="vl-step-heading" className="vl-step-heading" tabIndex={-1}>{text.itemDetails}</h2>
      <TextField
        label={`${text.fieldTitle} *`}
        value={form.title}
        placeholder={text.titlePlaceholder}
        aria-required
        onChange={(event) => patch({ title: event.target.value })}
      />
      <div className="vl-field-row">
        <CountryPicker label={text.fieldCountry} value={form.country} language={language} onChange={(country) => patch({ country })} />
        <TextField label={text.fieldYear} value={form.year} placeholder="1892" onChange={(event) => patch({ year: event.target.value })} />
      </div>
      <IssuerAutocomplete
        label={issuerLabel(category, text)}
        countryEn={form.country}
        value={form.issuer}
        category={category}
        language={language}
        onChange={(issuer) => patch({ issuer })}
      />
      <div className={isBullion ? 'vl-field-stack' : 'vl-field-row'}>
        <TextField
          label={mintLabel(category, text)}
          value={form.mint}
          placeholder={mintPlaceholder(category, text)}
          onChange={(event) => patch({ mint: event.target.value })}
        />
        {isBullion ? null : (
          <TextField
            label={engraverLabel(category, text)}
            value={form.engraver}
            placeholder={engraverPlaceholder(category, text)}
            onChange={(event) => patch({ engraver: event.target.value })}
          />
        )}
      </div>
      {category === 'medals' ? null : (
        <TextField
          label={text.fieldDenomination}
          value={form.denomination}
          placeholder="1 Sovereign"
          onChange={(event) => patch({ denomination: event.target.value })}
        />
      )}
      {category ? (
        <ChipSelector
          label={text.subcategoryLabel}
          options={subcategoriesForCategory(category)}
          value={form.period}
          renderLabel={periodLabel}
          onChange={(period) => patch({ period })}
        />
      ) : null}
      <PhotoManager
        form={form}
        setForm={setForm}
        obverseLabel={isBanknote ? text.front : t.obverse}
        reverseLabel={isBanknote ? text.backSide : t.reverse}
      />
    </section>
  );
}
