import { bytesToBase64 } from '../bytes/base64';
import { putPicture } from './pictureStore';

export interface UploadRequest {
  file: Blob;
  /**
   * Item photos: kept sealed in the picture store and opened only when shown. Without it the
   * reference is a data URL that works before sign-in (avatar, sign-in background).
   */
  sealed?: boolean;
}

export interface UploadResult {
  file_url: string;
}

const DEFAULT_PICTURE_TYPE = 'image/jpeg';

export async function uploadFile({ file, sealed = false }: UploadRequest): Promise<UploadResult> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const type = file.type || DEFAULT_PICTURE_TYPE;
  if (!sealed) return { file_url: `data:${type};base64,${bytesToBase64(bytes)}` };
  return { file_url: await putPicture(bytes, type) };
}
