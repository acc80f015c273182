/** The settings slice's watcher table; the workers live in one file per area of the slice. */
import type { WatcherTable } from '@/data/store';

import {
  type DeleteSprayTimingThresholdAction,
  SettingsTypes,
  type UpdateAlertSubscriptionItemAction,
  type UpdateAlertThresholdAction,
  type UpdateSprayTimingThresholdsAction,
} from './settingsSlice';
import {
  deleteSprayTimingThreshold,
  getOrganizationSprayTimingThresholds,
  getSitesForOrg,
  updateSprayTimingThresholds,
  updateSprayTimingThresholdsWithoutSettingId,
} from './settingsSprayTimingWorkers';
import {
  getOrganizationSubscriptions,
  updateAlertSubscriptionItem,
  updateAllAlertSubscriptionForAlertKind,
} from './settingsSubscriptionWorkers';
import {
  getOrganizationThresholds,
  updateAlertThreshold,
  updateForecastWindow,
} from './settingsThresholdWorkers';
import type { Id } from './settingsTypes';
import {
  getAllOrganizations,
  getOrganizationData,
  getUserBasicData,
  putUserBasicData,
} from './settingsUserWorkers';

/**
 * Tolerates a null or missing value by returning undefined, so working out a key cannot throw
 * inside a watcher.
 */
const idOf = (value: unknown) => (value as { id?: Id } | null | undefined)?.id;

/**
 * Pairs each action type with the worker that handles it. The mode settles what happens when
 * actions of one type overlap: 'latestPerKey' lets a newer action replace a running one with the
 * same key, while 'every' entries give no key. An entry with neither leaves the choice to the
 * table's default. A new update worker needs this decided with care, since the wrong mode can drop
 * a change to a different item.
 */
export const settingsWatchers: WatcherTable = [
  { type: SettingsTypes.USER_REQUEST, worker: getUserBasicData },
  { type: SettingsTypes.UPDATE_USER_REQUEST, worker: putUserBasicData },
  { type: SettingsTypes.GET_ORGANIZATION_DATA, worker: getOrganizationData },
  {
    type: SettingsTypes.UPDATE_ALERT_THRESHOLD,
    worker: updateAlertThreshold,
    mode: 'latestPerKey',
    // Keyed by threshold, not by organization: a second update of threshold 7 replaces the first,
    // while one of threshold 8 runs alongside.
    key: (action: UpdateAlertThresholdAction) => idOf(action.threshold),
  },
  { type: SettingsTypes.UPDATE_FORECAST_WINDOW, worker: updateForecastWindow },
  { type: SettingsTypes.GET_ALL_SITES_FOR_ORG, worker: getSitesForOrg },
  {
    type: SettingsTypes.DELETE_SPRAY_TIMING_THRESHOLD,
    worker: deleteSprayTimingThreshold,
    mode: 'latestPerKey',
    // Deletions of different settings run side by side; only a repeated one for the same
    // settings_id replaces the earlier.
    key: (action: DeleteSprayTimingThresholdAction) => action.settings_id,
  },
  {
    type: SettingsTypes.UPDATE_SPRAY_TIMING_THRESHOLDS,
    worker: updateSprayTimingThresholds,
    mode: 'latestPerKey',
    // Quick successive edits of one setting leave just the newest running, without touching edits
    // of other settings.
    key: (action: UpdateSprayTimingThresholdsAction) => action.settings_id,
  },
  {
    type: SettingsTypes.UPDATE_SPRAY_TIMING_THRESHOLDS_WITHOUT_SETTING_ID,
    worker: updateSprayTimingThresholdsWithoutSettingId,
    mode: 'every',
  },
  {
    type: SettingsTypes.UPDATE_ALERT_SUBSCRIPTION_ITEM,
    worker: updateAlertSubscriptionItem,
    mode: 'latestPerKey',
    // The key is the item's own id, so switching two subscriptions in quick succession keeps both
    // updates.
    key: (action: UpdateAlertSubscriptionItemAction) => idOf(action.alertSubscriptionItem),
  },
  { type: SettingsTypes.GET_ALL_ORGANIZATIONS, worker: getAllOrganizations },
  { type: SettingsTypes.GET_ORGANIZATION_THRESHOLDS, worker: getOrganizationThresholds },
  {
    type: SettingsTypes.GET_ORGANIZATION_SPRAY_TIMING_THRESHOLDS,
    worker: getOrganizationSprayTimingThresholds,
  },
  { type: SettingsTypes.GET_ORGANIZATION_SUBSCRIPTIONS, worker: getOrganizationSubscriptions },
  {
    type: SettingsTypes.UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND,
    worker: updateAllAlertSubscriptionForAlertKind,
    mode: 'every',
  },
];
