// The finished document as a blob, written piece by piece: the writer's own output joins the whole
// file into one text first, which for a catalogue of 1,000 items with photos doubles what the page
// holds at its peak. The pieces go into blobs as they come, the photos held out of the heap go in as
// their own files, and the cross-reference table is written with the true offsets of the objects.
import { heldPhoto } from './photoBytes';
import type { PdfWriter } from './pdfWriter';

/** What the writer offers to send its output somewhere else than its one joined text. */
interface OutputHooks {
  setCustomOutputDestination(destination: { push(text: string): unknown }): void;
  resetCustomOutputDestination(): void;
  buildDocument(): string;
}

const PART_BYTES = 4 * 1024 * 1024;
const NEWLINE = 10;
const OBJECT_START = /^(\d+) 0 obj$/;
const XREF_ENTRY = /^\d{10} 00000 n $/;

function outputHooks(doc: PdfWriter): OutputHooks | null {
  const hooks = (doc as PdfWriter & { __private__?: Partial<OutputHooks> }).__private__;
  return hooks?.setCustomOutputDestination && hooks.resetCustomOutputDestination && hooks.buildDocument ? (hooks as OutputHooks) : null;
}

const offsetText = (offset: number) => String(offset).padStart(10, '0');

export function pdfBlob(doc: PdfWriter): Blob {
  const hooks = outputHooks(doc);
  if (!hooks) return doc.output('blob');
  const parts: Blob[] = [];
  let pending: Uint8Array<ArrayBuffer>[] = [];
  let pendingBytes = 0;
  let written = 0;
  const objectOffsets: number[] = [];
  let xrefOffset = -1;
  let xrefEntry = 0;
  let afterStartXref = false;
  const flush = () => {
    parts.push(new Blob(pending));
    pending = [];
    pendingBytes = 0;
  };
  const writeLine = (text: string) => {
    const bytes = new Uint8Array(text.length + 1);
    for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index);
    bytes[text.length] = NEWLINE;
    pending.push(bytes);
    pendingBytes += bytes.length;
    written += bytes.length;
    if (pendingBytes >= PART_BYTES) flush();
  };
  // the writer's lines are byte texts (one character a byte), each followed by a line feed in its file
  const push = (text: string) => {
    const photo = heldPhoto(doc, text);
    if (photo) {
      flush();
      parts.push(photo);
      written += photo.size;
      writeLine('');
      return;
    }
    const start = OBJECT_START.exec(text);
    if (start) objectOffsets[Number(start[1])] = written;
    if (text === 'xref') xrefOffset = written;
    else if (xrefOffset >= 0 && XREF_ENTRY.test(text)) {
      xrefEntry++;
      if (objectOffsets[xrefEntry] !== undefined) text = `${offsetText(objectOffsets[xrefEntry])} 00000 n `;
    } else if (afterStartXref) text = String(xrefOffset);
    afterStartXref = text === 'startxref';
    writeLine(text);
  };
  hooks.setCustomOutputDestination({ push });
  try {
    hooks.buildDocument();
  } finally {
    hooks.resetCustomOutputDestination();
  }
  flush();
  return new Blob(parts, { type: 'application/pdf' });
}
