/*
 * Checks paging, order, filters, field selection and refusals of the list routes over HTTP, then
 * `sortBy` on its own. The requests share one signed-in client and only read. Totals such as 60,
 * 35 and 8 are counts of the seeded world, so adding or removing seeded sites means changing them
 * here too.
 */
import { sortBy } from './paging';
import { type Client, METRIC_QUERY, type Page, signedInServer } from './testSupport';

const LIST_SELECT = 'tair,precip,wind_speed,wind_direction,device_name,last_sync';

let client: Client;
signedInServer((started) => ({ client } = started));

const summary = (query: string) =>
  client.get<
    Page<{ id: string; name: string; summary: { measurements: Record<string, unknown> } }>
  >(`sites/summary?${METRIC_QUERY}&${query}`);

describe('sites/summary paging', () => {
  it('gives the 60 sites of the default organisation as three pages of 25', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        summary(
          `page=${page}&limit=25&order=asc&select=${LIST_SELECT}&is_operational=true&org_id=org-1`,
        ),
      ),
    );
    // Page 3 holds the remainder: 60 - 2 * 25 = 10.
    expect(
      pages.map((p) => [p.body.page, p.body.pages, p.body.total, p.body.items.length]),
    ).toEqual([
      [1, 3, 60, 25],
      [2, 3, 60, 25],
      [3, 3, 60, 10],
    ]);
    const ids = pages.flatMap((p) => p.body.items.map((i) => i.id));
    // Sixty distinct ids over three pages show that no site is repeated or lost where one page
    // ends and the next begins.
    expect(new Set(ids).size).toBe(60);
    const names = pages.flatMap((p) => p.body.items.map((i) => i.name));
    // This comparison ignores case but has no `numeric` option, so digits compare one by one: "A
    // 10" comes before "A 2".
    expect(names).toEqual(
      [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })),
    );
  });

  it('reverses the order with desc and answers an empty page past the end', async () => {
    const asc = await summary('page=1&limit=60&org_id=org-1');
    const desc = await summary('page=1&limit=60&order=desc&org_id=org-1');
    // An exact reversal needs distinct sort keys, because a stable sort leaves ties in input order
    // in both directions.
    expect(desc.body.items.map((i) => i.id)).toEqual(asc.body.items.map((i) => i.id).reverse());
    // A page past the end is not an error: it echoes the asked number and keeps the true totals.
    const beyond = await summary('page=4&limit=25&org_id=org-1');
    expect(beyond.body).toMatchObject({ page: 4, pages: 3, total: 60, items: [] });
  });

  // The counts add up: 35 + 25 = 60 for the two teams, and 60 + 8 = 68 with no filter.
  it.each([
    ['the first team', 'org_id=org-1&team_id=team-11', 35],
    ['the second team', 'org_id=org-1&team_id=team-12', 25],
    ['the other organisation', 'org_id=org-2', 8],
    ['every organisation', '', 68],
  ])('filters by %s', async (_, filter, total) => {
    expect((await summary(`limit=1&${filter}`)).body.total).toBe(total);
  });

  it('sends only the selected measurements', async () => {
    const page = await summary(`limit=3&org_id=org-1&select=${LIST_SELECT}`);
    for (const item of page.body.items) {
      // `device_name` and `last_sync` are in the select too, but they switch on parts of the
      // summary beside `measurements`, so they must not appear among these keys.
      expect(Object.keys(item.summary.measurements).sort()).toEqual(
        ['precip', 'tair', 'wind_direction', 'wind_speed'].sort(),
      );
      expect(item.summary).toHaveProperty('last_sync');
      expect(item.summary).toHaveProperty('devices');
    }
  });

  it('masks the answer by the X-Fields header', async () => {
    const page = await client.get(`sites/summary?limit=2&org_id=org-1`, {
      'X-Fields': 'page, pages, limit, total, items{id,name}',
    });
    // The mask works on both levels: it names all five envelope fields, yet cuts each item to two.
    expect(Object.keys(page.body).sort()).toEqual(['items', 'limit', 'page', 'pages', 'total']);
    for (const item of (page.body as unknown as Page).items)
      expect(Object.keys(item).sort()).toEqual(['id', 'name']);
  });

  // The limit of 20000 is refused because it exceeds MAX_LIMIT, not because it is malformed.
  it.each([
    ['page=0', 'page'],
    ['limit=0', 'limit'],
    ['limit=20000', 'limit'],
    ['page=abc', 'page'],
    ['order=sideways', 'order'],
    ['temp=K', 'temp'],
    ['speed=knots', 'speed'],
  ])('refuses %s with 400', async (query, field) => {
    const answer = await client.get(`sites/summary?${query}`);
    expect(answer.status).toBe(400);
    expect((answer.body as unknown as { errorMessage: string }).errorMessage).toContain(field);
  });

  it('answers 404 for an organisation the user does not belong to', async () => {
    expect((await summary('org_id=org-9')).status).toBe(404);
  });
});

describe('other paged lists', () => {
  it.each([
    ['devices', 'devices?page=1&org_id=org-1', 20],
    ['notifications', 'notifications?page=1', 20],
    ['images', 'images?site_id=site-003&page=1', 30],
    ['siteless locations', 'orgs/org-1/sites/siteless_locations?page=1', 50],
  ])('%s carry the page envelope with their default size', async (_, path, limit) => {
    const answer = await client.get<Page>(path);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      page: 1,
      limit,
      total: expect.any(Number),
      pages: expect.any(Number),
    });
    // Holds for an empty list as well, where both sides are 0.
    expect(answer.body.pages).toBe(Math.ceil(answer.body.total / limit));
  });
});

describe('sortBy', () => {
  it.each([
    ['asc', ['a', 'B', 'c', null, undefined]],
    ['desc', ['c', 'B', 'a', null, undefined]],
  ] as const)('keeps missing values last in %s order', (order, expected) => {
    // "B" between "a" and "c" tests that case is ignored. The two missing values count as equal,
    // so null stays ahead of undefined in both directions.
    const rows = [{ k: 'c' }, { k: null }, { k: 'a' }, { k: undefined }, { k: 'B' }];
    expect(sortBy(rows, (r) => r.k, order).map((r) => r.k)).toEqual(expected);
  });
});
