// A press held for the given time fires once. Lifting, a touch the browser takes over (cancel), a
// pointer that leaves the area and closing the page all drop a pending press.
import { type PointerEvent, useCallback, useEffect, useRef } from 'react';

export const NAME_CARD_PRESS_MS = 600;

export interface LongPressHandlers {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
}

/** `ignore` names what inside the area is pressed for itself (a button), which starts no long press. */
export function useLongPress(onHold: () => void, ignore: string, delay = NAME_CARD_PRESS_MS): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);
  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      if (event.button > 0 || (event.target instanceof Element && event.target.closest(ignore))) return;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        onHold();
      }, delay);
    },
    [cancel, delay, ignore, onHold],
  );
  return { onPointerDown, onPointerUp: cancel, onPointerLeave: cancel, onPointerCancel: cancel };
}
