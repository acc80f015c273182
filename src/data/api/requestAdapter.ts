/*
 * Builds the query fields, hand-built query strings and bodies that REST calls send. The class
 * keeps no state, so its static methods can run in any order and lean only on each other and on
 * the field lists. Methods returning query fields may leave null or undefined values in place,
 * because the later query encoding leaves those out. The two growing-season methods that return a
 * string write their pairs themselves, so they filter the optional single values before adding
 * them.
 */
import { stringifyPairs } from './encoding';
import {
  joinFields,
  LIST_SELECT,
  MAP_SELECT,
  MOISTURE_MAX_SENSORS,
  REQUEST_MAX_LIMIT,
  SPRAY_SELECT,
  SUMMARY_SELECT,
} from './selectLists';
import type { Id, QueryFields, QueryPair, UnitsInput } from './types';

export const GDD_UNIT_CELSIUS = 'celsius-day';
export const GDD_UNIT_FAHRENHEIT = 'fahrenheit-day';

type Body = Record<string, unknown>;

/** Drops the fields whose value is null or absent (the "sent only when given" fields). */
const given = <T extends Record<string, unknown>>(record: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as Partial<T>;

/**
 * Zero, false and an empty text count as given, so a limit of 0 is still sent. The type guard
 * tests only for null and undefined, so use it on values already declared as text, number or
 * boolean.
 */
const isGiven = (value: unknown): value is string | number | boolean =>
  value !== null && value !== undefined;

export interface UserUnitsUpdate {
  distance?: string | null;
  temperature?: string | null;
  pressure?: string | null;
  speed?: string | null;
  volume?: string | null;
  mobile_display_language?: string | null;
}

export interface AlertThresholdInput {
  id?: Id;
  value?: unknown;
}

export interface AlertSubscriptionItemInput {
  id?: Id;
  isActive?: boolean;
  available?: boolean;
  subscribed?: boolean;
}

export interface SitesGrowingSeasonsQuery {
  active?: boolean | null;
  page?: number | null;
  limit?: number | null;
  field?: string | null;
  orderBy?: string | null;
  order?: string | null;
  units?: UnitsInput | null;
  orgId?: Id | null;
  teamId?: Id | null;
}

export interface SitesPageQuery {
  page?: number | null;
  limit?: number | null;
  order?: string | null;
}

/** Turns app values into the query fields and bodies of the REST calls. */
export class RequestAdapter {
  /** The units block: `temp`, `size`, `pres`, `speed` and always `ratio` "dec"; never volume. */
  static unitsToQueryStringObject(units?: UnitsInput | null): QueryFields {
    // Key names differ from the input's: `measurement` goes out as `size`. Without units the first
    // four values are undefined but their keys remain, so a caller that writes pairs itself has to
    // skip them.
    return {
      temp: units?.temperature,
      size: units?.measurement,
      pres: units?.pressure,
      speed: units?.speed,
      ratio: 'dec',
    };
  }

  /**
   * Unlike the units block of the queries, this body carries the volume unit. A null field stays
   * null in the body, while an absent one is undefined and vanishes when the body is serialised as
   * JSON.
   */
  static adaptRequestToUpdateUnits(userData: UserUnitsUpdate | null | undefined): Body {
    return {
      distance_unit: userData?.distance,
      temperature_unit: userData?.temperature,
      pressure_unit: userData?.pressure,
      speed_unit: userData?.speed,
      volume_unit: userData?.volume,
      mobile_display_language: userData?.mobile_display_language,
    };
  }

  /**
   * `n` is the highest index, not the count: ("moisture", 2) gives moisture_0_mean,
   * moisture_1_mean and moisture_2_mean. An `n` of 0 gives one name; the clamp turns −1 and
   * anything lower into an empty list.
   */
  static createPropertyArray(prefix: string, n: number): string[] {
    return Array.from({ length: Math.max(0, n + 1) }, (_, index) => `${prefix}_${index}_mean`);
  }

  static getForecastErrorCorrectionParam(): { fec: true } {
    return { fec: true };
  }

  /**
   * The match is exact and case-sensitive: "C" and "F" have a unit, while "c", null or another
   * text gives undefined, which makes the callers send no `gdd_unit`.
   */
  static getGDDUnit(temperatureUnit: string | null | undefined): string | undefined {
    if (temperatureUnit === 'C') return GDD_UNIT_CELSIUS;
    if (temperatureUnit === 'F') return GDD_UNIT_FAHRENHEIT;
    return undefined;
  }

  static adaptRequestToUpdatePhoneToken(
    _userId: Id | null | undefined,
    token: string,
    platform: string,
    archived = false,
  ): Body {
    return { token, user_mobile_platform_type: platform, archived };
  }

  /**
   * The one organisation id goes out under both names, so a change to either key must keep the
   * other in step.
   */
  static adaptRequestToGetAlertThresholds(orgId: Id | null | undefined): QueryFields {
    return { org_ids: orgId, org_id: orgId };
  }

  static adaptRequestToUpdateAlertThreshold(
    _orgId: Id | null | undefined,
    threshold: AlertThresholdInput,
  ): Body {
    // The value travels as text: 12.5 becomes "12.5" and 0 becomes "0".
    return { value: String(threshold?.value) };
  }

  static adaptRequestToGetAlertSubscriptions(
    userId: Id | null | undefined,
    orgId: Id | null | undefined,
    limit: number,
  ): QueryFields {
    return { user_id: userId, org_id: orgId, limit };
  }

  static adaptRequestToUpdateAlertSubscriptionItem(
    userId: Id | null | undefined,
    orgId: Id | null | undefined,
    item: AlertSubscriptionItemInput,
  ): Body {
    // The item's `isActive` is what goes out as `subscribed`. A null or absent id loses its key
    // altogether, so the body never holds an explicit null for it.
    return { ...given({ user_id: userId, org_id: orgId }), subscribed: item?.isActive };
  }

  /**
   * Here `subscribed` is read from the field of the same name, not from `isActive` as in the
   * single-item update.
   */
  static adaptRequestToUpdateAllAlertSubscription(
    userId: Id | null | undefined,
    orgId: Id | null | undefined,
    item: AlertSubscriptionItemInput,
  ): Body {
    return {
      ...given({ user_id: userId, org_id: orgId }),
      available: item?.available,
      subscribed: item?.subscribed,
    };
  }

  static adaptRequestToGetGrowingSeasonData(
    earliest: string | null | undefined,
    latest: string | null | undefined,
    includeMetrics: boolean,
    units?: UnitsInput | null,
  ): QueryFields {
    // The units only choose `gdd_unit` here; the units block with its ratio is not sent.
    return {
      earliest,
      latest,
      include_metrics: includeMetrics,
      gdd_unit: RequestAdapter.getGDDUnit(units?.temperature),
    };
  }

  static adaptRequestToGetCurrentGrowingSeasonData(
    date: string | null | undefined,
    includeSummary: boolean | null | undefined,
  ): QueryFields {
    return { on_date: date, include_metrics_summary: includeSummary };
  }

  /** Hand-built: `limit` goes in twice when a limit is given, the last one being 10000. */
  static adaptRequestToGetGrowingSeasonsList(
    date: string | null | undefined,
    includeSummary: boolean,
    extraPairs: ReadonlyArray<QueryPair> | null | undefined,
    limit: number | null | undefined,
    units?: UnitsInput | null,
  ): string {
    // Pairs in an array rather than an object, because an object could not hold `limit` twice.
    // With a date, limit 50, Celsius and no extra pairs, the order is on_date, limit=50,
    // gdd_unit=celsius-day, include_metrics_summary, limit=10000.
    const pairs: QueryPair[] = [];
    if (isGiven(date)) pairs.push(['on_date', date]);
    // The caller's pairs go in unfiltered and in their own order, ahead of the first limit.
    pairs.push(...(extraPairs ?? []));
    if (isGiven(limit)) pairs.push(['limit', limit]);
    const gddUnit = RequestAdapter.getGDDUnit(units?.temperature);
    if (gddUnit) pairs.push(['gdd_unit', gddUnit]);
    pairs.push(['include_metrics_summary', !!includeSummary]);
    pairs.push(['limit', REQUEST_MAX_LIMIT]);
    return stringifyPairs(pairs);
  }

  static adaptRequestToGetMultipleSiteGrowingSeasonData(
    fields: readonly string[],
    units: UnitsInput | null | undefined,
    limit: number | null | undefined,
    extraPairs: ReadonlyArray<QueryPair> = [],
  ): string {
    // The default covers an undefined argument and the `??` covers null. Copying into a new array
    // keeps the pushes below from changing the caller's list.
    const pairs: QueryPair[] = [...(extraPairs ?? [])];
    // The same limit is written here and again after the units; a null limit leaves out both.
    if (isGiven(limit)) pairs.push(['limit', limit]);
    // Entries come in the order the units block lists them. With null units only ratio=dec passes
    // the filter.
    for (const [key, value] of Object.entries(RequestAdapter.unitsToQueryStringObject(units))) {
      if (isGiven(value)) pairs.push([key, value]);
    }
    const gddUnit = RequestAdapter.getGDDUnit(units?.temperature);
    if (gddUnit) pairs.push(['gdd_unit', gddUnit]);
    if (isGiven(limit)) pairs.push(['limit', limit]);
    pairs.push(['active', true]);
    pairs.push(['fields', joinFields(fields)]);
    return stringifyPairs(pairs);
  }

  static adaptRequestToGetSingleSiteGrowingSeasonData(
    siteId: Id | null | undefined,
    fields: readonly string[],
    units: UnitsInput | null | undefined,
    limit: number,
  ): QueryFields {
    return {
      site_id: siteId,
      active: true,
      fields: joinFields(fields),
      gdd_unit: RequestAdapter.getGDDUnit(units?.temperature),
      ...RequestAdapter.unitsToQueryStringObject(units),
      limit,
    };
  }

  static adaptRequestToGetSitesGrowingSeasons(query: SitesGrowingSeasonsQuery): QueryFields {
    // A null query is read as an empty one, so the result then holds only undefined values beside
    // the ratio. `field` is passed on as it is, without joining.
    const { active, page, limit, field, orderBy, order, units, orgId, teamId } = query ?? {};
    return {
      active,
      page,
      limit,
      order_by: orderBy,
      order,
      fields: field,
      gdd_unit: units ? RequestAdapter.getGDDUnit(units.temperature) : undefined,
      org_id: orgId,
      team_id: teamId,
      ...RequestAdapter.unitsToQueryStringObject(units),
    };
  }

  static adaptRequestToGetSiteGrowingSeason(
    units: UnitsInput | null | undefined,
    fields: string | readonly string[],
    aggregation: string | null | undefined,
  ): QueryFields {
    return {
      fields: joinFields(fields ?? []),
      aggregation,
      gdd_unit: RequestAdapter.getGDDUnit(units?.temperature),
      ...RequestAdapter.unitsToQueryStringObject(units),
    };
  }

  static adaptRequestToTestAlertChannel(
    userId: Id | null | undefined,
    channelKinds: string | readonly string[],
  ): QueryFields {
    // A ready text passes unchanged and a list is joined, so ["a", "b"] becomes "a,b".
    return { channel_kinds: joinFields(channelKinds ?? []), user_id: userId };
  }

  static adaptRequestToGetSpecificLocationThresholds(
    userId: Id | null | undefined,
    orgId: Id | null | undefined,
    limit: number,
  ): QueryFields {
    return { user_id: userId, org_id: orgId, limit };
  }

  static adaptRequestToGetSites(query: SitesPageQuery | null | undefined): QueryFields {
    return { page: query?.page, limit: query?.limit, order: query?.order };
  }

  static adaptRequestSearch(
    name: string | null | undefined,
    tag: string | null | undefined,
    orgId: Id | null | undefined,
    teamId: Id | null | undefined,
  ): QueryFields {
    return { name, tag, org_id: orgId, team_id: teamId };
  }

  static adaptParamsSitesSummary(): { select: string } {
    return { select: joinFields(SUMMARY_SELECT) };
  }

  static adaptParamsSitesMap(): { select: string } {
    return { select: joinFields(MAP_SELECT) };
  }

  static adaptParamsSitesSummaryList(): { select: string } {
    return { select: joinFields(LIST_SELECT) };
  }

  static adaptRequestParamsForSpayTimingSitesSummaryList(): { select: string } {
    // Sends "tair,rh,wind_speed,wind_direction" as a single value; list order is wire order.
    return { select: joinFields(SPRAY_SELECT) };
  }

  static adaptRequestToUpdateSiteName(
    id: Id | null | undefined,
    name: string | null | undefined,
  ): Body {
    // Only null and absent values are dropped, so an empty name still goes out.
    return given({ id, name });
  }

  static adaptSetAllNotificationsRead(
    orgId: Id | null | undefined,
    teamId: Id | null | undefined,
  ): QueryFields {
    return { org_id: orgId, team_id: teamId };
  }
}

/** 16 entries: "num_of_sensors", then moisture_0_mean … moisture_14_mean. */
export const SOIL_PROBE_SELECT: readonly string[] = [
  'num_of_sensors',
  ...RequestAdapter.createPropertyArray('moisture', MOISTURE_MAX_SENSORS),
];
