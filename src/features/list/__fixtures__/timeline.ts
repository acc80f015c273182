import { nextCalendarDay } from '@/foundation/time';

/** Now in the timeline tests: noon of Wednesday 2025-06-18 in Chicago (the tests' zone). */
export const TIMELINE_NOW = '2025-06-18T17:00:00Z';
export const TIMELINE_TODAY = '2025-06-18';

type Wire = Record<string, unknown>;

/** `count` days from `first`, observed up to today, forecast after. */
export function timelineDays(first: string, count: number, values: Wire = {}): Wire[] {
  const days: Wire[] = [];
  for (let i = 0, day = first; i < count; i += 1, day = nextCalendarDay(day)) {
    days.push({
      date: `${day}T00:00:00Z`,
      forecast: day <= TIMELINE_TODAY ? 0 : 1,
      maxt: 25 + (i % 3),
      mint: 12,
      precip: 0,
      ...values,
    });
  }
  return days;
}

/** A site of the timeline answer: six days before today, today and nine ahead. */
export function timelineSite(n: number, data: Wire[] = timelineDays('2025-06-12', 16)): Wire {
  const id = `s${String(n).padStart(2, '0')}`;
  return { id, name: `Site ${id.slice(1)}`, tz_name: 'America/Chicago', data };
}

/** Yesterday, today and tomorrow: enough for the tests of paging and reloads, cheap to draw. */
export const threeDays = () => timelineDays('2025-06-17', 3);

export const timelineSites = (count = 60, data?: Wire[]) =>
  Array.from({ length: count }, (_, i) => timelineSite(i + 1, data));

/** The back end's "sites/timeline" over `sites`: pages of `limit`, in the asked order. */
export function timelinePages(sites: Wire[]) {
  return (
    page: number,
    _units: unknown,
    _days: unknown,
    _org: unknown,
    _team: unknown,
    order?: string,
    limit = 25,
  ) => {
    const ordered = order === 'desc' ? [...sites].reverse() : sites;
    const start = (page - 1) * limit;
    return {
      ok: true,
      status: 200,
      data: {
        items: ordered.slice(start, start + limit),
        page,
        pages: Math.ceil(sites.length / limit),
        limit,
        total: sites.length,
      },
    };
  };
}
