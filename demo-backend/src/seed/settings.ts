/*
 * Seeds settings on two levels: defaults for every organisation, then overrides for a few sites
 * and one siteless location of org-1. The second step reads the sites, locations and thresholds
 * already in the world, so it runs after the places and the defaults.
 */
import { ALERT_DEFAULTS, DASHBOARDS, ORGS, SPRAY_DEFAULTS } from '../catalog';
import type { Threshold, World } from '../worldTypes';

/** Each organisation's alert thresholds, spray window and dashboards. */
export function seedOrgDefaults(world: World) {
  for (const org of ORGS) {
    world.thresholds.set(
      org.id,
      ALERT_DEFAULTS.map(([alert_kind, value], n) => ({
        id: `thr-${org.id}-${n + 1}`,
        alert_kind,
        value,
      })),
    );
    // Each organisation gets its own copies of the parameters, so editing one leaves the others
    // and the catalog alone.
    world.spray.push({
      id: `sts-${org.id}`,
      org_id: org.id,
      site_id: null,
      parameters: SPRAY_DEFAULTS.map((p) => ({ ...p })),
    });
    DASHBOARDS.forEach((d, n) => {
      world.dashboards.push({
        id: `dash-${org.id}-${n + 1}`,
        name: d.name,
        org_id: org.id,
        is_mobile_friendly: d.mobile_friendly,
        is_mobile_only: d.mobile_only,
        is_public: n === 0,
        is_site_only: true,
        teamIds: n === 2 ? [org.teams[0][0]] : org.teams.map(([id]) => id),
      });
    });
  }
}

export function seedSpecificSettings(world: World) {
  const sites = [...world.sites.values()].filter((s) => s.orgId === 'org-1');
  const defaults = world.thresholds.get('org-1') ?? [];
  const own = (id: string, kind: string, value: number): Threshold => ({
    id: `${id}-${kind.replace(/\s+/g, '-').toLowerCase()}`,
    alert_kind: kind,
    value,
  });
  // Absent sites are dropped before n is counted. With five sites only sites[2] remains, and it
  // takes the Frost override.
  [sites[2], sites[7], sites[11]].filter(Boolean).forEach((site, n) => {
    const id = `setting-${site.id}`;
    world.specific.push({
      id,
      orgId: site.orgId,
      siteId: site.id,
      parameters:
        n === 0 ? [own(id, 'Frost', 2)] : [own(id, 'Heat Spike', 38), own(id, 'Rain', 20)],
      subscriptions: [],
    });
  });
  // A location whose weather key is its own id belongs to no site.
  const siteless = [...world.locations.values()].find(
    (l) => l.orgId === 'org-1' && l.weatherKey === l.id,
  );
  if (siteless && defaults.length) {
    world.specific.push({
      id: `setting-${siteless.id}`,
      orgId: siteless.orgId,
      locationId: siteless.id,
      parameters: [own(`setting-${siteless.id}`, 'Frost', 1)],
      subscriptions: [],
    });
  }
  // spraySettingsFor prefers a site's row to the organisation's and takes its whole list, so all
  // three limits are spelled out here.
  sites.slice(0, 2).forEach((site, n) => {
    world.spray.push({
      id: `sts-${site.id}`,
      org_id: site.orgId,
      site_id: site.id,
      parameters: [
        { label: 'tair', min: 6, max: 27, enabled: true },
        { label: 'wind_speed', min: 1, max: n === 0 ? 3.5 : 4, enabled: true },
        { label: 'rh', min: 45, max: 90, enabled: n === 1 },
      ],
    });
  });
}
