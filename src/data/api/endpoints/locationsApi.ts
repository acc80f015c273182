/*
 * Builds the location calls on one send function: summaries, single locations with their sites,
 * and locations that belong to no site. Summary calls merge the caller's units into the query. The
 * siteless calls share one path helper, which decides whether the organisation appears in the
 * path.
 */
import { apiPath, xFieldsHeader } from '../encoding';
import { RequestAdapter } from '../requestAdapter';
import { LOADED_LOCATIONS_PER_REQUEST, ORDER_ASC, REQUEST_MAX_LIMIT } from '../selectLists';
import type { Send } from '../transport';
import type { Id, OptId, OptUnits } from '../types';
import { pageParam, verbs } from '../verbs';

export interface OrgTeamRequest {
  orgId?: OptId;
  teamId?: OptId;
}

/**
 * Called below without RequestAdapter in front, so the function must not rely on this.
 */
const units = RequestAdapter.unitsToQueryStringObject;

/**
 * Only null and undefined choose the general path; an id of 0 would still give
 * orgs/0/sites/siteless_locations.
 */
const sitelessPath = (orgId: OptId): string =>
  orgId === null || orgId === undefined
    ? 'sites/siteless_locations'
    : apiPath`orgs/${orgId}/sites/siteless_locations`;

/** Locations: their summaries, names and site membership, an organisation's and the siteless ones. */
export const locationsApi = (send: Send) => {
  const { get, put } = verbs(send);

  return {
    // Later keys win in this object, so a key from adaptParamsSitesSummary would replace an equal
    // one above it. pageParam maps the page first, for example -1 to 1.
    nowlist: (page: number, unitsArg: OptUnits, limit: number = LOADED_LOCATIONS_PER_REQUEST) =>
      get('locations/summary', {
        ...units(unitsArg),
        page: pageParam(page),
        limit,
        order: ORDER_ASC,
        order_by: 'location',
        ...RequestAdapter.adaptParamsSitesSummary(),
      }),

    nowAllList: (limit: number | null | undefined, unitsArg: OptUnits) =>
      get('locations/summary', {
        ...units(unitsArg),
        limit,
        order: ORDER_ASC,
        order_by: 'location',
      }),

    timelineSummaryAPI: (locationId: Id, unitsArg: OptUnits) =>
      get(apiPath`locations/${locationId}/summary`, units(unitsArg)),

    locationDetailSummary: (locationId: Id) => get(apiPath`locations/${locationId}`),

    saveNameLocation: (locationId: Id, name: string) =>
      put(apiPath`locations/${locationId}`, { name }),

    getLocationSites: (locationId: Id) => get(apiPath`locations/${locationId}/sites`),

    getLocationSitesSuggestions: ({ locationId }: { locationId: Id }) =>
      get(apiPath`locations/${locationId}/sites_suggestions`),

    // The query is written into the path text. Only the inner apiPath encodes, so the id is
    // escaped while ? and & keep their meaning.
    getOrgsLocations: (orgId: Id) =>
      get(`${apiPath`orgs/${orgId}/locations`}?page=1&limit=${REQUEST_MAX_LIMIT}`),

    // The default of {} lets callers omit the argument altogether; it does not cover null.
    getSitelessLocations: ({ orgId, teamId }: OrgTeamRequest = {}) =>
      get(sitelessPath(orgId), { limit: 50, is_operational: true, team_id: teamId }),

    // Despite the name it resolves to the backend's answer, not to a boolean: the caller has to
    // read total from it.
    hasSitelessLocations: ({ orgId, teamId }: OrgTeamRequest = {}) =>
      get(
        sitelessPath(orgId),
        { limit: 1, is_operational: true, team_id: teamId },
        xFieldsHeader('total', 'X-fields'),
      ),
  };
};

export type LocationsApi = ReturnType<typeof locationsApi>;
