import { exportFileName } from '../../delivery/exportFileName';

const two = (value: number) => String(value).padStart(2, '0');

/** The local date as the pages print it: day/month/year in French, month/day/year in English. */
export function pdfPageDate(isFr: boolean, now: Date = new Date()): string {
  const day = two(now.getDate());
  const month = two(now.getMonth() + 1);
  const year = String(now.getFullYear()).padStart(4, '0');
  return isFr ? `${day}/${month}/${year}` : `${month}/${day}/${year}`;
}

export type PdfKind = 'catalog' | 'inventory' | 'certificates';

/** "vellorin-<kind>-<YYYY-MM-DD>.pdf" with the UTC date of the delivery. */
export function pdfFileName(kind: PdfKind, now: Date = new Date()): string {
  return exportFileName(kind, 'pdf', now);
}
