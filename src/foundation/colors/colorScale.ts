import { roundValue } from '@/foundation/helpers';

import { Color, type ColorScale, Tick } from './Color';

type Maybe<T> = T | null | undefined;

const defaultPair = () => ({
  previousTick: new Tick(0, new Color(0, 0, 0)),
  nextTick: new Tick(100, new Color(255, 255, 255)),
});

/** The value's place on the scale, 0 to 100; a missing value sits at min. */
export function getValueAsPercentage(value: Maybe<number>, max: number, min: number): number {
  const at = value === null || value === undefined ? min : value;
  return (100 * (at - min)) / (max - min);
}

/** The two stops around the value; a value exactly on a stop starts the pair at that stop. */
export function findPreviousAndNextTick(
  value: Maybe<number>,
  ticks: Maybe<readonly Tick[]>,
  max: Maybe<number>,
  min: Maybe<number>,
): { previousTick: Tick; nextTick: Tick } {
  if (
    value === null ||
    value === undefined ||
    !ticks ||
    ticks.length < 2 ||
    max === null ||
    max === undefined ||
    min === null ||
    min === undefined
  ) {
    return defaultPair();
  }
  const percentage = getValueAsPercentage(value, max, min);
  const nextIndex = ticks.findIndex((tick) => tick.percentage > percentage);
  if (nextIndex <= 0) return defaultPair();
  return { previousTick: ticks[nextIndex - 1], nextTick: ticks[nextIndex] };
}

export function getColorComponentForValue(
  value: Maybe<number>,
  max: number,
  min: number,
  previousPercentage: number,
  nextPercentage: number,
  previousComponent: number,
  nextComponent: number,
): number {
  // The point on the line through both stops, multiplied before dividing so that halfway
  // between 0 and 255 is exactly 127.5 rather than 127.49999999999999.
  const percentage = getValueAsPercentage(value, max, min);
  return (
    previousComponent +
    ((percentage - previousPercentage) * (nextComponent - previousComponent)) /
      (nextPercentage - previousPercentage)
  );
}

/**
 * The colour of a value on a scale, interpolated between the stops around it. A missing value
 * (null, absent or NaN) or scale gives the fallback colour, white when none is given.
 */
export function getColorForValueInScale(
  value: Maybe<number>,
  scale: Maybe<ColorScale>,
  fallbackColor?: Color,
): Color {
  if (value === null || value === undefined || Number.isNaN(value) || !scale) {
    return fallbackColor ?? new Color(255, 255, 255);
  }
  const { min, max, ticks } = scale;
  if (value >= max) return ticks[ticks.length - 1].color;
  if (value <= min) return ticks[0].color;
  const { previousTick, nextTick } = findPreviousAndNextTick(value, ticks, max, min);
  const [red, green, blue] = Color.COLOR_COMPONENTS.map((component) =>
    getColorComponentForValue(
      value,
      max,
      min,
      previousTick.percentage,
      nextTick.percentage,
      previousTick.color[component],
      nextTick.color[component],
    ),
  );
  return new Color(red, green, blue);
}

export const NDVI_COLOR_SCALE: ColorScale = {
  min: 0,
  max: 1,
  ticks: [new Tick(0, new Color(255, 222, 25)), new Tick(100, new Color(14, 211, 200))],
};

export function getColorForNDVIScale(ndvi: Maybe<number>): Color {
  return getColorForValueInScale(roundValue(ndvi, 2), NDVI_COLOR_SCALE);
}
