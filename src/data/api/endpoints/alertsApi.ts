/*
 * Builds the calls for alert thresholds, alert subscriptions, test alerts and notifications on top
 * of one send function. A call puts ids into the path through apiPath, shapes its query or body,
 * often with RequestAdapter, and hands both to get or put. The returned object keeps no state
 * between calls. Notification reads share the rule that a team takes the place of its
 * organisation.
 */
import { apiPath, xFieldsHeader } from '../encoding';
import {
  type AlertSubscriptionItemInput,
  type AlertThresholdInput,
  RequestAdapter,
} from '../requestAdapter';
import { joinFields, REQUEST_MAX_LIMIT } from '../selectLists';
import type { Send } from '../transport';
import type { Id, OptId, QueryValue } from '../types';
import { verbs } from '../verbs';

/**
 * Filters for getNotifications. Fields left null or undefined are not sent.
 */
export interface NotificationsQuery {
  page?: number | null;
  limit?: number | null;
  device?: QueryValue;
  unread?: boolean | null;
  org_id?: OptId;
  /**
   * Any value other than null or undefined here suppresses org_id.
   */
  team_id?: OptId;
  category?: QueryValue;
  /**
   * A list is joined into a single text before sending; category is passed on as given.
   */
  categories?: string | readonly string[] | null;
}

/**
 * Tests for null and undefined rather than truthiness, so 0 and false count as values.
 */
const hasValue = (value: unknown): boolean => value !== null && value !== undefined;

/** `org_id` is sent only for an organisation without a chosen team. */
const orgUnlessTeam = (orgId: OptId, teamId: OptId): OptId =>
  hasValue(teamId) ? undefined : orgId;

/** Alerts: thresholds, subscriptions, test alerts, and the notifications they raised. */
export const alertsApi = (send: Send) => {
  const { get, put } = verbs(send);

  return {
    // Thresholds and subscriptions
    getAlertThresholds: (orgId: OptId) =>
      get(
        'alerts/processor_param_defaults',
        RequestAdapter.adaptRequestToGetAlertThresholds(orgId),
      ),

    // The optional chaining on the id means a null threshold does not throw while the path is
    // being built.
    updateAlertThreshold: (orgId: OptId, threshold: AlertThresholdInput) =>
      put(
        apiPath`alerts/processor_param_defaults/${threshold?.id}`,
        RequestAdapter.adaptRequestToUpdateAlertThreshold(orgId, threshold),
      ),

    getSpecificLocationThresholds: (
      userId: OptId,
      orgId: OptId,
      limit: number = REQUEST_MAX_LIMIT,
    ) =>
      get(
        'alerts/specific_locations',
        RequestAdapter.adaptRequestToGetSpecificLocationThresholds(userId, orgId, limit),
      ),

    // The limit is fixed here, not an argument as in the neighbouring reads.
    getSpecificSites: (orgId: OptId, teamId?: OptId) =>
      get('alert_settings/specific_sites', {
        org_id: orgId,
        team_id: teamId === '' ? undefined : teamId,
        limit: REQUEST_MAX_LIMIT,
      }),

    // The default of 1000 applies only when limit is undefined, as in getAlertSubscriptions('U1',
    // 'O1').
    getAlertSubscriptions: (userId: OptId, orgId?: OptId, limit: number = 1000) =>
      get(
        'alerts/alert_subscription_defaults',
        RequestAdapter.adaptRequestToGetAlertSubscriptions(userId, orgId, limit),
      ),

    updateAlertSubscription: (userId: OptId, orgId: OptId, item: AlertSubscriptionItemInput) =>
      put(
        apiPath`alerts/alert_subscription_defaults/${item?.id}`,
        RequestAdapter.adaptRequestToUpdateAlertSubscriptionItem(userId, orgId, item),
      ),

    // Uses the same path as updateAlertSubscription; only the adapter that builds the body
    // differs.
    updateAllAlertSubscriptionForAlertKind: (
      userId: OptId,
      orgId: OptId,
      item: AlertSubscriptionItemInput,
    ) =>
      put(
        apiPath`alerts/alert_subscription_defaults/${item?.id}`,
        RequestAdapter.adaptRequestToUpdateAllAlertSubscription(userId, orgId, item),
      ),

    testAlertChannel: (userId: OptId, channelKinds: string | readonly string[]) =>
      get(
        'alerts/test_alert_channels',
        RequestAdapter.adaptRequestToTestAlertChannel(userId, channelKinds),
      ),

    // Notifications
    getNotifications: (query: NotificationsQuery = {}) =>
      get('notifications', {
        page: query?.page,
        limit: query?.limit,
        device: query?.device,
        unread: query?.unread,
        org_id: orgUnlessTeam(query?.org_id, query?.team_id),
        team_id: query?.team_id,
        category: query?.category,
        categories: hasValue(query?.categories) ? joinFields(query.categories ?? []) : undefined,
      }),

    // Asks for one unread notification and the total field, so the count comes from total and not
    // from the length of the returned list.
    getCountOfNotifications: (orgId?: OptId, teamId?: OptId) =>
      get(
        'notifications',
        { limit: 1, unread: true, org_id: orgUnlessTeam(orgId, teamId), team_id: teamId },
        xFieldsHeader('total'),
      ),

    setNotificationRead: (notificationId: Id) =>
      put(apiPath`notifications/${notificationId}`, { read: true }),

    // Sends a GET although it changes state on the server, and passes organisation and team
    // together without orgUnlessTeam.
    setAllNotificationsRead: (orgId?: OptId, teamId?: OptId) =>
      get('notifications/clear_unread', RequestAdapter.adaptSetAllNotificationsRead(orgId, teamId)),
  };
};

/**
 * Derived from the factory, so a method added above joins this type without a second edit.
 */
export type AlertsApi = ReturnType<typeof alertsApi>;
