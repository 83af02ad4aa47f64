import { useEffect, useState } from 'react';
import { acquirePictureUrl, openedPictureUrl, releasePictureUrl, type PictureVariant } from './pictureSource';

/** The address to show for a picture reference; null while it opens or when there is none. */
export function usePictureSource(ref: string | null | undefined, variant: PictureVariant = 'full'): string | null {
  const [source, setSource] = useState<{ key: string; url: string | null } | null>(null);
  const key = ref ? `${variant} ${ref}` : null;
  useEffect(() => {
    if (!ref || !key) return;
    let active = true;
    void acquirePictureUrl(ref, variant).then((url) => {
      if (active) setSource({ key, url });
    });
    return () => {
      active = false;
      releasePictureUrl(ref, variant);
    };
  }, [ref, variant, key]);
  if (!ref || !key) return null;
  // a picture another holder has open shows at once, before this holder's own hold is taken
  return source?.key === key ? source.url : openedPictureUrl(ref, variant);
}
