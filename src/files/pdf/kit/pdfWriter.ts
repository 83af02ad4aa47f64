// The part of the PDF writer the documents draw with. The real writer satisfies it as it is; the
// layout tests hand in a recording stand-in.

export type FontFamily = 'helvetica' | 'times';
export type FontStyle = 'normal' | 'bold' | 'italic';
export type TextAlign = 'left' | 'center' | 'right';
/** "F" fills, "S" strokes. */
export type PaintStyle = 'F' | 'S';

export interface PdfTextOptions {
  align?: TextAlign;
  /** Extra space between characters, millimetres. */
  charSpace?: number;
}

export interface PdfWriter {
  addPage(): unknown;
  setFont(family: FontFamily, style: FontStyle): unknown;
  setFontSize(size: number): unknown;
  setFillColor(red: number, green: number, blue: number): unknown;
  setDrawColor(red: number, green: number, blue: number): unknown;
  setTextColor(red: number, green: number, blue: number): unknown;
  setLineWidth(width: number): unknown;
  rect(x: number, y: number, width: number, height: number, style: PaintStyle): unknown;
  roundedRect(x: number, y: number, width: number, height: number, rx: number, ry: number, style: PaintStyle): unknown;
  line(x1: number, y1: number, x2: number, y2: number): unknown;
  circle(x: number, y: number, radius: number, style: PaintStyle): unknown;
  /** A path of relative steps from (x, y). */
  lines(steps: number[][], x: number, y: number, scale: [number, number], style: PaintStyle, closed: boolean): unknown;
  text(text: string | string[], x: number, y: number, options?: PdfTextOptions): unknown;
  /** Width in millimetres at the current font and size. */
  getTextWidth(text: string): number;
  /** Width in units of the font size. */
  getStringUnitWidth(text: string): number;
  splitTextToSize(text: string, width: number): string[];
  addImage(data: string | Uint8Array, format: 'PNG' | 'JPEG', x: number, y: number, width: number, height: number, alias: string | undefined, compression: 'FAST'): unknown;
  output(type: 'blob'): Blob;
  getNumberOfPages(): number;
}
