/*
 * Reads single fields of the `settings` slice, so that callers need not know where a value is
 * stored. The selectors return what the slice holds, or a combination of its loading flags, and
 * build no new objects or arrays. A reference comparison of two results therefore changes only
 * when the slice itself changed.
 */
import type { SettingsState } from './settingsState';

/** Named reads of the `settings` slice. */
interface WithSettings {
  /**
   * Only this one key is required, so any root state that has a `settings` slice fits, including a
   * small object made for a test.
   */
  settings: SettingsState;
}

export const selectUnits = (root: WithSettings) => root.settings.units;
export const selectSettingsFetching = (root: WithSettings) => root.settings.fetching;
/**
 * Undefined while there is no user, for example after `clearUser` has set it to null.
 */
export const selectUserId = (root: WithSettings) => root.settings.user?.id;
export const selectDefaultThresholds = (root: WithSettings) => root.settings.defaultThresholds;

export const selectSettingsState = (root: WithSettings) => root.settings;
export const selectSettingsUser = (root: WithSettings) => root.settings.user;
export const selectSettingsError = (root: WithSettings) => root.settings.error;
export const selectAllOrganizations = (root: WithSettings) => root.settings.allOrganizations;
export const selectAllOrganizationsFetching = (root: WithSettings) =>
  root.settings.allOrganizationsFetching;
export const selectSpecificThresholds = (root: WithSettings) => root.settings.specificThresholds;
export const selectOrgLevelSubscriptions = (root: WithSettings) =>
  root.settings.orgLevelAlertsSubscriptionResponse;
/**
 * This flag is one of the in-flight fields, so it starts over after a restart.
 */
export const selectBulkSubscriptionUpdating = (root: WithSettings) =>
  root.settings.hasUpdateAlertSubscriotionCalled;
/**
 * Holds an answer object with an `items` list, not a bare array.
 */
export const selectSitesOfOrg = (root: WithSettings) => root.settings.sitesOfOrg;
export const selectSitesOfOrgFetching = (root: WithSettings) => root.settings.stSitesFetching;
export const selectSpraySettings = (root: WithSettings) => root.settings.sprayTimingThresholds;
export const selectSpraySettingsFetching = (root: WithSettings) =>
  root.settings.sprayTimingThresholdsFetching;
export const selectSpraySettingsFetchError = (root: WithSettings) =>
  root.settings.sprayTimingThresholdsFetchingError;
export const selectSpraySettingsUpdating = (root: WithSettings) =>
  root.settings.sprayTimingThresholdsUpdating;
/**
 * Kept apart from the fetch error above, so a refused save can be told from a failed load.
 */
export const selectSprayUpdateRefused = (root: WithSettings) =>
  root.settings.hasErrorWhenUpdatingSprayTiming;
export const selectCreatedSpraySetting = (root: WithSettings) =>
  root.settings.sprayTimingThresholdsUpdateWithoutIDData;
export const selectSpraySettingDeleting = (root: WithSettings) =>
  root.settings.stSitesThresholdDeleting;
export const selectSpraySettingDeleteFailed = (root: WithSettings) =>
  root.settings.sTThresholdDeleteError;
/** Any of the site spray-window screen's reads in flight. */
export const selectSiteSprayLoading = (root: WithSettings) =>
  root.settings.stSitesFetching ||
  root.settings.sprayTimingThresholdsFetching ||
  root.settings.stSitesThresholdDeleting;
/**
 * Leaves out the delete flag that the selector above includes: a deletion in flight does not count
 * as loading here.
 */
export const selectAddSprayLoading = (root: WithSettings) =>
  root.settings.stSitesFetching || root.settings.sprayTimingThresholdsFetching;
export const selectSubscriptions = (root: WithSettings) => root.settings.subscriptions;
export const selectSubscriptionsFetching = (root: WithSettings) =>
  root.settings.subscriptionsFetching;
