import { ok } from './fakeApi';

/** Query fields of one GET "/growing_seasons" as the client method receives them. */
export interface SeasonQuery {
  page?: number;
  limit?: number;
  orderBy?: string;
  order?: string;
  field?: string;
  orgId?: unknown;
  teamId?: unknown;
}

/** A raw active season of site `n`, with the fields the season tabs read. */
export const tabSeason = (n: number, more: Record<string, unknown> = {}) => ({
  id: `season-${n}`,
  site_id: `site-${n}`,
  site_name: `Site ${String(n).padStart(2, '0')}`,
  site_tz_name: 'UTC',
  start_date: '2024-03-01',
  stop_date: '2024-10-01',
  refill_threshold: 5,
  crop_varietal: { name: 'Merlot', crop_category: { name: 'Grape' } },
  last_metric: { growth_stage: 'Bloom', gdd_cumulative: 100 + n },
  current_ndvi: 0.5,
  water_summary: {
    irrigation_runtime_hours: 12,
    last_irrigation_time: '2024-05-30T04:00:00Z',
    refill_proximity: 12.34,
    irrigation_time_to_replace_et: { hrs: 3, min: 5 },
    last_irrigation_runtime_hours: { hrs: 6, min: 30 },
  },
  ...more,
});

/** The back end's pages over `seasons`, 15 to a page unless the request asks a larger limit. */
export function seasonPages(seasons: ReturnType<typeof tabSeason>[], pageSize = 15) {
  return ({ page = 1, limit = pageSize, orderBy, order }: SeasonQuery) => {
    const start = (page - 1) * limit;
    // Only the name order is kept here, so pages in Z-to-A order can be told apart.
    const ordered = orderBy === 'site_name' && order === 'desc' ? [...seasons].reverse() : seasons;
    return ok({
      items: ordered.slice(start, start + limit),
      page,
      pages: Math.ceil(seasons.length / limit),
    });
  };
}

export const manySeasons = (count: number) =>
  Array.from({ length: count }, (_, i) => tabSeason(i + 1));
