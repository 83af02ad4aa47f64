// Money texts: the currency symbol, then the amount with a comma between thousands and exactly two
// decimals ($1,234.50; a minus sign goes after the symbol). Only spot prices and metal values are in
// US dollars and converted; item amounts are shown as typed.
import type { WeightUnit } from '../collectible/weightUnit';
import { TROY_OUNCE_GRAMS } from '../collectible/units';
import { toFixedHalfAway } from './decimalRounding';
import type { Currency, FxRates, NumericInput } from './marketTypes';
import { wholeNumber } from './wholeNumber';

export const NO_AMOUNT = '—';
export const HIDDEN_AMOUNT = '••••';

export interface MoneyDisplay {
  currency: Currency;
  fxRates: FxRates;
  stealthMode: boolean;
}

export function currencySymbol(currency: Currency): string {
  if (currency === 'EUR') return '€';
  if (currency === 'GBP') return '£';
  return '$';
}

export function currencyRate(currency: Currency, fxRates: FxRates): number {
  return fxRates[currency];
}

function moneyText(symbol: string, amount: number): string {
  const fixed = toFixedHalfAway(amount, 2);
  const sign = fixed.startsWith('-') ? '-' : '';
  const [whole, fraction] = fixed.slice(sign.length).split('.');
  return `${symbol}${sign}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${fraction}`;
}

/** An item amount, already in the user's currency: never converted. */
export function formatFixed(amount: NumericInput, { currency, stealthMode }: Pick<MoneyDisplay, 'currency' | 'stealthMode'>): string {
  if (stealthMode) return HIDDEN_AMOUNT;
  const value = wholeNumber(amount);
  return value === null ? NO_AMOUNT : moneyText(currencySymbol(currency), value);
}

/** An amount in US dollars, converted at the current currency's rate. */
export function formatCurrency(amountUsd: NumericInput, display: MoneyDisplay): string {
  if (display.stealthMode) return HIDDEN_AMOUNT;
  const value = wholeNumber(amountUsd);
  if (value === null) return NO_AMOUNT;
  return moneyText(currencySymbol(display.currency), value * currencyRate(display.currency, display.fxRates));
}

/** Pure metal in troy ounces valued at a US-dollar spot price. */
export function formatRawMetalValue(ounces: NumericInput, priceUsd: NumericInput, display: MoneyDisplay): string {
  if (display.stealthMode) return HIDDEN_AMOUNT;
  const weight = wholeNumber(ounces);
  const price = wholeNumber(priceUsd);
  if (!weight || !price) return NO_AMOUNT;
  return formatCurrency(weight * price, display);
}

/** A spot price per troy ounce or per gram, in the current currency; shown in stealth mode too. */
export function formatSpotPrice(
  priceUsd: NumericInput,
  { currency, fxRates, weightUnit }: Omit<MoneyDisplay, 'stealthMode'> & { weightUnit: WeightUnit },
): string {
  const price = wholeNumber(priceUsd);
  if (!price) return NO_AMOUNT;
  const converted = price * currencyRate(currency, fxRates);
  const symbol = currencySymbol(currency);
  if (weightUnit === 'troy_oz') return `${toFixedHalfAway(converted, 2)} ${symbol}/oz`;
  return `${toFixedHalfAway(converted / TROY_OUNCE_GRAMS, 4)} ${symbol}/g`;
}
