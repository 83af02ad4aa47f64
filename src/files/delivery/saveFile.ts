/*
 * Cleans the name, then either downloads the blob or writes it to the documents folder and asks
 * the file system for its address.
 */
import { phoneShell } from '../../core/shell/phoneShell';
import { downloadBlob } from './browserDownload';
import type { DeliveryOptions, DeliveryResult } from './deliveryTypes';
import { safeFileName } from './safeFileName';
import { shellDirectory } from '../../core/shell/shellFolders';
import { writeBlobBase64Chunks } from './shellFileWriter';

/** Keeps a finished file: in the phone's documents folder inside the shell, as a download in a browser. */
export async function saveFile(blob: Blob, filename: string, options: DeliveryOptions = {}): Promise<DeliveryResult> {
  const shell = phoneShell();
  const name = safeFileName(filename);
  const files = await shell.fileSystem();
  // Past this test the platform is a phone's, as the result's `platform` field requires.
  if (!files || shell.platform === 'web') {
    downloadBlob(blob, name, options.mimeType);
    return { method: 'download', filename: name };
  }
  // Awaited before getUri, so a failed write rejects here and "saved" is returned only for a file
  // already in place.
  await writeBlobBase64Chunks(blob, name, 'documents');
  const { uri } = await files.getUri({ path: name, directory: shellDirectory('documents') });
  return { method: 'saved', uri, filename: name, platform: shell.platform };
}
