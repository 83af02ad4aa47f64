// The map's colours in each look. The shading ramps run from the lowest to the highest figure shown.
import type { Theme } from '../../core/preferences/preferences';

export type MapLookName = 'crystal' | 'dark' | 'light';

interface RampStop {
  at: number;
  color: string;
}

export interface MapLook {
  ramp: readonly RampStop[];
  /** The legend bar's stops, left to right. */
  legend: readonly string[];
  land: string;
  border: string;
  ocean: string;
  accent: string;
}

const NORMAL_RAMP: readonly RampStop[] = [
  { at: 0, color: '#2A1F0A' },
  { at: 0.25, color: '#6B4C2A' },
  { at: 0.5, color: '#C9A84C' },
  { at: 1, color: '#FFD700' },
];

const NORMAL_LEGEND = ['#2A1F0A', '#6B4C2A', '#C9A84C', '#FFD700'];

export const MAP_LOOKS: Readonly<Record<MapLookName, MapLook>> = {
  crystal: {
    ramp: [
      { at: 0, color: '#080520' },
      { at: 0.08, color: '#18306a' },
      { at: 0.25, color: '#0055c0' },
      { at: 0.5, color: '#0095d8' },
      { at: 0.75, color: '#00c3d2' },
      { at: 1, color: '#e040b0' },
    ],
    legend: ['#080520', '#0055c0', '#00c3d2', '#e040b0'],
    land: '#141a33',
    border: '#2a3a66',
    ocean: '#070b1c',
    accent: '#00c3d2',
  },
  dark: { ramp: NORMAL_RAMP, legend: NORMAL_LEGEND, land: '#24242c', border: '#3a3a46', ocean: '#141418', accent: '#C9A84C' },
  light: { ramp: NORMAL_RAMP, legend: NORMAL_LEGEND, land: '#e4dfd3', border: '#b8b0a0', ocean: '#f4f1ea', accent: '#C9A84C' },
};

export function mapLookName(theme: Theme, crystalMode: boolean): MapLookName {
  return crystalMode ? 'crystal' : theme;
}

function channels(hex: string): number[] {
  return [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
}

function mix(from: string, to: string, share: number): string {
  const [a, b] = [channels(from), channels(to)];
  return `#${a.map((channel, i) => Math.round(channel + (b[i] - channel) * share).toString(16).padStart(2, '0')).join('')}`;
}

/** The colour at a position from 0 to 1 along a ramp. */
export function rampColor(ramp: readonly RampStop[], position: number): string {
  const at = Math.min(1, Math.max(0, position));
  const upper = ramp.findIndex((stop) => stop.at >= at);
  if (upper <= 0) return ramp[0].color;
  const [low, high] = [ramp[upper - 1], ramp[upper]];
  return mix(low.color, high.color, (at - low.at) / (high.at - low.at));
}

/** Where each figure sits on the ramp: from the lowest to the highest shown; all at the top when they are equal. */
export function rampPositions(values: readonly number[]): (value: number) => number {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return (value) => (high > low ? (value - low) / (high - low) : 1);
}
