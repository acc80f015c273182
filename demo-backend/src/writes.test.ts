/*
 * Sends the writes the app can make to a running demo server and reads them back through later
 * requests, so that stored form, lists and deletions are checked together. The set-up callback
 * fills the shared `server` and `client`. Most steps go through HTTP, while `server.state` is read
 * or changed directly where a test needs coordinates, a device name, a certain starting state or
 * the record of writes. Within a test the order counts, as later steps use the ids and totals that
 * earlier ones returned.
 */
import type { DemoServer } from './server';
import { type Client, type Page, type Rec, signedInServer, signIn } from './testSupport';

let server: DemoServer;
let client: Client;
signedInServer((started) => ({ server, client } = started), { fresh: true });

/**
 * A ring of four corners around a centre, `d` degrees to each side and not closed by repeating the
 * first corner. Around 10, 50 it runs from 9.998 to 10.002 and from 49.998 to 50.002. The type is
 * lower case here; the tests that create a site override it with `Polygon`.
 */
const square = (lng: number, lat: number, d = 0.002) => ({
  type: 'polygon',
  coordinates: [
    [
      [lng - d, lat - d],
      [lng + d, lat - d],
      [lng + d, lat + d],
      [lng - d, lat + d],
    ],
  ],
});

describe('what the app writes is read back', () => {
  it('keeps units and display language', async () => {
    const put = await client.call('PUT', 'users/user-01', {
      distance_unit: 'in',
      temperature_unit: 'F',
      pressure_unit: 'mb',
      speed_unit: 'mph',
      volume_unit: 'gallon',
      mobile_display_language: 'pt-PT',
    });
    expect(put.status).toBe(200);
    // The values come back as sent except the language tag: `pt-PT` is kept in lower case as
    // `pt-pt`.
    expect((await client.get('users/user-01')).body).toMatchObject({
      distance_unit: 'in',
      temperature_unit: 'F',
      pressure_unit: 'mb',
      speed_unit: 'mph',
      volume_unit: 'gallon',
      mobile_display_language: 'pt-pt',
    });
    const again = await signIn(server);
    expect(again.userId).toBe('user-01');
  });

  it('keeps an alert threshold and a subscription', async () => {
    // The value goes out as text and must come back as the number -1.5, since `toBe` does not
    // accept a string in its place.
    await client.call('PUT', 'alerts/processor_param_defaults/thr-org-1-2', { value: '-1.5' });
    const defaults = await client.get<{ items: { id: string; value: number }[] }>(
      'alerts/processor_param_defaults?org_ids=org-1&org_id=org-1',
    );
    expect(defaults.body.items.find((t) => t.id === 'thr-org-1-2')?.value).toBe(-1.5);

    const id = 'sub-user-01-org-1-0-0';
    await client.call('PUT', `alerts/alert_subscription_defaults/${id}`, {
      user_id: 'user-01',
      subscribed: false,
    });
    const subs = await client.get<Page<{ id: string; subscribed: boolean }>>(
      'alerts/alert_subscription_defaults?user_id=user-01&org_id=org-1&limit=1000',
    );
    expect(subs.body.items.find((s) => s.id === id)?.subscribed).toBe(false);
  });

  it('seeds one forecast window in hours for the three forecast kinds, and keeps a new one', async () => {
    const path = 'alerts/processor_param_defaults?org_ids=org-1&org_id=org-1';
    type Threshold = { id: string; alert_kind: string; value: number };
    const forecasts = async () =>
      (await client.get<{ items: Threshold[] }>(path)).body.items.filter((t) =>
        t.alert_kind.endsWith('Forecast'),
      );
    const seeded = await forecasts();
    // Kind and value are compared in list order, so the order in which the three are seeded is
    // part of what is checked.
    expect(seeded.map((t) => [t.alert_kind, t.value])).toEqual([
      ['Rain Forecast', 48],
      ['Heat Spike Forecast', 48],
      ['Frost Forecast', 48],
    ]);
    for (const t of seeded) {
      await client.call('PUT', `alerts/processor_param_defaults/${t.id}`, { value: '24' });
    }
    expect((await forecasts()).map((t) => t.value)).toEqual([24, 24, 24]);
  });

  it('keeps, shows and deletes a note with its conditions', async () => {
    const post = await client.call('POST', 'sites/site-002/annotations', {
      note: 'Checked drip lines',
      time: '2024-05-15T14:00:00Z',
    });
    expect(post.status).toBe(201);
    const id = post.body.id as string;
    const list = await client.get<Rec[]>('sites/site-002/annotations');
    expect(list.body).toContainEqual(
      expect.objectContaining({
        id,
        note: 'Checked drip lines',
        first_name: 'Dana',
        last_name: 'Moreno',
      }),
    );
    const moment = await client.get(
      `sites/annotations/${id}/moment?temp=F&size=in&pres=mb&speed=mph&ratio=dec`,
    );
    expect(moment.body).toMatchObject({
      tair: expect.any(Number),
      slp: expect.any(Number),
      rh: expect.any(Number),
    });
    // Tells the units apart: air pressure at sea level is near 1013 in millibars but near 101 in
    // kilopascals, so an unconverted value would stay far below 900.
    expect(moment.body.slp as number).toBeGreaterThan(900);

    // Three spaces count as a note and are kept untrimmed. A body without `note` is refused, and
    // so is a location name made of blanks.
    const blank = await client.call('POST', 'sites/site-002/annotations', {
      note: '   ',
      time: '2024-05-15T15:00:00Z',
    });
    expect(blank.status).toBe(201);
    expect(blank.body).toMatchObject({ note: '   ', time: '2024-05-15T15:00:00Z' });

    // A note is deleted by its own id alone, without naming the site it was posted to.
    expect((await client.call('DELETE', `sites/annotations/${id}`)).status).toBe(200);
    expect(
      (await client.get<Rec[]>('sites/site-002/annotations')).body.map((n) => n.id),
    ).not.toContain(id);
  });

  it('renames a location and redraws a site', async () => {
    // Spaces at both ends are cut from the name, as the summary shows.
    await client.call('PUT', 'locations/loc-0001', { name: '  Pump House  ' });
    expect((await client.get('locations/loc-0001/summary')).body.name).toBe('Pump House');

    const before = await client.get<{ centroid: number[] }>('sites/site-001');
    const [lng, lat] = before.body.centroid;
    // The new square lies 0.01 degrees east of the old centroid and reaches only 0.002 to each
    // side, so its western edge is 0.008 degrees away from where the site was centred. That is
    // enough to leave its stations outside.
    const put = await client.call('PUT', 'sites/site-001', {
      name: 'Home Block',
      current_boundary: square(lng + 0.01, lat),
    });
    expect(put.status).toBe(200);
    const after = await client.get<{ name: string; centroid: number[]; locations: unknown[] }>(
      'sites/site-001',
    );
    expect(after.body.name).toBe('Home Block');
    expect(after.body.centroid[0]).toBeCloseTo(lng + 0.01, 5);
    // The stations now lie outside the boundary, so none belongs to it by position.
    expect(after.body.locations).toEqual([]);
    const summary = await client.get<Page>('sites/summary?org_id=org-1&limit=60');
    expect(summary.body.items.find((s) => s.id === 'site-001')?.name).toBe('Home Block');
  });

  it('assigns and excludes locations of a site', async () => {
    // Starts from a location that belongs to no site, so that the membership seen afterwards comes
    // from the assignment by hand.
    const siteless = (await client.get<Page<{ id: string }>>('orgs/org-1/sites/siteless_locations'))
      .body.items[0].id;
    await client.call('PUT', 'sites/site-001/assign_locations', [{ id: siteless }]);
    let site = (await client.get<{ assigned_locations: { id: string }[] }>('sites/site-001')).body;
    expect(site.assigned_locations.map((l) => l.id)).toEqual([siteless]);
    const stillSiteless = await client.get<Page<{ id: string }>>(
      'orgs/org-1/sites/siteless_locations',
    );
    expect(stillSiteless.body.items.map((l) => l.id)).not.toContain(siteless);

    // Excluding the same location takes back the assignment as well: it leaves the assigned list
    // without a separate call.
    await client.call('PUT', 'sites/site-001/exclude_locations', [{ id: siteless }]);
    site = (await client.get<{ assigned_locations: { id: string }[] }>('sites/site-001')).body;
    expect(site.assigned_locations).toEqual([]);
    // A DELETE that carries a body: the ids in it are taken off the excluded list.
    await client.call('DELETE', 'sites/site-001/exclude_locations', [{ id: siteless }]);
    expect(
      (await client.get<{ excluded_locations: unknown[] }>('sites/site-001')).body
        .excluded_locations,
    ).toEqual([]);
  });

  it('creates a site with a team and a season, and deletes it', async () => {
    // The boundary is drawn around a known station's position, which is why the new site must
    // contain that station without any assignment.
    const loc = server.state.world.locations.get('loc-0001')!;
    const created = await client.call('POST', 'orgs/org-1/sites', {
      name: 'New Block',
      current_boundary: { ...square(loc.gps[0], loc.gps[1]), type: 'Polygon' },
    });
    expect(created.status).toBe(201);
    const id = created.body.id as string;
    expect((created.body.locations as { id: string }[]).map((l) => l.id)).toContain('loc-0001');

    await client.call('PUT', 'teams/team-12/sites', [{ id }]);
    const team = await client.get<Page>('sites/summary?org_id=org-1&team_id=team-12&limit=100');
    expect(team.body.items.map((s) => s.id)).toContain(id);

    const season = await client.call('POST', `sites/${id}/growing_seasons`, {
      start_date: '2024-04-01',
      stop_date: '2024-09-01',
      crop_varietal_id: 'var-31',
    });
    expect(season.status).toBe(201);
    const seasons = await client.get<Page<{ id: string; crop_varietal: { name: string } }>>(
      `growing_seasons?site_id=${id}&active=true&fields=last_gdd_metric`,
    );
    expect(seasons.body.items).toEqual([
      expect.objectContaining({
        id: season.body.id,
        crop_varietal: expect.objectContaining({ name: 'Pioneer P1197' }),
      }),
    ]);

    // The site still has its team and season at this point, so neither may block the removal.
    expect((await client.call('DELETE', `sites/${id}`)).status).toBe(200);
    expect((await client.get(`sites/${id}`)).status).toBe(404);
  });

  it('refuses a second site of the same name in an organisation, also on rename', async () => {
    const loc = server.state.world.locations.get('loc-0001')!;
    // The sites of this test all get the same boundary, so overlap is allowed and the name alone
    // decides the outcome.
    const boundary = { ...square(loc.gps[0], loc.gps[1]), type: 'Polygon' };
    const first = await client.call('POST', 'orgs/org-1/sites', {
      name: 'North Block',
      current_boundary: boundary,
    });
    expect(first.status).toBe(201);
    // Differs from the first name only in capitals and is still a duplicate, so names are compared
    // without regard to case.
    const again = await client.call('POST', 'orgs/org-1/sites', {
      name: 'north block',
      current_boundary: boundary,
    });
    expect(again.status).toBe(409);
    const other = await client.call('POST', 'orgs/org-1/sites', {
      name: 'South Block',
      current_boundary: boundary,
    });
    expect(other.status).toBe(201);
    const id = other.body.id as string;
    // Renaming goes through the same check, but a site must not clash with itself, which is why
    // sending its unchanged name succeeds below.
    expect((await client.call('PUT', `sites/${id}`, { id, name: 'North Block' })).status).toBe(409);
    // Its own name, or a new one, is fine.
    expect((await client.call('PUT', `sites/${id}`, { id, name: 'South Block' })).status).toBe(200);
    expect((await client.call('PUT', `sites/${id}`, { id, name: 'East Block' })).status).toBe(200);
  });

  it('archives and restores images', async () => {
    const all = await client.get<Page<{ image_id: string }>>('images?site_id=site-003&limit=5');
    const ids = all.body.items.slice(0, 2).map((i) => i.image_id);
    expect((await client.call('PUT', 'images', { is_archived: true, image_ids: ids })).status).toBe(
      200,
    );

    const after = await client.get<Page<{ image_id: string }>>('images?site_id=site-003&limit=100');
    // `total` counts all matches rather than the items on the page, so the two totals can be
    // compared although the limits differ.
    expect(after.body.total).toBe(all.body.total - 2);
    const archived = await client.get<Page<{ image_id: string; is_archived: boolean }>>(
      'images?site_id=site-003&is_archived=true',
    );
    // Order does not matter here, so both sides are sorted. `ids` is copied first because `sort`
    // works in place, and the lines below still need `ids[0]` and `ids[1]` as they were.
    expect(archived.body.items.map((i) => i.image_id).sort()).toEqual([...ids].sort());

    // The single-image restore goes to the image service's own address.
    const res = await fetch(`${server.url}/pixmere/images/${ids[0]}`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${client.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ is_archived: false }),
    });
    expect(res.status).toBe(200);
    const left = await client.get<Page<{ image_id: string }>>(
      'images?site_id=site-003&is_archived=true',
    );
    expect(left.body.items.map((i) => i.image_id)).toEqual([ids[1]]);
  });

  it('keeps the sensor set-up of a device', async () => {
    const device = [...server.state.world.devices.values()].find((d) => d.hasTethra)!;
    const path = `devices/${device.name}/sensors`;
    const added = await client.call('POST', path, {
      sensor_id: 'sensor-3',
      parameters: [],
    });
    expect(added.status).toBe(201);
    // The id in the path is that of the link created above, not the sensor's, and the offset sent
    // as the text `2` has to come back as a number.
    await client.call('PUT', `${path}/${added.body.id}`, {
      sensor_id: 'sensor-3',
      parameters: [{ name: 'offset', value: '2' }],
    });
    let links = (await client.get<Rec[]>(path)).body;
    expect(links).toContainEqual({
      id: added.body.id,
      sensor_id: 'sensor-3',
      parameters: [{ name: 'offset', value: 2 }],
    });

    await client.call('DELETE', path, { sensors: [{ device_sensor_id: added.body.id }] });
    links = (await client.get<Rec[]>(path)).body;
    expect(links.map((l) => l.id)).not.toContain(added.body.id);
  });

  it('keeps spray-window thresholds of a site', async () => {
    const parameters = [
      { label: 'tair', min: 5, max: 25, enabled: true },
      { label: 'wind_speed', min: 0, max: 3, enabled: true },
      { label: 'rh', min: 30, max: 90, enabled: false },
    ];
    const created = await client.call('POST', 'spray_timing_settings', {
      org_id: 'org-1',
      site_id: 'site-010',
      parameters,
    });
    expect(created.status).toBe(201);
    const list = await client.get<{ items: { id: string; site_id: string | null }[] }>(
      'spray_timing_settings?org_id=org-1',
    );
    expect(list.body.items).toContainEqual(
      expect.objectContaining({ id: created.body.id, site_id: 'site-010', parameters }),
    );

    expect((await client.call('DELETE', `spray_timing_settings/${created.body.id}`)).status).toBe(
      200,
    );
    // Taken from the list read earlier. The entry without a site is the organisation's default and
    // must stay, so its deletion is refused with 400.
    const orgDefault = list.body.items.find((s) => s.site_id === null)!;
    expect((await client.call('DELETE', `spray_timing_settings/${orgDefault.id}`)).status).toBe(
      400,
    );
  });

  it('marks alerts read one by one and all at once', async () => {
    // `limit=1` and the `X-Fields` header cut the answer down to the total, which is why the
    // comparisons below can demand an object with nothing else in it.
    const unread = () =>
      client.get<{ total: number }>('notifications?limit=1&unread=true&org_id=org-1', {
        'X-Fields': 'total',
      });
    const first = await unread();
    const page = await client.get<Page<{ id: string; read: boolean }>>(
      'notifications?unread=true&org_id=org-1',
    );
    await client.call('PUT', `notifications/${page.body.items[0].id}`, { read: true });
    expect((await unread()).body).toEqual({ total: first.body.total - 1 });
    // A GET that changes data: it marks the organisation's unread alerts as read in one go.
    await client.get('notifications/clear_unread?org_id=org-1');
    expect((await unread()).body).toEqual({ total: 0 });
  });

  it('records the terms acceptance once', async () => {
    const user = server.state.world.users[0];
    // Set directly in the state so that the first acceptance succeeds whatever was seeded.
    user.eulaSigned = false;
    expect((await client.call('POST', 'users/user-01/eula', { signed: true })).status).toBe(200);
    expect((await client.get('users/user-01/eula')).body.signed).toBe(true);
    const again = await client.call('POST', 'users/user-01/eula', { signed: true });
    expect(again.status).toBe(400);
    expect(again.body.message).toBe('User has already signed current EULA!');
  });
});

describe('the record of writes', () => {
  it('keeps each signed-in write as sent, not reads or sign-ins, until a reset', async () => {
    const before = server.state.writes.length;
    await client.call('PUT', 'users/user-01', { speed_unit: 'kph' });
    await client.get('users/user-01');
    // `fast` is not one of the speed codes `mps`, `kph` and `mph`, yet it is expected in the
    // record, which holds the request as sent and not the stored result.
    await client.call('PUT', 'users/user-01', { speed_unit: 'fast' });
    expect(server.state.writes.slice(before)).toEqual([
      { method: 'PUT', path: 'users/user-01', body: { speed_unit: 'kph' } },
      { method: 'PUT', path: 'users/user-01', body: { speed_unit: 'fast' } },
    ]);
    expect(JSON.stringify(server.state.writes)).not.toContain('password');
    server.state.reset();
    expect(server.state.writes).toEqual([]);
  });
});
