export { nextCalendarDay, previousCalendarDay } from './calendarDays';
export { DeviceTimeUtils } from './DeviceTimeUtils';
export { getLastSyncLabel, getLastSyncLabelWithTimeZone } from './lastSync';
export {
  calculateLastHours,
  type DailyForecastRecord,
  getCurrentHourVPD,
  getMaxTempForForecastDay,
  getRHForForecastDay,
  type HourlySeriesRecord,
  type LastHoursTotals,
} from './series';
