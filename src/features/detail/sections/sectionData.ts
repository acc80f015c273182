import type { DailyItem, HourlyItem, Units } from '@/data/location';

/** What the tile sections read of the loaded detail, handed down by the detail screen. */
export interface DetailSectionData {
  /** The daily rows, one per day in date order. */
  days: readonly DailyItem[];
  /** Today and the six days before. */
  weeklyData: readonly DailyItem[];
  forecastHourlyData: readonly HourlyItem[];
  /** The temperatures around now; null with fewer than three. */
  frostHeatChartData: readonly number[] | null | undefined;
  timezoneName: string | null | undefined;
  /** The detail's UTC offset in seconds. */
  timeOffset: number | string | null | undefined;
  units: Units;
}

/** The shown site as the tile sections read it. */
export interface SectionItem {
  id?: string | number;
  name?: string;
  tz_name?: string | null;
  time_offset?: number | string | null;
  device_name?: string | null;
  current_device?: { name?: string | null; device_name?: string | null } | null;
  measurement?: {
    tair?: number | null;
    ndvi?: number | null;
    etc?: { value?: number | null } | null;
    soilMoisture?: { value?: number | null } | null;
    gdd?: { provenance?: string | null };
  };
}

/** What the day rows read of the loaded detail. */
export const accordionDataOf = (data: DetailSectionData) => ({
  days: data.days,
  forecastHourlyData: data.forecastHourlyData,
  timeOffset: data.timeOffset,
  timezoneName: data.timezoneName,
  units: data.units,
});
