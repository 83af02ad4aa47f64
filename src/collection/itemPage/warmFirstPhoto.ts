// The first photo starts opening as soon as the record is read, while the page itself is still being
// drawn, so the gallery finds it open instead of starting on it only once it mounts.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { itemPhotos } from '../../core/collectible/itemPhotos';
import { acquirePictureUrl, releasePictureUrl } from '../../core/pictures/pictureSource';

/** Long enough for the gallery to take its own hold; after that the photo lives as long as its holders. */
const WARM_HOLD_MS = 10_000;

export function warmFirstPhoto(item: Collectible | null): void {
  const photo = item ? itemPhotos(item)[0] : undefined;
  if (!photo) return;
  void acquirePictureUrl(photo);
  setTimeout(() => releasePictureUrl(photo), WARM_HOLD_MS);
}
