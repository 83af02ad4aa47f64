// A writer for layout tests: every call goes to a real writer (for true text measures) and is
// written down with the page, font and colour it was made with.
import { jsPDF } from 'jspdf';
import type { DeliveryResult } from '../../delivery/deliveryTypes';
import type { PreparePicture } from '../kit/pdfPictures';
import type { PdfServices } from '../kit/pdfServices';
import type { PdfImage } from '../kit/pdfTypes';
import type { FontStyle, PaintStyle, PdfTextOptions, PdfWriter } from '../kit/pdfWriter';

/**
 * Page, size, style and colour are the writer's state at the call; x and y are the anchor as
 * passed, which for right-aligned text is its right end.
 */
export interface RecordedText {
  page: number;
  text: string;
  x: number;
  y: number;
  align: string;
  size: number;
  style: FontStyle;
  colour: string;
}

/**
 * For a circle, x and y are the centre; for a rectangle or an image they are the corner passed in.
 */
export interface RecordedShape {
  page: number;
  kind: 'rect' | 'image' | 'circle';
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
  style?: PaintStyle;
}

/**
 * Upper case with two digits a part, to compare directly with the palette: 15, 15, 20 gives
 * "#0F0F14".
 */
const hex = (red: number, green: number, blue: number) => `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * Only fonts, sizes and measures reach the real writer, because widths depend on them; pages,
 * colours and shapes are tracked here alone.
 */
export class RecordingWriter implements PdfWriter {
  readonly texts: RecordedText[] = [];
  readonly shapes: RecordedShape[] = [];
  /**
   * A new document already has its first page, so counting starts at 1.
   */
  pages = 1;
  private readonly real = new jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4' });
  /**
   * jsPDF also starts at 16 points, so records and measures agree before the first setFontSize.
   */
  private size = 16;
  private style: FontStyle = 'normal';
  private textColour = '#000000';
  private fillColour = '#000000';

  addPage() {
    this.pages++;
  }
  setFont(family: 'helvetica' | 'times', style: FontStyle) {
    this.style = style;
    this.real.setFont(family, style);
  }
  setFontSize(size: number) {
    this.size = size;
    this.real.setFontSize(size);
  }
  setFillColor(red: number, green: number, blue: number) {
    this.fillColour = hex(red, green, blue);
  }
  /**
   * Stroke colours, line widths, rounded boxes, lines and paths leave no record, so a test cannot
   * check them.
   */
  setDrawColor() {}
  setTextColor(red: number, green: number, blue: number) {
    this.textColour = hex(red, green, blue);
  }
  setLineWidth() {}
  rect(x: number, y: number, width: number, height: number, style: PaintStyle) {
    // A stroked rectangle records the current fill colour too; `style` tells whether it was
    // painted.
    this.shapes.push({ page: this.pages, kind: 'rect', x, y, width, height, fill: this.fillColour, style });
  }
  roundedRect() {}
  line() {}
  circle(x: number, y: number, radius: number) {
    // A radius of 1.5 is recorded as 3 by 3.
    this.shapes.push({ page: this.pages, kind: 'circle', x, y, width: 2 * radius, height: 2 * radius, fill: this.fillColour });
  }
  lines() {}
  text(text: string | string[], x: number, y: number, options: PdfTextOptions = {}) {
    // Each line of an array becomes its own record with the same x and y; line spacing is not
    // worked out.
    for (const line of Array.isArray(text) ? text : [text]) {
      this.texts.push({ page: this.pages, text: line, x, y, align: options.align ?? 'left', size: this.size, style: this.style, colour: this.textColour });
    }
  }
  getTextWidth(text: string) {
    return this.real.getTextWidth(text);
  }
  getStringUnitWidth(text: string) {
    return this.real.getStringUnitWidth(text);
  }
  splitTextToSize(text: string, width: number): string[] {
    return this.real.splitTextToSize(text, width) as string[];
  }
  addImage(_data: string, _format: 'PNG' | 'JPEG', x: number, y: number, width: number, height: number) {
    // The picture data is dropped: a test sees where an image went, not which one.
    this.shapes.push({ page: this.pages, kind: 'image', x, y, width, height, fill: '' });
  }
  getNumberOfPages() {
    // Counted here, since the real writer never gets a new page.
    return this.pages;
  }
  output(): Blob {
    return new Blob(['%PDF-recorded'], { type: 'application/pdf' });
  }

  /** The texts of one page, in drawing order. */
  textsOn(page: number): string[] {
    return this.texts.filter((text) => text.page === page).map((text) => text.text);
  }

  /** The page counter of each content page ("2 / 5"), as its header printed it. */
  counters(): string[] {
    // Counters are found by their exact position, so moving them in the header empties this list.
    return this.texts.filter((text) => text.x === 201 && text.y === 15.5).map((text) => text.text);
  }
}

export interface RecordedBuild {
  writer: RecordingWriter;
  services: PdfServices;
  delivered: { filename: string; isFr: boolean; mode: string }[];
}

/** Services that draw on a recording writer, with the given stand-in for picture preparation. */
export function recordingServices(preparePicture: PreparePicture = () => Promise.resolve(null), logo: PdfImage | null = null): RecordedBuild {
  // One writer serves the whole build, so a second `start` would go on with the same pages and
  // records.
  const writer = new RecordingWriter();
  const delivered: RecordedBuild['delivered'] = [];
  return {
    writer,
    delivered,
    services: {
      // The font-character wrapping of startPdfDocument is not applied, so texts are recorded as
      // the builder passes them.
      start: () => Promise.resolve({ doc: writer, logo }),
      preparePicture,
      // The requested mode is noted, but the result says "download" for both modes.
      deliver: (_doc, filename, isFr, mode) => {
        delivered.push({ filename, isFr, mode });
        return Promise.resolve<DeliveryResult>({ method: 'download', filename });
      },
    },
  };
}
