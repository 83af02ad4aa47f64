// The certificate bundle: the certified items, two cards a page, no cover.
import type { Collectible } from '../../../core/collectible/collectibleTypes';
import { certifierPdfColor, isCertified } from '../kit/pdfCertifiers';
import { pdfFont } from '../kit/pdfDraw';
import { pdfFileName } from '../kit/pdfDates';
import { CENTRE_X } from '../kit/pdfGeometry';
import { PDF_PALETTE } from '../kit/pdfPalette';
import { pictureQueue } from '../kit/pdfPictures';
import { PDF_SERVICES, type PdfResult, type PdfServices } from '../kit/pdfServices';
import type { PdfBuildOptions } from '../kit/pdfTypes';
import { startContentPage } from '../kit/pageFrame';
import { drawCertificateCard, FACE_BOX_HEIGHT, FACE_BOX_WIDTH } from './drawCertificateCard';

const CARDS_PER_PAGE = 2;
/**
 * 297 less 20, 10, 8 and 5 leaves 254, so a card is 127 high.
 */
const CARD_HEIGHT = Math.floor((297 - 20 - 10 - 8 - 5) / 2);
/**
 * Tops at 24 and 156, with a gap of 5 between the cards; the second one ends at 283.
 */
const CARD_TOPS = [24, 24 + CARD_HEIGHT + 5];

/**
 * Filters first, then counts pages and pictures on the filtered list alone, so the positions of
 * uncertified items play no part. Cards keep the order in which the items came in.
 */
export async function buildCertificateBundlePdf(items: readonly Collectible[], options: PdfBuildOptions, services: PdfServices = PDF_SERVICES): Promise<PdfResult> {
  const isFr = options.language === 'fr';
  const certified = items.filter((item) => isCertified(item.certifier));
  const box = { width: FACE_BOX_WIDTH, height: FACE_BOX_HEIGHT };
  // Card i finds its obverse at 2i and its reverse at 2i + 1, so both entries are queued even when
  // an image is absent.
  const pictures = pictureQueue(
    certified.flatMap((item) => [item.obverse_image, item.reverse_image].map((ref) => ({ ref, box }))),
    services.preparePicture,
  );
  const { doc, logo } = await services.start();
  const subtitle = isFr ? 'BUNDLE CERTIFICATS' : 'CERTIFICATE BUNDLE';
  // Five certified items make three pages; none still makes one, which carries the notice.
  const total = Math.max(1, Math.ceil(certified.length / CARDS_PER_PAGE));
  for (let page = 0; page < total; page++) {
    // The last argument is false for the first page: there is no cover, so it is drawn on the page
    // the document already has.
    startContentPage(doc, { page: page + 1, total, subtitle, userName: options.userName, isFr, logo }, page > 0);
    if (certified.length === 0) {
      pdfFont(doc, { size: 10, colour: PDF_PALETTE.softInk });
      doc.text(isFr ? 'Aucun item certifié dans cette collection.' : 'No certified items in this collection.', CENTRE_X, 148.5, { align: 'center' });
    }
    for (const [slot, top] of CARD_TOPS.entries()) {
      const index = page * CARDS_PER_PAGE + slot;
      const item = certified[index];
      // Ends an odd last page after its first card, and an empty bundle before any picture is
      // taken.
      if (!item) break;
      const obverse = await pictures.take(2 * index);
      const reverse = await pictures.take(2 * index + 1);
      drawCertificateCard(doc, item, top, CARD_HEIGHT, obverse, reverse, { ...options, isFr, certColor: certifierPdfColor(item.certifier) });
    }
  }
  const delivered = await services.deliver(doc, pdfFileName('certificates'), isFr, options.saveMode ?? 'share');
  // The failures are read after the loop, when every queued picture has been taken.
  return { ...delivered, failedPictures: pictures.failures() };
}
