import { areAllBackendResponsesOk, type SecureApi, sharedSecureClient } from '@/data/api';

import { hourKeyOf } from './timeText';
import type { Id, PrecipitationStripItem, Units } from './types';
import { asList, asWire } from './wire';
import { zoneClock } from './zoneClock';

/** The forecast part runs up to (not including) 00:00 of this many days after today. */
const FORECAST_DAYS_AFTER_TODAY = 8;

const precipOf = (record: unknown): number | null => {
  const precip = asWire(record).precip;
  return typeof precip === 'number' && Number.isFinite(precip) ? precip : null;
};

/**
 * The hourly precipitation of the spray-timing tab's pop-up: the observed hours as received
 * (today's hours before the current one, without values, when none came), then the forecast
 * hours after the last observed one up to the end of the seventh day after today. Hours are the
 * wall-clock hours written in the texts, read in the site's zone.
 */
export function buildSprayPrecipitationSeries(
  observedAnswer: unknown,
  forecastAnswer: unknown,
  zone: string,
): PrecipitationStripItem[] {
  const now = zoneClock.nowWallClock(zone);
  const currentHour = now.slice(0, 13);
  const today = now.slice(0, 10);
  const observed: PrecipitationStripItem[] = [];
  for (const record of asList(observedAnswer)) {
    const time = asWire(record).local_time;
    if (!hourKeyOf(time)) continue;
    observed.push({ time, precip: precipOf(record), isCurrentTime: false, isForecast: false });
  }
  const hourly = asWire(forecastAnswer).hourly;
  const hasForecast = Array.isArray(hourly);
  if (observed.length === 0 && hasForecast) {
    for (let hour = `${today}T00`; hour < currentHour; hour = zoneClock.addHours(hour, 1)) {
      observed.push({
        time: `${hour}:00:00`,
        precip: null,
        isCurrentTime: false,
        isForecast: false,
      });
    }
  }
  const lastObserved = hourKeyOf(observed[observed.length - 1]?.time);
  const horizon = `${zoneClock.addDays(today, FORECAST_DAYS_AFTER_TODAY)}T00`;
  const forecast: PrecipitationStripItem[] = [];
  for (const record of asList(hourly)) {
    const time = asWire(record).time;
    const hour = hourKeyOf(time);
    if (!hour || hour >= horizon) continue;
    if (lastObserved ? hour <= lastObserved : hour < currentHour) continue;
    forecast.push({ time, precip: precipOf(record), isCurrentTime: false, isForecast: true });
  }
  return [...observed, ...forecast].map((item) =>
    hourKeyOf(item.time) === currentHour ? { ...item, isCurrentTime: true } : item,
  );
}

export interface SprayPrecipitationRequest {
  siteId: Id;
  units: Units;
  /** The site's zone name. */
  zone: string;
}

/** UTC text with seconds and a trailing Z, "2024-05-01T04:00:00Z". */
const utcText = (wallClock: string, zone: string) =>
  `${zoneClock.wallClockToUtc(wallClock, zone)}Z`;

/**
 * Asks the observed hours from 00:00 yesterday to the current hour and the hourly forecast of a
 * site, both at once; null when either answer failed. Asks through the store's client unless
 * given one.
 */
export async function loadSprayPrecipitation(
  { siteId, units, zone }: SprayPrecipitationRequest,
  api: SecureApi = sharedSecureClient(),
): Promise<PrecipitationStripItem[] | null> {
  const now = zoneClock.nowWallClock(zone);
  const yesterday = zoneClock.addDays(now.slice(0, 10), -1);
  const [observed, forecast] = await Promise.all([
    api.siteHourlyData({
      params: {
        locationId: siteId,
        start_time: utcText(`${yesterday}T00:00:00`, zone),
        end_time: utcText(`${now.slice(0, 13)}:00:00`, zone),
        units,
        time_offset: zone,
      },
      select: ['precip'],
    }),
    api.siteForecastData(siteId, units, ['hourly{time, precip}']),
  ]);
  if (!areAllBackendResponsesOk([observed, forecast])) return null;
  return buildSprayPrecipitationSeries(observed.data, forecast.data, zone);
}
