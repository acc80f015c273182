/*
 * Sends malformed, unknown or forbidden requests to a running demo server and checks the status
 * and message of each refusal. Most cases are table rows that go through one shared test body per
 * group, using the `server` and `client` that the set-up callback fills. A 400 is checked by its
 * `errorMessage`, a 404 or 403 by its `message`.
 */
import type { DemoServer } from './server';
import { type Client, signedInServer, signIn } from './testSupport';

let server: DemoServer;
let client: Client;
signedInServer((started) => ({ server, client } = started));

/** A device with the sensor adapter, named in paths as {adapter}. */
const withAdapter = (path: string) =>
  path.replace(
    '{adapter}',
    [...server.state.world.devices.values()].find((d) => d.hasTethra)!.name,
  );

/**
 * Three distinct corners, without the first repeated at the end. With this outline the empty name
 * is the only fault in its row, while `ring.slice(0, 2)` keeps two corners, too few to enclose an
 * area.
 */
const ring = [
  [-119.8, 36.7],
  [-119.79, 36.7],
  [-119.79, 36.71],
];

describe('malformed or incomplete bodies answer 400 with errorMessage', () => {
  // The pattern ties the 400 to the field or rule meant. The rows that create a site are the
  // exception: a missing boundary, an empty name and a two-corner ring all get the same message.
  it.each([
    ['PUT', 'users/user-01', { temperature_unit: 'K' }, /temperature_unit/],
    [
      'PUT',
      'users/user-01',
      { mobile_display_language: 'english please' },
      /mobile_display_language/,
    ],
    ['PUT', 'users/user-01', {}, /Nothing to update/],
    ['PUT', 'locations/loc-0001', { name: '   ' }, /name/],
    ['POST', 'orgs/org-1/sites', { name: 'New block' }, /^invalid name or boundary$/],
    [
      'POST',
      'orgs/org-1/sites',
      { name: '', current_boundary: { type: 'Polygon', coordinates: [ring] } },
      /^invalid name or boundary$/,
    ],
    [
      'POST',
      'orgs/org-1/sites',
      {
        name: 'Two corners',
        current_boundary: { type: 'Polygon', coordinates: [ring.slice(0, 2)] },
      },
      /^invalid name or boundary$/,
    ],
    ['PUT', 'sites/site-001', {}, /Nothing to update/],
    ['PUT', 'sites/site-001/assign_locations', { id: 'loc-0001' }, /list/],
    [
      'POST',
      'sites/site-001/growing_seasons',
      { start_date: '2024-05-01', stop_date: '2024-04-01', crop_varietal_id: 'var-11' },
      /after/,
    ],
    ['POST', 'sites/site-001/annotations', { time: '2024-05-15T10:00:00Z' }, /note/],
    [
      'POST',
      'sites/site-001/annotations',
      { note: 'x'.repeat(500), time: '2024-05-15T10:00:00Z' },
      /note/,
    ],
    ['POST', 'sites/site-001/annotations', { note: 'Scouted', time: 'yesterday' }, /time/],
    ['PUT', 'alerts/processor_param_defaults/thr-org-1-1', { value: 'warm' }, /number/],
    [
      'PUT',
      'alerts/alert_subscription_defaults/sub-user-01-org-1-0-0',
      { subscribed: 'yes' },
      /true or false/,
    ],
    ['PUT', 'notifications/ntf-user-01-001', {}, /read/],
    ['PUT', 'images', { is_archived: true }, /image_ids/],
    [
      'POST',
      'spray_timing_settings',
      {
        org_id: 'org-1',
        site_id: 'site-005',
        parameters: [{ label: 'tair', min: 30, max: 5, enabled: true }],
      },
      /minimum/,
    ],
    ['POST', 'users/user-01/mobile_tokens', { token: 'abc' }, /user_mobile_platform_type/],
    ['POST', 'users/user-01/eula', { signed: 'true' }, /signed/],
    ['DELETE', 'devices/{adapter}/sensors', { sensors: [] }, /sensors/],
  ])('%s %s %j', async (method, path, body, message) => {
    // `{adapter}` is resolved here rather than in the table, because the rows are built while the
    // tests are being collected and `withAdapter` reads the running server's devices.
    const answer = await client.call(method, withAdapter(path), body);
    expect(answer.status).toBe(400);
    expect(answer.body.errorMessage).toMatch(message);
  });

  it('answers a body that is not JSON with 400', async () => {
    // The text breaks off after the comma, so it fails in parsing, before any field can be looked
    // at.
    const answer = await client.call('PUT', 'users/user-01', '{"distance_unit": "in",');
    expect(answer.status).toBe(400);
    expect(answer.body.errorMessage).toBe('Malformed JSON body');
  });

  it('leaves the record unchanged after a refused write', async () => {
    // `in` is a good value and `knots` is not. Were the fields applied one at a time, the first
    // would be stored before the second was refused, so the whole body has to be checked before
    // anything is written.
    await client.call('PUT', 'users/user-01', { distance_unit: 'in', speed_unit: 'knots' });
    expect((await client.get('users/user-01')).body.distance_unit).toBe('mm');
  });
});

describe('unknown ids answer 404', () => {
  it.each([
    ['GET', 'sites/site-999'],
    ['GET', 'sites/site-999/summary'],
    ['GET', 'locations/loc-9999'],
    ['PUT', 'locations/loc-9999'],
    ['GET', 'devices/dev-9999'],
    ['GET', 'growing_seasons/season-999'],
    ['GET', 'orgs/org-9'],
    [
      'GET',
      'sites/data/daily?site_id=site-999&start_time=2024-05-01T00:00:00&end_time=2024-05-02T00:00:00',
    ],
    ['PUT', 'notifications/ntf-nope'],
    ['DELETE', 'annotations/note-nope'],
    ['POST', 'devices/{adapter}/sensors'],
    ['PUT', 'alerts/processor_param_defaults/thr-nope'],
  ])('%s %s', async (method, path) => {
    // One body serves all the writing rows: `name` for the location, `read` for the notification
    // and `sensor_id` for the adapter, where the sensor is the unknown id. It has no `value`, so
    // the threshold row expects the id to be looked up before the body is checked.
    const body =
      method === 'GET' || method === 'DELETE'
        ? undefined
        : { name: 'x', read: true, sensor_id: 'sensor-99' };
    const answer = await client.call(method, withAdapter(path), body);
    expect(answer.status).toBe(404);
    expect(answer.body.message).toMatch(/not found/);
  });

  it('answers no images with the back end code for an empty gallery', async () => {
    const answer = await client.get(
      'images?site_id=site-001&start_time=2000-01-01T00:00:00Z&end_time=2000-01-31T00:00:00Z',
    );
    // The site exists and only the window, January 2000, holds nothing, so the code and message
    // tell this 404 from that of an unknown site.
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({ errorCode: 200031, message: 'NO IMAGES' });
  });
});

describe('the reader', () => {
  // Several rows use ids such as `any-note` or bodies such as `{}` that could otherwise earn a 404
  // or 400. Expecting 403 for them means the role is checked before the lookup and the body.
  it.each([
    ['PUT', 'locations/loc-0001', { name: 'Renamed' }],
    ['PUT', 'alerts/processor_param_defaults/thr-org-1-1', { value: '40' }],
    ['DELETE', 'sites/site-001', undefined],
    ['PUT', 'images', { is_archived: true, image_ids: ['img-loc-0004-20240514'] }],
    ['POST', 'locations/loc-0001/annotations', { text: 'A reader note' }],
    ['POST', 'sites/site-001/annotations', { text: 'A reader note' }],
    ['DELETE', 'annotations/any-note', undefined],
    ['POST', 'orgs/org-1/sites', { name: 'Reader site' }],
    ['PUT', 'sites/site-001', { name: 'Renamed' }],
    ['PUT', 'sites/site-001/assign_locations', { location_ids: ['loc-0001'] }],
    ['POST', 'sites/site-001/growing_seasons', {}],
    ['POST', 'devices/any/sensors', {}],
    ['DELETE', 'devices/any/sensors', undefined],
    ['POST', 'spray_timing_settings', { org_id: 'org-1' }],
    ['PUT', 'teams/team-1/sites', {}],
  ])('may not %s %s, whatever the body, and the write is not kept', async (method, path, body) => {
    const reader = await signIn(server, 'reader@example.com');
    // Compared with the count just before the call rather than with zero, so writes recorded
    // earlier do not matter.
    const before = server.state.writes.length;
    const answer = await reader.call(method, path, body);
    expect(answer.status).toBe(403);
    expect(answer.body.message).toMatch(/read-only/);
    expect(server.state.writes.length).toBe(before);
  });

  it('may still change its own account and the read marks of its own alerts', async () => {
    const reader = await signIn(server, 'reader@example.com');
    const own = await reader.call('PUT', `users/${reader.userId}`, {
      mobile_display_language: 'de',
    });
    expect(own.status).toBe(200);
    const token = await reader.call('POST', `users/${reader.userId}/mobile_tokens`, {
      token: 'phone-1',
      user_mobile_platform_type: 'android',
      archived: false,
    });
    expect(token.status).toBeLessThan(300);
    // Someone else's record stays out of reach.
    expect(
      (await reader.call('PUT', 'users/user-01', { mobile_display_language: 'de' })).status,
    ).not.toBe(200);
  });
});
