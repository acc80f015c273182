import { NO_DATA_CHARACTER, UNITS } from '@/foundation/constants';
import { roundValue } from '@/foundation/helpers';
import { I18n } from '@/foundation/i18n';

import { getSoilMoistureFixedData } from './soilMoisture';
import * as timeText from './timeText';
import type { HourlyItem, MeasurementValue, SoilMoisturePair, Units } from './types';
import * as wire from './wire';
import { zoneClock } from './zoneClock';

// Bound once: where modules load as CommonJS (Node, Jest, the benchmarks), each use of an imported
// name passes a getter, which in the per-row loops cost more than the rows' own work.
const { hasOffset, hourKeyOf } = timeText;
const { asList, asWire, copyOf, isNumber, isPresent } = wire;
type Wire = wire.Wire;

type Num = number | null | undefined;

/** Only the first day's worth of records counts for an extreme. */
const EXTREME_WINDOW = 24;

export interface Candidate {
  temp: Num;
  humidity: Num;
  time?: string;
  record?: Wire;
}

/**
 * `roundTemp` and `roundHumidity` to whole numbers, without their text round trip (the extremes
 * round every hour): halves of the exact value away from zero, as `toFixed(0)` does.
 */
export function roundWhole(value: number): number {
  const size = Math.abs(value);
  const floor = Math.floor(size);
  // Exact: the fraction of a double needs no more bits than the double has.
  const whole = size - floor >= 0.5 ? floor + 1 : floor;
  return value < 0 ? -whole : whole;
}

const rounded = (value: Num): number | undefined =>
  isNumber(value) ? roundWhole(value) : undefined;

/**
 * Highest rounded temperature; among equal ones the higher rounded humidity, else the earlier
 * record. Records without a temperature are skipped. Of the first day's worth of records only.
 */
export function pickMax(
  records: unknown,
  tempOf: (r: Wire) => Num,
  humidityOf: (r: Wire) => Num,
): Candidate {
  let best: Candidate = { temp: undefined, humidity: undefined };
  let bestTemp = -Infinity;
  let bestHumidity = -Infinity;
  const list = asList(records);
  const end = Math.min(list.length, EXTREME_WINDOW);
  for (let i = 0; i < end; i++) {
    const record = asWire(list[i]);
    const temp = tempOf(record);
    const roundedTemp = rounded(temp);
    if (roundedTemp === undefined) continue;
    const humidity = humidityOf(record);
    const roundedHumidity = rounded(humidity) ?? -Infinity;
    if (
      best.record === undefined ||
      roundedTemp > bestTemp ||
      (roundedTemp === bestTemp && roundedHumidity > bestHumidity)
    ) {
      best = { temp, humidity, time: record.time, record };
      bestTemp = roundedTemp;
      bestHumidity = roundedHumidity;
    }
  }
  return best;
}

/** Lowest rounded temperature; the first of equal ones wins. */
export function pickMin(records: unknown, tempOf: (r: Wire) => Num): Wire | undefined {
  let best: Wire | undefined;
  let bestTemp = Infinity;
  const list = asList(records);
  const end = Math.min(list.length, EXTREME_WINDOW);
  for (let i = 0; i < end; i++) {
    const record = asWire(list[i]);
    const roundedTemp = rounded(tempOf(record));
    if (roundedTemp !== undefined && roundedTemp < bestTemp) {
      best = record;
      bestTemp = roundedTemp;
    }
  }
  return best;
}

// A 0 °C maximum is a reading, not a gap: only a missing maxt or mint falls back to the air.
const observedMaxTemp = (r: Wire): Num => (isPresent(r.maxt) ? r.maxt : r.tair);
const observedMinTemp = (r: Wire): Num => (isPresent(r.mint) ? r.mint : r.tair);

/** The forecast records from the first one that lies in a later hour than now. */
function fromNextHour(list: unknown, timezoneName?: string | null): Wire[] {
  const records = asList(list);
  const nowHour = hourKeyOf(zoneClock.nowWallClock(timezoneName)) ?? '';
  const nextHourStart = zoneClock.hourStartEpoch(timezoneName) + 3600000;
  const index = records.findIndex((record) => {
    const time = asWire(record).time;
    if (typeof time !== 'string') return false;
    if (hasOffset(time)) return zoneClock.epochOf(time) >= nextHourStart;
    const hour = hourKeyOf(time);
    return hour !== undefined && hour > nowHour;
  });
  return index > 0 ? records.slice(index) : records;
}

export interface MaxForecastRecord {
  temp: Num;
  rh: Num;
  time?: string;
}

export interface MaxObservedRecord {
  maxt: Num;
  rh: Num;
  time?: string;
}

export interface MinObservedRecord {
  mint: Num;
  tdew: Num;
  time?: string;
}

export function getMaxForecastHourlyRecord(records: unknown): MaxForecastRecord {
  const best = pickMax(
    records,
    (r) => r.temp,
    (r) => r.rh,
  );
  return { temp: best.temp, rh: best.humidity, time: best.time };
}

/** The chosen record itself, or an all-absent record. */
export function getMinForecastHourlyRecord<T extends object>(
  records: readonly T[] | unknown,
): T | { temp: undefined; tdew: undefined; time: undefined } {
  return (
    (pickMin(records, (r) => r.temp) as T | undefined) ?? {
      temp: undefined,
      tdew: undefined,
      time: undefined,
    }
  );
}

export function getMaxForecastNext24Hours(
  records: unknown,
  timezoneName?: string | null,
): MaxForecastRecord {
  return getMaxForecastHourlyRecord(fromNextHour(records, timezoneName));
}

export function getMinForecastNext24Hours(records: unknown, timezoneName?: string | null) {
  return getMinForecastHourlyRecord(fromNextHour(records, timezoneName) as HourlyItem[]);
}

export function getMaxObservedHourlyRecord(records: unknown): MaxObservedRecord {
  const best = pickMax(records, observedMaxTemp, (r) => r.rh_at_maxt);
  return { maxt: best.temp, rh: best.humidity, time: best.time };
}

export function getMinObservedHourlyRecord(records: unknown): MinObservedRecord {
  const best = pickMin(records, observedMinTemp);
  return best
    ? { mint: observedMinTemp(best), tdew: best.tdew, time: best.time }
    : { mint: undefined, tdew: undefined, time: undefined };
}

export function getMaxObservedOrForecastHourlyRecord(
  observed: unknown,
  forecast: unknown,
): MaxObservedRecord {
  const joined = asList(observed).concat(
    asList<HourlyItem>(forecast).map((item) => ({
      maxt: item?.temp,
      rh_at_maxt: item?.rh,
      time: item?.time,
    })),
  );
  return getMaxObservedHourlyRecord(joined);
}

export function getMinObservedOrForecastHourlyRecord(
  observed: unknown,
  forecast: unknown,
): MinObservedRecord {
  const joined = asList(observed).concat(
    asList<HourlyItem>(forecast).map((item) => ({
      mint: item?.temp,
      tdew: item?.tdew,
      time: item?.time,
    })),
  );
  return getMinObservedHourlyRecord(joined);
}

/** The greatest vapour-pressure deficit of the observed and forecast hours, or null. */
export function getMaxVPDHourlyRecord(observed: unknown, forecast: unknown): number | null {
  let observedMax: number | undefined;
  for (const record of asList(observed)) {
    const vpd = asWire(record).vpd;
    if (isNumber(vpd) && (observedMax === undefined || vpd > observedMax)) observedMax = vpd;
  }
  let forecastMax: number | undefined;
  for (const item of asList(forecast)) {
    const vpd = asWire(asWire(item).vaporPressureDeficit).value;
    if (isNumber(vpd) && (forecastMax === undefined || vpd > forecastMax)) forecastMax = vpd;
  }
  if (observedMax !== undefined && forecastMax !== undefined) {
    return observedMax > forecastMax ? observedMax : forecastMax;
  }
  return observedMax ?? forecastMax ?? null;
}

/** A precipitation value, wrapped or bare. */
function precipOf(record: unknown): number | undefined {
  const precip = asWire(record).precip;
  const value = typeof precip === 'object' && precip !== null ? precip.value : precip;
  return isNumber(value) ? value : undefined;
}

export class TotalCalculations {
  static getTotalSumHourlyRecord(records: unknown): number {
    let sum = 0;
    for (const record of asList(records)) sum += precipOf(record) ?? 0;
    return sum;
  }

  static getTotalPrecipFromObservedAndForecastHourlyRecord(
    observed: unknown,
    forecast: unknown,
  ): number {
    return (
      TotalCalculations.getTotalSumHourlyRecord(observed) +
      TotalCalculations.getTotalSumHourlyRecord(forecast)
    );
  }

  /**
   * Whole hours from the current hour to the first rainy hour ahead. Without rain ahead, the
   * (zero or negative) distance of the last rainy hour seen; null without any rain.
   */
  static hoursUntilNextRain(records: unknown, timezoneName?: string | null): number | null {
    const nowHour = hourKeyOf(zoneClock.nowWallClock(timezoneName));
    if (!nowHour) return null;
    let last: number | null = null;
    for (const record of asList(records)) {
      const precip = precipOf(record);
      const hour = hourKeyOf(asWire(record).time);
      if (precip === undefined || precip <= 0 || !hour) continue;
      last = zoneClock.hoursBetween(nowHour, hour);
      if (last > 0) return last;
    }
    return last;
  }
}

const shortest = (value: number): string => String(value);

export class HourlyRowUtils {
  static getETCValue(
    item: { etc?: MeasurementValue } | null | undefined,
    units: Units | null | undefined,
  ): string {
    const etc = item?.etc;
    if (!etc || !isNumber(etc.value)) return NO_DATA_CHARACTER;
    const text = shortest(roundValue(etc.value, etc.precision ?? 0));
    return units?.measurement === UNITS.DISTANCE.INCHES
      ? `${text} ${I18n.t('Settings.in', { defaultValue: 'in' })}`
      : `${text}${I18n.t('units.mm', { defaultValue: ' mm' })}`;
  }

  static getNDVIValue(item: { ndvi?: MeasurementValue } | null | undefined): number | string {
    const value = item?.ndvi?.value;
    return isNumber(value) ? roundValue(value, 2) : NO_DATA_CHARACTER;
  }

  /** Each hour takes the soil moisture of the soil-probe record with exactly its time. */
  static mergeSentekData<T extends object>(hourly: readonly T[] | unknown, soil: unknown): T[] {
    const byTime = new Map<unknown, SoilMoisturePair>();
    for (const pair of getSoilMoistureFixedData(soil)) {
      if (!byTime.has(pair.time)) byTime.set(pair.time, pair);
    }
    return asList<T>(hourly).map((record) => {
      const pair = byTime.get((record as Wire)?.time);
      return pair
        ? (copyOf(record as Wire, { time: pair.time, soilMoisture: pair.soilMoisture }) as T)
        : record;
    });
  }

  /** Hours without a wind speed take speed and direction from the historical hour. */
  static mergeDataWithHistorical<T extends object>(
    hourly: readonly T[] | unknown,
    historical: unknown,
  ): T[] {
    const byHour = new Map<string, Wire>();
    for (const record of asList(historical)) {
      const hour = hourKeyOf(asWire(record).time);
      if (hour && !byHour.has(hour)) byHour.set(hour, asWire(record));
    }
    return asList<T>(hourly).map((record) => {
      const w = asWire(record);
      const adapted = w.isAdapted === true;
      const speed = adapted ? w.wind?.speed : w.wind_speed;
      if (isPresent(speed)) return record;
      const source = byHour.get(hourKeyOf(w.local_time) ?? '');
      if (!source) return record;
      return (
        adapted
          ? copyOf(w, {
              wind: copyOf(w.wind, { speed: source.wind_speed, direction: source.wind_direction }),
            })
          : copyOf(w, { wind_speed: source.wind_speed, wind_direction: source.wind_direction })
      ) as T;
    });
  }
}
