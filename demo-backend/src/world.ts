import { ORGS } from './catalog';
import type { Scenario } from './scenarios';
import { seedNotes } from './seed/notes';
import { seedNotifications } from './seed/notifications';
import { seedUsers } from './seed/people';
import { seedPlaces } from './seed/places';
import { seedSensorLinks } from './seed/sensorLinks';
import { seedOrgDefaults, seedSpecificSettings } from './seed/settings';
import type { World } from './worldTypes';

export * from './worldTypes';

// Every draw is keyed by what it seeds (random.ts), so the seeders' order changes no value, only
// the order of the records in the world's lists, which the answers keep.
export function buildWorld(scenario: Scenario, now: number): World {
  const world: World = {
    scenario: scenario.name,
    startedAt: now,
    orgs: ORGS.map(({ id, name }) => ({ id, name })),
    teams: ORGS.flatMap((o) => o.teams.map(([id, name]) => ({ id, name, orgId: o.id }))),
    users: [],
    sites: new Map(),
    locations: new Map(),
    devices: new Map(),
    seasons: new Map(),
    thresholds: new Map(),
    specific: [],
    subscriptions: [],
    spray: [],
    notes: [],
    notifications: [],
    dashboards: [],
    sensorLinks: new Map(),
    archivedImages: new Set(),
    mobileTokens: [],
    outbox: [],
    nextId: 1000,
  };

  seedPlaces(world, scenario, now);
  seedOrgDefaults(world);
  seedUsers(world, scenario);
  seedSensorLinks(world);
  seedSpecificSettings(world);
  if (scenario.withNotes) seedNotes(world, now);
  seedNotifications(world, now);
  return world;
}
