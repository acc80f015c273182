/*
 * Serves the device list, single devices, their battery history, the sensor catalogue and the
 * sensors linked to a device's adapter. Handlers take the user from the request and the world from
 * ctx.demo(), look devices up through the model, and shape the reply with deviceRecord or the
 * stored links. The link routes share helpers: adapterDevice resolves the device and checks the
 * conditions for writing, linksOf reaches the stored list, and readSensor checks an id against the
 * catalogue. Link changes go into the world's sensorLinks map.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SENSORS } from '../catalog';
import { bodyRecord, type Ctx, paramsOf, queryOf, userOf } from '../context';
import { badRequest, entryOf, notFound, numberIn, q, qInt } from '../http';
import { pageOf, readPage, sortBy } from '../paging';
import { mix } from '../random';
import { deviceRecord } from '../records/placeRecords';
import { addDays, dateKey, DAY } from '../time';
import { type Device, newId, type SensorLink } from '../world';

/**
 * Ranks the signal words by strength, since sorting them as text would put Good before Unknown and
 * Very Good before Weak.
 */
const SIGNAL_RANK: Record<string, number> = { Unknown: 0, Weak: 1, Good: 2, 'Very Good': 3 };

/**
 * A missing or null value gives an empty list, while one bad entry rejects the whole list.
 * Properties other than name and value are dropped.
 */
function readParameters(value: unknown): SensorLink['parameters'] {
  if (value === undefined || value === null) return [];
  const fail = () => badRequest('parameters must be a list of {name, value} with numeric values');
  if (!Array.isArray(value)) throw fail();
  return value.map((p: unknown) => {
    // A null entry becomes an empty object here, so it ends in the bad-request answer below and
    // not in a TypeError from destructuring.
    const { name, value: raw } = (p ?? {}) as Record<string, unknown>;
    const n = numberIn(raw);
    if (typeof name !== 'string' || n === undefined) throw fail();
    return { name, value: n };
  });
}

export function deviceRoutes(app: FastifyInstance, ctx: Ctx) {
  app.get('/devices', async (req) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const query = queryOf(req);
    const p = readPage(query, 20);
    const orgId = q(query, 'org_id') || undefined;
    const teamId = q(query, 'team_id') || undefined;
    // Called for its check alone; the returned organisation is not used.
    if (orgId) demo.orgFor(user, orgId);
    const devices = demo.locationsOf(user, orgId, teamId).map((l) => demo.device(l));
    const orderBy = q(query, 'order_by') ?? 'name';
    const keys: Record<string, (d: Device) => string | number | null> = {
      name: (d) => d.name,
      batt_pct: (d) => d.battery,
      _signal_strength: (d) => SIGNAL_RANK[d.signal] ?? 0,
      signal_strength: (d) => SIGNAL_RANK[d.signal] ?? 0,
      last_post: (d) => demo.lastPost(d),
    };
    const key = entryOf(keys, orderBy);
    if (!key) throw badRequest(`Cannot order devices by '${orderBy}'`);
    return pageOf(sortBy(devices, key, p.order), p, (d) => deviceRecord(demo, d));
  });

  app.get('/devices/:id', async (req) => {
    const demo = ctx.demo();
    return deviceRecord(demo, demo.deviceFor(userOf(req), paramsOf(req).id));
  });

  /** Daily mean battery: solar charging keeps healthy devices up; silent ones drain. */
  app.get('/devices/:id/battery', async (req) => {
    const demo = ctx.demo();
    const device = demo.deviceFor(userOf(req), paramsOf(req).id);
    const days = qInt(queryOf(req), 'days', 1, 90) ?? 11;
    const zone = demo.world.locations.get(device.locationId)?.region.zone ?? 'UTC';
    const today = dateKey(zone, demo.now());
    const lastPost = demo.lastPost(device);
    if (lastPost === null) return [];
    const list = [];
    // Counts down so the list runs from oldest to newest: days = 11 starts at i = 10 and ends with
    // today at i = 0.
    for (let i = days - 1; i >= 0; i -= 1) {
      const date = addDays(today, -i);
      // Days before deployment, or more than a day after the last post, are skipped, so the list
      // can be shorter than days.
      if (demo.now() - i * DAY < device.deployedAt || demo.now() - i * DAY > lastPost + DAY)
        continue;
      // Below 30 the history slopes down to the present level: battery 20 gives 26 four days ago
      // (4 * 1.5 = 6) and 20 today. Otherwise the offset comes from mix, fed with the number after
      // the id's first four characters and the day offset.
      const drift = device.battery < 30 ? i * 1.5 : 6 * (mix(Number(device.id.slice(4)), i) - 0.5);
      list.push({ date, batt_pct: Math.max(0, Math.min(100, Math.round(device.battery + drift))) });
    }
    return list;
  });

  app.get('/sensors', async (req) => {
    userOf(req);
    return SENSORS;
  });

  // Writing also requires edit rights in the device's organisation and an adapter on the device;
  // reading the links asks for neither.
  const adapterDevice = (req: FastifyRequest, write: boolean): Device => {
    const user = userOf(req);
    const demo = ctx.demo();
    const device = demo.deviceFor(user, paramsOf(req).id);
    if (write) {
      demo.requireEdit(user, device.orgId);
      if (!device.hasTethra) throw badRequest('This device has no sensor adapter');
    }
    return device;
  };
  const linksOf = (device: Device) => {
    const links = ctx.demo().world.sensorLinks;
    // Links are keyed by device name, not id. The new array is stored before it is returned
    // because callers push into and splice the very array the map holds.
    if (!links.has(device.name)) links.set(device.name, []);
    return links.get(device.name)!;
  };
  const readSensor = (value: unknown) => {
    const sensor = SENSORS.find((s) => s.id === value);
    if (!sensor) throw notFound('Sensor');
    return sensor;
  };

  app.get('/devices/:id/sensors', async (req) => linksOf(adapterDevice(req, false)));

  app.post('/devices/:id/sensors', async (req, reply) => {
    const device = adapterDevice(req, true);
    const body = bodyRecord(req);
    const sensor = readSensor(body.sensor_id);
    const links = linksOf(device);
    if (links.some((l) => l.sensor_id === sensor.id)) {
      throw badRequest('This sensor is already connected to the device');
    }
    const link: SensorLink = {
      id: newId(ctx.demo().world, 'dsn'),
      sensor_id: sensor.id,
      parameters: readParameters(body.parameters),
    };
    links.push(link);
    return reply.code(201).send(link);
  });

  app.put('/devices/:id/sensors/:linkId', async (req) => {
    const device = adapterDevice(req, true);
    const body = bodyRecord(req);
    const link = linksOf(device).find((l) => l.id === paramsOf(req).linkId);
    if (!link) throw notFound('Connected sensor');
    if (body.sensor_id !== undefined) link.sensor_id = readSensor(body.sensor_id).id;
    // Parameters are replaced, not merged, so a body without them leaves the link with an empty
    // list.
    link.parameters = readParameters(body.parameters);
    return link;
  });

  app.delete('/devices/:id/sensors/:linkId', async (req) => {
    const device = adapterDevice(req, true);
    const links = linksOf(device);
    const index = links.findIndex((l) => l.id === paramsOf(req).linkId);
    if (index < 0) throw notFound('Connected sensor');
    links.splice(index, 1);
    return { deleted: [paramsOf(req).linkId] };
  });

  app.delete('/devices/:id/sensors', async (req) => {
    const device = adapterDevice(req, true);
    const { sensors } = bodyRecord(req);
    if (!Array.isArray(sensors) || !sensors.length) {
      throw badRequest('sensors must be a list of {device_sensor_id}');
    }
    const ids = sensors.map((s) => (s as { device_sensor_id?: unknown })?.device_sensor_id);
    const links = linksOf(device);
    // Checks each id before anything is removed, so one unknown id leaves the links as they were.
    for (const id of ids) if (!links.some((l) => l.id === id)) throw notFound('Connected sensor');
    // filter builds a new array, so it has to be stored back under the device name.
    ctx.demo().world.sensorLinks.set(
      device.name,
      links.filter((l) => !ids.includes(l.id)),
    );
    return { deleted: ids };
  });
}
