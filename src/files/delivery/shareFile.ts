import { phoneShell } from '../../core/shell/phoneShell';
import { downloadBlob } from './browserDownload';
import type { DeliveryResult, ShareOptions } from './deliveryTypes';
import { safeFileName } from './safeFileName';
import { isAbortError } from './shareCancellation';
import { shellDirectory } from '../../core/shell/shellFolders';
import { writeBlobBase64Chunks } from './shellFileWriter';

/** The web view's own file sharing; false when it is missing or refuses, so the system share sheet can take over. */
async function sharedByWebView(blob: Blob, name: string, options: ShareOptions): Promise<boolean> {
  if (typeof navigator.share !== 'function') return false;
  try {
    const file = new File([blob], name, { type: options.mimeType || blob.type || 'application/octet-stream' });
    if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] })) return false;
    await navigator.share({ files: [file], title: options.title || name });
    return true;
  } catch (failure) {
    if (isAbortError(failure)) throw failure;
    return false;
  }
}

/** Passes a finished file on: the share facility inside the shell, a download in a browser. */
export async function shareFile(blob: Blob, filename: string, options: ShareOptions = {}): Promise<DeliveryResult> {
  const shell = phoneShell();
  const name = safeFileName(filename);
  const files = await shell.fileSystem();
  if (!files || shell.platform === 'web') {
    downloadBlob(blob, name, options.mimeType);
    return { method: 'download' };
  }
  if (await sharedByWebView(blob, name, options)) return { method: 'share' };
  await writeBlobBase64Chunks(blob, name, 'cache');
  const { uri } = await files.getUri({ path: name, directory: shellDirectory('cache') });
  const title = options.title || name;
  await shell.share({ title, text: options.text || name, files: [uri], dialogTitle: title });
  return { method: 'share', uri };
}
