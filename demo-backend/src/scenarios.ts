import { entryOf } from './http';

/**
 * Named seeds of the demo back end (`startDemoServer({ scenario })`, `main.ts --scenario`):
 *
 * - "default": two organisations with two teams each; "Alder Creek Farms" (the first by name, so
 *   the one a fresh sign-in lands in) holds exactly 60 sites (three pages of 25) across three US time
 *   zones, "Valle Verde Cooperative" 8 sites in Spain and Argentina; both have siteless locations,
 *   some still unnamed, and a few stale or never-synced devices. The demo account has accepted the
 *   terms; the reader account has read-only roles.
 * - "new-user": as "default", but the demo account has not accepted the terms yet and has written no
 *   notes, so signing in leads through the walkthrough and the terms screen.
 * - "no-sites": the organisations have devices but no sites yet: every location is siteless.
 * - "imperial": as "default", with the demo account set to °F, inches, mph, millibars and gallons.
 * - "many-sites": as "default", but "Alder Creek Farms" holds 625 sites (25 pages of 25), for
 *   measuring long lists.
 */

export interface Scenario {
  name: string;
  demoTermsSigned: boolean;
  withSites: boolean;
  withNotes: boolean;
  imperial: boolean;
  /** Sites of the first organisation, when not its usual number. */
  firstOrgSites?: number;
}

const BASE: Scenario = {
  name: 'default',
  demoTermsSigned: true,
  withSites: true,
  withNotes: true,
  imperial: false,
};

export const SCENARIOS: Record<string, Scenario> = {
  default: BASE,
  'new-user': { ...BASE, name: 'new-user', demoTermsSigned: false, withNotes: false },
  'no-sites': { ...BASE, name: 'no-sites', withSites: false },
  imperial: { ...BASE, name: 'imperial', imperial: true },
  'many-sites': { ...BASE, name: 'many-sites', firstOrgSites: 625 },
};

export function scenarioNamed(name = 'default'): Scenario {
  const scenario = entryOf(SCENARIOS, name);
  if (!scenario) {
    throw new Error(`Unknown demo scenario "${name}"; known: ${Object.keys(SCENARIOS).join(', ')}`);
  }
  return scenario;
}
