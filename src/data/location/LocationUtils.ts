import { LOCATION_DETAILS_SECTIONS } from '@/foundation/constants';
import { type Dayjs, dayjs } from '@/foundation/dates';
import { t } from '@/foundation/i18n';

import {
  adaptDailyList,
  calculateFrostHeatChartData,
  filterHourlyForecast,
  getDailyCGDD,
  getForecastDataProcessed,
  getMergedDailyData,
  getMergedDataDailyWithHistorical,
  getWeeklyDays,
  insertCurrentDateDataIfNotFoundInto,
} from './detailMerge';
import {
  fetchDayHours,
  fetchPrecipitationStrip,
  fillDayHours,
  offsetTextOf,
  zoneNameOr,
} from './hourlyRequests';
import { byAngle, initialPolygon, polygonCenter, squareAround, withAngles } from './polygons';
import { DEFAULT_SPRAY_TIMING_PREFERENCES } from './seriesAdapters';
import { getAverageValue, getSoilMoistureFixedData } from './soilMoisture';
import { wallClockOf } from './timeText';

/** What a day label shows for a day record or date: its own wall clock, never shifted by zone. */
function labelDate(date: unknown): Dayjs {
  if (typeof date === 'string') return dayjs(wallClockOf(date) ?? date);
  return dayjs(date as Dayjs | Date | number);
}

/** Series utilities over the data of one location or site. */
export class LocationUtils {
  static isUntitledLocation(record: { name?: unknown } | null | undefined): boolean {
    return typeof record?.name !== 'string' || record.name.trim() === '';
  }

  static convertDateToDailyLabel(
    isToday: boolean,
    isTomorrow: boolean,
    isYesterday: boolean,
    date: unknown,
  ): string {
    const shortDate = labelDate(date).format('l');
    if (isToday)
      return `${t('dates.today', { defaultValue: 'Today' }).toUpperCase()}, ${shortDate}`;
    if (isYesterday) {
      return `${t('dates.yesterday', { defaultValue: 'Yesterday' }).toUpperCase()}, ${shortDate}`;
    }
    if (isTomorrow) {
      return `${t('dates.tomorrow', { defaultValue: 'Tomorrow' }).toUpperCase()}, ${shortDate}`;
    }
    return LocationUtils.convertToDayMonth(date);
  }

  static convertToDayMonth(date: unknown): string {
    const day = labelDate(date);
    return `${day.format('ddd').replace(/\./g, '').toUpperCase()}, ${day.format('l')}`;
  }

  static getSoilMoistureFixedData = getSoilMoistureFixedData;
  static getAverageValue = getAverageValue;

  static insertCurrentDateDataIfNotFoundInto = insertCurrentDateDataIfNotFoundInto;
  static filterHourlyForecast = filterHourlyForecast;
  static calculateFrostHeatChartData = calculateFrostHeatChartData;
  static getWeeklyDays = getWeeklyDays;
  static getMergedDailyData = getMergedDailyData;
  static getMergedDataDailyWithHistorical = getMergedDataDailyWithHistorical;
  static getDailyCGDD = getDailyCGDD;
  static adaptDailyList = adaptDailyList;
  static getForecastDataProcessed = getForecastDataProcessed;

  /** The label of where a GDD figure came from, or the empty text. */
  static getGDDProvenance(
    record: { measurement?: { gdd?: { provenance?: string | null } } } | null | undefined,
    fallback?: { provenance?: string | null } | null,
  ): string {
    const gdd = record?.measurement?.gdd;
    if (!gdd) return '';
    const own = gdd.provenance;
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
  }

  static calculate_boundaries = squareAround;
  static setInitPolygon = initialPolygon;
  static findPolygonCenter = polygonCenter;
  static findPolygonAngles = withAngles;
  static sortPolygons = byAngle;

  static getDefaultLocationDetailPreferences(section: number): string[] {
    return section === LOCATION_DETAILS_SECTIONS.SPRAY_TIMING
      ? [...DEFAULT_SPRAY_TIMING_PREFERENCES]
      : [];
  }

  static getTimezoneName = zoneNameOr;
  static buildOffset = offsetTextOf;
  static fillData = fillDayHours;
  static fillTomorrowHourlyData = fillDayHours;
  static getHourlyDataFromServer = fetchDayHours;
  static getOberservedAndForecastHourlyData = fetchPrecipitationStrip;
}
