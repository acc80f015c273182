/*
 * Fills the world with places: for each organisation it makes sites with a field outline, their
 * stations and devices and perhaps a season, then locations without a site. Nearly every varying
 * value is drawn from an id or key plus a label, so a value stays tied to its record. Locations
 * and devices are created in pairs by one helper, which shares running counters with the site
 * loop. Devices are adjusted after their site's stations exist, so anything that reads device type
 * or probe, such as the sensor links, must run later.
 */
import { FEATURES, ORGS, PLACES, STATIONS } from '../catalog';
import { CROPS } from '../crops';
import { fieldRing, insideRing, type LngLat, nearby, ringCentroid } from '../geometry';
import { between, hash, pickOf, unit } from '../random';
import { type Region, REGIONS } from '../regions';
import { round6 } from '../rounding';
import type { Scenario } from '../scenarios';
import { addDays, dateKey, DAY } from '../time';
import type { Location, Season, Site, World } from '../worldTypes';

export const pad = (n: number, size: number) => String(n).padStart(size, '0');

/**
 * The sites of every organisation with their weather stations (locations and their devices) and
 * growing seasons, then each organisation's siteless locations.
 */
export function seedPlaces(world: World, scenario: Scenario, now: number) {
  // Sorting by hash mixes the place and feature pairs, which flatMap would leave grouped by place.
  const names = PLACES.flatMap((p) => FEATURES.map((f) => `${p} ${f}`)).sort(
    (a, b) => hash('name', a) - hash('name', b),
  );
  // Both counters run on across organisations, which keeps ids unique in the whole world. Adding a
  // site to one organisation therefore renumbers the later ones and changes the values drawn from
  // their ids.
  let siteNo = 0;
  let locationNo = 0;

  const addLocation = (
    org: (typeof ORGS)[number],
    region: Region,
    teamIds: string[],
    name: string,
    gps: LngLat,
    weatherKey: string | undefined,
    neverSynced: boolean,
  ): Location => {
    locationNo += 1;
    const id = `loc-${pad(locationNo, 4)}`;
    const deviceId = `dev-${pad(locationNo, 4)}`;
    const deployedAt = now - Math.floor(between(unit(id, 'deployed'), 90, 700)) * DAY;
    const health = unit(deviceId, 'health');
    // Null means never synced. A health below 0.08 gives a lag of two to six days, that is 2880 to
    // 8640 minutes; other devices lag by minutes, for example 5 + floor(0.5 * 40) = 25.
    const lagMinutes = neverSynced
      ? null
      : health < 0.08
        ? Math.floor(between(unit(deviceId, 'stale'), 2, 6) * 24 * 60)
        : 5 + Math.floor(unit(deviceId, 'lag') * 40);
    const keddo3 = locationNo % 4 === 0;
    const battery =
      unit(deviceId, 'low') < 0.12
        ? Math.round(between(unit(deviceId, 'b'), 4, 28))
        : Math.round(between(unit(deviceId, 'b'), 45, 100));
    // Dormant needs more than 4320 minutes of lag, so a device 3600 minutes behind still counts as
    // active, and so does one that never synced.
    world.devices.set(deviceId, {
      id: deviceId,
      name: `KD-${10400 + locationNo}`,
      type: keddo3 ? 'Keddo 3' : 'Keddo 2',
      orgId: org.id,
      locationId: id,
      state: lagMinutes !== null && lagMinutes > 3 * 24 * 60 ? 'dormant' : 'active',
      lagMinutes,
      battery,
      signal:
        lagMinutes === null
          ? 'Unknown'
          : pickOf(['Weak', 'Good', 'Good', 'Very Good'], unit(deviceId, 's')),
      hasTethra: unit(deviceId, 'tethra') < 0.45,
      deployedAt,
    });
    // Stations of one site share the site's id as weather key. A location without a site falls
    // back to its own id, and seedSpecificSettings recognises it by that equality.
    const location: Location = {
      id,
      orgId: org.id,
      teamIds,
      name,
      region,
      gps,
      deviceId,
      startDate: dateKey(region.zone, deployedAt),
      weatherKey: weatherKey ?? id,
    };
    world.locations.set(id, location);
    return location;
  };

  // Past the stock of names they come round again with a number, as "Alder Creek 2".
  const siteName = (n: number) => {
    // Numbering starts at 1. With 40 names, n = 41 gives round 1 and the first name again, with 2
    // appended.
    const round = Math.floor((n - 1) / names.length);
    const base = names[(n - 1) % names.length];
    return round === 0 ? base : `${base} ${round + 1}`;
  };

  for (const [orgIndex, org] of ORGS.entries()) {
    // Only the first organisation takes the scenario's count, and a count of 0 is respected
    // because ?? replaces only null and undefined.
    const seeded = orgIndex === 0 ? (scenario.firstOrgSites ?? org.sites) : org.sites;
    const siteCount = scenario.withSites ? seeded : 0;
    for (let i = 0; i < siteCount; i += 1) {
      siteNo += 1;
      const id = `site-${pad(siteNo, 3)}`;
      const region = REGIONS.find((r) => r.key === org.regions[i % org.regions.length])!;
      const crop = CROPS.find((c) => c.key === pickOf(region.crops, unit(id, 'crop')))!;
      const hasSeason = unit(id, 'season') >= 0.12;
      const name = `${siteName(siteNo)} ${hasSeason ? crop.kind : 'Ranch'}`;
      const centroidGuess = nearby(id, region, 0.35);
      const ring = fieldRing(id, centroidGuess, between(unit(id, 'size'), 220, 620));
      // Roughly the first 58% of sites go to the first team: of 10 sites, indexes 0 to 5, since
      // the bound is 5.8. Each organisation therefore needs at least two teams.
      const teamIds = [org.teams[i < siteCount * 0.58 ? 0 : 1][0]];
      const site: Site = {
        id,
        orgId: org.id,
        teamIds,
        name,
        region,
        centroid: ringCentroid(ring),
        ring,
        locationIds: [],
        assigned: [],
        excluded: [],
        seasonIds: [],
      };
      // A site can have up to three stations, so STATIONS must hold at least three names.
      const stations = 1 + (unit(id, 'st1') < 0.35 ? 1 : 0) + (unit(id, 'st2') < 0.1 ? 1 : 0);
      for (let s = 0; s < stations; s += 1) {
        const [clng, clat] = site.centroid;
        const gps: LngLat = [
          round6(clng + between(unit(id, 'gx', s), -0.0015, 0.0015)),
          round6(clat + between(unit(id, 'gy', s), -0.001, 0.001)),
        ];
        // One device of a multi-station site never synced: the site's summary still works.
        const neverSynced = stations > 1 && s === stations - 1 && siteNo % 9 === 0;
        // The station name keeps the first two words of the site name, and a jittered point that
        // lands outside the field is replaced by the centroid.
        const location = addLocation(
          org,
          region,
          teamIds,
          `${name.split(' ').slice(0, 2).join(' ')} ${STATIONS[s]}`,
          insideRing(gps, ring) ? gps : site.centroid,
          id,
          neverSynced,
        );
        site.locationIds.push(location.id);
      }
      // Each site has a posting camera of the newer model among its devices, for its daily images,
      // and a grower who irrigates a crop by the season's water balance has a soil probe in it.
      const posting = site.locationIds
        .map((l) => world.devices.get(`dev-${l.slice(4)}`)!)
        .filter((d) => d.lagMinutes !== null);
      // These are the same objects the world's map holds, so the change takes effect there. Only
      // the last station can be unsynced, which leaves a posting device at every site.
      if (posting.length && !posting.some((d) => d.type === 'Keddo 3')) posting[0].type = 'Keddo 3';
      if (hasSeason && posting.length && !posting.some((d) => d.hasTethra)) {
        posting[0].hasTethra = true;
      }
      if (hasSeason) {
        const varietal = pickOf(crop.varietals, unit(id, 'varietal'));
        const today = dateKey(region.zone, now);
        // Start is counted back from today so that the season is under way: 120 days at progress
        // 0.5 began 60 days ago and stops 60 days ahead.
        const start = addDays(
          today,
          -Math.floor(varietal.days * between(unit(id, 'progress'), 0.15, 0.85)),
        );
        const season: Season = {
          id: `season-${pad(siteNo, 3)}`,
          siteId: id,
          cropId: crop.id,
          varietalId: varietal.id,
          start,
          stop: addDays(start, varietal.days),
          refill: Math.round(between(unit(id, 'refill'), 19, 24)),
        };
        world.seasons.set(season.id, season);
        site.seasonIds.push(season.id);
      }
      world.sites.set(id, site);
    }

    const sitelessCount = scenario.withSites ? org.siteless : org.siteless + 3;
    for (let i = 0; i < sitelessCount; i += 1) {
      const region = REGIONS.find((r) => r.key === org.regions[i % org.regions.length])!;
      // The key uses the organisation and index instead of the location number, so name and
      // position hold when the number of sites changes.
      const key = `${org.id}-siteless-${i}`;
      // Every other siteless location is still unnamed, as after a fresh deployment.
      addLocation(
        org,
        region,
        [org.teams[i % 2][0]],
        i % 2 === 1 ? '' : `${pickOf(PLACES, unit(key, 'p'))} Field Station`,
        nearby(key, region, 0.4),
        undefined,
        i === 1,
      );
    }
  }
}
