/*
 * Checks the request that goes out for calls on alerts, subscriptions and notifications. The table
 * is plain data: run makes one call on the api it is handed, and the other fields state the
 * method, URL, body and requested fields that must result. Notes tell apart variants of one call,
 * such as defaulted or absent arguments. describeEndpoints takes the table together with an api
 * built on idleSend.
 */
import { describeEndpoints, idleSend, type WireCase } from '@/testing';

import { alertsApi } from './alertsApi';

const cases: WireCase[] = [
  {
    call: 'getAlertThresholds',
    // One organisation goes out under two query names, org_ids and org_id, so both must stay O1.
    run: (api) => api.getAlertThresholds('O1'),
    method: 'GET',
    url: 'alerts/processor_param_defaults?org_ids=O1&org_id=O1',
  },
  {
    call: 'updateAlertThreshold',
    note: 'value as text, organisation not sent',
    // The id T9 moves into the path and is not repeated in the body. The number 32.5 becomes the
    // text '32.5', and O1 appears in neither URL nor body.
    run: (api) => api.updateAlertThreshold('O1', { id: 'T9', value: 32.5 }),
    method: 'PUT',
    url: 'alerts/processor_param_defaults/T9',
    body: { value: '32.5' },
  },
  {
    call: 'getSpecificLocationThresholds',
    note: 'limit 10000 by default',
    run: (api) => api.getSpecificLocationThresholds('U1', 'O1'),
    method: 'GET',
    url: 'alerts/specific_locations?user_id=U1&org_id=O1&limit=10000',
  },
  {
    call: 'getSpecificSites',
    note: 'an empty team is not sent',
    run: (api) => api.getSpecificSites('O1', ''),
    method: 'GET',
    url: 'alert_settings/specific_sites?org_id=O1&limit=10000',
  },
  {
    call: 'getSpecificSites',
    note: 'with a team',
    run: (api) => api.getSpecificSites('O1', 'T1'),
    method: 'GET',
    url: 'alert_settings/specific_sites?org_id=O1&team_id=T1&limit=10000',
  },
  {
    call: 'getAlertSubscriptions',
    note: 'limit 1000 by default',
    run: (api) => api.getAlertSubscriptions('U1', 'O1'),
    method: 'GET',
    url: 'alerts/alert_subscription_defaults?user_id=U1&org_id=O1&limit=1000',
  },
  {
    call: 'getAlertSubscriptions',
    note: 'no organisation',
    // An explicit 50 replaces the default of 1000, and a null organisation drops the org_id
    // parameter instead of sending it as text.
    run: (api) => api.getAlertSubscriptions('U1', null, 50),
    method: 'GET',
    url: 'alerts/alert_subscription_defaults?user_id=U1&limit=50',
  },
  {
    call: 'updateAlertSubscription',
    // The input's isActive is sent as subscribed. False must still reach the body, so it may not
    // be treated as absent.
    run: (api) => api.updateAlertSubscription('U1', 'O1', { id: 'A1', isActive: false }),
    method: 'PUT',
    url: 'alerts/alert_subscription_defaults/A1',
    body: { user_id: 'U1', org_id: 'O1', subscribed: false },
  },
  {
    call: 'updateAlertSubscription',
    note: 'user and organisation left out when absent',
    // Covers null and undefined together: both keys vanish from the body, leaving subscribed
    // alone.
    run: (api) => api.updateAlertSubscription(null, undefined, { id: 'A1', isActive: true }),
    method: 'PUT',
    url: 'alerts/alert_subscription_defaults/A1',
    body: { subscribed: true },
  },
  {
    call: 'updateAllAlertSubscriptionForAlertKind',
    // Here available and subscribed keep their own names, unlike the isActive input of the single
    // update, though both calls use the same path.
    run: (api) =>
      api.updateAllAlertSubscriptionForAlertKind('U1', 'O1', {
        id: 'A2',
        available: true,
        subscribed: false,
      }),
    method: 'PUT',
    url: 'alerts/alert_subscription_defaults/A2',
    body: { user_id: 'U1', org_id: 'O1', available: true, subscribed: false },
  },
  {
    call: 'testAlertChannel',
    run: (api) => api.testAlertChannel('U1', 'push'),
    method: 'GET',
    url: 'alerts/test_alert_channels?channel_kinds=push&user_id=U1',
  },
  {
    call: 'getNotifications',
    note: 'a team replaces the organisation',
    // Both O1 and T1 are given, yet only team_id=T1 may appear in the URL.
    run: (api) =>
      api.getNotifications({
        page: 1,
        limit: 20,
        unread: true,
        org_id: 'O1',
        team_id: 'T1',
        category: 'weather',
      }),
    method: 'GET',
    url: 'notifications?page=1&limit=20&unread=true&team_id=T1&category=weather',
  },
  {
    call: 'getNotifications',
    note: 'organisation alone',
    // No limit is passed and none is expected: this call has no default page size.
    run: (api) => api.getNotifications({ page: 2, org_id: 'O1', device: 'z6-001' }),
    method: 'GET',
    url: 'notifications?page=2&device=z6-001&org_id=O1',
  },
  {
    call: 'getCountOfNotifications',
    note: 'organisation alone',
    run: (api) => api.getCountOfNotifications('O1'),
    method: 'GET',
    url: 'notifications?limit=1&unread=true&org_id=O1',
    xFields: 'total',
  },
  {
    call: 'getCountOfNotifications',
    note: 'with a team',
    // The count follows the same team rule as the list: O1 is dropped once T1 is given.
    run: (api) => api.getCountOfNotifications('O1', 'T1'),
    method: 'GET',
    url: 'notifications?limit=1&unread=true&team_id=T1',
    xFields: 'total',
  },
  {
    call: 'setNotificationRead',
    run: (api) => api.setNotificationRead('N1'),
    method: 'PUT',
    url: 'notifications/N1',
    body: { read: true },
  },
  {
    call: 'setAllNotificationsRead',
    note: 'a GET with organisation and team',
    // Unlike the list and the count, this call sends the organisation even when a team is given.
    run: (api) => api.setAllNotificationsRead('O1', 'T1'),
    method: 'GET',
    url: 'notifications/clear_unread?org_id=O1&team_id=T1',
  },
  {
    call: 'setAllNotificationsRead',
    note: 'nothing chosen',
    // With both arguments undefined the URL must end without a question mark.
    run: (api) => api.setAllNotificationsRead(),
    method: 'GET',
    url: 'notifications/clear_unread',
  },
];

describeEndpoints('REST calls on alerts and notifications', alertsApi(idleSend), cases);
