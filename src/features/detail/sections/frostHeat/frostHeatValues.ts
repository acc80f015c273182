import {
  getMaxForecastNext24Hours,
  getMinForecastNext24Hours,
  type HourlyItem,
} from '@/data/location';
import { UNITS } from '@/foundation/constants';
import { Colors } from '@/foundation/theme';
import type { ChartGradient } from '@/foundation/widgets';

import { temperatureTile } from '../summary/summaryValues';

type Maybe<T> = T | null | undefined;

/** The forecast temperature and humidity of the tiles read this when missing. */
export const NO_FORECAST = '- -';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** "C" for Celsius users, "F" for everyone else. */
const scaleLetter = (temperature: Maybe<string>): string =>
  temperature === UNITS.TEMPERATURE.CELSIUS ? 'C' : 'F';

/** The current temperature of the square tile, as in 21°C; "--" without a reading. */
export const currentTemperatureText = (tair: unknown, temperature: Maybe<string>): string =>
  temperatureTile(tair, scaleLetter(temperature)).text;

export interface ForecastTile {
  first: string;
  second: string;
  /** The time of the extreme, for the tile's time label. */
  time: string | null;
}

/** The forecast low of the next 24 hours and the dew point at it. */
export function frostForecastTile(
  forecast: Maybe<readonly HourlyItem[]>,
  timezoneName: Maybe<string>,
  temperature: Maybe<string>,
): ForecastTile {
  const low: { temp?: Maybe<number>; tdew?: Maybe<number>; time?: Maybe<string> } =
    getMinForecastNext24Hours(forecast ?? [], timezoneName);
  const letter = scaleLetter(temperature);
  return {
    first: isNumber(low.temp) ? temperatureTile(low.temp, letter, true).text : NO_FORECAST,
    second: temperatureTile(low.tdew, letter).text,
    time: typeof low.time === 'string' ? low.time : null,
  };
}

/** The forecast high of the next 24 hours and the humidity at it. */
export function heatForecastTile(
  forecast: Maybe<readonly HourlyItem[]>,
  timezoneName: Maybe<string>,
  temperature: Maybe<string>,
): ForecastTile {
  const high = getMaxForecastNext24Hours(forecast ?? [], timezoneName);
  const letter = scaleLetter(temperature);
  return {
    first: isNumber(high.temp) ? temperatureTile(high.temp, letter, true).text : NO_FORECAST,
    second: isNumber(high.rh) ? `${Math.floor(high.rh * 100 + 0.5)}%` : NO_FORECAST,
    time: typeof high.time === 'string' ? high.time : null,
  };
}

/** The chart's lowest and highest values; none for an empty series. */
export function chartRange(data: Maybe<readonly number[]>): { min: number; max: number } | null {
  const values = (data ?? []).filter(isNumber);
  if (values.length === 0) return null;
  return { min: Math.min(...values), max: Math.max(...values) };
}

/** Where the white fill under the chart line starts, in per cent down the area. */
export function shadowStart(highest: number): number {
  const n = Math.floor(highest / 10 + 0.5);
  const start = n !== 0 ? Math.floor(100 / n) : 0;
  return start < 50 ? 50 : start;
}

/**
 * The white fill under the chart's line: strongest just under the line, fading out towards the
 * bottom. It runs from its start point up to the top, so the stops are listed bottom first.
 */
export function shadowGradient(highest: number): ChartGradient {
  return {
    x1: '100%',
    y1: `${shadowStart(highest)}%`,
    x2: '100%',
    y2: '0%',
    stops: [
      { offset: '20%', color: Colors.white, opacity: 0 },
      { offset: '35%', color: Colors.white, opacity: 0.1 },
      { offset: '45%', color: Colors.white, opacity: 0.2 },
      { offset: '60%', color: Colors.white, opacity: 0.4 },
      { offset: '80%', color: Colors.white, opacity: 0.6 },
    ],
  };
}
