import { useEffect } from 'react';
import { firstScreen } from './firstScreen';

/** Marks the first screen as shown once the calling component is on the page and `ready`. */
export function useFirstScreenMark(ready = true): void {
  useEffect(() => {
    if (ready) firstScreen.markShown();
  }, [ready]);
}
