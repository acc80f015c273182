/**
 * The map page against the demo back end: real answers through the real client.
 *
 * @jest-environment node
 */
import { createSecureClient, type SecureApi } from '@/data/api';
import { MAP_SEGMENTS } from '@/foundation/constants';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { runWorker } from '@/testing';

import type { DemoServer } from '../../../demo-backend/src/server';
import { signIn, startTestServer, TEST_NOW } from '../../../demo-backend/src/testSupport';
import { getBackgroundColor, SPRAY_CLOSED_COLOR, SPRAY_OPEN_COLOR } from './colorScales';
import { MapLocationsActions } from './mapLocationsSlice';
import type { MarkerRecord } from './mapTypes';
import { getMapLocations } from './mapWorkers';

const UNITS = { temperature: 'C', measurement: 'mm', speed: 'kph' };

let server: DemoServer;
let api: SecureApi;

// Each test gets its own server, and signIn must run before the client is built because getToken
// hands out that token. The requests therefore carry a real session of the demo back end.
beforeEach(async () => {
  server = await startTestServer();
  const { token } = await signIn(server);
  api = createSecureClient({
    getBaseURL: () => server.apiUrl,
    getToken: async () => token,
    imageServiceURL: '',
    isProduction: false,
    logRequest: () => undefined,
  });
  installFakeClock(TEST_NOW, 'America/Chicago');
  installFakeLog();
});

// The fake clock and log replace shared ports, so both are put back here before the server closes,
// or they would outlast the test.
afterEach(async () => {
  resetClockPort();
  resetLogPort();
  await server.close();
});

it('the map page carries each site’s spray window, so open and closed markers differ', async () => {
  const action = MapLocationsActions.getMapLocationsRequest(1, UNITS, true, true, 'org-1', null);
  const { state } = await runWorker(getMapLocations, [api, action], { reduceFirst: action });
  const markers = state.mapData.mapLocations as MarkerRecord[];
  // With an empty list the loop below would pass without checking anything, and a single marker
  // could never show two colours.
  expect(markers.length).toBeGreaterThan(1);
  for (const marker of markers) {
    expect(marker.spray_timing).toMatchObject({ window_open: expect.any(Boolean) });
  }
  // Colours are joined into strings because a Set compares arrays by identity; as text, equal
  // colours collapse into one entry.
  const colours = new Set(
    markers.map((marker) =>
      getBackgroundColor(marker, false, MAP_SEGMENTS.SPRAY_TIMING, UNITS).join(','),
    ),
  );
  // The match is exact: the demo sites must include at least one open and one closed window, and
  // no marker may take a third colour.
  expect(colours).toEqual(
    new Set([SPRAY_OPEN_COLOR().toArray().join(','), SPRAY_CLOSED_COLOR().toArray().join(',')]),
  );
});
