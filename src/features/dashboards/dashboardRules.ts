import type { DashboardItem } from '@/data/api';

type Id = string | number;

export interface ListItem {
  id: Id;
  title: string;
}

/** The id of the all-teams item. */
export const ALL_TEAMS_ID = 'all';

const sameId = (a: unknown, b: unknown) =>
  a !== undefined &&
  a !== null &&
  a !== '' &&
  b !== undefined &&
  b !== null &&
  String(a) === String(b);

/** Sorted by title, ignoring case; items without a title go last. */
export function byTitle<T extends { title?: string | null }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => {
    const x = a.title ?? '';
    const y = b.title ?? '';
    if (!x || !y) return x ? -1 : y ? 1 : 0;
    return x.localeCompare(y, undefined, { sensitivity: 'base' });
  });
}

/** One item per dashboard, by name. */
export const dashboardItemsOf = (dashboards: readonly DashboardItem[]): ListItem[] =>
  byTitle(dashboards.map((item) => ({ id: item.id, title: item.name ?? '' })));

/** One item per organisation the dashboards belong to (first occurrence wins), by name. */
export function organizationItemsOf(dashboards: readonly DashboardItem[]): ListItem[] {
  const seen = new Set<string>();
  const items: ListItem[] = [];
  for (const item of dashboards) {
    if (item.organizationID === undefined || item.organizationID === null) continue;
    const key = String(item.organizationID);
    if (seen.has(key)) continue;
    seen.add(key);
    items.push({ id: item.organizationID, title: item.organizationName ?? '' });
  }
  return byTitle(items);
}

/** The remembered dashboard when it is still listed (under the remembered organisation). */
export function rememberedDashboard(
  dashboards: readonly DashboardItem[],
  lastDashboardID: Id | '',
  lastOrgID: Id | '',
): DashboardItem | undefined {
  if (lastDashboardID === '' || lastDashboardID === null || lastDashboardID === undefined)
    return undefined;
  return dashboards.find(
    (item) =>
      sameId(item.id, lastDashboardID) &&
      (lastOrgID === '' || lastOrgID === undefined || sameId(item.organizationID, lastOrgID)),
  );
}

/**
 * A scroll position posted by the page: in landscape, scrolling back up (a smaller value) shows
 * the header and anything else hides it; the value is kept as the last one either way.
 */
export function scrollHeaderStep(
  previous: number,
  data: string,
  landscape: boolean,
): { value: number; show?: boolean } {
  const value = Number.parseFloat(data);
  if (!landscape) return { value };
  return { value, show: value < previous };
}

type Translate = (key: string) => string;

/** The organisation and team texts of the top line (the global choice of Settings). */
export function topLineTexts(
  organization: { id?: unknown; text?: string } | null | undefined,
  team: { id?: unknown; text?: string } | null | undefined,
  t: Translate,
): { organization: string; team: string } {
  const hasOrg =
    organization?.id !== undefined && organization.id !== null && organization.id !== '';
  if (!hasOrg) return { organization: t('Settings.noOrg'), team: '' };
  const hasTeam = team?.id !== undefined && team.id !== null && team.id !== '';
  return {
    organization: organization?.text ?? '',
    team: ` - ${hasTeam ? (team?.text ?? '') : t('Settings.allTeams')}`,
  };
}

/** Organisation mode: the current organisation's name (else all), then the current team's. */
export function organizationModeTopLine(
  organizations: readonly ListItem[],
  organizationId: Id | '',
  teams: readonly ListItem[],
  teamId: Id | '',
  t: Translate,
): { organization: string; team: string } {
  const org = organizations.find((item) => sameId(item.id, organizationId));
  const team = teams.find((item) => sameId(item.id, teamId));
  return {
    organization: org ? org.title : t('Settings.allOrgs'),
    team: team ? ` - ${team.title}` : '',
  };
}
