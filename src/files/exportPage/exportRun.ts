// One export from the choices taken when the alert was confirmed: the chosen PDF or the CSV table,
// then the chime of a PDF and the notice of a file kept on a phone.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import type { AppContextValue } from '../../core/context/appContextValue';
import { playExportChime } from '../../ui/playSound';
import { savedFileNotice } from '../delivery/savedFileNotice';
import { exportCsv } from '../csv/exportCsv';
import { pdfOptionsFromContext } from '../pdf/kit/pdfOptionsFromContext';
import type { ExportFormat, ExportLayoutId, InclusionId, SaveMode } from './exportChoices';
import { exportPageTexts } from './exportPageTexts';
import { buildPdf } from './pdfBuilders';

/** The selection and choices as they stood at the confirm: changes made while it runs are for the next export. */
export interface ExportSnapshot {
  format: ExportFormat;
  layout: ExportLayoutId;
  included: readonly InclusionId[];
  saveMode: SaveMode;
  items: readonly Collectible[];
  userName: string;
}

export type ExportAppContext = Pick<
  AppContextValue,
  | 't'
  | 'language'
  | 'formatCurrency'
  | 'formatFixed'
  | 'formatWeight'
  | 'formatPureMetalWeight'
  | 'categoryLabel'
  | 'materialLabel'
  | 'rarityLabel'
  | 'spotPrices'
  | 'currencySymbol'
  | 'soundsEnabled'
>;

async function exportPdf(snapshot: ExportSnapshot, app: ExportAppContext): Promise<void> {
  const options = pdfOptionsFromContext(app, { userName: snapshot.userName, included: snapshot.included, saveMode: snapshot.saveMode });
  const result = await buildPdf(snapshot.layout, snapshot.items, options);
  if (app.soundsEnabled) playExportChime();
  if (snapshot.saveMode !== 'save') return;
  const notice = savedFileNotice(result, exportPageTexts(app.language).pdfSaved, app.language);
  if (notice) window.alert(notice);
}

/** Delivers the file; every failure, a cancelled share included, reaches the caller. */
export function runExportJob(snapshot: ExportSnapshot, app: ExportAppContext): Promise<void> {
  if (snapshot.format === 'PDF Report') return exportPdf(snapshot, app);
  return exportCsv(snapshot.items, {
    language: app.language,
    currencySymbol: app.currencySymbol,
    categoryLabel: app.categoryLabel,
    materialLabel: app.materialLabel,
    rarityLabel: app.rarityLabel,
    saleChannel: app.t.saleChannel,
    saveMode: snapshot.saveMode,
  });
}

/** The error alert's text after its prefix: the error's message, else the error itself. */
export function exportErrorText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}
