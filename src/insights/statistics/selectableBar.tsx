// A bar that is also a button: a tap or Enter selects what it stands for, and the keyboard reaches it.
import type { KeyboardEvent } from 'react';
import { Rectangle, type BarShapeProps } from 'recharts';

export interface BarLook {
  /** The bar's name for assistive technology. */
  label: string;
  fill: string;
  opacity: number;
  pressed: boolean;
}

type Radius = [number, number, number, number];

/** A shape for recharts' `Bar`: called as a function, so a redraw keeps the bars (and the focus) in place. */
export function selectableBar(lookOf: (index: number) => BarLook, onPick: (index: number) => void, radius: Radius) {
  return function drawBar(props: BarShapeProps) {
    const { index, x, y, width, height } = props;
    const look = lookOf(index);
    const onKeyDown = (event: KeyboardEvent<SVGGElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPick(index);
    };
    return (
      <g
        key={index}
        role="button"
        tabIndex={0}
        aria-label={look.label}
        aria-pressed={look.pressed}
        className="vl-stat-bar"
        onClick={() => onPick(index)}
        onKeyDown={onKeyDown}
      >
        <Rectangle x={x} y={y} width={width} height={height} radius={radius} fill={look.fill} opacity={look.opacity} />
      </g>
    );
  };
}
