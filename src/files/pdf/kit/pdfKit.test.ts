/*
 * Checks the PDF kit from its smallest text helpers up to the delivered file. Layout is tested on
 * a RecordingWriter, which keeps the texts and shapes drawn on it, so positions can be compared as
 * numbers. Picture loading is driven with injected loaders, fake timers and a stubbed canvas. The
 * written file is tested with real jsPDF documents, compared byte for byte, which needs both
 * documents of a comparison to be built in the same way. Timers and spies are shared by the whole
 * file and are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchDownloads } from '../../testing/watchDownloads';
import { RecordingWriter } from '../testing/recordingWriter';
import { deliverPdf } from './deliverPdf';
import { pdfBlob } from './pdfBlob';
import { startPdfDocument } from './startPdfDocument';
import { winAnsiText } from './winAnsiText';
import { groupThousands, mintageText } from './groupThousands';
import { drawPageHeader } from './pageFrame';
import { pdfFileName, pdfPageDate } from './pdfDates';
import { drawSpacedCentredText, drawSpacedRightText, fitImage, hexToRgb } from './pdfDraw';
import { certifierPdfColor, certifierPdfLabel } from './pdfCertifiers';
import { loadLogoPng, loadPdfImage, pictureQueue, preparedSize } from './pdfPictures';
import type { PdfImage } from './pdfTypes';

// The queue test further down waits on real timeouts and would hang if fake timers stayed on, and
// the canvas spies sit on a prototype that every test shares.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('number and colour texts', () => {
  it.each([
    ['#fff', [255, 255, 255]],
    ['#27201A', [39, 32, 26]],
    ['#B89030', [184, 144, 48]],
  ])('hexToRgb(%s)', (colour, rgb) => expect(hexToRgb(colour)).toEqual(rgb));

  // Rounding comes before grouping: 999.5 becomes floor(1000) and so gains a separator. The sign
  // is taken off first and put back at the end, so it never counts as a digit.
  it.each([
    [1234567, false, '1,234,567'],
    [1234567, true, '1 234 567'],
    [999, false, '999'],
    [999.5, false, '1,000'],
    [-1234567, true, '-1 234 567'],
    [Number.NaN, false, '—'],
    [Number.POSITIVE_INFINITY, true, '—'],
  ])('groupThousands(%s, French %s) is %s', (value, isFr, text) => expect(groupThousands(value, isFr)).toBe(text));

  it('the French separator is one plain blank, not a no-break space', () => {
    expect([...groupThousands(10000, true)].map((char) => char.charCodeAt(0))).toContain(0x20);
    expect(groupThousands(10000, true)).not.toMatch(/[\u00a0\u202f]/);
  });

  // A numeric string is converted with Number, so "5000" prints like 5000, while "1,000" becomes
  // NaN and gives the dash alone, without a unit.
  it.each([
    [5000, false, '5,000 pcs.'],
    ['5000', true, '5 000 ex.'],
    ['1,000', false, '—'],
  ])('mintage %s prints %s', (mintage, isFr, text) => expect(mintageText(mintage, isFr)).toBe(text));

  // Label and colour fall back separately: an unknown certifier keeps its own key as label but
  // takes the colour of "other", and "raw" has no label at all.
  it.each([
    ['NGC', false, 'NGC', '#1A3A8B'],
    ['other', false, 'Indep. Certifier', '#3A3A3A'],
    ['other', true, 'Certif. Indépendant', '#3A3A3A'],
    ['raw', false, '', '#3A3A3A'],
    ['XYZ', false, 'XYZ', '#3A3A3A'],
  ])('certifier %s is labelled %j on %s', (key, isFr, label, colour) => {
    expect(certifierPdfLabel(key, isFr)).toBe(label);
    expect(certifierPdfColor(key)).toBe(colour);
  });

  it('file names carry the UTC date, pages the local date in the language order', () => {
    // Paris is one hour ahead of UTC in early March, so it is already 00:30 on the 5th there,
    // while the file name must still say the 4th.
    const justAfterMidnightInParis = new Date('2027-03-04T23:30:00Z');
    expect(pdfFileName('inventory', justAfterMidnightInParis)).toBe('vellorin-inventory-2027-03-04.pdf');
    // Built from local parts (month 2 is March), so the expected text holds in any time zone. Day
    // 5 and month 3 differ, which makes a swapped order visible.
    const local = new Date(2027, 2, 5);
    expect(pdfPageDate(true, local)).toBe('05/03/2027');
    expect(pdfPageDate(false, local)).toBe('03/05/2027');
  });
});

describe('characters outside the fonts', () => {
  // A letter the fonts have is kept, one with a plain relative is reduced to it, and any other
  // becomes one question mark per letter. So "Łódź" loses the stroke and the last accent but keeps
  // its "ó", and a separate combining accent is joined to its letter.
  it.each([
    ['Écu de 5 francs — ••• €22.77 · N° ×2 Œuvre', 'Écu de 5 francs — ••• €22.77 · N° ×2 Œuvre'],
    ['Łódź 1 złoty', 'Lódz 1 zloty'],
    ['Δραχμή', '??????'],
    ['Рубль 1924', '????? 1924'],
    ['e\u0301cu', 'écu'],
  ])('%s is written %s', (text, written) => expect(winAnsiText(text)).toBe(written));

  it('reach the started document as characters it can show', async () => {
    const { doc } = await startPdfDocument();
    doc.setFont('helvetica', 'bold');
    // Nothing here calls winAnsiText: the started document has to replace the characters itself,
    // when measuring as well as when splitting, or widths would not match the printed text.
    expect(doc.getTextWidth('Δραχμή')).toBeCloseTo(doc.getTextWidth('??????'), 6);
    expect(doc.splitTextToSize('Рубль', 100)).toEqual(['?????']);
  });
});

describe('fitImage', () => {
  const picture = (w: number, h: number): PdfImage => ({ b64: 'data:image/jpeg;base64,AAAA', w, h });

  it('fits a tall picture by height and centres it across, a wide one by width and centres it down', () => {
    const doc = new RecordingWriter();
    // Ratio 0.5 at the full width of 40 would be 80 high, so the height is cut to 20 and the width
    // to 10; x is 10 + (40 - 10) / 2 = 25. The second picture fits by width, 20 by 10, and y is 20
    // + (40 - 10) / 2 = 35.
    fitImage(doc, picture(100, 200), 10, 20, 40, 20);
    fitImage(doc, picture(200, 100), 10, 20, 20, 40);
    expect(doc.shapes).toEqual([
      expect.objectContaining({ kind: 'image', x: 25, y: 20, width: 10, height: 20 }),
      expect.objectContaining({ kind: 'image', x: 10, y: 35, width: 20, height: 10 }),
    ]);
  });

  it('draws nothing without a picture, and leaves the page as it was when the writer refuses one', () => {
    const doc = new RecordingWriter();
    // fitImage catches the writer's error and reports it with console.warn, which is silenced
    // here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fitImage(doc, null, 0, 0, 10, 10);
    vi.spyOn(doc, 'addImage').mockImplementation(() => {
      throw new Error('corrupt JPEG');
    });
    expect(() => fitImage(doc, picture(10, 10), 0, 0, 10, 10)).not.toThrow();
    expect(doc.shapes).toEqual([]);
  });
});

describe('letter-spaced text', () => {
  it.each([
    ['centred', (doc: RecordingWriter) => drawSpacedCentredText(doc, 'PURCHASE', 100, 10, 0.3), 100],
    ['ending at x', (doc: RecordingWriter) => drawSpacedRightText(doc, 'PURCHASE', 201, 10, 0.3), 201],
  ])('%s counts the spacing in its width', (_how, draw, edge) => {
    const doc = new RecordingWriter();
    // The text width depends on the font size, so it is set before drawing and stays the same for
    // the measurement below.
    doc.setFontSize(4.5);
    draw(doc);
    const [{ x }] = doc.texts;
    // Eight letters have seven gaps, so the spacing adds 2.1; counting eight would shift the text.
    const width = doc.getTextWidth('PURCHASE') + 7 * 0.3;
    // The edge value 100 marks the centred case, so a further case that ends at x must use another
    // number.
    expect(edge === 100 ? x + width / 2 : x + width).toBeCloseTo(edge, 6);
  });
});

describe('page header', () => {
  it('without a logo writes VELLORIN in spaced gold and prints the counter it is given', () => {
    const doc = new RecordingWriter();
    drawPageHeader(doc, { page: 2, total: 5, subtitle: 'Coins', userName: 'Ada', isFr: false, logo: null });
    expect(doc.texts.find((text) => text.text === 'VELLORIN')).toMatchObject({ colour: '#B89030', style: 'bold', size: 9 });
    expect(doc.texts.map((text) => text.text)).toEqual(expect.arrayContaining(['COINS', 'Ada', '2 / 5']));
    expect(doc.shapes.filter((shape) => shape.kind === 'image')).toEqual([]);
  });
});

describe('picture preparation', () => {
  it('gives up on a picture that never settles and counts it, while the others arrive', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the timeout can end the load.
    const never = () => new Promise<HTMLImageElement>(() => {});
    const pending = loadPdfImage('vlpic:stuck', { load: never, timeoutMs: 1000 });
    // The load is started first and awaited only after the clock has moved: awaiting it earlier
    // would block, since fake time does not pass by itself.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await pending).toBeNull();

    const queue = pictureQueue(['a', 'stuck', null, 'b'].map((ref) => ({ ref, box: { width: 10, height: 10 } })), (ref) => (ref === 'stuck' ? loadPdfImage(ref, { load: never, timeoutMs: 1000 }) : Promise.resolve({ b64: `data:image/jpeg;base64,${ref}`, w: 1, h: 1 })));
    expect(await queue.take(0)).toMatchObject({ b64: 'data:image/jpeg;base64,a' });
    const stuck = queue.take(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await stuck).toBeNull();
    expect(await queue.take(2)).toBeNull();
    expect(await queue.take(3)).toMatchObject({ b64: 'data:image/jpeg;base64,b' });
    // Both the stuck picture and the missing reference come back as null, but only the stuck one
    // counts as a failure.
    expect(queue.failures()).toBe(1);
  });

  it('lays a photo on white before the JPEG encoding, within 800 pixels, and the logo at its own size as PNG', async () => {
    // Records the canvas calls in order, because the order is what matters: JPEG has no
    // transparency, so the white has to lie under the picture before it is drawn.
    const calls: string[] = [];
    const context = {
      set fillStyle(colour: string) {
        calls.push(`fill ${colour}`);
      },
      fillRect: () => calls.push('fillRect'),
      drawImage: (_picture: unknown, _x: number, _y: number, w: number, h: number) => calls.push(`draw ${w}x${h}`),
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation((type?: string) => `data:${type};base64,AAAA`);
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done: BlobCallback, type?: string) => done(new Blob(['jpeg'], { type })));
    const photo = { naturalWidth: 1600, naturalHeight: 1000 } as HTMLImageElement;
    const prepared = await loadPdfImage('vlpic:1', { load: () => Promise.resolve(photo) });
    // 1600 by 1000 is halved to bring the longer side to 800.
    expect(prepared).toMatchObject({ w: 800, h: 500, jpeg: { file: { type: 'image/jpeg' } } });
    expect([...(prepared?.jpeg?.bytes ?? [])]).toEqual([...new TextEncoder().encode('jpeg')]);
    expect(calls).toEqual(['fill #FFFFFF', 'fillRect', 'draw 800x500']);
    // Emptied in place, since the fake context keeps writing to this same array. The logo must
    // then show a draw without any white fill.
    calls.length = 0;
    expect(await loadLogoPng('/logo.png', { load: () => Promise.resolve(photo) })).toEqual({ b64: 'data:image/png;base64,AAAA', w: 1600, h: 1000 });
    expect(calls).toEqual(['draw 1600x1000']);
  });

  // The expected sizes are the fitted millimetres times 10, then capped. The banknote at ratio 2
  // fits 31 high and 62 wide, giving 620 by 310. The certificate face fits 94 by 23.5, which would
  // be 940 by 235, so it is cut to 800 by 200. The small photo would reach 680 by 340 and keeps
  // its own 200 by 100.
  it.each([
    ['a square photo for an inventory thumbnail', [1000, 1000], { width: 16, height: 18 }, { w: 160, h: 160 }],
    ['a square photo for a coin face of the catalogue', [3000, 3000], { width: 43.4, height: 43.4 }, { w: 434, h: 434 }],
    ['a wide banknote, fitted by the height of its band', [2000, 1000], { width: 91.9, height: 31 }, { w: 620, h: 310 }],
    ['a wide photo for a certificate face', [4000, 1000], { width: 94, height: 34 }, { w: 800, h: 200 }],
    ['a small photo, never enlarged', [200, 100], { width: 94, height: 34 }, { w: 200, h: 100 }],
  ] as const)('prepares %s at its fitted size within 800 pixels', (_case, [width, height], box, size) => {
    expect(preparedSize(width, height, box)).toEqual(size);
  });

  it('prepares only a few pictures ahead of the page being drawn', async () => {
    let running = 0;
    let most = 0;
    const prepare = async (ref: string) => {
      running++;
      most = Math.max(most, running);
      // The short wait keeps each preparation open, so that overlapping ones are seen in the
      // count.
      await new Promise((resolve) => setTimeout(resolve, 1));
      running--;
      return { b64: ref, w: 1, h: 1 };
    };
    const refs = Array.from({ length: 40 }, (_, i) => `p${i}`);
    const queue = pictureQueue(refs.map((ref) => ({ ref, box: { width: 10, height: 10 } })), prepare, 3);
    for (let i = 0; i < refs.length; i++) expect((await queue.take(i))?.b64).toBe(`p${i}`);
    expect(most).toBeLessThanOrEqual(3);
    expect(queue.failures()).toBe(0);
  });
});

/** The smallest JPEG: one grey pixel. */
const JPEG_PIXEL =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

async function fixedDocument() {
  const { jsPDF } = await import('jspdf');
  const doc = new jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4' });
  // jsPDF otherwise writes the current time and a random file id, and two documents built alike
  // would differ in their bytes.
  doc.setCreationDate(new Date(2027, 0, 1));
  doc.setFileId('00000000000000000000000000000000');
  doc.text('Écu de 5 francs — ••••', 10, 20);
  doc.addPage();
  doc.text('LOT 002', 10, 20, { charSpace: 0.8 });
  return doc;
}

const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

describe('the written file', () => {
  it("is the writer's own output, written piece by piece", async () => {
    const doc = await fixedDocument();
    const own = await bytesOf(doc.output('blob'));
    const streamed = pdfBlob(doc);
    expect(streamed.type).toBe('application/pdf');
    const bytes = await bytesOf(streamed);
    // the same bytes, the last line ending with its line feed
    expect(bytes.subarray(0, own.length)).toEqual(own);
    // pdfBlob ends every line with a line feed, while the writer's own output only joins lines
    // with them. The one extra byte also shows that the piecewise path ran, not the fallback to
    // doc.output.
    expect([...bytes.subarray(own.length)]).toEqual([10]);
  });

  it('writes a photo held out of the heap from its file, with the true offsets of every object', async () => {
    const bytes = Uint8Array.from(atob(JPEG_PIXEL.split(',')[1]), (char) => char.charCodeAt(0));
    const kept = await fixedDocument();
    kept.addImage(JPEG_PIXEL, 'JPEG', 10, 30, 20, 20, 'photo', 'FAST');
    kept.text('after the photo', 10, 60);
    const held = await fixedDocument();
    // A square picture fills the square box exactly, so it lands at 10, 30 with 20 by 20, the same
    // placement as in the other document.
    fitImage(held, { b64: '', w: 1, h: 1, jpeg: { bytes, file: new Blob([bytes], { type: 'image/jpeg' }) } }, 10, 30, 20, 20);
    held.text('after the photo', 10, 60);
    const images = (held as unknown as { internal: { collections: Record<string, Record<string, { data: unknown }>> } }).internal.collections.addImage_images;
    // The photo must really have left the writer's store as text; otherwise the comparison below
    // could pass without testing the held path.
    expect(typeof Object.values(images)[0].data).not.toBe('string');
    // Both go through pdfBlob, so both end with the extra line feed, and any wrong offset in the
    // cross-reference table shows as a difference.
    expect(await bytesOf(pdfBlob(held))).toEqual(await bytesOf(pdfBlob(kept)));
  });
});

describe('deliverPdf', () => {
  it('in a browser downloads the document as a PDF under its name, for saving and for sharing', async () => {
    const downloads = watchDownloads();
    const doc = new RecordingWriter();
    expect(await deliverPdf(doc, 'vellorin-catalog-2027-01-01.pdf', false, 'save')).toEqual({ method: 'download', filename: 'vellorin-catalog-2027-01-01.pdf' });
    // Without a mode the document is shared, which ends as a download here too, but the result
    // then carries no file name.
    expect(await deliverPdf(doc, 'vellorin-catalog-2027-01-01.pdf', true)).toEqual({ method: 'download' });
    expect(downloads.map((download) => [download.name, download.blob?.type])).toEqual([
      ['vellorin-catalog-2027-01-01.pdf', 'application/pdf'],
      ['vellorin-catalog-2027-01-01.pdf', 'application/pdf'],
    ]);
  });
});
