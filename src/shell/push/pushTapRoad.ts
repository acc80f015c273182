// What a tap on an alert's notification does: resolve the place it is about, open it at the
// alert's section, then mark the alert read.
import { addListener } from '@reduxjs/toolkit';
import type { Dispatch } from 'redux';

import { isBackendResponseOK, isRecordId, type SecureApi, sharedSecureClient } from '@/data/api';
import { LocationActions, LocationAdapter, type Units } from '@/data/location';
import { TimerActions } from '@/data/shared';
import { NotificationsActions, NotificationService } from '@/features/alerts';
import { type LocationNamedAction, SitesTypes } from '@/features/sites';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { type LocationDetailSection, NAVIGATION, UNTITLED_LOCATION } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { type LocationDetailItem, openLocationDetail } from '@/foundation/navigation';
import { hasInternet } from '@/foundation/session';
import { StorageService } from '@/foundation/storage';
import { Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import type { Id } from '@/foundation/types';
import { storedUnitsToUnits } from '@/foundation/units';
import { log } from '@/platform/log';

import { messageData } from './LocalNotificationService';
import { PushAlertKinds, sectionOfPushKind } from './pushAlertKinds';

/** The navigation the tab bar hands over; a navigate travels up to the navigator of the route. */
export interface PushNavigation {
  /**
   * With `never` arguments any navigator's navigate fits this type, whatever its own parameters.
   * It cannot be called usefully as it stands; navigateOf gives it a callable signature.
   */
  navigate(...args: never[]): void;
}

/**
 * Handed unchanged through the whole road. The naming listener keeps hold of it too, so navigation
 * and dispatch may be used long after the tap.
 */
export interface TapRoadContext {
  navigation: PushNavigation;
  dispatch: Dispatch;
  isSitesEnabled: boolean;
  /** For asking the unread count again once an alert is read. */
  orgId?: Id | null;
  teamId?: Id | null;
  /**
   * When left out, the shared client is used.
   */
  api?: SecureApi;
}

/** The item the create-site screen takes for a new location. */
export interface NewLocationItem {
  id: Id;
  name: string;
  orgID: Id;
  orgName: string;
  deviceName: string;
  is_Siteless: true;
  hasTethra: false;
  geometry: { coordinates: unknown; type: 'Point' };
}

type Navigate = (name: string, params?: object) => void;
/**
 * The function is taken off its object, so a navigate passed in must not depend on `this`.
 */
const navigateOf = (context: TapRoadContext): Navigate =>
  context.navigation.navigate as unknown as Navigate;
/**
 * Resolved at each use, so the shared client is only reached for when a request is about to be
 * made.
 */
const apiOf = (context: TapRoadContext): SecureApi => context.api ?? sharedSecureClient();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Anything but a string becomes "", which the road treats as absent: a location_id of 55 sent as a
 * number counts as no id.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * `false` counts as no body, just like null and undefined. Other falsy values such as 0 or "" do
 * count as a body.
 */
const hasBody = (body: unknown): boolean => body !== false && body !== undefined && body !== null;

export function showErrorAccessToast(isSitesEnabled: boolean): void {
  displayBlackToast({
    message: t(isSitesEnabled ? 'errors.noAccessSite' : 'errors.noAccessLocation'),
    image: Images.xCircle,
  });
}

export function trackAction(alertKind: string): void {
  trackAnalytics(GA_ACTIONS.PUSH_NOTIFICATION_OPEN, GA_SCREENS.PUSH_NOTIFICATION, {
    notification_type: alertKind,
  });
}

/**
 * The entry of every tap road. Ids come from outside: each one given must have the shape of a
 * record id before anything is requested with it.
 */
export function processRemoteNotification(notification: unknown, context: TapRoadContext): void {
  const data = messageData(notification);
  const locationId = text(data.location_id);
  const siteId = text(data.site_id);
  const alertKind = text(data.alert_kind);
  const notificationId = text(data.notification_id);
  // An absent id passes, a given one must be well formed. "loc-1" with an empty site id passes; a
  // good site id with a malformed notification id stops the whole tap.
  const wellFormed = [locationId, siteId, notificationId].every((id) => !id || isRecordId(id));
  if ((locationId || siteId) && wellFormed) {
    // Nobody awaits this promise, so the catch here is the last stop for failures of the road;
    // without it they would be unhandled rejections.
    void activateNavigation(locationId, siteId, alertKind, notificationId, context).catch(
      (error: unknown) => log.error('Opening the alert of a notification failed', error),
    );
  } else {
    showErrorAccessToast(context.isSitesEnabled);
  }
  // Runs as soon as the road has started, not when it has ended, so the report does not depend on
  // whether the place opens.
  if (alertKind) trackAction(alertKind);
}

/** Resolves the alert's place and opens it (Android, iOS and the browser alike). */
export async function activateNavigation(
  locationId: string,
  siteId: string,
  alertKind: string,
  notificationId: string,
  context: TapRoadContext,
): Promise<void> {
  // Offline the road ends silently, with neither toast nor request.
  if (!(await hasInternet())) return;
  const { isSitesEnabled } = context;
  const section = sectionOfPushKind(alertKind);
  // Outside sites mode a new location goes down the ordinary road below and opens at the device
  // status section.
  if (isSitesEnabled && alertKind === PushAlertKinds.getAlertTypes().NEW_LOCATION) {
    const item = locationId ? await getLocationDetails(locationId, context) : undefined;
    if (!item) {
      showErrorAccessToast(isSitesEnabled);
      return;
    }
    // Here the mark is awaited before the screen opens. setNotificationRead turns failures into
    // `false`, so a failed mark delays the screen but does not prevent it.
    if (notificationId) await setNotificationRead(notificationId, context);
    navigateOf(context)(NAVIGATION.PRIVATE_SCREENS, {
      screen: NAVIGATION.SITELESS_LOCATION,
      params: { item },
    });
    return;
  }
  const units = storedUnitsToUnits(await StorageService.getUnits()) as Units;
  // Both start at once to save a round trip. In sites mode there is no season request, and `false`
  // stands in for its result. If either promise rejects, the road ends in the entry's catch.
  const [summary, season] = await Promise.all([
    getLocationData(locationId, siteId, units, isSitesEnabled, context),
    isSitesEnabled ? Promise.resolve(false) : getCropGrowthData(locationId, context),
  ]);
  // Must come before the adapters, which are meant to get a real summary.
  if (!hasBody(summary)) {
    log.error(`The logged-in user doesn't have access to this location "${locationId}"`);
    showErrorAccessToast(isSitesEnabled);
    return;
  }
  const item = isSitesEnabled
    ? LocationAdapter.adaptSite(summary, units)
    : LocationAdapter.adaptLocation(summary, units, season === false ? undefined : season);
  // Placed after the access check, so a kind without a section still shows the toast when the
  // place is unreadable; otherwise it ends here, with the alert left unread.
  if (section === undefined) return;
  navigate(item, section, context);
  // Comes after the navigation, so a slow or failed mark does not hold up the place.
  if (notificationId) await setNotificationRead(notificationId, context);
}

/** The create-site item of a new location; nothing when it or its organisation is unreadable. */
export async function getLocationDetails(
  locationId: string,
  context: TapRoadContext,
): Promise<NewLocationItem | undefined> {
  const api = apiOf(context);
  // The two requests run one after the other because the second needs the org_id from the first
  // answer.
  const answer = await api.locationDetailSummary(locationId);
  const location = isBackendResponseOK(answer) && isRecord(answer.data) ? answer.data : undefined;
  // Ids in the answer are checked like those of the push message, before org_id goes into the next
  // request.
  if (!location || !isRecordId(location.org_id) || !isRecordId(location.id)) return undefined;
  const orgAnswer = await api.getOrganizationById(location.org_id);
  if (!isBackendResponseOK(orgAnswer) || !isRecord(orgAnswer.data)) return undefined;
  // Missing texts become "" and a missing gps becomes [0, 0]; a gps that is present is passed on
  // unchecked.
  return {
    id: location.id,
    name: text(location.name),
    orgID: location.org_id,
    orgName: text(orgAnswer.data.name),
    deviceName: text(location.device_name),
    is_Siteless: true,
    hasTethra: false,
    geometry: { coordinates: location.gps ?? [0, 0], type: 'Point' },
  };
}

/** The summary of the site, of the location's first site, or (outside sites) of the location. */
export function getLocationData(
  locationId: string,
  siteId: string,
  units: Units,
  isSitesEnabled: boolean,
  context: TapRoadContext,
): Promise<unknown> {
  const api = apiOf(context);
  // A site id takes precedence, and the location id is then ignored. With sites on but no site id,
  // the call below finds the location's first site.
  if (isSitesEnabled && siteId) return NotificationService.getSiteData(siteId, units, api);
  return NotificationService.getLocationData(locationId, units, isSitesEnabled, api);
}

export function getCropGrowthData(locationId: string, context: TapRoadContext): Promise<unknown> {
  return NotificationService.getCropGrowthData(locationId, false, apiOf(context));
}

/** The read mark; a failure is ignored (the place opens all the same). */
export async function setNotificationRead(
  notificationId: string,
  context: TapRoadContext,
): Promise<boolean> {
  // Both callers await this without a catch of their own, so it must not reject: a thrown error is
  // logged and becomes `false`.
  try {
    const answer = await apiOf(context).setNotificationRead(notificationId);
    if (!isBackendResponseOK(answer)) return false;
    const { dispatch, orgId, teamId, isSitesEnabled } = context;
    // The alert is shown as read first, then the count is asked again, so the back end counts with
    // the mark already stored.
    dispatch(NotificationsActions.setNotificationReadSuccess(notificationId));
    dispatch(NotificationsActions.countOfNotificationsRequest(orgId, teamId, isSitesEnabled));
    return true;
  } catch (error) {
    log.error('Could not mark the alert read', error);
    return false;
  }
}

export function goToMainList(context: TapRoadContext): void {
  navigateOf(context)(NAVIGATION.LOCATION_LIST);
}

export function navigateToLocationDetails(
  item: LocationDetailItem,
  section: LocationDetailSection,
  isToSite: boolean,
  context: TapRoadContext,
): void {
  // The section goes into the store before the screen opens and is also passed as a route param;
  // both must carry the same value.
  context.dispatch(LocationActions.changeCurrentSection(section));
  openLocationDetail(context.navigation as never, {
    item,
    currentSection: section,
    isFromPush: true,
    isToSite,
  });
}

/** The list tab first, so that going back from the place lands there. */
export function navigate(
  item: LocationDetailItem,
  section: LocationDetailSection,
  context: TapRoadContext,
): void {
  const { isSitesEnabled } = context;
  goToMainList(context);
  // Only an untitled location outside sites mode must be named first. A site called "Untitled
  // Location" opens its detail directly.
  if (item.name !== UNTITLED_LOCATION || isSitesEnabled) {
    navigateToLocationDetails(item, section, isSitesEnabled, context);
    return;
  }
  // Once the location has its name, its detail opens under it.
  context.dispatch(
    addListener({
      // The ids are compared strictly, so the action must carry the id in the same type as the
      // item. The listener needs the listener middleware in the store to take effect.
      predicate: (action): action is LocationNamedAction =>
        action.type === SitesTypes.LOCATION_NAMED &&
        (action as LocationNamedAction).locationId === item.id,
      effect: (action, api) => {
        // Removed first, so the detail opens for one naming only, even if a later step of the
        // effect throws.
        api.unsubscribe();
        context.dispatch(TimerActions.dataShouldBeReloaded());
        goToMainList(context);
        // A copy of the item with the new name, as the fetched one still has the untitled name.
        // `false` holds here because this branch is reached only outside sites mode.
        navigateToLocationDetails({ ...item, name: action.name }, section, false, context);
      },
    }),
  );
  // Opened after the listener is registered, so the naming cannot happen unheard.
  navigateOf(context)(NAVIGATION.PRIVATE_SCREENS, {
    screen: NAVIGATION.NAME_LOCATION,
    params: { item, shouldGoBack: false },
  });
}
