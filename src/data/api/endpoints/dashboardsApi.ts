/*
 * Reads dashboards of an organisation, of a team, or by id. The team lookup sends two requests,
 * and the adapted variant builds on it: it turns successful answers into lists and joins them
 * without duplicates.
 */
import { isBackendResponseOK } from '../backendResponse';
import { adaptDashboardList, type DashboardItem, joinDashboardLists } from '../dashboardAdapter';
import { apiPath } from '../encoding';
import type { Send } from '../transport';
import type { Id, QueryFields } from '../types';
import { verbs } from '../verbs';

/** Analytics dashboards of an organisation, a team, or all the mobile-friendly ones. */
export const dashboardsApi = (send: Send) => {
  const { get } = verbs(send);

  // Both requests start together, and Promise.all keeps their order whichever finishes first:
  // mobile-friendly at index 0, mobile-only at index 1.
  const getDashboardsByTeam = (teamId: Id, isSiteOnly?: boolean | null) =>
    Promise.all([
      get(apiPath`teams/${teamId}/dashboards`, {
        is_mobile_friendly: true,
        is_site_only: isSiteOnly,
      }),
      get(apiPath`teams/${teamId}/dashboards`, { is_mobile_only: true, is_site_only: isSiteOnly }),
    ]);

  return {
    getDashboardsByOrganization: (orgId: Id, query?: QueryFields) =>
      get(apiPath`orgs/${orgId}/dashboards`, query),

    getDashboardsByTeam,

    /** Mobile-friendly dashboards first, then mobile-only ones; each `id` once. Never rejects. */
    getAdaptedDashboardsByTeam: async (
      teamId: Id,
      isSiteOnly?: boolean | null,
    ): Promise<DashboardItem[]> => {
      const answers = await getDashboardsByTeam(teamId, isSiteOnly);
      // The order of the answers decides which copy of a shared id is kept, so swapping the
      // requests above would change the result. A failed answer counts as an empty list.
      return joinDashboardLists(
        ...answers.map((answer) =>
          isBackendResponseOK(answer) ? adaptDashboardList(answer.data) : [],
        ),
      );
    },

    getAnalyticsDashboards: () => get('dashboards', { is_mobile_friendly: true }),

    getAnalyticDashboard: (dashboardId: Id) => get(apiPath`dashboards/${dashboardId}`),
  };
};

export type DashboardsApi = ReturnType<typeof dashboardsApi>;
