// The detail screen under test: a store running the real workers against a fake back end, a
// recording navigation, and wire records of one site in Chicago.
import { INITIAL_STATE as LOCATION_INITIAL_STATE, type LocationState } from '@/data/location';
import type { RootState } from '@/data/store';
import { LocationDetailScreen } from '@/features/detail/routes';
import type { LocationDetailParams } from '@/foundation/navigation';

import { fakeSecureApi, ok, type SecureAnswers } from './fakeApi';
import { fakeNavigation } from './fakeNavigation';
import { makeTestStore } from './makeTestStore';
import { renderWithStore } from './renderWithStore';

/** The detail tests' wall clock. */
export const DETAIL_NOW = '2024-05-10T15:30:00Z';
/**
 * Goes into the settings slice on each render, so expected texts in the tests have to be in these
 * units.
 */
export const DETAIL_UNITS = { measurement: 'mm', temperature: 'C', pressure: 'kp', speed: 'kph' };

/**
 * Loose on purpose of the records: tests can add, drop or mistype a field as a back end might.
 */
type Wire = Record<string, unknown>;

/** A location of the site as the site request lists it. */
export const wireSiteLocation = (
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
 * Meant to be spread over a location record. The spread is shallow, so this `current_device`
 * replaces the whole default one, and `last_post` goes with it.
 */
export const DETAIL_IMAGE_DEVICE = {
  type: 'Keddo 3',
  current_device: { image_capture_enabled: true },
};

/**
 * Two devices whose last posts are exactly one day apart, the newer first. `K-new` is also the
 * device named in `wireSiteSummary`, so a rename has to be made in both.
 */
export const DETAIL_TWO_DEVICES = [
  wireSiteLocation('loc-1', 'K-new', '2024-05-10T15:00:00Z'),
  wireSiteLocation('loc-2', 'K-old', '2024-05-09T15:00:00Z'),
];

/**
 * Overrides replace whole top-level fields: passing `summary` with only `measurements` drops
 * `last_sync` and `devices`. The centroid has its longitude first.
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
export function detailApi(answers: SecureAnswers = {}, locations: Wire[] = DETAIL_TWO_DEVICES) {
  // The answers are spread last, so a replacement wins over the default. A caller that replaces
  // `getSite` must list its own locations, because the `locations` argument is used only in the
  // default answer.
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

export interface RenderDetailOptions {
  params?: LocationDetailParams;
  api?: ReturnType<typeof detailApi>;
  online?: boolean;
  /**
   * Plain keys, wrapped for the store: `['a']` becomes `[{ key: 'a' }]`.
   */
  flags?: string[];
  /**
   * Laid over the slice's initial state, so a test names only the fields it cares about.
   */
  location?: Partial<LocationState>;
}

/**
 * Shares its id with `wireSiteSummary` but not its name: `getSite` answers "North Block", so a
 * test can tell the caller's stub from loaded data.
 */
export const DETAIL_STUB_ITEM = { id: 'site-1', name: 'Stub name', time_offset: 0, tz_name: '' };

/** Renders the detail screen as a caller opens it; the store runs the app's workers. */
export function renderDetail({
  params = { item: DETAIL_STUB_ITEM, isToSite: true },
  api = detailApi(),
  online = true,
  flags = [],
  location = {},
}: RenderDetailOptions = {}) {
  // A throwaway store, built only to read the default slices. A preloaded slice stands in for the
  // whole slice, so the defaults are spread first to keep the fields that are not set here.
  const base = makeTestStore().store.getState() as RootState;
  const store = makeTestStore({
    clients: { secure: api },
    preloadedState: {
      auth: { ...base.auth, isInternetAvailable: online },
      settings: { ...base.settings, units: DETAIL_UNITS, user: { id: 'user-1' } as never },
      featureFlags: { ...base.featureFlags, data: flags.map((key) => ({ key })) as never },
      location: { ...LOCATION_INITIAL_STATE, ...location },
    },
  });
  const navigation = fakeNavigation();
  // The screen is rendered directly, without a navigator, so it gets the fake navigation and a
  // route that holds nothing but `params`.
  const view = renderWithStore(
    <LocationDetailScreen navigation={navigation} route={{ params }} />,
    {
      store,
    },
  );
  // The `api` returned is the one the store was given. Its default is built on each call, so
  // renders do not share a fake unless a test passes the same one.
  return { ...view, store, navigation, api };
}
