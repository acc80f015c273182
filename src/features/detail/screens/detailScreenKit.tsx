// A detail screen under test: a store running the real workers against a fake back end, a
// recording navigation, and wire records of one site in Chicago.
import { act } from '@testing-library/react-native';

import { INITIAL_STATE as LOCATION_INITIAL_STATE, type LocationState } from '@/data/location';
import type { RootState } from '@/data/store';
import type { LocationDetailParams } from '@/foundation/navigation';
import { fakeSecureApi, ok, renderWithStore, type SecureAnswers } from '@/testing';
import { makeTestStore } from '@/testing';

import { LocationDetailScreen } from './LocationDetailScreen';

/**
 * 15:30 UTC is 10:30 in Chicago in May, so both zones agree on the date, 10 May.
 */
export const NOW = '2024-05-10T15:30:00Z';
export const UNITS = { measurement: 'mm', temperature: 'C', pressure: 'kp', speed: 'kph' };

type Wire = Record<string, unknown>;

/** A location of the site as the site request lists it. */
export const siteLocation = (
  id: string,
  deviceName: string,
  lastPost: string | null,
  fields: Wire = {},
): Wire => ({
  id,
  device_name: deviceName,
  deployment_name: `Deployment ${id}`,
  type: 'Keddo 2',
  has_images: false,
  state: 'Active',
  current_device: { last_post: lastPost, image_capture_enabled: false },
  ...fields,
});

/**
 * Meant to be passed as `fields` of siteLocation, where it replaces the whole current_device: the
 * last_post given as an argument is then gone.
 */
export const imageDevice = { type: 'Keddo 3', current_device: { image_capture_enabled: true } };

/**
 * The two last posts lie exactly 24 hours apart, so choosing a device by its latest post has one
 * clear answer.
 */
export const TWO_DEVICES = [
  siteLocation('loc-1', 'K-new', '2024-05-10T15:00:00Z'),
  siteLocation('loc-2', 'K-old', '2024-05-09T15:00:00Z'),
];

/**
 * `fields` is merged one level deep: a test that passes `summary` must bring its devices and
 * measurements as well.
 */
export const wireSiteSummary = (fields: Wire = {}): Wire => ({
  id: 'site-1',
  name: 'North Block',
  centroid: [-120.5, 36.75],
  spray_timing: { window_open: true, windows: [] },
  summary: {
    last_sync: '2024-05-10T15:00:00Z',
    devices: [{ device_name: 'K-new', last_sync: '2024-05-10T15:00:00Z' }],
    measurements: { tair: 21.6, rh: 0.45, wind_speed: 10, wind_direction: 'NW' },
  },
  ...fields,
});

/** The back end of one site; each answer can be replaced. */
export function detailApi(answers: SecureAnswers = {}, locations: Wire[] = TWO_DEVICES) {
  // Overrides are spread last, so an own getSite answer also makes the `locations` argument
  // ineffective. getDeviceByID echoes the requested id as the name and answers with 15:20, later
  // than the 15:00 in the site record, which lets a test tell a fetched line from a listed one.
  return fakeSecureApi({
    getSite: ok({
      name: 'North Block',
      region: 'Napa Valley',
      tz_name: 'America/Chicago',
      locations,
    }),
    siteDailyData: ok([]),
    getSiteGrowingSeasonData: ok({ items: [] }),
    siteHistoricalData: ok({ daily: [], hourly: [] }),
    siteHourlyData: ok([]),
    siteForecastData: ok({ daily: [], hourly: [] }),
    timelineSiteSummaryAPI: ok(wireSiteSummary()),
    getDeviceByID: (({ deviceId }: { deviceId: string }) =>
      ok({ name: deviceId, last_post: '2024-05-10T15:20:00Z' })) as never,
    ...answers,
  });
}

export function makeNavigation() {
  return {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
  };
}

export interface RenderDetailOptions {
  params?: LocationDetailParams;
  api?: ReturnType<typeof detailApi>;
  online?: boolean;
  /**
   * Keys of the raised flags; the list replaces the flag data, so a flag not named here is absent.
   */
  flags?: string[];
  /**
   * Laid over the initial location state, so a test names just the fields it cares about.
   */
  location?: Partial<LocationState>;
}

/**
 * The name differs from the "North Block" of the site answer, so a test can see which of the two
 * is on screen.
 */
export const STUB_ITEM = { id: 'site-1', name: 'Stub name', time_offset: 0, tz_name: '' };

/** Renders the detail screen as a caller opens it; the store runs the app's workers. */
export function renderDetail({
  params = { item: STUB_ITEM, isToSite: true },
  api = detailApi(),
  online = true,
  flags = [],
  location = {},
}: RenderDetailOptions = {}) {
  // A throwaway store supplies default slices. The spreads below keep the other fields of auth,
  // settings and featureFlags while one or two are replaced.
  const base = makeTestStore().store.getState() as RootState;
  const store = makeTestStore({
    clients: { secure: api },
    preloadedState: {
      auth: { ...base.auth, isInternetAvailable: online },
      settings: { ...base.settings, units: UNITS, user: { id: 'user-1' } as never },
      featureFlags: { ...base.featureFlags, data: flags.map((key) => ({ key })) as never },
      location: { ...LOCATION_INITIAL_STATE, ...location },
    },
  });
  const navigation = makeNavigation();
  const view = renderWithStore(
    <LocationDetailScreen navigation={navigation} route={{ params }} />,
    {
      store,
    },
  );
  return { ...view, store, navigation, api };
}

/** Lets the workers' answers arrive. */
export async function settle(rounds = 5) {
  // Several turns are needed because one worker's answer can start another step. No clock is
  // advanced here, so work behind a timer, such as the 2000 ms wait in useDetailDevices, stays
  // pending.
  for (let i = 0; i < rounds; i += 1) {
    // State updates caused by the answers must land inside act, so that the tree is up to date
    // when the wait ends.
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Keeps the order of the actions, so positions can be compared as well as presence.
 */
export const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);
