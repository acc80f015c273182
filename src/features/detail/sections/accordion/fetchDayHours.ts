import { isBackendResponseOK, type SecureApi, sharedSecureClient } from '@/data/api';
import {
  HourlyAdapter,
  type HourlyItem,
  HourlyRowUtils,
  LocationUtils,
  type Units,
} from '@/data/location';
import { DATE_FORMATS, DEFAULT_UNITS } from '@/foundation/constants';
import { dayjs } from '@/foundation/dates';
import { log } from '@/platform/log';

/** The record whose hours are asked: the shown site. */
export interface AccordionItem {
  id?: string | number;
  tz_name?: string | null;
  time_offset?: number | string | null;
  current_device?: { name?: string | null } | null;
}

export interface DayHoursRequest {
  item: AccordionItem;
  /** 00:00 and 23:00 of the day in the site's zone, in UTC. */
  start: string;
  end: string;
  /** The day, "YYYY-MM-DD". */
  day: string;
  measurement: string | null | undefined;
  temperature: string | null | undefined;
  pressure?: string | null;
  speed?: string | null;
  /** The slice's zone name, for a record without one. */
  timezoneName: string | null | undefined;
}

export type DayHoursResult = { ok: true; hours: HourlyItem[] } | { ok: false; error: string };

export type FetchDayHours = (request: DayHoursRequest) => Promise<DayHoursResult>;

const FAILED = 'Something went wrong';

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * One day's 24 hours of a site: its hourly data and the day before's historical wind in
 * parallel, then its soil-probe hours. A failed hourly answer fails the day; a failed soil or
 * historical answer only leaves that data out.
 */
export async function fetchDayHours(
  request: DayHoursRequest,
  api: SecureApi = sharedSecureClient(),
): Promise<DayHoursResult> {
  const { item, start, end, day, timezoneName } = request;
  const id = item.id as string | number;
  const units: Units = {
    measurement: request.measurement ?? DEFAULT_UNITS.DISTANCE,
    temperature: request.temperature ?? DEFAULT_UNITS.TEMPERATURE,
    pressure: request.pressure ?? DEFAULT_UNITS.PRESSURE,
    speed: request.speed ?? DEFAULT_UNITS.SPEED,
  };
  const zoneParam = nonEmpty(item.tz_name) ?? nonEmpty(timezoneName) ?? item.time_offset;
  const range = {
    start_date: dayjs.utc(day).subtract(1, 'day').format(DATE_FORMATS.LOCAL_DATE),
    end_date: day,
    resolution: 'hourly',
  };
  try {
    const [hourly, historical] = await Promise.all([
      api.siteHourlyData({
        params: { locationId: id, start_time: start, end_time: end, units, time_offset: zoneParam },
      }),
      api.siteHistoricalData(id, range, units),
    ]);
    if (!isBackendResponseOK(hourly)) return { ok: false, error: FAILED };
    const historicalBody = historical.data as { hourly?: unknown } | null | undefined;
    const historicalHours = asList(historicalBody?.hourly);
    const soil = await api.siteSentekHourlyData(
      id,
      item.current_device?.name ?? undefined,
      start,
      end,
      units,
      zoneParam,
    );
    const offsetText = LocationUtils.buildOffset(
      item,
      LocationUtils.getTimezoneName(item.tz_name, timezoneName),
    );
    let rows: unknown[] = LocationUtils.fillData(asList(hourly.data), day, offsetText, units);
    if (isBackendResponseOK(soil)) rows = HourlyRowUtils.mergeSentekData(rows, soil.data);
    rows = HourlyRowUtils.mergeDataWithHistorical(rows, historicalHours);
    return { ok: true, hours: HourlyAdapter.adaptSiteHourlyList(rows, units) };
  } catch (error) {
    log.warn(`Couldn't load the hours of ${String(id)} for ${day}`, error);
    return { ok: false, error: error instanceof Error ? error.message : FAILED };
  }
}
