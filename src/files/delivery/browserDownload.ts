/** Offers the blob as a browser download under the name; the browser says nothing of whether it was kept. */
export function downloadBlob(blob: Blob, filename: string, mimeType?: string): void {
  const source = mimeType && mimeType !== blob.type ? new Blob([blob], { type: mimeType }) : blob;
  const address = URL.createObjectURL(source);
  const link = document.createElement('a');
  link.href = address;
  link.download = filename;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  URL.revokeObjectURL(address);
}
