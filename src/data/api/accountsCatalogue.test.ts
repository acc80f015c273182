/*
 * Pins down the HTTP requests that the account-related API calls send. A table pairs a call and
 * its arguments with the expected method, URL, body and X-Fields value, and a single parameterised
 * test runs the rows against one shared harness. A final test compares the table with the names
 * the catalogue really offers, so a new call without a row fails the suite. To change a request on
 * purpose, change its row too; to add a call, add a row, and one more for each optional argument
 * that alters the request.
 */
import { accountsCatalogue } from './accountsCatalogue';
import {
  caseTitle,
  expectWire,
  type Harness,
  startHarness,
  type WireCase,
} from './catalogueHarness';

/**
 * Sample preferences for the moment calls. They reach the query under other names: measurement
 * becomes size and pressure becomes pres. The volume choice is not part of the expected query.
 */
const UNITS = {
  measurement: 'mm',
  temperature: 'C',
  pressure: 'kp',
  speed: 'kph',
  volume: 'liter',
};
/**
 * The query text expected for UNITS. The ratio is not taken from the preferences: it is still sent
 * when the units are null.
 */
const U = 'temp=C&size=mm&pres=kp&speed=kph&ratio=dec';
/**
 * The select list expected when the caller passes no field list of its own.
 */
const MOMENT_FIELDS = 'temp,size,pres,speed,ratio,vol,volumetric_soil_moisture_unit';

/**
 * The call field must spell the catalogue's method name exactly, since the coverage test at the
 * end matches on it. A note tells apart rows that exercise the same call.
 */
const cases: WireCase[] = [
  // Account, password and terms
  {
    call: 'forgotPasswordTemp',
    note: 'an ordinary address stays as typed',
    // Both "+" and "@" must survive: encodeURIComponent alone would turn them into %2B and %40 and
    // fail this row.
    run: (api) => api.forgotPasswordTemp('ann.lee+farm-1@example.com', 'es'),
    method: 'POST',
    url: 'users/ann.lee+farm-1@example.com/password_reset?lang=es',
    body: {},
  },
  {
    call: 'forgotPasswordTemp',
    note: '"/", "?" and "#" are encoded, the address stays one segment',
    // Left raw, "/" would split the address into two segments, "?" would open the query early and
    // "#" would cut off the rest as a fragment. The "@" still stays literal.
    run: (api) => api.forgotPasswordTemp('a/b?c#d@example.com', 'en'),
    method: 'POST',
    url: 'users/a%2Fb%3Fc%23d@example.com/password_reset?lang=en',
    body: {},
  },
  {
    call: 'changePasswordTemp',
    // The passwords belong in the body; only the language goes into the URL.
    run: (api) => api.changePasswordTemp('U1', 'old-secret', 'new-secret', 'fr'),
    method: 'POST',
    url: 'users/U1/password?lang=fr',
    body: { old_password: 'old-secret', new_password: 'new-secret' },
  },
  {
    call: 'getUserBasicData',
    run: (api) => api.getUserBasicData('U1'),
    method: 'GET',
    url: 'users/U1',
  },
  {
    call: 'putUserBasicData',
    // The unit keys gain a _unit suffix on the wire, so distance is sent as distance_unit, while
    // mobile_display_language keeps its name.
    run: (api) =>
      api.putUserBasicData('U1', {
        distance: 'in',
        temperature: 'F',
        pressure: 'mb',
        speed: 'mph',
        volume: 'gallon',
        mobile_display_language: 'es',
      }),
    method: 'PUT',
    url: 'users/U1',
    body: {
      distance_unit: 'in',
      temperature_unit: 'F',
      pressure_unit: 'mb',
      speed_unit: 'mph',
      volume_unit: 'gallon',
      mobile_display_language: 'es',
    },
  },
  {
    call: 'sendTermsAndConditions',
    run: (api) => api.sendTermsAndConditions(),
    method: 'POST',
    url: 'eulas/email',
  },
  {
    call: 'getEULAStatus',
    run: (api) => api.getEULAStatus('U1'),
    method: 'GET',
    url: 'users/U1/eula',
  },
  {
    call: 'setEULAStatus',
    run: (api) => api.setEULAStatus('U1', { signed: true }),
    method: 'POST',
    url: 'users/U1/eula',
    body: { signed: true },
  },
  {
    call: 'updatePhoneToken',
    note: 'archived false by default',
    run: (api) => api.updatePhoneToken('U1', 'fcm-abc', 'android'),
    method: 'POST',
    url: 'users/U1/mobile_tokens',
    body: { token: 'fcm-abc', user_mobile_platform_type: 'android', archived: false },
  },
  {
    call: 'updatePhoneToken',
    note: 'archived',
    // The fourth argument overrides the default of false seen in the row above.
    run: (api) => api.updatePhoneToken('U1', 'fcm-abc', 'android_dev', true),
    method: 'POST',
    url: 'users/U1/mobile_tokens',
    body: { token: 'fcm-abc', user_mobile_platform_type: 'android_dev', archived: true },
  },
  {
    call: 'getUserRoles',
    run: (api) => api.getUserRoles({ userId: 'U1' }),
    method: 'GET',
    url: 'users/U1/roles',
  },
  // Organisations, teams and flags
  { call: 'getOrganizations', run: (api) => api.getOrganizations(), method: 'GET', url: 'orgs' },
  {
    call: 'getOrganizationById',
    run: (api) => api.getOrganizationById('O1'),
    method: 'GET',
    url: 'orgs/O1',
  },
  {
    call: 'getOrganizationData',
    run: (api) => api.getOrganizationData('U1'),
    method: 'GET',
    url: 'users/U1/orgs',
  },
  {
    call: 'getUserOrgs',
    // Same URL as getOrganizationData; the X-Fields value is what narrows this one to id and name.
    run: (api) => api.getUserOrgs({ userId: 'U1' }),
    method: 'GET',
    url: 'users/U1/orgs',
    xFields: 'id,name',
  },
  {
    call: 'getUsersTeamsByOrganization',
    run: (api) => api.getUsersTeamsByOrganization('U1', 'O1'),
    method: 'GET',
    url: 'users/U1/orgs/O1/teams',
  },
  {
    call: 'getUserTeamsByOrganization',
    // Expects the same request as getUsersTeamsByOrganization. Both names exist in the table
    // because coverage is counted by name.
    run: (api) => api.getUserTeamsByOrganization('U1', 'O1'),
    method: 'GET',
    url: 'users/U1/orgs/O1/teams',
  },
  {
    call: 'getTeamsByOrganization',
    run: (api) => api.getTeamsByOrganization('O1'),
    method: 'GET',
    url: 'orgs/O1/teams',
  },
  {
    call: 'getFeatureFlagsData',
    run: (api) => api.getFeatureFlagsData(),
    method: 'GET',
    url: 'feature_flags',
  },
  // Alerts
  {
    call: 'getAlertThresholds',
    // The one organisation is sent twice, under org_ids and under org_id.
    run: (api) => api.getAlertThresholds('O1'),
    method: 'GET',
    url: 'alerts/processor_param_defaults?org_ids=O1&org_id=O1',
  },
  {
    call: 'updateAlertThreshold',
    note: 'value as text, organisation not sent',
    // The number 32.5 becomes the string '32.5', and the threshold's id moves from the object into
    // the path.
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
    // An empty string counts as no team: the parameter is dropped, not sent as "team_id=".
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
    // A null organisation removes org_id, and the third argument, 50, replaces the default limit
    // of 1000.
    run: (api) => api.getAlertSubscriptions('U1', null, 50),
    method: 'GET',
    url: 'alerts/alert_subscription_defaults?user_id=U1&limit=50',
  },
  {
    call: 'updateAlertSubscription',
    // The flag is renamed on the way out, isActive to subscribed, and the id goes into the path
    // only.
    run: (api) => api.updateAlertSubscription('U1', 'O1', { id: 'A1', isActive: false }),
    method: 'PUT',
    url: 'alerts/alert_subscription_defaults/A1',
    body: { user_id: 'U1', org_id: 'O1', subscribed: false },
  },
  {
    call: 'updateAlertSubscription',
    note: 'user and organisation left out when absent',
    // One argument is null and the other undefined, so both forms of absence are covered. The body
    // must then lack the keys altogether.
    run: (api) => api.updateAlertSubscription(null, undefined, { id: 'A1', isActive: true }),
    method: 'PUT',
    url: 'alerts/alert_subscription_defaults/A1',
    body: { subscribed: true },
  },
  {
    call: 'updateAllAlertSubscriptionForAlertKind',
    // Here the caller already uses the wire names, so available and subscribed pass through
    // unchanged.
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
  // Notifications
  {
    call: 'getNotifications',
    note: 'a team replaces the organisation',
    // Both ids are given, yet only team_id=T1 may appear; sending org_id as well would fail the
    // row.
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
    // Filters that the caller leaves out are not filled in: no limit or unread appears here.
    run: (api) => api.getNotifications({ page: 2, org_id: 'O1', device: 'z6-001' }),
    method: 'GET',
    url: 'notifications?page=2&device=z6-001&org_id=O1',
  },
  {
    call: 'getCountOfNotifications',
    note: 'organisation alone',
    // Only the total is wanted, so the call asks for a page of one and names total in X-Fields.
    run: (api) => api.getCountOfNotifications('O1'),
    method: 'GET',
    url: 'notifications?limit=1&unread=true&org_id=O1',
    xFields: 'total',
  },
  {
    call: 'getCountOfNotifications',
    note: 'with a team',
    // The team replaces the organisation here just as it does in getNotifications.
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
    // Unlike the list and the count, this call sends both ids; the team does not displace the
    // organisation.
    run: (api) => api.setAllNotificationsRead('O1', 'T1'),
    method: 'GET',
    url: 'notifications/clear_unread?org_id=O1&team_id=T1',
  },
  {
    call: 'setAllNotificationsRead',
    note: 'nothing chosen',
    // With no arguments the URL must end at the path, without a dangling "?".
    run: (api) => api.setAllNotificationsRead(),
    method: 'GET',
    url: 'notifications/clear_unread',
  },
  // Spray-timing settings
  {
    call: 'getSprayTimingThresholds',
    run: (api) => api.getSprayTimingThresholds('O1'),
    method: 'GET',
    url: 'spray_timing_settings?org_id=O1',
  },
  {
    call: 'updateSprayTimingThreshold',
    // The settings come first and the id second; the id ends up in the path and the settings form
    // the body.
    run: (api) => api.updateSprayTimingThreshold({ max_wind_speed: 5 }, 'ST1'),
    method: 'PUT',
    url: 'spray_timing_settings/ST1',
    body: { max_wind_speed: 5 },
  },
  {
    call: 'updateSprayTimingThresholdWithoutSettingId',
    // Without a setting id there is nothing to address, so the call POSTs to the collection and
    // the organisation travels in the body.
    run: (api) =>
      api.updateSprayTimingThresholdWithoutSettingId({ org_id: 'O1', max_wind_speed: 5 }),
    method: 'POST',
    url: 'spray_timing_settings',
    body: { org_id: 'O1', max_wind_speed: 5 },
  },
  {
    call: 'deleteSprayTimingThreshold',
    run: (api) => api.deleteSprayTimingThreshold({ settings_id: 'ST1' }),
    method: 'DELETE',
    url: 'spray_timing_settings/ST1',
  },
  // Dashboards
  {
    call: 'getDashboardsByOrganization',
    run: (api) =>
      api.getDashboardsByOrganization('O1', {
        team_id: 'T1',
        is_mobile_friendly: true,
        is_site_only: true,
      }),
    method: 'GET',
    url: 'orgs/O1/dashboards?team_id=T1&is_mobile_friendly=true&is_site_only=true',
  },
  {
    call: 'getDashboardsByTeam',
    // One call leads to two requests, one for mobile-friendly and one for mobile-only dashboards.
    // The second argument sets is_site_only in both.
    run: (api) => api.getDashboardsByTeam('T1', true),
    method: 'GET',
    url: 'teams/T1/dashboards?is_mobile_friendly=true&is_site_only=true',
    alsoUrls: ['teams/T1/dashboards?is_mobile_only=true&is_site_only=true'],
  },
  {
    call: 'getAdaptedDashboardsByTeam',
    // False is a real value here and is sent as is_site_only=false, unlike the empty or null ids
    // that are dropped elsewhere.
    run: (api) => api.getAdaptedDashboardsByTeam('T1', false),
    method: 'GET',
    url: 'teams/T1/dashboards?is_mobile_friendly=true&is_site_only=false',
    alsoUrls: ['teams/T1/dashboards?is_mobile_only=true&is_site_only=false'],
  },
  {
    call: 'getAnalyticsDashboards',
    run: (api) => api.getAnalyticsDashboards(),
    method: 'GET',
    url: 'dashboards?is_mobile_friendly=true',
  },
  {
    call: 'getAnalyticDashboard',
    run: (api) => api.getAnalyticDashboard('DB1'),
    method: 'GET',
    url: 'dashboards/DB1',
  },
  // Notes
  {
    call: 'getLocationNotes',
    run: (api) => api.getLocationNotes('L1'),
    method: 'GET',
    url: 'locations/L1/annotations',
  },
  {
    call: 'getSiteNotes',
    run: (api) => api.getSiteNotes('S1'),
    method: 'GET',
    url: 'sites/S1/annotations',
  },
  {
    call: 'postNoteData',
    run: (api) => api.postNoteData('L1', { text: 'Aphids on row 4' }),
    method: 'POST',
    url: 'locations/L1/annotations',
    body: { text: 'Aphids on row 4' },
  },
  {
    call: 'postSiteNote',
    run: (api) => api.postSiteNote('S1', { text: 'Aphids on row 4' }),
    method: 'POST',
    url: 'sites/S1/annotations',
    body: { text: 'Aphids on row 4' },
  },
  {
    call: 'deleteLocationNotes',
    run: (api) => api.deleteLocationNotes('N1'),
    method: 'DELETE',
    url: 'annotations/N1',
  },
  {
    call: 'deleteSiteNotes',
    // A site note has its own path prefix; location notes are deleted under plain annotations/.
    // Neither path needs the parent's id.
    run: (api) => api.deleteSiteNotes('N1'),
    method: 'DELETE',
    url: 'sites/annotations/N1',
  },
  {
    call: 'getAnnotationMoment',
    note: 'default select list',
    // The caller passes the path itself, which lets one method serve both location and site notes.
    run: (api) => api.getAnnotationMoment('annotations/N1/moment', UNITS),
    method: 'GET',
    url: `annotations/N1/moment?${U}&volumetric_soil_moisture_unit=millimeter_per_meter&select=${MOMENT_FIELDS}`,
  },
  {
    call: 'getAnnotationMoment',
    note: 'sites mode, own list, no units',
    // Null units drop temp, size, pres and speed, but the ratio and the soil-moisture unit remain.
    // The array is joined with a comma into select=temp,vol.
    run: (api) => api.getAnnotationMoment('sites/annotations/N1/moment', null, ['temp', 'vol']),
    method: 'GET',
    url: 'sites/annotations/N1/moment?ratio=dec&volumetric_soil_moisture_unit=millimeter_per_meter&select=temp,vol',
  },
  {
    call: 'shareNote',
    // As with the moments, the caller supplies the path, and the second argument is sent as the
    // body.
    run: (api) =>
      api.shareNote('annotations/N1/share', { emails: ['x@example.com'], message: 'Look' }),
    method: 'POST',
    url: 'annotations/N1/share',
    body: { emails: ['x@example.com'], message: 'Look' },
  },
  // Images
  {
    call: 'getImagesForDeployment',
    note: 'page 1 and limit 30 by default, not archived',
    // Passing undefined triggers the defaults for page and limit, and false leaves is_archived out
    // instead of sending it as false.
    run: (api) => api.getImagesForDeployment(undefined, undefined, false),
    method: 'GET',
    url: 'images?page=1&limit=30',
  },
  {
    call: 'getImagesForDeployment',
    note: 'location and time span',
    // Zero counts as not archived, just like false. The fourth argument is ignored: its text must
    // not turn up in the URL. The null site is dropped.
    run: (api) =>
      api.getImagesForDeployment(2, 10, 0, 'not sent', '2024-05-01', '2024-05-08', 'L1', null),
    method: 'GET',
    url: 'images?location_id=L1&start_time=2024-05-01&end_time=2024-05-08&page=2&limit=10',
  },
  {
    call: 'getImagesForDeployment',
    note: 'archived as true',
    run: (api) => api.getImagesForDeployment(1, 30, true, undefined, null, null, null, 'S1'),
    method: 'GET',
    url: 'images?site_id=S1&page=1&limit=30&is_archived=true',
  },
  {
    call: 'getImagesForDeployment',
    note: 'archived as 1',
    // The flag is sent as it was given, so 1 stays 1 while true in the row above is sent as true.
    run: (api) => api.getImagesForDeployment(1, 30, 1),
    method: 'GET',
    url: 'images?page=1&limit=30&is_archived=1',
  },
  {
    call: 'updateImagesStateForDeployment',
    run: (api) => api.updateImagesStateForDeployment({ is_archived: true, image_ids: [1, 2] }),
    method: 'PUT',
    url: 'images',
    body: { is_archived: true, image_ids: [1, 2] },
  },
  {
    call: 'archiveImageForDeployment',
    note: 'to the image service, not the API',
    run: (api) => api.archiveImageForDeployment('I1'),
    method: 'PUT',
    url: '/img/pixmere/images/I1',
    body: { is_archived: false },
  },
  // Search
  {
    call: 'getSearch',
    // Camel-case keys are translated, orgId to org_id, and the null team is dropped. The xFields
    // value leaves the query and is expected as X-Fields.
    run: (api) =>
      api.getSearch({ name: 'north', tag: 'north', xFields: 'sites', orgId: 'O1', teamId: null }),
    method: 'GET',
    url: 'search?name=north&tag=north&org_id=O1',
    xFields: 'sites',
  },
  {
    call: 'getSearch',
    note: 'empty X-Fields and a blank in the name',
    // A blank must become %20; URLSearchParams would write it as "+".
    run: (api) => api.getSearch({ name: 'big field', tag: 'big field', xFields: '', teamId: 'T1' }),
    method: 'GET',
    url: 'search?name=big%20field&tag=big%20field&team_id=T1',
  },
];

describe('REST calls on the account, organisations, alerts, notes, images and search', () => {
  let harness: Harness;
  // One harness is started for the whole table, so the rows share its server and client.
  beforeAll(async () => {
    harness = await startHarness();
  });
  // An open server could keep the Jest process from finishing.
  afterAll(() => harness.server.close());

  // Jest spreads each pair into arguments: %s prints the title, and the row arrives second.
  it.each(cases.map((row) => [caseTitle(row), row] as const))('%s', async (_title, row) => {
    await expectWire(harness, row);
  });

  // The catalogue is built here only to read its method names. The stub transport is never called,
  // because none of the methods is invoked.
  it('the table exercises every call of this family', () => {
    const family = Object.keys(
      accountsCatalogue(async () => ({ ok: true }), { imageServiceURL: '' }),
    );
    // Comparing the leftover names with an empty list, not just a count, makes a failure print the
    // calls that still need a row.
    expect(family.filter((name) => !cases.some((row) => row.call === name))).toEqual([]);
  });
});
