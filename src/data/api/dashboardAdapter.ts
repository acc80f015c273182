import type { Id } from './types';
import { readBoolean, readId, readText } from './wireReaders';

/** One business-intelligence dashboard as the analytics tab lists it. */
export interface DashboardItem {
  id: Id;
  isMobileFriendly?: boolean;
  isPublic?: boolean;
  name?: string;
  organizationID?: Id;
  organizationName?: string;
  teams?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Adapts a dashboard list answer; anything that is not a list gives an empty list. */
export const adaptDashboardList = (list: unknown): DashboardItem[] =>
  Array.isArray(list)
    ? list.filter(isRecord).map((item) => ({
        // An id of another type reads as missing (a dashboard without an id opens nothing).
        id: readId(item.id) as Id,
        isMobileFriendly: readBoolean(item.is_mobile_friendly) ?? undefined,
        isPublic: readBoolean(item.is_public) ?? undefined,
        name: readText(item.name) ?? undefined,
        organizationID: readId(item.org_id) ?? undefined,
        organizationName: readText(item.org_name) ?? undefined,
        teams: item.teams,
      }))
    : [];

/** Joins dashboard lists in order, keeping the first item of each `id`. */
export const joinDashboardLists = (...lists: DashboardItem[][]): DashboardItem[] => {
  const seen = new Set<string>();
  return lists.flat().filter((item) => {
    const key = String(item.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};
