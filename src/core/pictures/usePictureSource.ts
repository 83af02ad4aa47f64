import { useEffect, useState } from 'react';
import { acquirePictureUrl, releasePictureUrl } from './pictureSource';

/** The address to show for a picture reference; null while it opens or when there is none. */
export function usePictureSource(ref: string | null | undefined): string | null {
  const [source, setSource] = useState<{ ref: string; url: string | null } | null>(null);
  useEffect(() => {
    if (!ref) return;
    let active = true;
    void acquirePictureUrl(ref).then((url) => {
      if (active) setSource({ ref, url });
    });
    return () => {
      active = false;
      releasePictureUrl(ref);
    };
  }, [ref]);
  return ref && source?.ref === ref ? source.url : null;
}
