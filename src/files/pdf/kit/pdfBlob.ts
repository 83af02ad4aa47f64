// The finished document as a blob, written piece by piece: the writer's own output joins the whole
// file into one text first, which for a catalogue of 1,000 items with photos doubles what the page
// holds at its peak. The pieces go into blobs as they come, so the file itself never sits in the heap.
import type { PdfWriter } from './pdfWriter';

/** What the writer offers to send its output somewhere else than its one joined text. */
interface OutputHooks {
  setCustomOutputDestination(destination: { push(text: string): unknown }): void;
  resetCustomOutputDestination(): void;
  buildDocument(): string;
}

const PART_BYTES = 4 * 1024 * 1024;
const NEWLINE = 10;

function outputHooks(doc: PdfWriter): OutputHooks | null {
  const hooks = (doc as PdfWriter & { __private__?: Partial<OutputHooks> }).__private__;
  return hooks?.setCustomOutputDestination && hooks.resetCustomOutputDestination && hooks.buildDocument ? (hooks as OutputHooks) : null;
}

export function pdfBlob(doc: PdfWriter): Blob {
  const hooks = outputHooks(doc);
  if (!hooks) return doc.output('blob');
  const parts: Blob[] = [];
  let pending: Uint8Array<ArrayBuffer>[] = [];
  let pendingBytes = 0;
  const flush = () => {
    parts.push(new Blob(pending));
    pending = [];
    pendingBytes = 0;
  };
  hooks.setCustomOutputDestination({
    // the writer's lines are byte texts (one character a byte), each followed by a line feed in its file
    push(text: string) {
      const bytes = new Uint8Array(text.length + 1);
      for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index);
      bytes[text.length] = NEWLINE;
      pending.push(bytes);
      pendingBytes += bytes.length;
      if (pendingBytes >= PART_BYTES) flush();
    },
  });
  try {
    hooks.buildDocument();
  } finally {
    hooks.resetCustomOutputDestination();
  }
  flush();
  return new Blob(parts, { type: 'application/pdf' });
}
