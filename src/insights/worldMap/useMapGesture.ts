// A drag or a wheel moves the drawn map at once by a transform, and the map is projected again only
// once the gesture settles: projecting the world at each step would lag behind the pointer.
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

interface DragStart {
  x: number;
  y: number;
  from: Gesture;
  moved: boolean;
}

export function useMapGesture({ svgRef, enabled, boundZoom, onSettle }: GestureOptions) {
  const [gesture, setGesture] = useState<Gesture | null>(null);
  const gestureRef = useRef<Gesture | null>(null);
  const callbacksRef = useRef({ boundZoom, onSettle });
  useEffect(() => {
    callbacksRef.current = { boundZoom, onSettle };
  });
  const dragRef = useRef<DragStart | null>(null);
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

  const onPointerDown = (event: ReactPointerEvent) => {
    dragRef.current = { x: event.clientX, y: event.clientY, from: gestureRef.current ?? IDLE, moved: false };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const start = dragRef.current;
    if (!start || !enabled || event.buttons === 0) return;
    const [dx, dy] = [event.clientX - start.x, event.clientY - start.y];
    if (!start.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
    start.moved = true;
    apply({ ...start.from, tx: start.from.tx + dx, ty: start.from.ty + dy });
  };
  /** The end of a press, or the pointer leaving the map mid-drag. */
  const onPointerEnd = () => {
    if (dragRef.current?.moved) settle();
  };
  /** True when a click ends a plain tap, false when it ends a drag. */
  const tapped = () => {
    const dragged = dragRef.current?.moved ?? false;
    dragRef.current = null;
    return !dragged;
  };
  const dragging = () => dragRef.current?.moved ?? false;

  return { gesture, cancel, tapped, dragging, handlers: { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerLeave: onPointerEnd } };
}
