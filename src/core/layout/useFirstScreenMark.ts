import { useEffect } from 'react';
import { firstScreen } from './firstScreen';

/** Marks the first screen as shown once the calling component is on the page. */
export function useFirstScreenMark(): void {
  useEffect(() => firstScreen.markShown(), []);
}
