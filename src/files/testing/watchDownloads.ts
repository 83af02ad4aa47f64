// Test support: the browser downloads started, each with its link's name and the blob behind its
// address (jsdom has no object addresses and no navigation of its own).
import { vi } from 'vitest';

export interface StartedDownload {
  name: string;
  blob: Blob | undefined;
  /** The link was in the page when clicked, as some browsers need. */
  inPage: boolean;
}

export function watchDownloads() {
  const blobs = new Map<string, Blob>();
  let next = 0;
  URL.createObjectURL = vi.fn((blob: Blob) => {
    const address = `blob:vellorin/${next++}`;
    blobs.set(address, blob);
    return address;
  });
  URL.revokeObjectURL = vi.fn((address: string) => void blobs.delete(address));
  const downloads: StartedDownload[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, blob: blobs.get(this.href), inPage: document.body.contains(this) });
  });
  return downloads;
}
