// The season answer both water hosts are tested with (the water section of the detail and the
// site water screen), and the ports their tests run on. DETAIL_NOW is 10:30 in Chicago on
// Friday 10 May 2024: its ISO week runs from 6 to 12 May.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/foundation/i18n';
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';
import { DETAIL_NOW, type FakeNavigation, ok, settle, type TestStore } from '@/testing';

import { WATER_TILE_IDS } from '../testIds';

export type Wire = Record<string, unknown>;

/** One period row of the water answer. */
export const row = (start: string, stop: string, fields: Wire = {}): Wire => ({
  start_date: start,
  stop_date: stop,
  water_balance: 1.5,
  precipitation: 2,
  refill_proximity: 3,
  irrigation_runtime_hours: 1.5,
  ...fields,
});
export const DAILY = ['2024-05-07', '2024-05-08', '2024-05-09', '2024-05-10', '2024-05-11'].map(
  (d) => row(d, d),
);
export const WEEKLY = [
  row('2024-04-22', '2024-04-28'),
  row('2024-04-29', '2024-05-05'),
  row('2024-05-06', '2024-05-10'),
];
export const STAGES = [
  { name: 'bud break', start_gdd: 0 },
  { name: 'EARLY bloom', start_gdd: 350.4 },
  { name: 'fruit set', start_gdd: 600.2 },
];
export const BY_STAGE = [
  row('2024-04-01', '2024-04-20', { growth_stage_name: 'bud break' }),
  row('2024-04-21', '2024-05-12', { growth_stage_name: 'EARLY bloom' }),
  row('2024-05-13', '2024-05-20', { growth_stage_name: 'veraison' }),
];
export const ROWS: Record<string, Wire[]> = {
  daily: DAILY,
  weekly: WEEKLY,
  growth_stage: BY_STAGE,
};

/** The season with its water metrics in one aggregation. */
export const season = (aggregation: string, rows = ROWS[aggregation], fields: Wire = {}): Wire => ({
  id: 'season-1',
  start_date: '2024-04-01',
  stop_date: '2024-09-30',
  growth_stages: STAGES,
  water_metrics: {
    aggregation,
    summary: { water_balance: 12.3, refill_proximity: -4, irrigation_runtime_hours: 1.5 },
    forecast: { water_balance: -2 },
    water_aggregations: rows,
  },
  ...fields,
});

/** The arguments the season request reaches the client with. */
type SeasonCall = [string, unknown, string[], string | undefined];

/**
 * The client's season read for a water host: each water request's aggregation is recorded in
 * `waterCalls` and answered by `answer` (the season record by default); a read without the
 * water metrics (the detail's own) gets the bare season.
 */
export function seasonWaterAnswers(answer?: (aggregation: string) => unknown) {
  const waterCalls: string[] = [];
  const getSiteGrowingSeason = ((...args: SeasonCall) => {
    const [, , fields, aggregation] = args;
    if (!fields.includes('water_metrics')) return ok({ id: 'season-1' });
    waterCalls.push(String(aggregation));
    return answer ? answer(String(aggregation)) : ok(season(String(aggregation)));
  }) as never;
  return { waterCalls, getSiteGrowingSeason };
}

export interface WaterTestPorts {
  analytics: ReturnType<typeof createFakeAnalytics>;
  storage: FakeStorage;
}

/**
 * English, fake timers, the clock at DETAIL_NOW in Chicago, and fresh fakes of the log, the
 * analytics and the storage ports for every test of the file; the returned record holds the
 * current test's fakes.
 */
export function installWaterTestPorts(): WaterTestPorts {
  const ports = {} as WaterTestPorts;
  beforeAll(() => setLanguage('en'));
  beforeEach(() => {
    jest.useFakeTimers();
    installFakeClock(DETAIL_NOW, 'America/Chicago');
    installFakeLog();
    ports.analytics = createFakeAnalytics();
    setAnalyticsPort(ports.analytics);
    ports.storage = installFakeStorage();
  });
  afterEach(() => {
    jest.useRealTimers();
    resetClockPort();
    resetLogPort();
    resetAnalyticsPort();
    resetStoragePort();
  });
  return ports;
}

/**
 * In the open edit view: the first measurement moved one down, saved and the view closed. The
 * drawer's closings before the last press are forgotten.
 */
export async function saveFirstTileMovedDown(navigation: { closeDrawer: jest.Mock }) {
  fireEvent.press(screen.getByText('Edit'));
  fireEvent.press(screen.getByTestId('EDITVIEW-ArrowGrayDown-0', { includeHiddenElements: true }));
  fireEvent.press(screen.getByText('Save'));
  await settle();
  navigation.closeDrawer.mockClear();
  fireEvent.press(screen.getByText('Done'));
  await settle();
}

/** After `saveFirstTileMovedDown`: the stored choice and the tiles drawn in its order. */
export function expectFirstTileMovedDown(storage: FakeStorage) {
  expect(JSON.parse(storage.snapshot().usersLogged)[0].waterSiteViewPreferences).toEqual([
    'irrigation_runtime_hours',
    'water_balance_change',
    'proximity_to_refill_threshold',
  ]);
  const tileIds = screen
    .getAllByTestId(/^DEVD-WATER-(IrrigationRuntimeHours|WaterBalanceChange)Value$/)
    .map((node) => node.props.testID);
  expect(tileIds).toEqual([WATER_TILE_IDS.runtimeValue, WATER_TILE_IDS.balanceValue]);
}

/**
 * A host of the season water hook, open: each opening of the drawer around it is logged, and
 * its season record goes when it unmounts.
 */
export async function expectDrawerLoggedAndSeasonDropped(
  host: { store: TestStore; navigation: FakeNavigation; unmount: () => void },
  ports: WaterTestPorts,
) {
  const { store, navigation, unmount } = host;
  act(() => navigation.emit('state', { data: { state: { history: [{ type: 'drawer' }] } } }));
  await settle();
  expect(ports.analytics.calls).toContainEqual(
    expect.objectContaining({ op: 'logEvent', name: 'Water_List_Site_Selected' }),
  );
  expect(store.store.getState().growingSeasons.growingSeason).not.toBeNull();
  unmount();
  expect(store.store.getState().growingSeasons.growingSeason).toBeNull();
}
