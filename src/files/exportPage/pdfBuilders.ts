// The three documents, each loaded only when the user asks for it, so the writer stays out of the page's first paint.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import type { DeliveryResult } from '../delivery/deliveryTypes';
import type { PdfBuildOptions } from '../pdf/kit/pdfTypes';
import type { ExportLayoutId } from './exportChoices';

type PdfBuilder = (items: readonly Collectible[], options: PdfBuildOptions) => Promise<DeliveryResult>;

const BUILDERS: Record<ExportLayoutId, () => Promise<PdfBuilder>> = {
  museum: () => import('../pdf/catalog/buildMuseumCatalogPdf').then((module) => module.buildMuseumCatalogPdf),
  vault: () => import('../pdf/inventory/buildVaultInventoryPdf').then((module) => module.buildVaultInventoryPdf),
  certificate: () => import('../pdf/certificates/buildCertificateBundlePdf').then((module) => module.buildCertificateBundlePdf),
};

export async function buildPdf(layout: ExportLayoutId, items: readonly Collectible[], options: PdfBuildOptions): Promise<DeliveryResult> {
  const build = await BUILDERS[layout]();
  return build(items, options);
}
