// A drag, a pinch or a wheel moves the drawn map at once by a transform, and the map is projected
// again only once the gesture settles: projecting the world at each step would lag behind the pointer.
import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';

/** A move of the drawn map: zoom `k` about the box's centre, then a shift by `tx`, `ty` pixels. */
export interface Gesture {
  k: number;
  tx: number;
  ty: number;
}

const IDLE: Gesture = { k: 1, tx: 0, ty: 0 };
const DRAG_SLOP = 4;
const WHEEL_SENSITIVITY = 0.002;
const WHEEL_SETTLE_MS = 150;

interface GestureOptions {
  svgRef: RefObject<SVGSVGElement | null>;
  enabled: boolean;
  /** The wheel's zoom as far as it may go. */
  boundZoom: (k: number) => number;
  onSettle: (gesture: Gesture) => void;
}

interface Point {
  x: number;
  y: number;
}

/** A press of one or two pointers: where they went down, and the gesture it started from. */
interface Press {
  from: Gesture;
  start: Point[];
  moved: boolean;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

export function useMapGesture({ svgRef, enabled, boundZoom, onSettle }: GestureOptions) {
  const [gesture, setGesture] = useState<Gesture | null>(null);
  const gestureRef = useRef<Gesture | null>(null);
  const callbacksRef = useRef({ boundZoom, onSettle });
  useEffect(() => {
    callbacksRef.current = { boundZoom, onSettle };
  });
  const pointersRef = useRef(new Map<number, Point>());
  const pressRef = useRef<Press | null>(null);
  const timerRef = useRef<number | undefined>(undefined);

  const apply = useCallback((next: Gesture | null) => {
    gestureRef.current = next;
    setGesture(next);
  }, []);
  /** Drops a gesture not yet settled, for a button that sets the view itself. */
  const cancel = useCallback(() => {
    window.clearTimeout(timerRef.current);
    apply(null);
  }, [apply]);
  const settle = useCallback(() => {
    window.clearTimeout(timerRef.current);
    const done = gestureRef.current;
    if (!done) return;
    apply(null);
    callbacksRef.current.onSettle(done);
  }, [apply]);

  useEffect(() => {
    const svg = svgRef.current;
    if (!svg || !enabled) return;
    // a listener of its own, not passive, so the wheel zooms the map instead of scrolling the page
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const current = gestureRef.current ?? IDLE;
      apply({ ...current, k: callbacksRef.current.boundZoom(current.k * Math.exp(-event.deltaY * WHEEL_SENSITIVITY)) });
      window.clearTimeout(timerRef.current);
      timerRef.current = window.setTimeout(settle, WHEEL_SETTLE_MS);
    };
    svg.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      svg.removeEventListener('wheel', onWheel);
      window.clearTimeout(timerRef.current);
    };
  }, [svgRef, enabled, apply, settle]);

  /** Starts the press again from where the pointers are, as one goes down or up. */
  const restart = (moved: boolean) => {
    const start = [...pointersRef.current.values()];
    pressRef.current = start.length > 0 || moved ? { from: gestureRef.current ?? IDLE, start, moved } : null;
  };
  const onPointerDown = (event: ReactPointerEvent) => {
    pointersRef.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    restart(pressRef.current?.moved ?? false);
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const press = pressRef.current;
    if (!press || !enabled || !pointersRef.current.has(event.pointerId)) return;
    pointersRef.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const now = [...pointersRef.current.values()];
    const { from, start } = press;
    if (start.length >= 2 && now.length >= 2) {
      // a pinch: zoom by the change of the fingers' spread, shift with their middle
      const [before, after] = [middle(start[0], start[1]), middle(now[0], now[1])];
      const k = callbacksRef.current.boundZoom((from.k * distance(now[0], now[1])) / Math.max(1, distance(start[0], start[1])));
      press.moved = true;
      apply({ k, tx: from.tx + after.x - before.x, ty: from.ty + after.y - before.y });
      return;
    }
    const [dx, dy] = [now[0].x - start[0].x, now[0].y - start[0].y];
    if (!press.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
    press.moved = true;
    apply({ ...from, tx: from.tx + dx, ty: from.ty + dy });
  };
  /** A pointer lifted, or gone off the map: what moved settles, and a finger still down carries on. */
  const onPointerEnd = (event: ReactPointerEvent) => {
    if (!pointersRef.current.delete(event.pointerId)) return;
    const moved = pressRef.current?.moved ?? false;
    if (moved) settle();
    restart(moved);
  };
  /** True when a click ends a plain tap, false when it ends a drag or a pinch. */
  const tapped = () => {
    const moved = pressRef.current?.moved ?? false;
    if (pointersRef.current.size === 0) pressRef.current = null;
    return !moved;
  };
  const dragging = () => pressRef.current?.moved ?? false;

  return { gesture, cancel, tapped, dragging, handlers: { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd, onPointerLeave: onPointerEnd } };
}
