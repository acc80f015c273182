/*
 * Gathers the helpers for one location's or site's data into a single object that callers use as
 * their entry point. The detail merge, the soil moisture series, the polygon geometry and the
 * hourly requests live in their own modules and are only given their public names here. What is
 * written out in place are small display rules: day labels, GDD labels, the untitled check and
 * default preferences. The object holds no state.
 */
import { LOCATION_DETAILS_SECTIONS } from '@/foundation/constants';
import { type Dayjs, dayjs } from '@/foundation/dates';
import { t } from '@/foundation/i18n';

import * as detailMerge from './detailMerge';
import {
  fetchDayHours,
  fetchPrecipitationStrip,
  fillDayHours,
  offsetTextOf,
  zoneNameOr,
} from './hourlyRequests';
import { byAngle, initialPolygon, polygonCenter, squareAround, withAngles } from './polygons';
import { DEFAULT_SPRAY_TIMING_PREFERENCES } from './seriesAdapters';
import * as soilMoisture from './soilMoisture';
import { wallClockOf } from './timeText';

/** What a day label shows for a day record or date: its own wall clock, never shifted by zone. */
function labelDate(date: unknown): Dayjs {
  // Text goes through its wall clock first, so 2024-05-03T00:00:00Z stays 3 May on a device in
  // Chicago. If no wall clock is found, the text is parsed as it is.
  if (typeof date === 'string') return dayjs(wallClockOf(date) ?? date);
  return dayjs(date as Dayjs | Date | number);
}

/** Series utilities over the data of one location or site. */
export const LocationUtils = {
  // The steps of the detail merge and the soil-moisture series, under their own names.
  ...detailMerge,
  ...soilMoisture,

  // A missing record or a name that is not a string also counts as untitled.
  isUntitledLocation(record: { name?: unknown } | null | undefined): boolean {
    return typeof record?.name !== 'string' || record.name.trim() === '';
  },

  convertDateToDailyLabel(
    isToday: boolean,
    isTomorrow: boolean,
    isYesterday: boolean,
    date: unknown,
  ): string {
    const shortDate = labelDate(date).format('l');
    // The flags are tested in turn and the first true one wins, so today comes before yesterday
    // and tomorrow.
    if (isToday)
      return `${t('dates.today', { defaultValue: 'Today' }).toUpperCase()}, ${shortDate}`;
    if (isYesterday) {
      return `${t('dates.yesterday', { defaultValue: 'Yesterday' }).toUpperCase()}, ${shortDate}`;
    }
    if (isTomorrow) {
      return `${t('dates.tomorrow', { defaultValue: 'Tomorrow' }).toUpperCase()}, ${shortDate}`;
    }
    // Called on the object and not on this, so the method still works when passed around as a bare
    // function.
    return LocationUtils.convertToDayMonth(date);
  },

  convertToDayMonth(date: unknown): string {
    const day = labelDate(date);
    // Some locales shorten weekdays with a dot, such as the French ven., which becomes VEN.
    return `${day.format('ddd').replace(/\./g, '').toUpperCase()}, ${day.format('l')}`;
  },

  /** The label of where a GDD figure came from, or the empty text. */
  getGDDProvenance(
    record: { measurement?: { gdd?: { provenance?: string | null } } } | null | undefined,
    fallback?: { provenance?: string | null } | null,
  ): string {
    const gdd = record?.measurement?.gdd;
    if (!gdd) return '';
    const own = gdd.provenance;
    // Only a missing or empty provenance uses the fallback; an unknown one is kept and ends in the
    // empty label.
    const provenance = typeof own === 'string' && own !== '' ? own : fallback?.provenance;
    switch (provenance) {
      case 'mix':
        return t('cropGrowth.mix', { defaultValue: 'Local+Remote Data' });
      case 'device':
        return t('cropGrowth.local', { defaultValue: 'Local Data' });
      case 'api-weather':
        return t('cropGrowth.remote', { defaultValue: 'Remote Data' });
      default:
        return '';
    }
  },

  calculate_boundaries: squareAround,
  setInitPolygon: initialPolygon,
  findPolygonCenter: polygonCenter,
  findPolygonAngles: withAngles,
  sortPolygons: byAngle,

  getDefaultLocationDetailPreferences(section: number): string[] {
    // Returns a copy, so a caller can edit its list without changing the shared defaults.
    return section === LOCATION_DETAILS_SECTIONS.SPRAY_TIMING
      ? [...DEFAULT_SPRAY_TIMING_PREFERENCES]
      : [];
  },

  getTimezoneName: zoneNameOr,
  buildOffset: offsetTextOf,
  fillData: fillDayHours,
  fillTomorrowHourlyData: fillDayHours,
  getHourlyDataFromServer: fetchDayHours,
  getOberservedAndForecastHourlyData: fetchPrecipitationStrip,
};
