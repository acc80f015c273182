/*
 * Builds the calls on sites from a single send function: the verb helpers are bound to it once,
 * and each member then picks a path, a query or body and, for some, an X-Fields header.
 * RequestAdapter supplies the select lists and unit fields that are spread into the query objects,
 * and apiPath puts ids into the path as encoded segments. The members share no state of their own,
 * so none of them has to be called before another. The exported type is derived from the returned
 * object, so a changed signature reaches its users through the type checker.
 */
import { apiPath, xFieldsHeader } from '../encoding';
import { RequestAdapter } from '../requestAdapter';
import { LOADED_SITES_PER_REQUEST, ORDER_ASC, REQUEST_MAX_LIMIT } from '../selectLists';
import type { Send } from '../transport';
import type { Id, OptId, OptUnits, XFields } from '../types';
import { pageParam, verbs } from '../verbs';

export interface IdRecord {
  id: Id;
}

export interface SitesRequest {
  page?: number | null;
  limit?: number | null;
  order?: string | null;
  xFields?: XFields;
}

/**
 * Null units still yield ratio=dec, so the result can be spread without a guard.
 */
const units = RequestAdapter.unitsToQueryStringObject;

/** Sites: their summaries, records, boundaries and names, and the locations and teams they hold. */
export const sitesApi = (send: Send) => {
  const { get, post, put, del } = verbs(send);

  return {
    // Summaries
    sitesSummary: (
      page: number,
      unitsArg: OptUnits,
      orgId?: OptId,
      teamId?: OptId,
      limit: number = LOADED_SITES_PER_REQUEST,
    ) =>
      get('sites/summary', {
        ...units(unitsArg),
        page: pageParam(page),
        limit,
        order: ORDER_ASC,
        ...RequestAdapter.adaptParamsSitesSummaryList(),
        is_operational: true,
        org_id: orgId,
        team_id: teamId,
      }),

    // Unlike sitesSummary, this sorts by location, takes the map's select list and fixes the page
    // size; a page of -1 goes out as 1.
    nowSiteslist: (
      page: number,
      unitsArg: OptUnits,
      orgId?: OptId,
      teamId?: OptId,
      xFields?: XFields,
    ) =>
      get(
        'sites/summary',
        {
          ...units(unitsArg),
          page: pageParam(page),
          limit: LOADED_SITES_PER_REQUEST,
          order: ORDER_ASC,
          order_by: 'location',
          ...RequestAdapter.adaptParamsSitesMap(),
          is_operational: true,
          org_id: orgId,
          team_id: teamId,
        },
        xFieldsHeader(xFields),
      ),

    // Sends no page, so the limit alone bounds the answer. The operational filter is the caller's
    // choice here: null leaves is_operational out of the query.
    sitesAllSummary: (
      limit: number | null | undefined,
      unitsArg: OptUnits,
      orgId: OptId,
      isOperational: boolean | null | undefined,
      xFields: XFields,
    ) =>
      get(
        'sites/summary',
        {
          ...units(unitsArg),
          limit,
          order: ORDER_ASC,
          org_id: orgId,
          ...RequestAdapter.adaptParamsSitesSummary(),
          is_operational: isOperational,
        },
        xFieldsHeader(xFields),
      ),

    // A missing limit falls back to the default, but order has no default and is passed on as
    // given.
    getSitesSummaryForSprayTiming: (
      page: number,
      unitsArg: OptUnits,
      orgId?: OptId,
      teamId?: OptId,
      limit: number = LOADED_SITES_PER_REQUEST,
      order?: string | null,
    ) =>
      get('sites/summary', {
        ...units(unitsArg),
        page: pageParam(page),
        limit,
        order,
        ...RequestAdapter.adaptRequestParamsForSpayTimingSitesSummaryList(),
        is_operational: true,
        org_id: orgId,
        team_id: teamId,
      }),

    timelineSiteSummaryAPI: (siteId: Id, unitsArg: OptUnits) =>
      get(apiPath`sites/${siteId}/summary`, {
        ...units(unitsArg),
        ...RequestAdapter.adaptParamsSitesSummary(),
      }),

    // Same path and select list as timelineSiteSummaryAPI, but without unit fields, not even
    // ratio=dec.
    sprayWindowForPrecipitationSiteSummaryAPI: (siteId: Id) =>
      get(apiPath`sites/${siteId}/summary`, RequestAdapter.adaptParamsSitesSummary()),

    // Records
    getSites: ({ page, limit, order, xFields = [] }: SitesRequest = {}) =>
      get(
        'sites',
        RequestAdapter.adaptRequestToGetSites({ page, limit, order }),
        xFieldsHeader(xFields),
      ),

    getSite: (siteId: Id, xFields: XFields) =>
      get(apiPath`sites/${siteId}`, undefined, xFieldsHeader(xFields)),

    // One request for page 1 at the maximum limit of 10000; it does not go on to further pages.
    getSitesForOrg: (orgId: OptId) =>
      get('sites', { org_id: orgId, limit: REQUEST_MAX_LIMIT, page: 1 }),

    createSiteByOrganization: (orgId: Id, site: unknown) =>
      post(apiPath`orgs/${orgId}/sites`, site),

    updateCoordinates: (siteId: Id, body: unknown) => put(apiPath`sites/${siteId}`, body),

    // siteId chooses the record in the path, while id goes into the body; without id the body is
    // just the name.
    updateSiteNameAPI: (siteId: Id, name: string | null | undefined, id?: OptId) =>
      put(apiPath`sites/${siteId}`, RequestAdapter.adaptRequestToUpdateSiteName(id, name)),

    deleteSiteById: ({ siteID }: { siteID: Id }) => del(apiPath`sites/${siteID}`),

    // Membership
    assignLocationToSite: (siteId: Id, list: readonly IdRecord[]) =>
      put(apiPath`sites/${siteId}/assign_locations`, list),

    // Adding and removing share a path and differ in the verb, so the DELETE must carry the list
    // too: it says which locations to take away.
    assignDevicesToSite: (siteId: Id, list: readonly IdRecord[], assign: boolean) =>
      assign
        ? put(apiPath`sites/${siteId}/assign_locations`, list)
        : del(apiPath`sites/${siteId}/assign_locations`, list),

    excludeDevicesToSite: (siteId: Id, list: readonly IdRecord[], exclude: boolean) =>
      exclude
        ? put(apiPath`sites/${siteId}/exclude_locations`, list)
        : del(apiPath`sites/${siteId}/exclude_locations`, list),

    // Entries are cut down to their id, so { id: 'S1', name: 'West' } is sent as { id: 'S1' }.
    // Anything but an array gives a request without a body.
    addSitesToTeam: ({ sites, teamId }: { sites: unknown; teamId: Id }) =>
      put(
        apiPath`teams/${teamId}/sites`,
        Array.isArray(sites)
          ? sites.map((site: { id?: Id } | null) => ({ id: site?.id }))
          : undefined,
      ),
  };
};

export type SitesApi = ReturnType<typeof sitesApi>;
