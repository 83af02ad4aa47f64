// The export page's fixed choices: chips, statuses, periods, layouts, inclusion ticks and the formats sheet's notes.
import type { TextKey } from '../../core/i18n/translations';
import type { ExportPageTexts } from './exportPageTexts';

/**
 * Restricts titles and descriptions to keys of the page's texts, so a mistyped key fails at
 * compile time rather than showing an empty label.
 */
type ExportTextKey = TextKey<ExportPageTexts>;

/**
 * For wording kept beside its row instead of in the page's texts. Both languages are required, so
 * a missing translation does not compile.
 */
type Bilingual = { readonly fr: string; readonly en: string };

/**
 * Each value is identifier and visible label in one: the page prints it untranslated on its
 * button, in the summary and after the word Generate.
 */
export type ExportFormat = 'PDF Report' | 'CSV Data';
export const EXPORT_FORMATS: readonly ExportFormat[] = ['PDF Report', 'CSV Data'];

/**
 * Applies to the PDF controls on the page, where 'share' is the starting value; the choice is
 * still part of the snapshot for a CSV export.
 */
export type SaveMode = 'share' | 'save';

/**
 * `as const` keeps the literal values, so a union type can be derived from the list. The list
 * bounds which chips can appear, not which do: an empty vault shows none of them.
 */
export const EXPORT_CATEGORIES = ['coins', 'banknotes', 'bullion', 'medals', 'tokens', 'exonumia', 'forgeries'] as const;

/** "aluminium" and "other" have no chip. */
export const EXPORT_METALS = [
  'gold',
  'silver',
  'electrum',
  'platinum',
  'palladium',
  'copper',
  'bronze',
  'billon',
  'bell-metal',
  'nickel',
  'cupro-nickel',
  'lead',
  'zamak',
  'zinc',
  'paper',
  'polymer',
] as const;

export type ExportStatusId = 'all' | 'active' | 'sold';

/**
 * 'active' means not sold: with three items of which one is sold, the chips read 'In collection
 * (2)' and 'Sold (1)'. 'All' is shown without a count.
 */
export const EXPORT_STATUSES: readonly { id: ExportStatusId; label: Bilingual }[] = [
  { id: 'all', label: { fr: 'Tous', en: 'All' } },
  { id: 'active', label: { fr: 'En collection', en: 'In collection' } },
  { id: 'sold', label: { fr: 'Revendus', en: 'Sold' } },
];

export type ExportPeriodId = 'all' | 'antiquite' | 'medieval' | 'modern' | '19th' | '20th' | 'contemporary';

/**
 * One period chip and its range in whole years.
 */
export interface ExportPeriod {
  id: ExportPeriodId;
  label: Bilingual;
  /** Both bounds belong to the period; none is open. */
  from: number | null;
  /**
   * A year equal to this bound still counts, so the next period has to start one year later.
   */
  to: number | null;
}

/**
 * Apart from 'all', the ranges join without gap or overlap, so a whole year fits exactly one of
 * them: 1900 belongs to the 19th century and 1901 to the 20th. Antiquity has no lower bound, so
 * negative years fit it as well. Moving one bound means moving its neighbour too.
 */
export const EXPORT_PERIODS: readonly ExportPeriod[] = [
  { id: 'all', label: { fr: 'Toutes périodes', en: 'All periods' }, from: null, to: null },
  { id: 'antiquite', label: { fr: 'Antiquité', en: 'Antiquity' }, from: null, to: 500 },
  { id: 'medieval', label: { fr: 'Moyen-Âge', en: 'Middle Ages' }, from: 501, to: 1500 },
  { id: 'modern', label: { fr: 'Moderne', en: 'Early Modern' }, from: 1501, to: 1800 },
  { id: '19th', label: { fr: 'XIXe siècle', en: '19th century' }, from: 1801, to: 1900 },
  { id: '20th', label: { fr: 'XXe siècle', en: '20th century' }, from: 1901, to: 2000 },
  { id: 'contemporary', label: { fr: 'Contemporain', en: 'Contemporary' }, from: 2001, to: null },
];

/**
 * Also the key of the icon table on the layout cards and the value passed to the PDF builder, so a
 * new id needs an entry in both places.
 */
export type ExportLayoutId = 'museum' | 'vault' | 'certificate';

export interface ExportLayout {
  id: ExportLayoutId;
  /**
   * A key into the page's texts, not the text itself; the card resolves it with
   * text[layout.title].
   */
  title: ExportTextKey;
  description: ExportTextKey;
  /** The summary's second line. */
  formatLine: Bilingual;
}

/**
 * The order here is the order of the cards. The first row also serves as the page's fallback when
 * no row matches the chosen id.
 */
export const EXPORT_LAYOUTS: readonly ExportLayout[] = [
  { id: 'museum', title: 'museumCatalog', description: 'museumDesc', formatLine: { fr: 'Format catalogue muséal', en: 'Museum catalog format' } },
  { id: 'vault', title: 'vaultInventory', description: 'vaultDesc', formatLine: { fr: 'Format inventaire compact', en: 'Compact inventory format' } },
  {
    id: 'certificate',
    title: 'certificateBundle',
    description: 'certDesc',
    formatLine: { fr: 'Format bundle certificats', en: 'Certificate bundle format' },
  },
];

/**
 * Identifies a tick in the page's state, and reaches the PDF builder in the list of included data.
 */
export type InclusionId = 'images' | 'valuation' | 'provenance' | 'grades';

/**
 * Rows appear as checkboxes in this order, each with its two labels looked up by key in the page's
 * texts.
 */
export const INCLUSION_OPTIONS: readonly { id: InclusionId; title: ExportTextKey; description: ExportTextKey }[] = [
  { id: 'images', title: 'hiResImages', description: 'hiResDesc' },
  { id: 'valuation', title: 'marketValuation', description: 'marketDesc' },
  { id: 'provenance', title: 'provenanceData', description: 'provenanceDesc' },
  { id: 'grades', title: 'gradingDetails', description: 'gradingDesc' },
];

/**
 * The starting ticks only. The page copies or filters the list when toggling, so this shared
 * constant is never changed.
 */
export const INITIAL_INCLUSION: readonly InclusionId[] = ['images', 'valuation'];

/**
 * The three layout ids plus 'csv', because the sheet explains the CSV export as a fourth entry
 * although it has no layout.
 */
export type FormatNoteId = 'museum' | 'vault' | 'certificate' | 'csv';

/**
 * Text for the formats sheet, shown in this order. It is plain wording with no link to the export
 * code, so a change to what an export contains has to be repeated here by hand, in both languages.
 */
export const EXPORT_FORMAT_NOTES: readonly { id: FormatNoteId; title: Bilingual; text: Bilingual }[] = [
  {
    id: 'museum',
    title: { en: 'Museum Catalog', fr: 'Catalogue Muséal' },
    text: {
      en: 'Luxury two-column catalog layout. Each lot displays obverse/reverse photos, full technical specs, provenance, grading details and metal valuation. Ideal for presenting or sharing your collection.',
      fr: 'Mise en page catalogue luxe deux colonnes. Chaque lot présente les photos avers/revers, les spécifications techniques complètes, la provenance, le grade et la valorisation métal. Idéal pour présenter ou partager votre collection.',
    },
  },
  {
    id: 'vault',
    title: { en: 'Vault Inventory', fr: 'Inventaire du Coffre' },
    text: {
      en: 'Compact list grouped by category and metal type. Each row shows a thumbnail, title, year, grade, weight, raw metal value and estimated value. Up to 12 items per page. Ideal for quick reference or archiving.',
      fr: 'Liste compacte groupée par catégorie et métal. Chaque ligne affiche une vignette, le titre, l\'année, le grade, le poids, la valeur brute métal et la valeur estimée. Jusqu\'à 12 items par page. Idéal pour consultation rapide ou archivage.',
    },
  },
  {
    id: 'certificate',
    title: { en: 'Certificate Bundle', fr: 'Bundle Certificats' },
    text: {
      en: 'One dedicated page per certified item (NGC, PCGS, PMG, ANACS…). Shows the certification badge, certificate number, grade, photos and full item details. Only includes items with a certification on file. Ideal for insurance or resale.',
      fr: 'Une page dédiée par item certifié (NGC, PCGS, PMG, ANACS…). Présente le badge de certification, le numéro de certificat, le grade, les photos et tous les détails de l\'item. N\'inclut que les items ayant une certification renseignée dans leur fiche. Idéal pour l\'assurance ou la revente.',
    },
  },
  {
    id: 'csv',
    title: { en: 'CSV Data', fr: 'CSV Data' },
    text: {
      en: 'Exports all collection fields to a spreadsheet-compatible file (Excel, Numbers, Google Sheets). Includes catalog references, certifications, provenance and values.',
      fr: 'Exporte tous les champs de votre collection dans un fichier compatible tableur (Excel, Numbers, Google Sheets). Inclut les références catalogue, certifications, provenance et valeurs.',
    },
  },
];
