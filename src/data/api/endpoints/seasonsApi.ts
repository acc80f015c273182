import { apiPath, encodeQueryValue } from '../encoding';
import { RequestAdapter } from '../requestAdapter';
import { REQUEST_MAX_LIMIT, SEASON_FIELD_LAST_GDD_METRIC } from '../selectLists';
import type { Send } from '../transport';
import type { Id, OptId, OptUnits, QueryPair } from '../types';
import { verbs } from '../verbs';

export interface SitesGrowingSeasonsRequest {
  active?: boolean | null;
  field?: string | null;
  limit?: number | null;
  page?: number | null;
  orderBy?: string | null;
  order?: string | null;
  orgId?: OptId;
  teamId?: OptId;
  units?: OptUnits;
}

export interface CreateSeasonRequest {
  siteId: Id;
  startDate?: string | null;
  endDate?: string | null;
  varietalId?: OptId;
}

/** Growing seasons of locations and sites, creating one for a site, and the crop list. */
export const seasonsApi = (send: Send) => {
  const { get, post } = verbs(send);

  return {
    growingSeasonsList: (
      date: string | null | undefined,
      extraPairs: ReadonlyArray<QueryPair> | null | undefined,
      unitsArg: OptUnits,
      limit?: number | null,
    ) =>
      get(
        `locations/growing_seasons?${RequestAdapter.adaptRequestToGetGrowingSeasonsList(
          date,
          true,
          extraPairs,
          limit,
          unitsArg,
        )}`,
      ),

    getAllSitesGrowingSeasonsData: (
      unitsArg: OptUnits,
      extraPairs: ReadonlyArray<QueryPair> = [],
      limit: number = REQUEST_MAX_LIMIT,
    ) =>
      get(
        `growing_seasons?${RequestAdapter.adaptRequestToGetMultipleSiteGrowingSeasonData(
          [SEASON_FIELD_LAST_GDD_METRIC],
          unitsArg,
          limit,
          extraPairs ?? [],
        )}`,
      ),

    getGrowingSeasonData: (
      locationId: Id,
      earliest: string | null | undefined,
      latest: string | null | undefined,
      unitsArg: OptUnits,
    ) =>
      get(
        apiPath`locations/${locationId}/growing_seasons`,
        RequestAdapter.adaptRequestToGetGrowingSeasonData(earliest, latest, true, unitsArg),
      ),

    getCurrentGrowingSeasonData: (
      locationId: Id,
      date: string | null | undefined,
      includeSummary: boolean | null | undefined,
    ) =>
      get(
        apiPath`locations/${locationId}/growing_seasons`,
        RequestAdapter.adaptRequestToGetCurrentGrowingSeasonData(date, includeSummary),
      ),

    getSiteGrowingSeasonData: (
      siteId: OptId,
      unitsArg: OptUnits,
      limit: number = REQUEST_MAX_LIMIT,
    ) =>
      get(
        'growing_seasons',
        RequestAdapter.adaptRequestToGetSingleSiteGrowingSeasonData(
          siteId,
          [SEASON_FIELD_LAST_GDD_METRIC],
          unitsArg,
          limit,
        ),
      ),

    getSitesGrowingSeasons: (request: SitesGrowingSeasonsRequest) =>
      get('growing_seasons', RequestAdapter.adaptRequestToGetSitesGrowingSeasons(request ?? {})),

    getSiteGrowingSeason: (
      seasonId: Id,
      unitsArg: OptUnits,
      fields: string | readonly string[],
      aggregation?: string | null,
    ) =>
      get(
        apiPath`growing_seasons/${seasonId}`,
        RequestAdapter.adaptRequestToGetSiteGrowingSeason(unitsArg, fields, aggregation),
      ),

    createSeasonForSite: ({ siteId, startDate, endDate, varietalId }: CreateSeasonRequest) =>
      post(apiPath`sites/${siteId}/growing_seasons`, {
        start_date: startDate,
        stop_date: endDate,
        crop_varietal_id: varietalId,
      }),

    getCrops: (temperatureUnit: string | null | undefined) =>
      get(
        `crops?gdd_unit=${encodeQueryValue(RequestAdapter.getGDDUnit(temperatureUnit) ?? '')}&limit=1000`,
      ),
  };
};

export type SeasonsApi = ReturnType<typeof seasonsApi>;
