export {
  areAllBackendResponsesOk,
  type BackendAnswer,
  isBackendPhoneTokenResponseOK,
  isBackendResponseOK,
  isEulaStatusSigned,
} from './backendResponse';
export { DeviceTimeUtils } from './DeviceTimeUtils';
export { getLastSyncLabel, getLastSyncLabelWithTimeZone } from './lastSync';
export { getEnvUpdateTime, getPlatform, isAndroid, isIOS, ORIENTATION_UTILS } from './platform';
export {
  calculateLastHours,
  type DailyForecastRecord,
  getCurrentHourVPD,
  getMaxTempForForecastDay,
  getRHForForecastDay,
  type HourlySeriesRecord,
  type LastHoursTotals,
} from './series';
export { hasInternet, hasSession } from './session';
export { convertObjectToArray, displayBlackToast, displayToast } from './toasts';
