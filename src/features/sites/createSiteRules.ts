import type { ApiResponse } from '@/data/api';
import { isBackendResponseOK } from '@/data/api';
import type { PolygonPoint } from '@/data/location';
import { toZone } from '@/foundation/dates';
import type { Id } from '@/foundation/types';

import { isInsideBoundary, toRing } from './boundaryRules';
import { hasBothCoordinates } from './drawingRules';

export const MIN_SITE_NAME_LENGTH = 3;
export const MAX_SITE_NAME_LENGTH = 30;
export const INVALID_NAME_OR_BOUNDARY = 'invalid name or boundary';
const AREA_LIMIT_TEXT = '10 square km';

export interface SeasonDates {
  start: Date | null;
  end: Date | null;
}

/** A varietal of the crop catalogue, as far as the form reads it. */
export interface VarietalLike {
  id?: Id;
  name?: string;
  growingSeasonDuration?: number;
}

/** The end the varietal gives: the start plus its duration in calendar days, or none. */
export function endFromVarietal(
  start: Date | null,
  varietal: VarietalLike | undefined,
): Date | null {
  const days = varietal?.growingSeasonDuration;
  if (!start || typeof days !== 'number' || !Number.isFinite(days)) return null;
  return toZone(start).add(days, 'day').toDate();
}

/** The date check: an end before the start, or none, is cleared and flags the error. */
export function checkDates({ start, end }: SeasonDates): SeasonDates & { dateError: boolean } {
  if (start && end && start.getTime() <= end.getTime()) return { start, end, dateError: false };
  return { start, end: null, dateError: true };
}

/** Whether Confirm can be pressed. */
export function confirmEnabled(input: {
  name: string;
  cropId: string;
  dates: SeasonDates;
  busy: boolean;
}): boolean {
  if (input.busy || input.name.length === 0) return false;
  if (!input.cropId) return true;
  const { start, end } = input.dates;
  return Boolean(start && end && start.getTime() <= end.getTime());
}

/** Too short once the blanks around it are gone. */
export const nameTooShort = (name: string) => name.trim().length < MIN_SITE_NAME_LENGTH;

/** "MM/DD/YY", or the empty look. */
export const formatSeasonDate = (date: Date | null) =>
  date ? toZone(date).format('MM/DD/YY') : 'mm/dd/yy';

export const bodyMessage = (response: ApiResponse): string | undefined => {
  const data = response.data as { message?: unknown } | null | undefined;
  return typeof data?.message === 'string' ? data.message : undefined;
};

/** The key of the toast for a refused create request; the first match wins. */
export function createErrorKey(response: ApiResponse): string {
  if (response.status === 403) return 'sitelessScreen.errorPermissions';
  // Trying again cannot help a taken name: say so.
  if (response.status === 409) return 'editSiteScreen.siteNameExists';
  const message = bodyMessage(response);
  if (message?.includes(AREA_LIMIT_TEXT)) return 'sitelessScreen.errorDistance';
  if (message === INVALID_NAME_OR_BOUNDARY) return 'sitelessScreen.invalidNameOrBoundary';
  return 'sitelessScreen.errorCreatedOrAssociated';
}

interface Placed {
  id?: Id;
  geometry?: { coordinates?: unknown };
}

/**
 * The locations the new site takes: every siteless location with a position inside the boundary,
 * and always the site's own location when it lies inside, listed or not.
 */
export function locationsToAssign(
  own: Placed,
  siteless: readonly Placed[],
  boundary: readonly PolygonPoint[],
): Id[] {
  const ids: Id[] = [];
  const add = (location: Placed) => {
    const at = location.geometry?.coordinates;
    if (location.id === undefined || !hasBothCoordinates(at)) return;
    if (!isInsideBoundary(at, boundary) || ids.includes(location.id)) return;
    ids.push(location.id);
  };
  for (const location of siteless) add(location);
  add(own);
  return ids;
}

export interface CreateSiteClient {
  createSiteByOrganization(orgId: Id, site: unknown): Promise<ApiResponse>;
  assignDevicesToSite(siteId: Id, list: { id: Id }[], assign: boolean): Promise<ApiResponse>;
  createSeasonForSite(request: {
    siteId: Id;
    startDate: string;
    endDate: string;
    varietalId: Id;
  }): Promise<ApiResponse>;
  addSitesToTeam(request: { sites: unknown; teamId: Id }): Promise<ApiResponse>;
}

export interface CreateSiteInput {
  orgId: Id;
  name: string;
  boundary: readonly PolygonPoint[];
  assign: readonly Id[];
  season: { start: Date; end: Date; varietalId: Id } | null;
  teamId: Id | null;
}

export type FollowUpStep = 'assign' | 'season' | 'team';

export type CreateSiteOutcome =
  { created: false; errorKey: string } | { created: true; siteId: Id; failedSteps: FollowUpStep[] };

const seasonDay = (date: Date) => toZone(date).format('YYYY-MM-DD');

/** A request that throws counts as a failed answer. */
export const safely = async (request: () => Promise<ApiResponse>): Promise<ApiResponse> => {
  try {
    return await request();
  } catch {
    return { ok: false, problem: 'UNKNOWN_ERROR' } as ApiResponse;
  }
};

/**
 * Creates the site, then assigns its locations, creates its season and adds it to the team at
 * once, and waits for all three so that a failed step can be named.
 */
export async function createSite(
  api: CreateSiteClient,
  input: CreateSiteInput,
): Promise<CreateSiteOutcome> {
  const created = await safely(() =>
    api.createSiteByOrganization(input.orgId, {
      name: input.name,
      current_boundary: { coordinates: [toRing(input.boundary)], type: 'Polygon' },
    }),
  );
  const siteId = (created.data as { id?: unknown } | null | undefined)?.id;
  if (!isBackendResponseOK(created) || (typeof siteId !== 'string' && typeof siteId !== 'number')) {
    return { created: false, errorKey: createErrorKey(created) };
  }
  const steps: [FollowUpStep, Promise<ApiResponse>][] = [];
  if (input.assign.length > 0) {
    const list = input.assign.map((id) => ({ id }));
    steps.push(['assign', safely(() => api.assignDevicesToSite(siteId, list, true))]);
  }
  if (input.season) {
    const { start, end, varietalId } = input.season;
    steps.push([
      'season',
      safely(() =>
        api.createSeasonForSite({
          siteId,
          startDate: seasonDay(start),
          endDate: seasonDay(end),
          varietalId,
        }),
      ),
    ]);
  }
  if (input.teamId !== null) {
    const teamId = input.teamId;
    steps.push(['team', safely(() => api.addSitesToTeam({ sites: [{ id: siteId }], teamId }))]);
  }
  const answers = await Promise.all(steps.map(([, answer]) => answer));
  const failedSteps = steps
    .filter((_, index) => !isBackendResponseOK(answers[index]))
    .map(([step]) => step);
  return { created: true, siteId, failedSteps };
}
