// Pictures coming back from an archive: only JPEG, PNG and WebP files whose bytes say so and that
// decode, drawn again as JPEG and stored sealed. Nothing else from the file reaches the store.
import type { DataClient } from '../../core/data/dataClient';
import { redrawPicture } from './archivePictures';
import { TIMED_OUT } from './timeLimit';

const ACCEPTED_TYPES = ['image/jpeg', 'image/png', 'image/webp'];

/** A file of the data address's decoded bytes, typed as its head says ("image/jpeg" when it says nothing), or null. */
export function dataUrlToFile(dataUrl: unknown, name = 'image.jpg'): File | null {
  if (typeof dataUrl !== 'string' || !dataUrl) return null;
  const comma = dataUrl.indexOf(',');
  if (comma < 0) return null;
  const head = dataUrl.slice(0, comma);
  const body = dataUrl.slice(comma + 1);
  if (!body) return null;
  const type = /^data:([^;,]*)/.exec(head)?.[1] || 'image/jpeg';
  const bytes = base64Bytes(body);
  return bytes ? new File([bytes], name, { type }) : null;
}

type WithBase64 = typeof Uint8Array & { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> };

/** Decoded straight to bytes where the engine can: no binary string as large as the picture in between. */
function base64Bytes(body: string): Uint8Array<ArrayBuffer> | null {
  try {
    const native = (Uint8Array as WithBase64).fromBase64;
    if (native) return native(body);
    const binary = atob(body);
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
    return bytes;
  } catch {
    return null;
  }
}

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  return signature.every((byte, index) => bytes[at + index] === byte);
}

const ASCII = (text: string) => [...text].map((character) => character.charCodeAt(0));

/** Whether the file's first bytes are those of a JPEG, PNG or WebP picture. */
export async function hasPictureSignature(file: Blob): Promise<boolean> {
  const bytes = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  return (
    startsWith(bytes, [0xff, 0xd8, 0xff]) ||
    startsWith(bytes, [0x89, ...ASCII('PNG'), 0x0d, 0x0a, 0x1a, 0x0a]) ||
    (startsWith(bytes, ASCII('RIFF')) && startsWith(bytes, ASCII('WEBP'), 8))
  );
}

export const NOT_A_PICTURE = 'NOT_A_PICTURE';

/**
 * Stores an embedded copy sealed and gives its reference; null when the entry holds none. Rejects
 * with NOT_A_PICTURE for any other file type or bytes that do not decode, TIMED_OUT past the limit.
 */
export async function restorePicture(client: Pick<DataClient, 'integrations'>, embedded: unknown, name: string): Promise<string | null> {
  if (embedded === null || embedded === undefined || embedded === '') return null;
  const file = dataUrlToFile(embedded, name);
  if (!file || !ACCEPTED_TYPES.includes(file.type) || !(await hasPictureSignature(file))) throw new Error(NOT_A_PICTURE);
  let redrawn: Blob;
  try {
    redrawn = await redrawPicture(file);
  } catch (failure) {
    throw new Error(failure instanceof Error && failure.message === TIMED_OUT ? TIMED_OUT : NOT_A_PICTURE, { cause: failure });
  }
  const { file_url } = await client.integrations.Core.UploadFile({ file: new File([redrawn], name, { type: 'image/jpeg' }), sealed: true });
  return file_url;
}
