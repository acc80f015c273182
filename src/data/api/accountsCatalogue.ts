import { isBackendResponseOK } from './backendResponse';
import { adaptDashboardList, type DashboardItem, joinDashboardLists } from './dashboardAdapter';
import { apiPath, encodeEmailSegment, encodeQueryValue, joinUrl, xFieldsHeader } from './encoding';
import {
  type AlertSubscriptionItemInput,
  type AlertThresholdInput,
  RequestAdapter,
  type UserUnitsUpdate,
} from './requestAdapter';
import { DEFAULT_ANNOTATION_SELECT, joinFields, REQUEST_MAX_LIMIT } from './selectLists';
import type { Send } from './transport';
import type { ApiResponse, Id, QueryFields, QueryValue, UnitsInput, XFields } from './types';
import { verbs } from './verbs';

type OptId = Id | null | undefined;

export interface NotificationsQuery {
  page?: number | null;
  limit?: number | null;
  device?: QueryValue;
  unread?: boolean | null;
  org_id?: OptId;
  team_id?: OptId;
  category?: QueryValue;
  categories?: string | readonly string[] | null;
}

export interface SearchRequest {
  name?: string | null;
  tag?: string | null;
  xFields?: XFields;
  orgId?: OptId;
  teamId?: OptId;
}

export interface CatalogueConfig {
  /** The image service's base address; empty when the build has none. */
  imageServiceURL: string;
}

const hasValue = (value: unknown): boolean => value !== null && value !== undefined;

/** `org_id` is sent only for an organisation without a chosen team. */
const orgUnlessTeam = (orgId: OptId, teamId: OptId): OptId =>
  hasValue(teamId) ? undefined : orgId;

const lang = (language: string | null | undefined): string => encodeQueryValue(language ?? '');

/** The sign-in call of the plain client. */
export const loginCatalogue = (send: Send) => {
  const { post } = verbs(send);
  return {
    loginUser: (email: string, password: string) => post('auth/token', { email, password }),
  };
};

/** The token-bearing calls on the account, organisations, alerts, notes, images and search. */
export const accountsCatalogue = (send: Send, config: CatalogueConfig) => {
  const { get, post, put, del } = verbs(send);

  const getDashboardsByTeam = (teamId: Id, isSiteOnly?: boolean | null) =>
    Promise.all([
      get(apiPath`teams/${teamId}/dashboards`, {
        is_mobile_friendly: true,
        is_site_only: isSiteOnly,
      }),
      get(apiPath`teams/${teamId}/dashboards`, { is_mobile_only: true, is_site_only: isSiteOnly }),
    ]);

  return {
    // Account, password and terms
    forgotPasswordTemp: (email: string, language?: string | null) =>
      post(`users/${encodeEmailSegment(email ?? '')}/password_reset?lang=${lang(language)}`, {}),

    changePasswordTemp: (
      userId: Id,
      oldPassword: string,
      newPassword: string,
      language?: string | null,
    ) =>
      post(`${apiPath`users/${userId}/password`}?lang=${lang(language)}`, {
        old_password: oldPassword,
        new_password: newPassword,
      }),

    getUserBasicData: (userId: Id) => get(apiPath`users/${userId}`),

    putUserBasicData: (userId: Id, userData: UserUnitsUpdate) =>
      put(apiPath`users/${userId}`, RequestAdapter.adaptRequestToUpdateUnits(userData)),

    sendTermsAndConditions: () => post('eulas/email'),

    getEULAStatus: (userId: Id) => get(apiPath`users/${userId}/eula`),

    setEULAStatus: (userId: Id, body: unknown) => post(apiPath`users/${userId}/eula`, body),

    updatePhoneToken: (userId: Id, token: string, platform: string, archived = false) =>
      post(
        apiPath`users/${userId}/mobile_tokens`,
        RequestAdapter.adaptRequestToUpdatePhoneToken(userId, token, platform, archived),
      ),

    getUserRoles: ({ userId }: { userId: Id }) => get(apiPath`users/${userId}/roles`),

    // Organisations, teams and feature flags
    getOrganizations: () => get('orgs'),

    getOrganizationById: (orgId: Id) => get(apiPath`orgs/${orgId}`),

    getOrganizationData: (userId: Id) => get(apiPath`users/${userId}/orgs`),

    getUserOrgs: ({ userId }: { userId: Id }) =>
      get(apiPath`users/${userId}/orgs`, undefined, xFieldsHeader('id,name')),

    getUsersTeamsByOrganization: (userId: Id, orgId: Id) =>
      get(apiPath`users/${userId}/orgs/${orgId}/teams`),

    getUserTeamsByOrganization: (userId: Id, orgId: Id) =>
      get(apiPath`users/${userId}/orgs/${orgId}/teams`),

    getTeamsByOrganization: (orgId: Id) => get(apiPath`orgs/${orgId}/teams`),

    getFeatureFlagsData: () => get('feature_flags'),

    // Alert thresholds, subscriptions and test alerts
    getAlertThresholds: (orgId: OptId) =>
      get(
        'alerts/processor_param_defaults',
        RequestAdapter.adaptRequestToGetAlertThresholds(orgId),
      ),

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

    getSpecificSites: (orgId: OptId, teamId?: OptId) =>
      get('alert_settings/specific_sites', {
        org_id: orgId,
        team_id: teamId === '' ? undefined : teamId,
        limit: REQUEST_MAX_LIMIT,
      }),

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

    getCountOfNotifications: (orgId?: OptId, teamId?: OptId) =>
      get(
        'notifications',
        { limit: 1, unread: true, org_id: orgUnlessTeam(orgId, teamId), team_id: teamId },
        xFieldsHeader('total'),
      ),

    setNotificationRead: (notificationId: Id) =>
      put(apiPath`notifications/${notificationId}`, { read: true }),

    setAllNotificationsRead: (orgId?: OptId, teamId?: OptId) =>
      get('notifications/clear_unread', RequestAdapter.adaptSetAllNotificationsRead(orgId, teamId)),

    // Spray-timing settings
    getSprayTimingThresholds: (orgId: OptId) => get('spray_timing_settings', { org_id: orgId }),

    updateSprayTimingThreshold: (setting: unknown, settingsId: Id) =>
      put(apiPath`spray_timing_settings/${settingsId}`, setting),

    updateSprayTimingThresholdWithoutSettingId: (setting: unknown) =>
      post('spray_timing_settings', setting),

    deleteSprayTimingThreshold: ({ settings_id }: { settings_id: Id }) =>
      del(apiPath`spray_timing_settings/${settings_id}`),

    // Dashboards
    getDashboardsByOrganization: (orgId: Id, query?: QueryFields) =>
      get(apiPath`orgs/${orgId}/dashboards`, query),

    getDashboardsByTeam,

    /** Mobile-friendly dashboards first, then mobile-only ones; each `id` once. Never rejects. */
    getAdaptedDashboardsByTeam: async (
      teamId: Id,
      isSiteOnly?: boolean | null,
    ): Promise<DashboardItem[]> => {
      const answers = await getDashboardsByTeam(teamId, isSiteOnly);
      return joinDashboardLists(
        ...answers.map((answer) =>
          isBackendResponseOK(answer) ? adaptDashboardList(answer.data) : [],
        ),
      );
    },

    getAnalyticsDashboards: () => get('dashboards', { is_mobile_friendly: true }),

    getAnalyticDashboard: (dashboardId: Id) => get(apiPath`dashboards/${dashboardId}`),

    // Notes
    getLocationNotes: (locationId: Id) => get(apiPath`locations/${locationId}/annotations`),

    getSiteNotes: (siteId: Id) => get(apiPath`sites/${siteId}/annotations`),

    postNoteData: (locationId: Id, note: unknown) =>
      post(apiPath`locations/${locationId}/annotations`, note),

    postSiteNote: (siteId: Id, note: unknown) => post(apiPath`sites/${siteId}/annotations`, note),

    deleteLocationNotes: (noteId: Id) => del(apiPath`annotations/${noteId}`),

    deleteSiteNotes: (noteId: Id) => del(apiPath`sites/annotations/${noteId}`),

    /** `path` is built by the caller, e.g. apiPath`annotations/${noteId}/moment`. */
    getAnnotationMoment: (
      path: string,
      units: UnitsInput | null | undefined,
      select: string | readonly string[] = DEFAULT_ANNOTATION_SELECT,
    ) =>
      get(path, {
        ...RequestAdapter.unitsToQueryStringObject(units),
        ratio: 'dec',
        volumetric_soil_moisture_unit: 'millimeter_per_meter',
        select: joinFields(select ?? DEFAULT_ANNOTATION_SELECT),
      }),

    shareNote: (path: string, body: unknown) => post(path, body),

    // Daily images
    getImagesForDeployment: (
      page?: number | null,
      limit?: number | null,
      isArchived?: boolean | number | null,
      _notSent?: unknown,
      startTime?: QueryValue,
      endTime?: QueryValue,
      locationId?: OptId,
      siteId?: OptId,
    ) =>
      get('images', {
        location_id: locationId,
        site_id: siteId,
        start_time: startTime,
        end_time: endTime,
        page: page ?? 1,
        limit: limit ?? 30,
        is_archived: isArchived === 1 || isArchived === true ? isArchived : undefined,
      }),

    updateImagesStateForDeployment: (body: unknown) => put('images', body),

    archiveImageForDeployment: async (imageId: Id): Promise<ApiResponse> =>
      config.imageServiceURL
        ? put(joinUrl(config.imageServiceURL, apiPath`pixmere/images/${imageId}`), {
            is_archived: false,
          })
        : { ok: false, problem: 'CLIENT_ERROR' },

    // Search
    getSearch: ({ name, tag, xFields, orgId, teamId }: SearchRequest = {}) =>
      get(
        'search',
        RequestAdapter.adaptRequestSearch(name, tag, orgId, teamId),
        xFieldsHeader(xFields),
      ),
  };
};

export type AccountsCatalogue = ReturnType<typeof accountsCatalogue>;
