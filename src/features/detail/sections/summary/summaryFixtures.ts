// Detail data of one site in Chicago, seen at 10:30 local time on 10 May 2024.
import type { GrowingSeason, HourlyItem } from '@/data/location';
import { DataSource } from '@/foundation/constants';

export const NOW = '2024-05-10T15:30:00Z';
export const ZONE = 'America/Chicago';

/** A raw hourly record of today (or a day before) at a local hour. */
export const rawHour = (localTime: string, fields: Record<string, number | null> = {}) => ({
  local_time: localTime,
  ...fields,
});

/** An adapted forecast hour; `hour` is the local hour stamp "YYYY-MM-DDTHH". */
export function forecastHour(
  hour: string,
  fields: { temp?: number | null; rh?: number; precip?: number; speed?: number | null } = {},
): HourlyItem {
  return {
    isAdapted: true,
    time: `${hour}:00:00`,
    temp: fields.temp ?? null,
    rh: fields.rh ?? 0.5,
    tdew: null,
    precip: { value: fields.precip ?? 0, precision: 1, units: 'mm' },
    wind: { speed: fields.speed ?? null, precision: 0, units: 'kph' },
    ndvi: {},
    etc: {},
    vaporPressureDeficit: {},
    solarRadiation: {},
  };
}

export const currentHour = (wind: Partial<HourlyItem['wind']>): Pick<HourlyItem, 'wind'> => ({
  wind: {
    precision: 0,
    units: 'kph',
    source: DataSource.LOCAL,
    maxSpeedSource: DataSource.LOCAL,
    ...wind,
  },
});

export const day = (etc: number | null, precision = 1) => ({ etc: { value: etc, precision } });

export function season(fields: Partial<GrowingSeason>): GrowingSeason {
  return {
    gdd: {},
    lastMetric: {},
    waterMetrics: {} as GrowingSeason['waterMetrics'],
    waterSummary: {} as GrowingSeason['waterSummary'],
    ...fields,
  };
}
