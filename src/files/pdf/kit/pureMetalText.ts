import type { NumericInput } from '../../../core/market/marketTypes';

/** Troy ounces through the given formatter, else with four decimals and " oz". */
export function pureMetalText(ounces: number, formatPureMetalWeight?: (ounces: NumericInput) => string): string {
  return formatPureMetalWeight ? formatPureMetalWeight(ounces) : `${ounces.toFixed(4)} oz`;
}
