/*
 * Checks the active growing-season list through a signed-in HTTP client: its contents, its order
 * by each sortable column, its paging and its current irrigation. The tests share one client, set
 * once the server has started, and mostly read through the seasons helper. They rest on the seeded
 * data of org-1 but assert bounds and relations, not exact records, so the seed may shift a little
 * without breaking them.
 */
import { type Client, METRIC_QUERY, type Page, signedInServer, TEST_NOW } from './testSupport';

/**
 * Covers just the fields these tests read. The nullable ones matter, as the ordering test expects
 * seasons without a value at the end.
 */
interface SeasonItem {
  id: string;
  site_name: string;
  start_date: string;
  stop_date: string;
  current_ndvi: number | null;
  crop_varietal: { crop_category: { name: string } };
  last_metric: { gdd_cumulative: number; growth_stage: string } | null;
  water_summary: {
    last_irrigation_time: string | null;
    last_irrigation_runtime_hours: { hrs: number; min: number } | null;
  };
}

let client: Client;
// The client is unset until the callback runs, so it may be used only inside tests. The outer
// parentheses keep the braces from being read as a function body.
signedInServer((started) => ({ client } = started));

/**
 * Asks for one page of up to 200, so the order can be judged over a single response.
 */
const seasons = async (query: string) =>
  (
    await client.get<Page<SeasonItem>>(
      `growing_seasons?active=true&page=1&limit=200&org_id=org-1&${query}&${METRIC_QUERY}`,
    )
  ).body.items;

/**
 * Ignores case and accents, so names differing only in those count as equal.
 */
const byText = (a: string, b: string) => a.localeCompare(b, 'en', { sensitivity: 'base' });
const byNumber = (a: number, b: number) => a - b;

describe('the active growing-season list', () => {
  it('holds seasons of several crops with GDD and NDVI', async () => {
    const items = await seasons('fields=last_gdd_metric');
    expect(items.length).toBeGreaterThan(15);
    expect(new Set(items.map((s) => s.crop_varietal.crop_category.name)).size).toBeGreaterThan(2);
    // On an empty list this would pass by itself; the length check above gives it meaning.
    expect(items.every((s) => typeof s.last_metric?.gdd_cumulative === 'number')).toBe(true);
    expect(items.some((s) => typeof s.current_ndvi === 'number')).toBe(true);
  });

  // Each row holds the order_by value, a reader for the matching field and a comparison. A missing
  // irrigation time parses to NaN, which the reader turns into null like the other gaps.
  it.each([
    ['site_name', (s: SeasonItem) => s.site_name, byText],
    ['crop_type', (s: SeasonItem) => s.crop_varietal.crop_category.name, byText],
    ['start_date', (s: SeasonItem) => s.start_date, byText],
    ['stop_date', (s: SeasonItem) => s.stop_date, byText],
    ['current_gdd', (s: SeasonItem) => s.last_metric?.gdd_cumulative ?? null, byNumber],
    ['current_ndvi', (s: SeasonItem) => s.current_ndvi ?? null, byNumber],
    ['current_stage', (s: SeasonItem) => s.last_metric?.growth_stage ?? null, byText],
    [
      'last_irrigation_time',
      (s: SeasonItem) => Date.parse(s.water_summary.last_irrigation_time ?? '') || null,
      byNumber,
    ],
  ] as const)('orders by %s both ways, seasons without one last', async (orderBy, key, compare) => {
    for (const order of ['asc', 'desc'] as const) {
      const read = key as (s: SeasonItem) => unknown;
      const values = (await seasons(`order_by=${orderBy}&order=${order}`)).map((s) => read(s));
      const present = values.filter((v) => v !== null) as never[];
      const sorted = [...present].sort(compare as (a: never, b: never) => number);
      if (order === 'desc') sorted.reverse();
      // Nulls must trail in both directions. Values of null, 9, 5 in descending order would be
      // compared with 9, 5, null and fail.
      expect(values).toEqual([...sorted, ...values.slice(present.length).map(() => null)]);
      // Needs at least two different values, as a column of equal ones would pass in any order.
      expect(new Set(present).size).toBeGreaterThan(1);
    }
  });

  it('pages one order without repeating a season', async () => {
    const page = (n: number) =>
      client.get<Page<SeasonItem>>(
        `growing_seasons?active=true&page=${n}&limit=15&order_by=current_gdd&order=desc&org_id=org-1&${METRIC_QUERY}`,
      );
    const [one, two] = await Promise.all([page(1), page(2)]);
    const ids = [...one.body.items, ...two.body.items].map((s) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Makes sure there is a second page; with an empty one, the check for repeats would prove
    // little.
    expect(one.body.pages).toBeGreaterThan(1);
  });

  it('has sites irrigating right now, begun under an hour ago', async () => {
    const items = await seasons('fields=water_metrics');
    const running = items.filter((s) => {
      // A season without irrigation gives NaN here; both comparisons below are then false, which
      // leaves it out.
      const at = Date.parse(s.water_summary.last_irrigation_time ?? '');
      return TEST_NOW - at >= 0 && TEST_NOW - at <= 60 * 60_000;
    });
    expect(running.length).toBeGreaterThan(0);
    expect(running.length).toBeLessThan(items.length / 2);
  });
});
