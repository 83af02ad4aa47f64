// One item as the 34 cells of its row, in the column order of `CSV_COLUMN_TITLES`.
import { getIssuerDisplayName } from '../../catalogues/issuerLookups';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { pieceCount } from '../../core/collectible/itemAmounts';
import type { Language } from '../../core/i18n/language';
import { csvCell, csvNumberCell } from './csvCell';
import { ACQUISITION_LABELS, CSV_COLUMN_TITLES, SOLD_WORDS } from './csvHeaders';
import type { CsvContext } from './csvTypes';

export function csvLanguage(language: string): Language {
  return language === 'fr' ? 'fr' : 'en';
}

export function csvHeaderLine({ language, currencySymbol }: CsvContext): string {
  const lang = csvLanguage(language);
  return CSV_COLUMN_TITLES.map((title) => csvCell(title.money ? `${title[lang]} (${currencySymbol})` : title[lang])).join(',');
}

/** A label for a key, or empty without a key: the lookups themselves give "—" for none. */
function labelled(key: string | null | undefined, lookup: (key: string) => string): string {
  return key ? lookup(key) : '';
}

/** Sale price less the cost of all pieces, to the cent; only when both amounts are numbers (an imported text gives none). */
export function profitAndLoss(item: Collectible): string {
  const { sold_price: sale, purchase_price: cost } = item;
  if (typeof sale !== 'number' || typeof cost !== 'number' || !Number.isFinite(sale) || !Number.isFinite(cost)) return '';
  const gain = (sale - cost * pieceCount(item)).toFixed(2);
  return gain === '-0.00' ? '0.00' : gain;
}

/** The table's label of a key, else the key itself; empty without a key. Only the table's own rows count. */
function keyLabel(key: string | null | undefined, table: Readonly<Record<string, string>>): string {
  if (!key) return '';
  return Object.hasOwn(table, key) ? table[key] : key;
}

export function csvRow(item: Collectible, context: CsvContext): string {
  const lang = csvLanguage(context.language);
  const sold = Boolean(item.sold);
  const whenSold = (cell: string) => (sold ? cell : '');
  const certifier = item.certifier === 'raw' ? '' : item.certifier;
  const cells = [
    csvCell(item.title),
    csvCell(labelled(item.category, context.categoryLabel)),
    csvCell(item.country),
    csvCell(getIssuerDisplayName(item.issuer, lang, item.country)),
    csvCell(item.year),
    csvCell(labelled(item.material, context.materialLabel)),
    csvCell(item.grade),
    csvCell(labelled(item.rarity, context.rarityLabel)),
    csvNumberCell(item.estimated_value),
    csvNumberCell(item.purchase_price),
    csvCell(item.denomination),
    csvCell(item.mint),
    csvCell(item.engraver),
    csvCell(item.series),
    csvCell(item.catalog_reference),
    csvNumberCell(item.mintage),
    csvCell(certifier),
    csvCell(item.certified_grade),
    csvCell(item.certification_number),
    csvCell(keyLabel(item.acquisition_source, ACQUISITION_LABELS[lang])),
    csvCell(item.acquisition_vendor),
    csvNumberCell(item.insurance_value),
    csvNumberCell(item.weight_g),
    csvNumberCell(item.diameter_mm),
    csvNumberCell(item.thickness_mm),
    csvCell(item.dimensions_mm),
    csvCell(item.original_item),
    csvCell(item.detection_method),
    csvCell(sold ? SOLD_WORDS[lang].yes : SOLD_WORDS[lang].no),
    whenSold(csvCell(item.sold_date)),
    whenSold(csvNumberCell(item.sold_price)),
    whenSold(csvCell(keyLabel(item.sold_platform, context.saleChannel))),
    whenSold(csvCell(item.sold_buyer)),
    whenSold(profitAndLoss(item)),
  ];
  return cells.join(',');
}
