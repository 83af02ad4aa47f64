/*
 * Turns the wizard's form into the rows of the review panel. Number texts are parsed in the page's
 * language and then written out again with its signs, stored keys become labels through the
 * functions of the context, and free texts pass through, the longest ones shortened. The
 * candidates stand in one fixed array, and a helper or condition that has nothing to show gives an
 * empty string, which the last step filters out. The form is only read, so the result depends on
 * the form and the context alone.
 */
import { getIssuerDisplayName } from '../../catalogues/issuerLookups';
import { wholeQuantity } from '../../core/collectible/collectibleFromForm';
import type { CollectibleForm } from '../../core/collectible/collectibleTypes';
import { internalReference } from '../../core/collectible/internalReference';
import type { AppContextValue } from '../../core/context/appContextValue';
import type { ItemWizardMode } from '../saving/saveItem';
import { issuerLabel } from './detailsLabels';
import { formatNumberForPage, formattedForPage, parseTypedNumber } from './numberText';
import { RAW_CERTIFIER } from './wizardChoices';
import { WIZARD_TEXTS } from './wizardTexts';

export interface ReviewRow {
  label: string;
  value: string;
}

/**
 * The rows need just these members of the app context; `mode` and `itemId` are added for the
 * internal reference, which is shown for an edit only.
 */
type ReviewContext = Pick<
  AppContextValue,
  't' | 'language' | 'categoryLabel' | 'materialLabel' | 'periodLabel' | 'rarityLabel' | 'formatFixed' | 'weightLabel'
> & { mode: ItemWizardMode; itemId: string };

/**
 * A text of exactly `length` characters stays whole; with 80, a text of 81 gives its first 80 and
 * an ellipsis.
 */
function cut(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}…` : text;
}

/** What the save will write, as label and value rows; a row without a value is left out. */
export function reviewRows(form: Readonly<CollectibleForm>, context: ReviewContext): ReviewRow[] {
  const { t, language, categoryLabel, materialLabel, periodLabel, rarityLabel, formatFixed, weightLabel, mode, itemId } = context;
  const text = WIZARD_TEXTS[language];
  const quantity = wholeQuantity(form.quantity);
  // every figure is shown from the number the save writes, never as typed
  const read = (typed: string) => parseTypedNumber(typed, language);
  const money = (amount: number) => formattedForPage(formatFixed(amount), language);
  // The typed amount is for one piece: 12.5 with a quantity of 3 shows the money text of 12.5, "×
  // 3 =" and that of 37.5. The test is against null, so an amount of 0 still gets a row while an
  // empty or refused text gets none.
  const amountRow = (typed: string) => {
    const amount = read(typed);
    if (amount === null) return '';
    return quantity > 1 ? `${money(amount)} × ${quantity} = ${money(amount * quantity)}` : money(amount);
  };
  const withUnit = (typed: string, unit: string) => {
    const measure = read(typed);
    return measure === null ? '' : `${formatNumberForPage(measure, language)} ${unit}`;
  };
  const mintage = read(form.mintage);
  // Unlike the estimated value and the purchase price, the insured value and the sale price are
  // shown as one figure, not multiplied by the quantity.
  const insured = read(form.insurance_value);
  const salePrice = read(form.sold_price);
  // A raw piece counts as uncertified, so a grade left in the form after going back to raw does
  // not bring up the certification row.
  const certified = form.certifier !== '' && form.certifier !== RAW_CERTIFIER;
  const sold = Boolean(form.sold);

  // The array order is the order on screen. Category and material fall back to a dash, so these
  // two rows survive the filter even when nothing is chosen.
  const rows: [string, string][] = [
    [text.fieldTitle, form.title],
    [text.stepCategory, form.category ? categoryLabel(form.category) : '—'],
    [text.yearCountry, [form.year, form.country].filter(Boolean).join(' · ')],
    [issuerLabel(form.category, text), getIssuerDisplayName(form.issuer, language, form.country)],
    [text.fieldMint, form.mint],
    [text.fieldEngraver, form.engraver],
    [text.fieldDenomination, form.denomination],
    [text.period, form.period ? periodLabel(form.period) : ''],
    [text.fieldMaterial, form.material ? materialLabel(form.material) : '—'],
    [text.fieldWeightG, withUnit(form.weight_g, 'g')],
    [text.fieldDiameterMm, withUnit(form.diameter_mm, 'mm')],
    [text.thicknessRow, withUnit(form.thickness_mm, 'mm')],
    ['Dimensions', form.dimensions_mm],
    [text.fieldMetalPurity, form.metal_purity],
    [`${text.pureWeight}${weightLabel})`, withUnit(form.metal_weight_oz, weightLabel)],
    [text.fieldEdge, form.edge ?? ''],
    [text.series, form.series],
    [text.fieldGrade, form.grade],
    [text.fieldRarity, form.rarity ? rarityLabel(form.rarity) : ''],
    [text.quantity, quantity > 1 ? `×${quantity} ${text.pieces}` : ''],
    [text.fieldEstimatedValue, amountRow(form.estimated_value)],
    [text.fieldPurchasePrice, amountRow(form.purchase_price)],
    [text.fieldPurchaseDate, form.purchase_date],
    [text.fieldDescription, cut(form.description, 80)],
    [text.fieldHistoricalContext, cut(form.historical_context, 80)],
    [text.fieldNotes, cut(form.notes, 60)],
    [t.fieldProvenance, form.provenance ?? ''],
    [text.catalogRef, form.catalog_reference],
    [text.mintageRow, mintage === null ? '' : formatNumberForPage(mintage, language)],
    [text.certification, certified ? [form.certifier, form.certified_grade].filter(Boolean).join(' · ') : ''],
    [text.certNumberRow, form.certification_number],
    [text.acquisition, form.acquisition_source ? [form.acquisition_source, form.acquisition_vendor].filter(Boolean).join(' — ') : ''],
    [text.insuredValue, insured === null ? '' : money(insured)],
    [`🏷️ ${text.status}`, sold ? text.sold : ''],
    [text.saleDate, sold ? form.sold_date : ''],
    [text.salePriceRow, sold && salePrice !== null ? money(salePrice) : ''],
    [text.saleChannelRow, sold ? form.sold_platform : ''],
    [text.buyerRow, sold ? form.sold_buyer : ''],
    [text.originalImitated, form.original_item],
    [text.detectionRow, cut(form.detection_method, 80)],
    [text.internalRef, mode === 'edit' ? internalReference(itemId) : ''],
  ];
  // The comparison is strict: an undefined value would pass it and show as a row, which is why the
  // edge and the provenance are turned into an empty string above.
  return rows.filter(([, value]) => value !== '').map(([label, value]) => ({ label, value }));
}
