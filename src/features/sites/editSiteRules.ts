import type { ApiResponse } from '@/data/api';
import { isBackendResponseOK } from '@/data/api';
import type { PolygonPoint } from '@/data/location';
import type { Id } from '@/foundation/types';

import { isInsideBoundary, MIN_BOUNDARY_VERTICES, toRing } from './boundaryRules';
import { bodyMessage, safely } from './createSiteRules';
import { hasBothCoordinates } from './drawingRules';
import {
  createPolygonEditorState,
  type PolygonEditorEvent,
  polygonEditorReducer,
  type PolygonEditorState,
} from './polygonEditor';
import type { SiteData, SiteLocation } from './SitesAdapter';

export type DeviceState = 'assigned' | 'included' | 'excluded' | 'outside' | '';
export type PrevState = 'assigned' | 'excluded' | 'included' | 'new';
/** A state a row button sets. */
export type ChosenState = 'assigned' | 'included' | 'excluded';

/** One entry of the site editor's device list. */
export interface SiteDeviceItem {
  id: Id;
  prevState: PrevState;
  state: DeviceState;
  name: string;
  device_name: string;
  geometry: { coordinates?: unknown };
}

/** A location of the organisation, as the editor reads it. */
export interface OrgLocation {
  id?: Id;
  name?: string;
  device_name?: string;
  gps?: unknown;
}

/** The state an entry shows: its own, or what it was at opening while it has none. */
export const shownState = (entry: SiteDeviceItem): Exclude<DeviceState, ''> | 'new' =>
  entry.state || entry.prevState;

const isFixed = (state: DeviceState) => state === 'assigned' || state === 'excluded';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const entryOf = (
  location: SiteLocation,
  state: DeviceState,
  prevState: PrevState,
): SiteDeviceItem | null => {
  if (location?.id === undefined || location.id === null) return null;
  return {
    id: location.id,
    prevState,
    state,
    name: text(location.name),
    device_name: text(location.device_name),
    geometry: { coordinates: location.geometry?.coordinates },
  };
};

/** The device list at opening: assigned, then excluded, then included; the first list wins. */
export function buildDeviceList(site: SiteData): SiteDeviceItem[] {
  const list: SiteDeviceItem[] = [];
  const groups: [SiteLocation[] | undefined, DeviceState, PrevState][] = [
    [site.assignedLocations, 'assigned', 'assigned'],
    [site.excludedLocations, 'excluded', 'excluded'],
    [site.locations, '', 'included'],
  ];
  for (const [locations, state, prevState] of groups) {
    for (const location of Array.isArray(locations) ? locations : []) {
      const entry = entryOf(location, state, prevState);
      if (entry && !list.some((known) => known.id === entry.id)) list.push(entry);
    }
  }
  return list;
}

const samePoint = (a: PolygonPoint, b: PolygonPoint) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The site's stored ring as vertices, in its order. A closed ring repeats its first position at
 * the end, and a point repeated in a row is one vertex: kept, Finish would send it twice.
 */
export function ringVertices(site: SiteData): PolygonPoint[] {
  const ring = site.currentBoundary?.coordinates?.[0];
  if (!Array.isArray(ring)) return [];
  const vertices: PolygonPoint[] = [];
  for (const pair of ring) {
    if (!hasBothCoordinates(pair)) continue;
    const [longitude, latitude] = pair;
    const vertex = { latitude, longitude };
    const last = vertices[vertices.length - 1];
    if (!last || !samePoint(last, vertex)) vertices.push(vertex);
  }
  if (vertices.length > 1 && samePoint(vertices[0], vertices[vertices.length - 1])) vertices.pop();
  return vertices;
}

const inside = (coordinates: unknown, vertices: readonly PolygonPoint[]) =>
  hasBothCoordinates(coordinates) && isInsideBoundary(coordinates, vertices);

const STEP: Record<DeviceState, [DeviceState, DeviceState]> = {
  // state before: [inside, outside]
  '': ['included', 'outside'],
  included: ['assigned', 'outside'],
  outside: ['assigned', 'outside'],
  assigned: ['assigned', 'assigned'],
  excluded: ['excluded', 'excluded'],
};

const removableNew = (entry: SiteDeviceItem) => entry.prevState === 'new' && !isFixed(entry.state);

/**
 * The device states after a change of the boundary (and once at opening). `orgLocations` is null
 * until the organisation's locations have arrived.
 */
export function recomputeDeviceStates(
  list: readonly SiteDeviceItem[],
  vertices: readonly PolygonPoint[],
  orgLocations: readonly OrgLocation[] | null,
): SiteDeviceItem[] {
  if (vertices.length < MIN_BOUNDARY_VERTICES) {
    const orgIds = new Set((orgLocations ?? []).map((location) => location.id));
    return list
      .filter((entry) => !(orgIds.has(entry.id) && removableNew(entry)))
      .map((entry) => (isFixed(entry.state) ? entry : { ...entry, state: 'outside' }));
  }
  let next = list.map((entry) => {
    const [whenInside, whenOutside] = STEP[entry.state];
    const state = inside(entry.geometry.coordinates, vertices) ? whenInside : whenOutside;
    return state === entry.state ? entry : { ...entry, state };
  });
  for (const location of orgLocations ?? []) {
    if (location.id === undefined || location.id === null) continue;
    const id = location.id;
    if (inside(location.gps, vertices)) {
      if (next.some((entry) => entry.id === id)) continue;
      next = [
        ...next,
        {
          id,
          state: 'assigned',
          prevState: 'new',
          name: text(location.name),
          device_name: text(location.device_name),
          geometry: { coordinates: location.gps },
        },
      ];
    } else {
      next = next.filter((entry) => !(entry.id === id && removableNew(entry)));
    }
  }
  return next;
}

/** The entries the sheet, the markers and the count show. */
export function shownDevices(
  list: readonly SiteDeviceItem[],
  vertices: readonly PolygonPoint[],
): SiteDeviceItem[] {
  return list.filter(
    (entry) =>
      inside(entry.geometry.coordinates, vertices) ||
      entry.state === 'assigned' ||
      entry.state === 'excluded',
  );
}

/** The organisation locations drawn as plain markers beside the entries. */
export function orgMarkers(
  orgLocations: readonly OrgLocation[],
  list: readonly SiteDeviceItem[],
  vertices: readonly PolygonPoint[],
): OrgLocation[] {
  const entryOf = (id: Id | undefined) => list.find((entry) => entry.id === id);
  if (vertices.length >= MIN_BOUNDARY_VERTICES) {
    return orgLocations.filter((location) => !entryOf(location.id));
  }
  return orgLocations.filter((location) => {
    const entry = entryOf(location.id);
    return !entry || !isFixed(entry.state);
  });
}

export interface FinishGroups {
  assign: { id: Id }[];
  exclude: { id: Id }[];
  unExclude: { id: Id }[];
  unAssign: { id: Id }[];
}

/** The four request groups of Finish. */
export function finishGroups(list: readonly SiteDeviceItem[]): FinishGroups {
  const ids = (keep: (entry: SiteDeviceItem) => boolean) =>
    list.filter(keep).map((entry) => ({ id: entry.id }));
  const loose = (entry: SiteDeviceItem) => entry.state === 'outside' || entry.state === 'included';
  return {
    assign: ids((entry) => entry.state === 'assigned'),
    exclude: ids((entry) => entry.state === 'excluded'),
    unExclude: ids((entry) => loose(entry) && entry.prevState === 'excluded'),
    unAssign: ids((entry) => loose(entry) && entry.prevState === 'assigned'),
  };
}

export interface EditSiteClient {
  assignDevicesToSite(siteId: Id, list: { id: Id }[], assign: boolean): Promise<ApiResponse>;
  excludeDevicesToSite(siteId: Id, list: { id: Id }[], exclude: boolean): Promise<ApiResponse>;
  updateCoordinates(siteId: Id, body: unknown): Promise<ApiResponse>;
  updateSiteNameAPI(siteId: Id, name: string, id?: Id): Promise<ApiResponse>;
}

const CONFLICT = 409;
const FORBIDDEN = 403;
const AREA_LIMIT_TEXT = '10 square km';

/** Sends the groups that have entries and the site update at once, and waits for every answer. */
export interface SiteEdit {
  siteId: Id;
  name: string;
  vertices: readonly PolygonPoint[];
  groups: FinishGroups;
}

export async function sendSiteEdit(api: EditSiteClient, input: SiteEdit): Promise<ApiResponse[]> {
  const { siteId, groups } = input;
  const requests: (() => Promise<ApiResponse>)[] = [];
  if (groups.assign.length)
    requests.push(() => api.assignDevicesToSite(siteId, groups.assign, true));
  if (groups.exclude.length) {
    requests.push(() => api.excludeDevicesToSite(siteId, groups.exclude, true));
  }
  if (groups.unExclude.length) {
    requests.push(() => api.excludeDevicesToSite(siteId, groups.unExclude, false));
  }
  if (groups.unAssign.length) {
    requests.push(() => api.assignDevicesToSite(siteId, groups.unAssign, false));
  }
  requests.push(() =>
    api.updateCoordinates(siteId, {
      name: input.name,
      current_boundary: { type: 'polygon', coordinates: [toRing(input.vertices)] },
    }),
  );
  return Promise.all(requests.map((request) => safely(request)));
}

/** The toast of a failed Finish, or null when every answer was a success. */
export function finishErrorKey(answers: readonly ApiResponse[]): string | null {
  const failed = answers.filter((answer) => !isBackendResponseOK(answer));
  if (failed.length === 0) return null;
  if (failed.some((answer) => answer.status === FORBIDDEN)) return 'sitelessScreen.accessDenied';
  if (failed.some((answer) => answer.status === CONFLICT)) return 'editSiteScreen.siteNameExists';
  if (failed.some((answer) => bodyMessage(answer)?.includes(AREA_LIMIT_TEXT))) {
    return 'sitelessScreen.errorDistance';
  }
  return 'sitelessScreen.errorCreatedOrAssociated';
}

export type NameSubmitOutcome = 'saved' | 'taken' | 'invalid' | 'denied' | 'offline' | 'failed';

// A time-out may have reached the back end: it is not reported as a lost connection.
const CONNECTION_PROBLEMS = new Set(['NETWORK_ERROR', 'CONNECTION_ERROR']);

/** What the answer to a name submit means for the screen. */
export function nameSubmitOutcome(answer: ApiResponse): NameSubmitOutcome {
  if (isBackendResponseOK(answer)) return 'saved';
  if (answer.status === CONFLICT) return 'taken';
  if (answer.status === 400) return 'invalid';
  if (answer.status === FORBIDDEN) return 'denied';
  if (CONNECTION_PROBLEMS.has(String(answer.problem))) return 'offline';
  return 'failed';
}

/** The editor's polygon and device list, changed together so every boundary change recomputes. */
export interface EditSiteState {
  editor: PolygonEditorState;
  devices: SiteDeviceItem[];
}

export type EditSiteEvent =
  | (Exclude<PolygonEditorEvent, { type: 'finish' }> & {
      /** The organisation's locations, once they have arrived. */
      org: readonly OrgLocation[] | null;
    })
  | { type: 'choose'; id: Id; state: ChosenState };

export function createEditSiteState(site: SiteData): EditSiteState {
  const editor = createPolygonEditorState(ringVertices(site));
  return { editor, devices: recomputeDeviceStates(buildDeviceList(site), editor.editing, null) };
}

export function editSiteReducer(state: EditSiteState, event: EditSiteEvent): EditSiteState {
  if (event.type === 'choose') {
    return {
      ...state,
      devices: state.devices.map((entry) =>
        entry.id === event.id && entry.state !== event.state
          ? { ...entry, state: event.state }
          : entry,
      ),
    };
  }
  const editor = polygonEditorReducer(state.editor, event);
  if (editor.editing === state.editor.editing) return { ...state, editor };
  return { editor, devices: recomputeDeviceStates(state.devices, editor.editing, event.org) };
}
