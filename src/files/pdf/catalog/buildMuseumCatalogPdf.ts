// The museum catalogue: a cover, then every item as a numbered lot, four to a page, category by category.
import type { Collectible } from '../../../core/collectible/collectibleTypes';
import { groupByPdfCategory, groupLabel, OTHER_CATEGORY_GROUP } from '../kit/pdfCategories';
import { pdfFileName } from '../kit/pdfDates';
import { pictureQueue } from '../kit/pdfPictures';
import { PDF_SERVICES, type PdfResult, type PdfServices } from '../kit/pdfServices';
import type { PdfBuildOptions } from '../kit/pdfTypes';
import { startContentPage } from '../kit/pageFrame';
import { lotPictureBox, LOTS_PER_PAGE } from './catalogGeometry';
import { drawCoverPage } from './drawCoverPage';
import { drawLotCard } from './drawLotCard';
import type { CatalogItem } from './lotSpecRows';

/** The runs of up to four lots of each group, one page each: a category always starts a page. */
export function catalogPages(items: readonly CatalogItem[]): { key: string; lots: CatalogItem[] }[] {
  // A group of 9 gives three pages, with 4, 4 and 1 lots: the count rounds up, and the last slice
  // stops at the end of the group. The page number within the group is not kept, because the
  // caller numbers pages across the whole document.
  return groupByPdfCategory(items).flatMap(({ key, items: groupItems }) =>
    Array.from({ length: Math.ceil(groupItems.length / LOTS_PER_PAGE) }, (_, page) => ({ key, lots: groupItems.slice(page * LOTS_PER_PAGE, (page + 1) * LOTS_PER_PAGE) })),
  );
}

/**
 * The page plan comes first, and the cover, the pictures and the lot numbers are all derived from
 * it. Pictures are queued in the order the lots print, so the drawing loop can find them by lot
 * number alone.
 */
export async function buildMuseumCatalogPdf(items: readonly Collectible[], options: PdfBuildOptions, services: PdfServices = PDF_SERVICES): Promise<PdfResult> {
  const isFr = options.language === 'fr';
  const pages = catalogPages(items);
  const groups = [...new Set(pages.map((page) => page.key))];
  // The cover names a category when one group holds everything and it is not the catch-all group.
  // With no items there are no groups, so this is null and the cover takes its general title.
  const singleCategory = groups.length === 1 && groups[0] !== OTHER_CATEGORY_GROUP ? options.categoryLabel(groups[0]) : null;
  // Flattened from the pages, not from the items passed in: grouping may change the order, and the
  // picture positions below must follow the printed one.
  const lots = pages.flatMap((page) => page.lots);
  // Two entries per lot, obverse then reverse, even when an image is absent. Dropping an empty one
  // would shift the pictures of the lots after it.
  const pictures = pictureQueue(
    lots.flatMap((item) => {
      const box = lotPictureBox(item.category === 'banknotes');
      return [item.obverse_image, item.reverse_image].map((ref) => ({ ref, box }));
    }),
    services.preparePicture,
  );

  const { doc, logo } = await services.start();
  drawCoverPage(doc, items, { formatFixed: options.formatFixed, isFr, userName: options.userName, categoryName: singleCategory, logoImg: logo });
  // The cover is page 1, so content starts at index + 2. Nine lots of one category make three
  // content pages and a total of 4.
  const total = 1 + pages.length;
  // Runs on across pages and categories, and also locates the pictures: lot 3 takes entries 4 and
  // 5.
  let lot = 1;
  for (const [index, page] of pages.entries()) {
    startContentPage(doc, { page: index + 2, total, subtitle: groupLabel(page.key, options.categoryLabel, isFr), userName: options.userName, isFr, logo });
    for (const [position, item] of page.lots.entries()) {
      const obverse = await pictures.take(2 * (lot - 1));
      const reverse = await pictures.take(2 * (lot - 1) + 1);
      drawLotCard(doc, item, lot, obverse, reverse, {
        formatFixed: options.formatFixed,
        formatWeight: options.formatWeight,
        materialLabel: options.materialLabel,
        isFr,
        col: position % 2,
        row: Math.floor(position / 2),
      });
      lot++;
    }
  }
  const delivered = await services.deliver(doc, pdfFileName('catalog'), isFr, options.saveMode ?? 'share');
  return { ...delivered, failedPictures: pictures.failures() };
}
