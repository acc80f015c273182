import {
  arc,
  area,
  type CurveFactory,
  curveLinear,
  curveMonotoneX,
  curveNatural,
  curveStep,
  line,
} from 'd3-shape';

import { Colors } from '@/foundation/palette';

/** A series as it arrives: a gap (null, undefined, NaN, ±Infinity) is not drawn. */
export type ChartSeries = readonly (number | null | undefined)[];

export type ChartCurve = 'linear' | 'monotone' | 'natural' | 'step';

/** Room between the drawing's edges and the plot; negative lets the plot run past the edge. */
export interface ChartInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface ChartFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ChartPoint {
  index: number;
  /** The value, or null for a gap. */
  value: number | null;
  x: number;
  /** The value's height on the plot; the baseline's for a gap. */
  y: number;
}

export const NO_INSETS: ChartInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const CURVES: Record<ChartCurve, CurveFactory> = {
  linear: curveLinear,
  monotone: curveMonotoneX,
  natural: curveNatural,
  step: curveStep,
};

export const isDrawable = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The plot inside a drawing `width` × `height` with `insets` around it. */
export function chartFrame(width: number, height: number, insets: Partial<ChartInsets> = {}) {
  const room = { ...NO_INSETS, ...insets };
  return {
    left: room.left,
    top: room.top,
    width: Math.max(width - room.left - room.right, 0),
    height: Math.max(height - room.top - room.bottom, 0),
  };
}

/**
 * The value range drawn, bottom to top: the given ends where set, else the data's own. An empty
 * or flat range is widened by 1 each way, so every value still has a height.
 */
export function valueDomain(data: ChartSeries, yMin?: number, yMax?: number): [number, number] {
  const values = data.filter(isDrawable);
  let low = isDrawable(yMin) ? yMin : values.length ? Math.min(...values) : 0;
  let high = isDrawable(yMax) ? yMax : values.length ? Math.max(...values) : 1;
  if (low > high) [low, high] = [high, low];
  if (low === high) return [low - 1, high + 1];
  return [low, high];
}

/** The height of `value` on the plot (not clamped: values outside the range leave it). */
export function yOf(value: number, frame: ChartFrame, [low, high]: [number, number]): number {
  return frame.top + ((high - value) / (high - low)) * frame.height;
}

/** The height of a baseline value, kept inside the range (bars grow from it). */
export function baselineY(baseline: number, frame: ChartFrame, domain: [number, number]): number {
  return yOf(Math.min(Math.max(baseline, domain[0]), domain[1]), frame, domain);
}

/**
 * The points of a line or area series: spread evenly from the plot's left to its right edge, the
 * first at the left edge (a single point too).
 */
export function seriesPoints(
  data: ChartSeries,
  frame: ChartFrame,
  domain: [number, number],
): ChartPoint[] {
  const gaps = data.length > 1 ? data.length - 1 : 1;
  return data.map((raw, index) => {
    const value = isDrawable(raw) ? raw : null;
    return {
      index,
      value,
      x: frame.left + (index * frame.width) / gaps,
      y: yOf(value ?? domain[0], frame, domain),
    };
  });
}

const drawableCount = (points: readonly ChartPoint[]) =>
  points.filter((point) => point.value !== null).length;

/** The line through the points, broken at gaps; null with fewer than two values. */
export function linePath(points: readonly ChartPoint[], curve: ChartCurve = 'linear') {
  if (drawableCount(points) < 2) return null;
  return line<ChartPoint>()
    .defined((point) => point.value !== null)
    .x((point) => point.x)
    .y((point) => point.y)
    .curve(CURVES[curve])(points as ChartPoint[]);
}

/** The area between the line and `baselineY`, broken at gaps; null with fewer than two values. */
export function areaPath(
  points: readonly ChartPoint[],
  baselineY: number,
  curve: ChartCurve = 'linear',
) {
  if (drawableCount(points) < 2) return null;
  return area<ChartPoint>()
    .defined((point) => point.value !== null)
    .x((point) => point.x)
    .y0(baselineY)
    .y1((point) => point.y)
    .curve(CURVES[curve])(points as ChartPoint[]);
}

/** The middle of slot `index` of `count` equal slots across the plot. */
export function slotCentre(index: number, count: number, frame: ChartFrame): number {
  return frame.left + ((index + 0.5) * frame.width) / Math.max(count, 1);
}

export interface BarRect {
  index: number;
  value: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** The middle of the bar's slot, where its label stands. */
  centre: number;
}

/**
 * One bar per value, each in an equal slot of the plot with `padding` (a share of the slot, 0 to
 * 1) left empty; bars grow up or down from `baseline` (kept inside the range). Gaps get no bar.
 */
export function barRects(
  data: ChartSeries,
  frame: ChartFrame,
  domain: [number, number],
  baseline = 0,
  padding = 0.3,
): BarRect[] {
  if (data.length === 0) return [];
  const slot = frame.width / data.length;
  const share = Math.min(Math.max(padding, 0), 1);
  const base = baselineY(baseline, frame, domain);
  const rects: BarRect[] = [];
  data.forEach((raw, index) => {
    if (!isDrawable(raw)) return;
    const top = yOf(raw, frame, domain);
    rects.push({
      index,
      value: raw,
      x: frame.left + index * slot + (slot * share) / 2,
      y: Math.min(top, base),
      width: slot * (1 - share),
      height: Math.abs(base - top),
      centre: slotCentre(index, data.length, frame),
    });
  });
  return rects;
}

/** `count` values evenly over the range, bottom first (the heights of grid lines). */
export function gridValues([low, high]: [number, number], count: number): number[] {
  if (!(count >= 1)) return [];
  if (count === 1) return [low];
  return Array.from({ length: count }, (_, k) => low + (k * (high - low)) / (count - 1));
}

/** Which point a dot marks: an index, the last one, or the middle one (⌊count ÷ 2⌋). */
export type DotPosition = number | 'last' | 'middle';

export function dotIndex(at: DotPosition, count: number): number | null {
  if (count === 0) return null;
  if (at === 'last') return count - 1;
  if (at === 'middle') return Math.floor(count / 2);
  return Number.isInteger(at) && at >= 0 && at < count ? at : null;
}

/** One slice of a ring: where it starts and how far it sweeps, in degrees clockwise from the top. */
export interface RingSlice {
  start: number;
  sweep: number;
  color: string;
  /** A sweep of 360° or more is painted as a whole circle. */
  whole: boolean;
}

/** The slices of `series` (percentages), each starting where the ones before it end. */
export function ringSlices(series: readonly number[], colors: readonly string[]): RingSlice[] {
  let sum = 0;
  return series.map((value, index) => {
    const slice = {
      start: (sum / 100) * 360,
      sweep: (value / 100) * 360,
      color: colors[index] ?? Colors.transparent,
      whole: value >= 100,
    };
    sum += value;
    return slice;
  });
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The band between the circles of `inner` and `outer` radius about the origin, from `from` to `to`
 * degrees clockwise from the top; a sweep of 360° or more is the whole band (a disc when `inner`
 * is 0).
 */
export function ringArcPath(inner: number, outer: number, from: number, to: number): string {
  return (
    arc()({
      innerRadius: inner,
      outerRadius: outer,
      startAngle: radians(from),
      endAngle: radians(to),
    }) ?? ''
  );
}

export type RingCap = 'butt' | 'round' | 'square';

const circlePath = (x: number, y: number, r: number) =>
  `M${x - r},${y}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0Z`;

/**
 * What a line cap adds at both ends of a ring arc, as if the band were a stroke along its middle
 * circle: a half disc ("round") or half a square ("square") past each end; nothing for "butt".
 */
export function ringCapPaths(
  inner: number,
  outer: number,
  from: number,
  to: number,
  cap: RingCap,
): string[] {
  if (cap === 'butt') return [];
  const half = (outer - inner) / 2;
  const track = inner + half;
  return [
    { angle: from, ahead: -1 },
    { angle: to, ahead: 1 },
  ].map(({ angle, ahead }) => {
    const sin = Math.sin(radians(angle));
    const cos = Math.cos(radians(angle));
    const x = track * sin;
    const y = -track * cos;
    if (cap === 'round') return circlePath(x, y, half);
    // Outward along the radius (sin, -cos), onward along the clockwise tangent (cos, sin).
    const [nx, ny] = [half * sin, -half * cos];
    const [tx, ty] = [ahead * half * cos, ahead * half * sin];
    const corners = [
      [x + nx, y + ny],
      [x + nx + tx, y + ny + ty],
      [x - nx + tx, y - ny + ty],
      [x - nx, y - ny],
    ];
    return `M${corners.map(([cx, cy]) => `${cx},${cy}`).join('L')}Z`;
  });
}
