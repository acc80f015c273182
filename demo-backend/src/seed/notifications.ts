/*
 * Fills the world with sample notifications for each user, derived from the position of each
 * location and the state of its device. The users, teams, locations, devices and sites must
 * already be there. For each user it walks all locations, adds account alerts and one fresh
 * deployment, and sends everything through a local push that numbers and dates the records. The
 * combined list is sorted once at the end.
 */
import { dist, temp } from '../alertTexts';
import { unit } from '../random';
import { HOUR, MINUTE } from '../time';
import type { Location, World } from '../worldTypes';
import { pad } from './places';

/**
 * Each row gives the alert's detail, its kind and the opening words of its sentence.
 */
const ARCHIVED_FORECASTS: [detail: string, kind: string, what: string][] = [
  ['Frost Forecast Alert', 'Frost Forecast', 'Frost'],
  ['Rain Forecast Alert', 'Rain Forecast', 'Rain'],
  ['Heat Spike Forecast Alert', 'Heat Spike Forecast', 'A heat spike'],
];

export function seedNotifications(world: World, now: number) {
  const locations = [...world.locations.values()];
  // Gives the first site that lists the location, or undefined for a siteless one, which callers
  // must allow for.
  const siteOf = (loc: Location) =>
    [...world.sites.values()].find((s) => s.locationIds.includes(loc.id));
  for (const user of world.users) {
    // Restarts for each user and feeds both the id and the read flag. Inserting a push between
    // existing ones therefore renumbers the later notifications of that user and may change which
    // are read.
    let n = 0;
    const push = (
      loc: Location,
      hoursAgo: number,
      category: string,
      detail: string,
      alertKind: string | null,
      content: string,
      { archived = false, account = false }: { archived?: boolean; account?: boolean } = {},
    ) => {
      n += 1;
      // Accepts fractions of an hour and rounds down to the full minute.
      const at = new Date(Math.floor((now - hoursAgo * HOUR) / MINUTE) * MINUTE).toISOString();
      const device = world.devices.get(loc.deviceId);
      const site = siteOf(loc);
      // Alerts up to 72 hours old stay unread; about four in five older ones are read, decided by
      // user and counter.
      world.notifications.push({
        id: `ntf-${user.id}-${pad(n, 3)}`,
        user_id: user.id,
        org_id: loc.orgId,
        // Account alerts concern the user, not a place: every team of the organisation sees them.
        team_ids: account
          ? world.teams.filter((team) => team.orgId === loc.orgId).map((team) => team.id)
          : loc.teamIds,
        category,
        detail,
        alert_kind: alertKind,
        content,
        message: content,
        priority: category === 'Weather' ? 'high' : 'normal',
        date: at,
        created: at,
        updated: at,
        read: hoursAgo > 72 && unit(user.id, n) < 0.8,
        device_name: account ? null : (device?.name ?? null),
        location_id: account ? null : loc.id,
        site_id: account ? null : (site?.id ?? null),
        is_archived: archived,
      });
    };
    locations.forEach((loc, i) => {
      // An empty location name falls through to the placeholder as well as a missing one.
      const where = siteOf(loc)?.name ?? (loc.name || 'Untitled Location');
      // Relies on every location having a stored device; the conditions below read its fields
      // without a check.
      const device = world.devices.get(loc.deviceId)!;
      // This and the following conditions are independent, so one location can collect several
      // alerts. Index 15 gets a frost alert 8 + 45 = 53 hours back and a heat spike alert 20 + 30
      // = 50 hours back.
      if (i % 5 === 0)
        push(
          loc,
          8 + i * 3,
          'Weather',
          'Frost Alert',
          'Frost',
          `${where} reached ${temp(-1.2)} at 05:40.`,
        );
      if (i % 7 === 1)
        push(
          loc,
          20 + i * 2,
          'Weather',
          'Heat Spike Alert',
          'Heat Spike',
          `${where} reached ${temp(36.4)}.`,
        );
      if (i % 6 === 2)
        push(
          loc,
          30 + i * 4,
          'Weather',
          'Rain Alert',
          'Rain',
          `${where} received ${dist(14.2)} in the last 24 hours.`,
        );
      if (i % 9 === 3)
        push(
          loc,
          4 + i,
          'Weather',
          'Frost Forecast Alert',
          'Frost Forecast',
          `Frost is forecast at ${where} within 48 hours.`,
        );
      if (device.battery < 30)
        push(
          loc,
          12 + i,
          'Device',
          'Low Battery',
          null,
          `${device.name} at ${where} is at ${device.battery}%.`,
        );
      // A lag of null is left out, and exactly 1440 minutes is not enough. A lag of 2880 minutes
      // is 48 hours, which dates the alert 36 hours back.
      if (device.lagMinutes !== null && device.lagMinutes > 24 * 60)
        push(
          loc,
          device.lagMinutes / 60 - 12,
          'Location',
          'Delayed Data Delivery',
          'Inactive Location',
          `${where} has not sent data for a day.`,
        );
      if (loc.weatherKey === loc.id)
        push(
          loc,
          26 + i,
          'Location',
          'New Location Alert',
          'New Location',
          `A new device (${device.name}) was deployed.`,
        );
      if (i % 11 === 4)
        push(
          loc,
          14 + i * 2,
          'Crop Health',
          'Crop Health Alert',
          null,
          `The chlorophyll index at ${where} dropped by 12% this week.`,
        );
      if (i % 8 === 5)
        push(
          loc,
          40 + i * 3,
          'Crop Health',
          'GDD Alert',
          'GDD',
          `${where} reached 1,200 growing degree days.`,
        );
      if (i % 10 === 6)
        push(
          loc,
          6 + i * 2,
          'Device',
          'Tilt Alert',
          'Tilt',
          `${device.name} at ${where} is tilted by 18°.`,
        );
      if (i % 9 === 7)
        push(
          loc,
          3 + i,
          'Weather',
          'Rain Forecast Alert',
          'Rain Forecast',
          `${dist(18)} of rain is forecast at ${where} within 24 hours.`,
        );
      if (i % 9 === 8)
        push(
          loc,
          5 + i,
          'Weather',
          'Heat Spike Forecast Alert',
          'Heat Spike Forecast',
          `${temp(38)} is forecast at ${where} within 48 hours.`,
        );
      if (i % 12 === 9)
        push(
          loc,
          50 + i * 2,
          'Irrigation',
          'Water Loss Alert',
          null,
          `The soil at ${where} lost ${dist(9)} of water in a day.`,
        );
      // Forecasts whose window has passed: the back end archives them.
      const archived = ARCHIVED_FORECASTS[(i % 13) - 10];
      // Only remainders 10, 11 and 12 reach the table; smaller ones give a negative index and so
      // undefined. Index 23 has remainder 10 and gets the archived frost forecast, 96 + 69 = 165
      // hours back.
      if (archived) {
        const [detail, kind, what] = archived;
        push(loc, 96 + i * 3, 'Weather', detail, kind, `${what} was forecast at ${where}.`, {
          archived: true,
        });
      }
    });
    // Account alerts need a location just to take the organisation from; a user whose
    // organisations have none gets no such alerts.
    const home = locations.find((loc) => user.orgIds.includes(loc.orgId));
    if (home) {
      // The account flag clears the device, location and site of the record and addresses all
      // teams of the organisation.
      const accountAlert = (hoursAgo: number, detail: string, content: string) =>
        push(home, hoursAgo, 'Account', detail, null, content, { account: true });
      accountAlert(30, 'Password Change', 'Your password was changed.');
      accountAlert(170, 'Username Change', 'Your user name was changed.');
      accountAlert(400, 'Phone Number Change', 'Your phone number for alerts was changed.');
    }
    // A device just deployed at a site: its alert opens the new location for naming.
    const fresh = locations.filter((loc) => siteOf(loc) && loc.orgId === user.orgIds[0]).at(-1);
    // Takes the last location with a site in the user's first organisation. Where no location has
    // a site, this alert is simply left out.
    if (fresh) {
      const device = world.devices.get(fresh.deviceId)!;
      // One hour back makes this the user's newest notification, as each of the others is dated
      // earlier.
      push(
        fresh,
        1,
        'Location',
        'New Location Alert',
        'New Location',
        `A new device (${device.name}) was deployed at ${siteOf(fresh)!.name}.`,
      );
    }
  }
  // The dates are ISO strings in UTC with one fixed format, so text order is time order. The
  // newest come first, with all users mixed.
  world.notifications.sort((a, b) => (a.date < b.date ? 1 : -1));
}
