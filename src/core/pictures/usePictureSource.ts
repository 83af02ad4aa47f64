import { useEffect, useState } from 'react';
import { acquirePictureUrl, releasePictureUrl, type PictureVariant } from './pictureSource';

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
  return key && source?.key === key ? source.url : null;
}
