// The page waits a moment for its first photo's small copy, so that it appears with the photo in
// place instead of drawing an empty square and then the photo. The gallery copy is read beside it, so
// that the page's first frame can draw it (see ItemPhotoGallery).
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { itemPhotos } from '../../core/collectible/itemPhotos';
import { acquirePictureUrl, releasePictureUrl } from '../../core/pictures/pictureSource';

/** The longest the page waits for them: a slow store never holds the page back for long. */
const FIRST_PHOTO_WAIT_MS = 150;
/** Long enough for the gallery to take its own hold; after that the photo lives as long as its holders. */
const WARM_HOLD_MS = 10_000;

export async function warmFirstPhoto(item: Collectible | null): Promise<void> {
  const photo = item ? itemPhotos(item)[0] : undefined;
  if (!photo) return;
  const opening = acquirePictureUrl(photo, 'small', true);
  const gallery = acquirePictureUrl(photo, 'gallery');
  setTimeout(() => {
    releasePictureUrl(photo, 'small');
    releasePictureUrl(photo, 'gallery');
  }, WARM_HOLD_MS);
  await Promise.race([Promise.all([opening, gallery]), new Promise((resolve) => setTimeout(resolve, FIRST_PHOTO_WAIT_MS))]);
}
