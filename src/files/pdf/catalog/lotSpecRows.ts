// The specification rows of a lot card, as label and value texts.
import type { Collectible } from '../../../core/collectible/collectibleTypes';
import type { NumericInput } from '../../../core/market/marketTypes';
import { mintageText } from '../kit/groupThousands';
import { PDF_ICON_EDGE, PDF_ICON_METAL, PDF_ICON_MINTAGE, PDF_ICON_SERIES, PDF_ICON_TYPE, PDF_ICON_WEIGHT } from '../kit/pdfIcons';
import { isSet, joinPresent } from '../kit/pdfText';

/** Records of archive import may carry the edge under its French name. */
export type CatalogItem = Collectible & { tranche?: string; favori?: boolean; favorite?: boolean };

/**
 * One row as drawSpecRows prints it: icon and label on the left, value on the right. The texts are
 * final here; the drawing code merely shortens a value that is too wide.
 */
export interface SpecRow {
  icon: string;
  /** Distinguishes the icons in the file. */
  iconName: string;
  label: string;
  /** "—" when empty. */
  value: string;
}

/**
 * A subset of the lot card's options, which lets the card pass its own options object straight in.
 */
export interface SpecRowFormats {
  formatWeight: (grams: NumericInput) => string;
  materialLabel: (key: string | null | undefined) => string;
  isFr: boolean;
}

/**
 * Tests for an empty text, so a joined value with no parts also prints as a dash.
 */
const orDash = (text: string) => text || '—';

/**
 * Shared by both layouts, where it comes last. The number is formatted only when set.
 */
function mintageRow(item: CatalogItem, isFr: boolean): SpecRow {
  return { icon: PDF_ICON_MINTAGE, iconName: 'mintage', label: isFr ? 'TIRAGE' : 'MINTAGE', value: isSet(item.mintage) ? mintageText(item.mintage, isFr) : '—' };
}

/**
 * The "N°" prefix is added only to a number that is set, so a note without one does not show a
 * bare prefix.
 */
function serialText(item: CatalogItem): string {
  const number = isSet(item.certification_number) ? `N° ${item.certification_number}` : '';
  return joinPresent([item.series, number]);
}

/**
 * Returns three rows for banknotes and five for other items, whatever is missing: empty values
 * become dashes and no row is left out. The card divides a fixed height by this count, so an added
 * row makes the others thinner.
 */
export function lotSpecRows(item: CatalogItem, { formatWeight, materialLabel, isFr }: SpecRowFormats): SpecRow[] {
  if (item.category === 'banknotes') {
    return [
      { icon: PDF_ICON_TYPE, iconName: 'type', label: isFr ? 'TYPE · DÉNOMINATION' : 'TYPE · DENOM.', value: orDash(item.denomination ?? '') },
      { icon: PDF_ICON_SERIES, iconName: 'series', label: isFr ? 'SÉRIE / NUMÉRO' : 'SERIES / NUMBER', value: orDash(serialText(item)) },
      mintageRow(item, isFr),
    ];
  }
  // The edge falls back to the field with the French name. Material and weight reach their
  // formatters only when set, so an absent one adds no text to its joined value.
  return [
    { icon: PDF_ICON_TYPE, iconName: 'type', label: 'TYPE', value: orDash(item.denomination ?? '') },
    {
      icon: PDF_ICON_METAL,
      iconName: 'metal',
      label: isFr ? 'MÉTAL · PURETÉ' : 'METAL · PURITY',
      value: orDash(joinPresent([isSet(item.material) ? materialLabel(item.material) : '', item.metal_purity])),
    },
    {
      icon: PDF_ICON_WEIGHT,
      iconName: 'weight',
      label: isFr ? 'POIDS · DÉNOMINATION' : 'WEIGHT · DENOM.',
      value: orDash(joinPresent([isSet(item.weight_g) ? formatWeight(item.weight_g) : '', item.denomination])),
    },
    { icon: PDF_ICON_EDGE, iconName: 'edge', label: isFr ? 'TRANCHE' : 'EDGE', value: orDash(item.edge || item.tranche || '') },
    mintageRow(item, isFr),
  ];
}
