// The avatar and the sign-in background: re-drawn as plain JPEG pixels of a bounded size before they
// are kept (on the account, the profile record and the device's store), so neither an SVG's markup
// nor a 40-megapixel photo is ever stored as it came.
import { dataClient } from '../../core/data/dataClient';
import { makeSmallCopy } from '../../core/pictures/smallCopy';

/** Long side in pixels: a 96 px circle at three device pixels per point. */
export const AVATAR_LONG_SIDE = 320;
/** Long side in pixels of the sign-in page's background: sharp on a phone, small enough for local storage. */
export const BACKGROUND_LONG_SIDE = 1280;

export const PICTURE_UNREADABLE = 'PICTURE_UNREADABLE';

/** The picture's reference, usable before sign-in; rejects when the file is no drawable picture. */
export async function storeAccountPicture(file: Blob, longSide: number): Promise<string> {
  const copy = await makeSmallCopy(file, longSide);
  if (!copy) throw new Error(PICTURE_UNREADABLE);
  const { file_url } = await dataClient.integrations.Core.UploadFile({ file: copy });
  return file_url;
}
