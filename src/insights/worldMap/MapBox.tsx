// The map itself: countries shaded by the current mode, the legend, the zoom buttons, a drag that
// moves the centre within the visible area, and a wheel or a pinch that zooms apart from the buttons' scale.
import { Minus, Plus, RotateCcw } from 'lucide-react';
import { useEffect, useMemo, useRef, useState, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent } from 'react';
import type { CountryFigure, MapFigures, MapMode } from './mapFigures';
import { rampColor, rampPositions, type MapLook } from './mapLook';
import type { MapTexts } from './mapTexts';
import { boundedCentre, boundedWheelZoom, MAP_CENTRE, START_SCALE, zoomScaleAfter, type LonLat, type ZoomButton } from './mapView';
import { useMapGesture, type Gesture } from './useMapGesture';
import type { DrawnShape, WorldShape } from './worldShapes';

/**
 * A type-level import, erased at build, so naming the module here does not load it; the dynamic
 * import below does.
 */
type ShapesModule = typeof import('./worldShapes');

/**
 * The module travels with its shapes because each projection and each redraw calls its functions
 * again.
 */
interface LoadedShapes {
  module: ShapesModule;
  shapes: WorldShape[];
}

/**
 * In viewBox units, which match CSS pixels here because the viewBox takes the measured width; the
 * vertical centre is 140.
 */
const MAP_HEIGHT = 280;
/**
 * Used until a measured width arrives, and for good where `ResizeObserver` is absent; the
 * horizontal centre is then 180.
 */
const FALLBACK_WIDTH = 360;
const OUTLINE_WIDTH = 0.5;

interface MapBoxProps {
  figures: MapFigures;
  mode: MapMode;
  look: MapLook;
  selectedKey: string | null;
  onToggle: (key: string) => void;
  formatAmount: (value: number) => string;
  texts: MapTexts;
}

/** What a new draw starts from: every draw applies the buttons' scale again, at the starting centre. */
interface DrawInputs {
  figures: MapFigures;
  mode: MapMode;
  look: MapLook;
}

/**
 * The stored view remembers the inputs it was made for, so a stale one is recognised by comparison
 * and needs no effect to reset it.
 */
interface View {
  drawnFor: DrawInputs;
  /** The tab's scale, set by the buttons only. */
  scale: number;
  /** The wheel's zoom over that scale, dropped by any button and any new draw. */
  wheel: number;
  centre: LonLat;
}

/**
 * Compares by identity. At scale 2.25 and wheel 1.8, a switch of mode gives scale 2.25, wheel 1
 * and the starting centre.
 */
function currentView(view: View, inputs: DrawInputs): View {
  return view.drawnFor === inputs ? view : { drawnFor: inputs, scale: view.scale, wheel: 1, centre: MAP_CENTRE };
}

/** The SVG transform of a gesture: zoom about the centre, then shift. */
function gestureTransform({ k, tx, ty }: Gesture, cx: number, cy: number): string {
  // SVG applies the list from right to left. In a box 360 wide, a pinch with k 2 and tx 50 gives
  // translate(230 140) scale(2) translate(-180 -140), so the box's centre (180, 140) lands on
  // (230, 140).
  return `translate(${cx + tx} ${cy + ty}) scale(${k}) translate(${-cx} ${-cy})`;
}

function clampOffset(offset: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, offset));
}

/**
 * `x` and `y` count from the box's top left corner, because the tip is placed inside the box.
 */
interface Hover {
  figure: CountryFigure;
  x: number;
  y: number;
}

function useBoxWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(FALLBACK_WIDTH);
  useEffect(() => {
    const box = ref.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      // A box that is not laid out reports width 0; the last usable width is kept, since a viewBox
      // of width 0 would show nothing.
      if (entry.contentRect.width > 0) setWidth(entry.contentRect.width);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/** Loads the shapes the first time a map is drawn; after a failure, the next draw tries again. */
function useWorldShapes(inputs: DrawInputs): LoadedShapes | null {
  const [loaded, setLoaded] = useState<LoadedShapes | null>(null);
  // `inputs` is a dependency only for the retry: without it a failed load would leave `loaded`
  // null and the effect would not run again.
  useEffect(() => {
    if (loaded) return;
    // a load that ends after the tab was left draws nothing
    let active = true;
    import('./worldShapes')
      .then((module) => {
        if (active) setLoaded({ module, shapes: module.worldShapes() });
      })
      .catch((error: unknown) => {
        // `loaded` stays null, so no country is drawn and the zoom buttons stay disabled. An error
        // thrown by `worldShapes()` ends here too.
        if (active) console.error('WorldMap render error:', error);
      });
    // Also runs when the inputs change during a load: that load's result is dropped and the next
    // run's own import delivers the shapes.
    return () => {
      active = false;
    };
  }, [loaded, inputs]);
  return loaded;
}

/**
 * Paths and `invert` come from one projection, so a point read off the screen matches what is
 * drawn. A throw yields null, which also disables gestures.
 */
function drawMap(loaded: LoadedShapes, width: number, view: View): { drawn: DrawnShape[]; invert: (point: [number, number]) => LonLat | null } | null {
  try {
    // The two zooms multiply: buttons at 1.5 and wheel at 1.8 project at 2.7.
    const projection = loaded.module.mapProjection({ width, height: MAP_HEIGHT, scale: view.scale * view.wheel, centre: view.centre });
    return {
      drawn: loaded.module.drawShapes(loaded.shapes, projection),
      invert: (point) => projection.invert?.(point) ?? null,
    };
  } catch (error) {
    console.error('WorldMap render error:', error);
    return null;
  }
}

export function MapBox({ figures, mode, look, selectedKey, onToggle, formatAmount, texts }: MapBoxProps) {
  // The identity of this object marks a draw. Built anew on every render, it would make a mere
  // hover drop the wheel zoom and the centre.
  const inputs = useMemo<DrawInputs>(() => ({ figures, mode, look }), [figures, mode, look]);
  const loaded = useWorldShapes(inputs);
  const { ref, width } = useBoxWidth();
  const [storedView, setView] = useState<View>(() => ({ drawnFor: inputs, scale: START_SCALE, wheel: 1, centre: MAP_CENTRE }));
  // Memoised because a stale view yields a new object on each call, which would project the world
  // again on every render.
  const view = useMemo(() => currentView(storedView, inputs), [storedView, inputs]);
  const [hover, setHover] = useState<Hover | null>(null);

  // Hover and gesture are left out of the dependencies: pointer moves change a tip or a transform,
  // and paths are projected again only once a gesture settles.
  const map = useMemo(() => (loaded ? drawMap(loaded, width, view) : null), [loaded, width, view]);

  // Keyed by shape id for the lookup while drawing. Figures without a shape are left out before
  // the ramp is built, so their amounts do not influence the colours of the others.
  const shaded = useMemo(() => {
    const located = figures.ranking.filter((figure) => figure.shapeId !== null);
    const position = rampPositions(located.map((figure) => figure[mode]));
    return new Map(located.map((figure) => [figure.shapeId, { figure, color: rampColor(look.ramp, position(figure[mode])) }]));
  }, [figures, mode, look]);

  const svgRef = useRef<SVGSVGElement>(null);
  // Turns a finished gesture into a centre and a wheel zoom. A point p shows at c + t + k(p - c),
  // so the one now at the centre c is c - t/k: with width 360, k 2 and tx 50 that is 180 - 25 =
  // 155. The clamp limits one gesture's shift to half the box each way.
  const settleGesture = (moved: Gesture) => {
    // the point now at the box's centre: the gesture zoomed about the centre, then shifted
    const target = map?.invert([
      width / 2 - clampOffset(moved.tx / moved.k, width / 2),
      MAP_HEIGHT / 2 - clampOffset(moved.ty / moved.k, MAP_HEIGHT / 2),
    ]);
    // Goes through `currentView` again, so a gesture settling on a view from older inputs starts
    // from the reset one.
    setView((stored) => {
      const current = currentView(stored, inputs);
      // a point far off the box may lie beyond the world's edge: the centre then stays
      const centre = target && target.every(Number.isFinite) ? boundedCentre(target) : current.centre;
      return { ...current, wheel: boundedWheelZoom(current.wheel * moved.k), centre };
    });
  };
  const { gesture, cancel, tapped, dragging, handlers } = useMapGesture({
    svgRef,
    enabled: map !== null,
    // The limit applies to the total wheel zoom, while a gesture's k is relative to the zoom
    // already drawn, hence the division. With wheel 2 and a product bounded to 4, k becomes 2.
    boundZoom: (k) => boundedWheelZoom(view.wheel * k) / view.wheel,
    onSettle: settleGesture,
  });

  const press = (button: ZoomButton) => {
    if (!loaded) return;
    // A gesture's k is relative to the wheel zoom that the button is about to drop, so the gesture
    // is cancelled before the new view is stored.
    cancel();
    setView((stored) => {
      const current = currentView(stored, inputs);
      // Zooming in or out keeps the place the user dragged to; reset alone returns to the starting
      // centre.
      const centre = button === 'reset' ? MAP_CENTRE : current.centre;
      return { ...current, scale: zoomScaleAfter(button, current.scale), wheel: 1, centre };
    });
  };

  const onClick = (event: ReactMouseEvent<SVGSVGElement>) => {
    // Browsers send a click after a drag as well, so the gesture hook decides whether the press
    // was a tap.
    if (!tapped() || !(event.target instanceof Element)) return;
    // Land without a figure has no `data-key`, so a tap there finds nothing and leaves the
    // selection as it is.
    const key = event.target.closest('[data-key]')?.getAttribute('data-key');
    if (key) onToggle(key);
  };
  const hoverAt = (figure: CountryFigure) => (event: ReactPointerEvent) => {
    // While the map is moving, a tip would stay behind the country it names.
    if (dragging() || gesture) return;
    const box = ref.current?.getBoundingClientRect();
    setHover({ figure, x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) });
  };

  const legendMax = figures.legendMax[mode];
  // `data-zoom-scale` carries the buttons' scale without the wheel. The svg's `onPointerLeave`
  // replaces the one spread from `handlers`, so it calls that one itself. Path keys add the index
  // in case an id occurs twice, and the non-scaling stroke keeps outlines at 0.5, or 1.5 when
  // selected, while a gesture scales the group.
  return (
    <div ref={ref} className="vl-map-box" style={{ background: look.ocean }} data-zoom-scale={view.scale}>
      <svg
        ref={svgRef}
        className="vl-map-svg"
        width="100%"
        height={MAP_HEIGHT}
        viewBox={`0 0 ${width} ${MAP_HEIGHT}`}
        role="img"
        aria-label={texts.mapLabel}
        {...handlers}
        onPointerLeave={(event) => {
          handlers.onPointerLeave(event);
          setHover(null);
        }}
        onClick={onClick}
      >
        <g transform={gesture ? gestureTransform(gesture, width / 2, MAP_HEIGHT / 2) : undefined}>
          {map?.drawn.map(({ id, path }, index) => {
            const shade = shaded.get(id);
            const selected = shade !== undefined && shade.figure.key === selectedKey;
            return (
              <path
                key={`${id} ${index}`}
                d={path}
                data-key={shade?.figure.key}
                fill={shade ? shade.color : look.land}
                stroke={selected ? look.accent : look.border}
                strokeWidth={selected ? OUTLINE_WIDTH * 3 : OUTLINE_WIDTH}
                className={shade ? 'vl-map-shaded' : undefined}
                onPointerMove={shade ? hoverAt(shade.figure) : undefined}
                onPointerLeave={shade ? () => setHover(null) : undefined}
                vectorEffect="non-scaling-stroke"
              />
            );
          })}
        </g>
      </svg>
      {hover ? (
        <div className="vl-insight-tip vl-map-hover" style={{ left: hover.x, top: hover.y }}>
          <strong>{hover.figure.key}</strong>
          <span>{mode === 'value' ? formatAmount(hover.figure.value) : texts.pieces(hover.figure.count)}</span>
        </div>
      ) : null}
      <div className="vl-map-legend">
        <span>0</span>
        <span className="vl-map-legend-bar" aria-hidden style={{ background: `linear-gradient(to right, ${look.legend.join(', ')})` }} />
        <span>{mode === 'value' ? formatAmount(legendMax) : legendMax}</span>
      </div>
      <div className="vl-map-zoom">
        {(
          [
            ['in', Plus, texts.zoomIn],
            ['out', Minus, texts.zoomOut],
            ['reset', RotateCcw, texts.resetView],
          ] as const
        ).map(([button, Sign, label]) => (
          <button key={button} type="button" className="vl-map-zoom-button" aria-label={label} title={label} disabled={!loaded} onClick={() => press(button)}>
            <Sign size={16} aria-hidden />
          </button>
        ))}
      </div>
    </div>
  );
}
