export interface SliderRange {
  min: number;
  max: number;
  /** Values are whole steps from `min`; 0 or absent: any value. */
  step?: number;
}

const decimalsOf = (step: number): number => {
  const text = String(step);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
};

const ordered = ({ min, max }: SliderRange): [number, number] =>
  min <= max ? [min, max] : [max, min];

/** The value kept inside the range and put on the nearest step (`max` itself is always allowed). */
export function clampToStep(value: number, range: SliderRange): number {
  const [min, max] = ordered(range);
  if (!Number.isFinite(value)) return min;
  const inside = Math.min(Math.max(value, min), max);
  const step = range.step ?? 0;
  if (!(step > 0) || inside === max) return inside;
  const stepped = min + Math.round((inside - min) / step) * step;
  return Math.min(Number(stepped.toFixed(decimalsOf(step))), max);
}

/** Where a value sits along a track `width` long: 0 at `min`, `width` at `max`. */
export function positionOfValue(value: number, width: number, range: SliderRange): number {
  const [min, max] = ordered(range);
  if (max === min || width <= 0) return 0;
  return ((clampToStep(value, range) - min) / (max - min)) * width;
}

/** The value at a point along the track, stepped and kept inside the range. */
export function valueAtPosition(x: number, width: number, range: SliderRange): number {
  const [min, max] = ordered(range);
  if (width <= 0) return min;
  const fraction = Math.min(Math.max(x / width, 0), 1);
  return clampToStep(min + fraction * (max - min), range);
}

/** The stop closest to `value`; on equal distance the earlier stop in the list wins. */
export function nearestStop(value: number, stops: readonly number[]): number {
  let best = stops[0] ?? value;
  for (const stop of stops) {
    if (Math.abs(stop - value) < Math.abs(best - value)) best = stop;
  }
  return best;
}

/**
 * One step up (1) or down (-1) from `value`, as the accessibility actions and arrow keys move:
 * to the next stop when there are stops, else by `step` (a tenth of the range without one).
 */
export function stepFrom(
  value: number,
  direction: 1 | -1,
  range: SliderRange,
  stops?: readonly number[],
): number {
  const [min, max] = ordered(range);
  if (stops && stops.length > 0) {
    const sorted = [...stops].sort((a, b) => a - b);
    const next =
      direction > 0 ? sorted.find((stop) => stop > value) : sorted.reverse().find((s) => s < value);
    return next ?? nearestStop(value, stops);
  }
  const step = range.step && range.step > 0 ? range.step : (max - min) / 10;
  return clampToStep(value + direction * step, range);
}
