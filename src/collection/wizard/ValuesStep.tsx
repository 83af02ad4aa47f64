/*
 * Draws the wizard step for piece count, value, purchase and sale. It keeps no form state of its
 * own: fields show the texts held in `form`, and each edit goes out through `patch`, which returns
 * as a new `form` on the next render. Amounts stay as typed text there and are parsed on each
 * render just to work out the lot totals and the sale result. Weight, value and cost count per
 * piece and are multiplied by the quantity, while the sale price covers the whole lot.
 */
import { Minus, Plus } from 'lucide-react';
import { useId } from 'react';
import { ChipSelector } from '../../catalogues/ChipSelector';
import { wholeQuantity } from '../../core/collectible/collectibleFromForm';
import { useAppContext } from '../../core/context/useAppContext';
import { NumberTextField } from './NumberTextField';
import { formattedForPage, numberTextForPage, parseTypedNumber } from './numberText';
import { TextField } from './TextField';
import { ACQUISITION_SOURCES, choiceKeys, choiceLabel, SALE_CHANNELS } from './wizardChoices';
import { WIZARD_TEXTS } from './wizardTexts';
import type { WizardStepProps } from './wizardStepProps';

/**
 * Both key lists are built once when the module loads, so the chip selectors get the same arrays
 * on every render.
 */
const SOURCE_KEYS = choiceKeys(ACQUISITION_SOURCES);
const CHANNEL_KEYS = choiceKeys(SALE_CHANNELS);

/**
 * The quantity goes to `patch` as a number, the typed amounts as raw text. Parsing them before
 * patching would rewrite what the user is still typing, such as "7," on the way to "7,98".
 */
export function ValuesStep({ form, patch }: WizardStepProps) {
  const { language, formatFixed, currencySymbol } = useAppContext();
  const text = WIZARD_TEXTS[language];
  // Ties the insurance hint to its field through `aria-describedby`; a generated id can't clash
  // with another element on the page.
  const insuranceHintId = useId();
  // The buttons, totals and sale result all use this count instead of `form.quantity`, so they
  // can't disagree with the number on screen.
  const quantity = wholeQuantity(form.quantity);
  // From two pieces on, the money labels gain the per-piece suffix, the totals can appear and the
  // sale result names the lot size. With one piece the totals would just repeat the fields.
  const lot = quantity > 1;
  // Gives null for blank text and also for text it refuses, so the sums below need their `?? 0`,
  // and a blank field has to be told apart by its text.
  const read = (typed: string) => parseTypedNumber(typed, language);
  // Two steps: `formatFixed` writes the amount, then `formattedForPage` puts its separators in the
  // page language, as in "€1,234.50" becoming "€1 234,50" in French.
  const money = (amount: number) => formattedForPage(formatFixed(amount), language);
  const perPiece = lot ? ` — ${text.perPiece}` : '';
  const weight = read(form.weight_g);
  const value = read(form.estimated_value);
  const cost = read(form.purchase_price);
  // Read as the price of the whole lot: its label has no per-piece suffix and it is not multiplied
  // by the quantity.
  const salePrice = read(form.sold_price);
  // A blank field yields an empty string instead of a pair, and the filter drops it, so only
  // filled fields get a row. Text that can't be read still gets a row, counted as 0. With a weight
  // of "7.98" and 3 pieces the row reads "23.94 g", or "23,94 g" in French.
  const totals = [
    form.weight_g.trim() && [text.totalWeight, `${numberTextForPage(((weight ?? 0) * quantity).toFixed(2), language)} g`],
    form.estimated_value.trim() && [text.totalValue, money((value ?? 0) * quantity)],
    form.purchase_price.trim() && [text.totalCost, money((cost ?? 0) * quantity)],
  ].filter((row): row is [string, string] => Array.isArray(row));
  // Needs both prices filled in; null hides the result line, whereas 0 is a real result shown as a
  // gain. A lot of 3 bought at 12.35 each and sold for 500 gives 500 - 37.05 = 462.95.
  const result = form.sold_price.trim() && form.purchase_price.trim() ? (salePrice ?? 0) - (cost ?? 0) * quantity : null;
  // pressing the chosen chip of these two lists empties it
  const toggle = (current: string, next: string) => (current === next ? '' : next);

  // The heading has `tabIndex={-1}` so that a script can focus it without adding a tab stop.
  // Switching the sale off hides the panel but patches `sold` alone, so the date, price, channel
  // and buyer stay in the form and show again when it is switched back on. A loss gets no sign in
  // its template because `money` already receives a negative amount.
  return (
    <section className="vl-step" aria-labelledby="vl-step-heading">
      <h2 id="vl-step-heading" className="vl-step-heading" tabIndex={-1}>{text.valuation}</h2>
      <div className="vl-wizard-card vl-quantity" role="group" aria-label={text.copies}>
        <p className="vl-chip-caption">{text.copies}</p>
        <div className="vl-quantity-row">
          <button
            type="button"
            className="vl-wizard-round-button"
            aria-label={text.fewer}
            disabled={quantity <= 1}
            onClick={() => patch({ quantity: Math.max(1, quantity - 1) })}
          >
            <Minus size={16} aria-hidden />
          </button>
          <p className="vl-quantity-count" aria-live="polite">
            <span className="vl-quantity-number">{quantity}</span>
            <span className="vl-quantity-unit">{text.piecesUnit}</span>
          </p>
          <button type="button" className="vl-wizard-round-button" aria-label={text.more} onClick={() => patch({ quantity: quantity + 1 })}>
            <Plus size={16} aria-hidden />
          </button>
          {lot ? (
            <p className="vl-quantity-stack">
              <span>{text.stackOf}</span>
              <strong>{`${quantity} ×`}</strong>
            </p>
          ) : null}
        </div>
        {lot && totals.length > 0 ? (
          <dl className="vl-quantity-totals">
            {totals.map(([label, total]) => (
              <div key={label}>
                <dt>{label}</dt>
                <dd>{total}</dd>
              </div>
            ))}
          </dl>
        ) : null}
      </div>
      <NumberTextField
        label={`${text.fieldEstimatedValue} (${currencySymbol})${perPiece}`}
        value={form.estimated_value}
        placeholder={formattedForPage('1,240.00', language)}
        onValueChange={(estimated_value) => patch({ estimated_value })}
      />
      <NumberTextField
        label={`${text.fieldPurchasePrice} (${currencySymbol})${perPiece}`}
        value={form.purchase_price}
        placeholder={formattedForPage('980.00', language)}
        onValueChange={(purchase_price) => patch({ purchase_price })}
      />
      <TextField
        type="date"
        label={text.fieldPurchaseDate}
        value={form.purchase_date}
        placeholder="2024-01-15"
        onChange={(event) => patch({ purchase_date: event.target.value })}
      />
      <div className="vl-wizard-card vl-field-stack">
        <p className="vl-field-caption">{text.acquisition}</p>
        <ChipSelector
          label={text.acquisitionSource}
          options={SOURCE_KEYS}
          value={form.acquisition_source}
          renderLabel={(key) => choiceLabel(ACQUISITION_SOURCES, key, language)}
          onChange={(key) => patch({ acquisition_source: toggle(form.acquisition_source, key) })}
        />
        <TextField
          label={text.seller}
          value={form.acquisition_vendor}
          placeholder={text.sellerPlaceholder}
          onChange={(event) => patch({ acquisition_vendor: event.target.value })}
        />
        <NumberTextField
          label={`${text.insurance}${currencySymbol})`}
          value={form.insurance_value}
          placeholder={text.insurancePlaceholder}
          aria-describedby={insuranceHintId}
          onValueChange={(insurance_value) => patch({ insurance_value })}
        />
        <p id={insuranceHintId} className="vl-field-hint">{text.insuranceHint}</p>
      </div>
      <div className="vl-sale">
        <div className="vl-sale-header">
          <div>
            <p className="vl-sale-title"><span aria-hidden>🏷️ </span>{text.markSold}</p>
            <p className="vl-field-hint">{text.soldLine}</p>
          </div>
          <button
            type="button"
            role="switch"
            aria-checked={form.sold}
            aria-label={text.markSold}
            className={form.sold ? 'vl-switch vl-switch-on vl-touch' : 'vl-switch vl-touch'}
            onClick={() => patch({ sold: !form.sold })}
          >
            <span className="vl-switch-knob" />
          </button>
        </div>
        {form.sold ? (
          <div className="vl-sale-panel vl-field-stack">
            <TextField
              type="date"
              label={text.saleDate}
              value={form.sold_date}
              placeholder="2024-06-15"
              onChange={(event) => patch({ sold_date: event.target.value })}
            />
            <NumberTextField
              label={`${text.salePrice}${currencySymbol})`}
              value={form.sold_price}
              placeholder={numberTextForPage('0.00', language)}
              onValueChange={(sold_price) => patch({ sold_price })}
            />
            {result === null ? null : (
              <p className={result >= 0 ? 'vl-wizard-result vl-result-gain' : 'vl-wizard-result vl-result-loss'} data-testid="sale-result">
                {result >= 0 ? `▲ P&L +${money(result)}` : `▼ P&L ${money(result)}`}
                {lot ? ` (lot ×${quantity})` : ''}
              </p>
            )}
            <ChipSelector
              label={text.saleChannel}
              options={CHANNEL_KEYS}
              value={form.sold_platform}
              renderLabel={(key) => choiceLabel(SALE_CHANNELS, key, language)}
              onChange={(key) => patch({ sold_platform: toggle(form.sold_platform, key) })}
            />
            <TextField
              label={text.buyer}
              value={form.sold_buyer}
              placeholder={text.buyerPlaceholder}
              onChange={(event) => patch({ sold_buyer: event.target.value })}
            />
          </div>
        ) : null}
      </div>
    </section>
  );
}
