import type { Collectible } from '../../core/collectible/collectibleTypes';
import { useAppContext } from '../../core/context/useAppContext';
import { ACQUISITION_SOURCES } from '../wizard/wizardChoices';
import { setNumber, setText } from './fieldValues';
import { itemPageTexts, OTHER_SOURCE_SIGN, SOURCE_SIGNS } from './itemPageTexts';
import { Field, ItemSection } from './ItemSection';

export function hasProvenance(item: Collectible): boolean {
  return setText(item.acquisition_source) !== null || setText(item.acquisition_vendor) !== null || setNumber(item.insurance_value) !== null;
}

/** A known source's label, or the key itself with its "_" made blanks. */
function sourceLabel(source: string, language: 'fr' | 'en'): string {
  const known = ACQUISITION_SOURCES.find((choice) => choice.key === source);
  return known ? known.label[language] : source.replaceAll('_', ' ');
}

/** Where the item came from, from whom, and its insured value (the whole entry's, never times the quantity). */
export function ProvenanceCard({ item }: { item: Collectible }) {
  const { t, language, formatFixed } = useAppContext();
  const text = itemPageTexts(language);
  const source = setText(item.acquisition_source);
  const vendor = setText(item.acquisition_vendor);
  const insured = setNumber(item.insurance_value);
  const vendorLine = vendor ? <span className="vl-item-beneath">{vendor}</span> : null;
  return (
    <ItemSection delay={0.4} title={t.fieldProvenance}>
      <dl className="vl-item-two">
        {source ? (
          <Field label={text.source}>
            <span>
              <span aria-hidden>{Object.hasOwn(SOURCE_SIGNS, source) ? SOURCE_SIGNS[source] : OTHER_SOURCE_SIGN} </span>
              {sourceLabel(source, language)}
            </span>
            {vendorLine}
          </Field>
        ) : vendor ? (
          // a vendor typed without a source still shows, under a label of its own
          <Field label={text.vendor}>{vendorLine}</Field>
        ) : null}
        {insured !== null ? <Field label={text.insuredValue}>{formatFixed(insured)}</Field> : null}
      </dl>
    </ItemSection>
  );
}
