/*
 * Holds the lookup tables that turn an alert's kind, category or filter into what the app shows,
 * opens or requests: title keys, icons, detail sections, request categories and section keys.
 * There is no logic here. A missing entry has a meaning, so a reader must handle undefined and use
 * the fallback that belongs to the table. The tables overlap without being equal, so a new kind
 * has to be considered for each of them separately.
 */
import {
  LOCATION_DETAILS_SECTIONS,
  type LocationDetailSection,
  NotificationCategory,
  NotificationDetail,
  NotificationFilter,
} from '@/foundation/constants';
import type { ImageName } from '@/foundation/theme';

/**
 * A short name for the computed keys below. Each key is the value of the constant and not its
 * name, so changing a value in `NotificationDetail` moves the entries of that kind in all these
 * tables together. An object key matches exactly: a kind with other capitals or an extra space
 * finds no entry.
 */
const D = NotificationDetail;

/** Alert kind → key under "notifications.type."; other kinds are uncategorised. */
export const NOTIFICATION_TITLE_KEYS: Readonly<Record<string, string>> = {
  [D.UPDATED_LOCATION]: 'updatedLocation',
  [D.FROST_ALERT]: 'frostAlert',
  [D.PHONE_NUMBER_CHANGE]: 'phoneNumberChange',
  [D.HEAT_ALERT]: 'heatAlert',
  [D.RAINFALL_ALERT]: 'rainfallAlert',
  [D.DEPLOYMENT_SUCCESS]: 'deploymentSuccess',
  [D.IRRIGATION_ALERT]: 'irrigationAlert',
  [D.CROP_HEALTH_ALERT]: 'cropHealthAlert',
  [D.PASSWORD_CHANGE]: 'passwordChange',
  [D.USERNAME_CHANGE]: 'usernameChange',
  [D.LOW_BATTERY]: 'lowBattery',
  [D.INACTIVE_ALERT]: 'inactiveAlert',
  [D.GDD_ALERT]: 'gddAlert',
  [D.TILT_ALERT]: 'tiltAlert',
  [D.NEW_LOCATION_ALERT]: 'newLocationAlert',
  [D.WATER_LOSS_ALERT]: 'waterLossAlert',
  [D.MACHINERY_DAMAGE_RISK_ALERT]: 'machineryDamageRiskAlert',
  [D.IRRIGATION_DRIFT_RISK_ALERT]: 'irrigationDriftRiskAlert',
  [D.EXCESSIVE_IRRIGATION_RISK_ALERT]: 'excessiveIrrigationRiskAlert',
  [D.FROST_FORECAST_ALERT]: 'frostForecastAlert',
  [D.RAIN_FALL_FORECAST_ALERT]: 'rainfallForecastAlert',
  [D.HEAT_SPIKE_FORECAST_ALERT]: 'heatspikeForecastAlert',
};
/**
 * Stands in for a kind without an entry above and, like those entries, goes under
 * "notifications.type.". The title table is the widest one by kind: water loss, machinery damage
 * risk, irrigation drift risk and excessive irrigation risk have titles there, but no icon pair
 * and no place in `BASE_KINDS`.
 */
export const UNCATEGORIZED_TITLE_KEY = 'unCategorized';

/** An icon pair: the first for a read alert, the second for an unread one. */
export type IconPair = readonly [read: ImageName, unread: ImageName];

/** Alert kind → icon pair; other kinds get the uncategorised pair. */
export const NOTIFICATION_ICONS: Readonly<Record<string, IconPair>> = {
  [D.UPDATED_LOCATION]: ['alertLocation', 'alertLocationActive'],
  [D.FROST_ALERT]: ['alertFrost', 'alertFrostActive'],
  [D.PHONE_NUMBER_CHANGE]: ['alertPhone', 'alertPhoneActive'],
  [D.HEAT_ALERT]: ['alertHeat', 'alertHeatActive'],
  [D.RAINFALL_ALERT]: ['alertRainFall', 'alertRainFallActive'],
  [D.DEPLOYMENT_SUCCESS]: ['alertDeployment', 'alertDeploymentActive'],
  [D.IRRIGATION_ALERT]: ['alertIrrigation', 'alertIrrigationActive'],
  [D.CROP_HEALTH_ALERT]: ['alertCropHealth', 'alertCropHealthActive'],
  [D.PASSWORD_CHANGE]: ['alertPassword', 'alertPasswordActive'],
  [D.USERNAME_CHANGE]: ['alertUsername', 'alertUsernameActive'],
  [D.LOW_BATTERY]: ['alertLowBattery', 'alertLowBatteryActive'],
  [D.INACTIVE_ALERT]: ['alertInactive', 'alertInactiveActive'],
  [D.GDD_ALERT]: ['alertCropHealth', 'alertCropHealthActive'],
  [D.NEW_LOCATION_ALERT]: ['alertNewLocation', 'alertNewLocationActive'],
  [D.TILT_ALERT]: ['alertTilt', 'alertTiltActive'],
  [D.RAIN_FALL_FORECAST_ALERT]: ['alertRainFall', 'alertRainFallActive'],
  [D.FROST_FORECAST_ALERT]: ['alertFrost', 'alertFrostActive'],
  [D.HEAT_SPIKE_FORECAST_ALERT]: ['alertHeat', 'alertHeatActive'],
};

/** The forecast kinds' own pairs once the forecast is archived. */
export const ARCHIVED_FORECAST_ICONS: Readonly<Record<string, IconPair>> = {
  [D.RAIN_FALL_FORECAST_ALERT]: ['archivedForecastRainRead', 'archivedForecastRainActive'],
  [D.FROST_FORECAST_ALERT]: ['archivedForecastFrostRead', 'archivedForecastFrostActive'],
  [D.HEAT_SPIKE_FORECAST_ALERT]: [
    'archivedForecastHeatSpikeRead',
    'archivedForecastHeatSpikeActive',
  ],
};

/**
 * Keeps the order of `IconPair`, read first: index 0 is 'alertUnCategorized' and index 1 is
 * 'alertUnCategorizedActive'. Swapping them would show read alerts as unread, and the type would
 * not notice, as both are image names. An alert can have its own title and still get this pair,
 * for example the water loss kind.
 */
export const UNCATEGORIZED_ICONS: IconPair = ['alertUnCategorized', 'alertUnCategorizedActive'];

/** Alert kind → the detail section an alert opens; other kinds open the summary. */
export const NOTIFICATION_DETAIL_SECTIONS: Readonly<Record<string, LocationDetailSection>> = {
  [D.FROST_ALERT]: LOCATION_DETAILS_SECTIONS.FROST_EVENTS,
  [D.FROST_FORECAST_ALERT]: LOCATION_DETAILS_SECTIONS.FROST_EVENTS,
  [D.HEAT_ALERT]: LOCATION_DETAILS_SECTIONS.HEAT_SPIKES,
  [D.HEAT_SPIKE_FORECAST_ALERT]: LOCATION_DETAILS_SECTIONS.HEAT_SPIKES,
  [D.RAINFALL_ALERT]: LOCATION_DETAILS_SECTIONS.SPRAY_TIMING,
  [D.RAIN_FALL_FORECAST_ALERT]: LOCATION_DETAILS_SECTIONS.SPRAY_TIMING,
  [D.GDD_ALERT]: LOCATION_DETAILS_SECTIONS.CROP_GROWTH,
  [D.TILT_ALERT]: LOCATION_DETAILS_SECTIONS.DEVICE_STATUS,
  [D.INACTIVE_ALERT]: LOCATION_DETAILS_SECTIONS.DEVICE_STATUS,
  [D.NEW_LOCATION_ALERT]: LOCATION_DETAILS_SECTIONS.DEVICE_STATUS,
};

/** Forecast kinds → their base kind; these and the fifteen base kinds below are known. */
export const FORECAST_BASE_KINDS: Readonly<Record<string, NotificationDetail>> = {
  [D.FROST_FORECAST_ALERT]: D.FROST_ALERT,
  [D.HEAT_SPIKE_FORECAST_ALERT]: D.HEAT_ALERT,
  [D.RAIN_FALL_FORECAST_ALERT]: D.RAINFALL_ALERT,
};

/**
 * Together with the three keys of `FORECAST_BASE_KINDS` these make eighteen kinds, the same
 * eighteen that have an icon pair; keep the two in step when adding one. Forecast kinds are left
 * out because they are first mapped to a kind in this set: the frost forecast, for instance, leads
 * to `FROST_ALERT`. The element type is string, so `has` accepts a raw kind without a cast.
 */
export const BASE_KINDS: ReadonlySet<string> = new Set<string>([
  D.UPDATED_LOCATION,
  D.FROST_ALERT,
  D.PHONE_NUMBER_CHANGE,
  D.HEAT_ALERT,
  D.RAINFALL_ALERT,
  D.DEPLOYMENT_SUCCESS,
  D.IRRIGATION_ALERT,
  D.CROP_HEALTH_ALERT,
  D.PASSWORD_CHANGE,
  D.USERNAME_CHANGE,
  D.LOW_BATTERY,
  D.INACTIVE_ALERT,
  D.GDD_ALERT,
  D.NEW_LOCATION_ALERT,
  D.TILT_ALERT,
]);

/** Alert filter → the category the list request sends; the image filters send none. */
export const NOTIFICATION_FILTER_CATEGORIES: Readonly<Partial<Record<NotificationFilter, string>>> =
  {
    [NotificationFilter.Weather]: NotificationCategory.Weather,
    [NotificationFilter.Account]: NotificationCategory.Account,
    [NotificationFilter.Device]: NotificationCategory.Device,
    [NotificationFilter.Crop]: NotificationCategory.CropHealth,
    [NotificationFilter.Irrigation]: NotificationCategory.Irrigation,
    [NotificationFilter.Date]: NotificationCategory.None,
    [NotificationFilter.Location]: NotificationCategory.Location,
  };

/** The device filter asks for these two categories and shows both pages as one. */
export const DEVICE_FILTER_CATEGORIES: readonly string[] = [
  NotificationCategory.Device,
  NotificationCategory.Location,
];

/** Alert filter → key under "notifications.group." of a filtered list's one section. */
export const FILTER_SECTION_KEYS: Readonly<Partial<Record<NotificationFilter, string>>> = {
  [NotificationFilter.Weather]: 'weather',
  [NotificationFilter.Crop]: 'cropHealth',
  [NotificationFilter.Account]: 'account',
  [NotificationFilter.Device]: 'device',
  [NotificationFilter.Irrigation]: 'irrigation',
};
/**
 * The same word as `UNCATEGORIZED_TITLE_KEY` but under "notifications.group.", so the two lead to
 * separate translations and can change independently. The Date and Location filters have a request
 * category but no key in `FILTER_SECTION_KEYS`.
 */
export const UNCATEGORIZED_SECTION_KEY = 'unCategorized';

/** The categories `getGroup` names; every other one is "General". */
export const NAMED_GROUPS: ReadonlySet<string> = new Set<string>([
  NotificationCategory.Location,
  NotificationCategory.Device,
  NotificationCategory.Backend,
  NotificationCategory.Account,
]);
