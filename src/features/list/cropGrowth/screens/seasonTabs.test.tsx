/*
 * Runs the crop-growth and growth-stage tabs against a store and a fake seasons API, with fake
 * timers. Each test renders a tab through `renderTab`, lets the first answer arrive with `settle`,
 * then presses, dispatches or changes props and reads back the queries asked and the texts drawn.
 * The shared cases run once per tab from a table; a second table covers the points where the tabs
 * differ, and each tab then has its own block. Every step that starts a load needs a `settle`
 * before its result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { LocationActions } from '@/data/location';
import { SettingsActions } from '@/data/settings';
import { GlobalOrgActions } from '@/data/shared';
import { SitesActions } from '@/features/sites';
import { ENV } from '@/foundation/environment';
import {
  fakeNavigation,
  manySeasons,
  renderList,
  seasonPages,
  type SeasonQuery,
  signedInState,
  tabSeason,
} from '@/testing';

import { GrowingSeasonsActions } from '../../growingSeasonsSlice';
import { GrowthStagesList } from '../../growthStage/screens/GrowthStagesList';
import { nameSortChanged, nameSortOf } from '../../kit/listSortState';
import { CROP_GROWTH_LIST_IDS, GROWTH_STAGE_LIST_IDS } from '../../testIds';
import { CropGrowthSiteList } from './CropGrowthSiteList';

// Only `trackAnalytics` is replaced; the rest of the analytics module stays real, so code that
// imports its other exports keeps working.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  trackAnalytics: jest.fn(),
}));

// The 15-minute reload can only be stepped through on a fake clock, so the timers are faked before
// a tab renders and starts one.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the clock is still fake, and inside `act` since they may update mounted
// components. Going back to real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Just the part of the fake API that `asked` needs, so the helper takes any rendered tab's `api`.
 */
type Api = { callsOf: (m: 'getSitesGrowingSeasons') => unknown[][] };
/**
 * Reduces each call to its paging and order, in the order asked. Units, organisation and the other
 * query fields drop out, so whole lists of calls can be compared with `toEqual`.
 */
const asked = (api: Api) =>
  api.callsOf('getSitesGrowingSeasons').map(([query]) => {
    const { page, limit, orderBy, order } = query as SeasonQuery;
    return { page, limit, orderBy, order };
  });
/**
 * One string per node drawn, from top to bottom. `String` makes a number child comparable with
 * text, so 800 reads as '800'.
 */
const texts = (id: string) =>
  screen.queryAllByTestId(id).map((node) => String(node.props.children));
/**
 * Calls the list's own handler, since no real scrolling happens in the test renderer. The async
 * `act` also lets the page that was asked for arrive.
 */
const reachEnd = () =>
  act(async () => {
    screen.UNSAFE_getByType(SectionList).props.onEndReached();
  });
/**
 * An empty async `act` flushes resolved promises and the renders they cause. It does not move the
 * fake clock, so no reload timer fires through it.
 */
const settle = () => act(async () => {});

type Props = { reverseSorting?: boolean; isCurrentListSortedByName?: boolean };

/**
 * Renders one tab signed in. Without other arguments it has 40 seasons, three pages of 15, sorted
 * by name from A to Z.
 */
function renderTab(
  Tab: typeof CropGrowthSiteList | typeof GrowthStagesList,
  answer: unknown = seasonPages(manySeasons(40)),
  props: Props = {},
) {
  // Made once per render and reused by each redraw, so the tab keeps the same navigation object
  // and listeners stay attached to it.
  const navigation = fakeNavigation();
  const ui = (p: Props) => (
    <Tab
      navigation={navigation}
      reverseSorting={p.reverseSorting ?? false}
      isCurrentListSortedByName={p.isCurrentListSortedByName ?? true}
    />
  );
  // The flags last drawn. `setProps` needs them to tell the store which name order was left.
  let shown = props;
  const rendered = renderList(ui(props), {
    state: signedInState(),
    answers: { getSitesGrowingSeasons: answer as never },
  });
  return {
    ...rendered,
    navigation,
    // The list screen redraws the tab with its new flags and tells it they changed.
    setProps: (p: Props) => {
      // Read before `shown` is overwritten, as otherwise the old and the new order would be the
      // same.
      const before = nameSortOf(
        shown.reverseSorting ?? false,
        shown.isCurrentListSortedByName ?? true,
      );
      shown = p;
      // Redraw and dispatch share one `act`, so both are done before control returns to the test.
      // The redraw goes first, so the new props are handed over before the store hears of the
      // change.
      act(() => {
        rendered.rerender(ui(p));
        rendered.store.store.dispatch(
          nameSortChanged(
            before,
            nameSortOf(p.reverseSorting ?? false, p.isCurrentListSortedByName ?? true),
          ),
        );
      });
    },
    dispatch: (action: object) => act(() => rendered.store.store.dispatch(action as never)),
  };
}

/**
 * The query of a fresh tab. Other expectations spread it and override only what differs, so they
 * also check that the remaining fields went back to these values.
 */
const byName = { page: 1, limit: 15, orderBy: 'site_name', order: 'asc' };

describe.each([
  ['crop-growth', CropGrowthSiteList, CROP_GROWTH_LIST_IDS],
  ['growth-stage', GrowthStagesList, GROWTH_STAGE_LIST_IDS],
] as const)('the %s tab', (_name, Tab, ids) => {
  // 70 seasons at 15 a page make 5 pages, as 70 / 15 is 4.67. Mount and two list ends load pages 1
  // to 3, the timer reloads them, and one more list end must ask page 4.
  it('asks page 1 by site name with the GDD field, pages on, and refreshes every 15 minutes', async () => {
    const { api, store } = renderTab(Tab, seasonPages(manySeasons(70)));
    await settle();
    expect(api.callsOf('getSitesGrowingSeasons')[0][0]).toMatchObject({
      ...byName,
      field: 'last_gdd_metric',
      active: true,
      orgId: 'org-1',
      teamId: 'team-1',
    });
    await reachEnd();
    await reachEnd();
    expect(ENV.maxMilisecondsToReload).toBe(900_000);
    // One millisecond short of the interval there are still just the three paging calls; the next
    // millisecond brings the reload.
    await act(async () => jest.advanceTimersByTime(ENV.maxMilisecondsToReload - 1));
    expect(asked(api)).toHaveLength(3);
    await act(async () => jest.advanceTimersByTime(1));
    // The timed reload runs without a spinner, so the rows stay readable.
    expect(screen.queryByTestId(ids.loading)).toBeNull();
    // The reload fetches 45 rows in one call, and 70 / 45 would make 2 pages. The count must stay
    // in pages of 15, or paging would stop after page 3.
    expect(store.store.getState().growingSeasons.totalPages).toBe(5);
    // The next page continues after the three shown.
    await reachEnd();
    // The reload is page 1 with limit 45, three pages of 15 at once. Page 4 then goes back to
    // limit 15 and starts at row 46, without a gap or repeated rows.
    expect(asked(api).slice(1)).toEqual([
      { ...byName, page: 2 },
      { ...byName, page: 3 },
      { ...byName, limit: 45 },
      { ...byName, page: 4 },
    ]);
    expect(texts(ids.name).length).toBeGreaterThan(0);
  });

  it('shows "No Seasons Found" without seasons', async () => {
    renderTab(Tab, seasonPages([]));
    await settle();
    expect(screen.getByText('No Seasons Found')).toBeTruthy();
  });

  it('reloads page 1 by name on a change of organisation', async () => {
    const { api, dispatch } = renderTab(Tab);
    await settle();
    // The second call equals the first in page, limit and order: a new organisation starts over at
    // page 1.
    dispatch(GlobalOrgActions.setGlobalOrg({ id: 'org-2', text: 'Other' }));
    await settle();
    expect(asked(api)).toEqual([byName, byName]);
  });

  it('reloads on a focus with the reload flag raised, and lowers it', async () => {
    const { api, dispatch, navigation, store } = renderTab(Tab);
    await settle();
    // The flag is still down here, so coming back to the tab must not ask again.
    act(() => navigation.emit('focus'));
    expect(asked(api)).toHaveLength(1);
    dispatch(LocationActions.dataLocationListShouldBeReloaded(true));
    act(() => navigation.emit('focus'));
    await settle();
    expect(asked(api)).toHaveLength(2);
    // Lowered by the tab itself; a flag left up would reload on every later focus.
    expect(store.store.getState().location.locationListShouldBeReloaded).toBe(false);
  });

  it('opens the site of a band as a daily-list site', async () => {
    const { navigation } = renderTab(Tab);
    await settle();
    // The first band belongs to the first season by name, hence site-1 in the expected parameters.
    fireEvent.press(screen.getAllByTestId(ids.band)[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('PrivateScreens', {
      screen: 'LocationDetail',
      params: {
        screen: 'Detail',
        params: expect.objectContaining({
          item: { id: 'site-1', name: 'Site 01' },
          isComingFromDailyList: true,
          isToSite: true,
        }),
      },
    });
  });
});

// The two tabs share one body; these are the two places where they part.
describe.each([
  ['crop-growth', CropGrowthSiteList, CROP_GROWTH_LIST_IDS, CROP_GROWTH_LIST_IDS.gddColumn, true],
  [
    'growth-stage',
    GrowthStagesList,
    GROWTH_STAGE_LIST_IDS,
    GROWTH_STAGE_LIST_IDS.cropColumn,
    false,
  ],
] as const)('the %s tab apart', (_name, Tab, ids, sortColumn, cropGrowth) => {
  it(`${cropGrowth ? 'keeps' : 'drops'} the column header over the spinner while rows shown reload`, async () => {
    const { dispatch, store } = renderTab(Tab);
    await settle();
    // Another load of the seasons (the flag rises) while this tab's rows are shown.
    const { units } = store.store.getState().settings;
    // Dispatched past the tab, so the loading flag rises while its rows are already on screen. No
    // `settle` follows at once, because the spinner is only there until the answer comes.
    dispatch(
      GrowingSeasonsActions.getActiveGrowingSeasonsRequest(
        units as never,
        1,
        15,
        'site_name',
        'asc',
        'org-1',
        'team-1',
        undefined,
        false,
        false,
      ),
    );
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    // Crop-growth keeps its GDD header next to the spinner; growth-stage takes its crop header
    // away until the rows are back.
    expect(screen.queryByTestId(sortColumn) !== null).toBe(cropGrowth);
    await settle();
    expect(screen.queryByTestId(ids.loading)).toBeNull();
    expect(screen.getByTestId(sortColumn)).toBeTruthy();
  });

  it(`${cropGrowth ? 'hides' : 'leaves'} the welcome message of the sites on opening a site`, async () => {
    const { store, dispatch } = renderTab(Tab);
    await settle();
    dispatch(SitesActions.storeWelcomeSitesMsgVisible(true));
    fireEvent.press(screen.getAllByTestId(ids.band)[0]);
    // The message was raised just before the press, so crop-growth must end with false and
    // growth-stage must leave it true.
    expect(store.store.getState().sites.isWelcomeSitesMsgVisible).toBe(!cropGrowth);
  });
});

describe('the crop-growth tab', () => {
  // Neither rising nor falling by GDD, and with a season without a metric in the middle, so each
  // order has to move rows.
  const gddSeasons = [
    tabSeason(1, { last_metric: { gdd_cumulative: 1200, growth_stage: 'Bloom' } }),
    tabSeason(2, { last_metric: null }),
    tabSeason(3, { last_metric: { gdd_cumulative: 800, growth_stage: 'Bloom' } }),
  ];

  it('orders the loaded seasons by GDD on the phone, the missing one last', async () => {
    const { api } = renderTab(CropGrowthSiteList, seasonPages(gddSeasons));
    await settle();
    // The first press sorts upward and a second one on the same column turns the order. Both also
    // ask page 1 again with `current_gdd`.
    fireEvent.press(screen.getByTestId(CROP_GROWTH_LIST_IDS.gddColumn));
    await settle();
    expect(asked(api).at(-1)).toEqual({ ...byName, orderBy: 'current_gdd' });
    expect(texts(CROP_GROWTH_LIST_IDS.gdd)).toEqual(['800', '1200', '--']);
    fireEvent.press(screen.getByTestId(CROP_GROWTH_LIST_IDS.gddColumn));
    await settle();
    expect(asked(api).at(-1)).toEqual({ ...byName, orderBy: 'current_gdd', order: 'desc' });
    // Only the known values change places. The season without GDD stays last in both directions,
    // so it never heads the list.
    expect(texts(CROP_GROWTH_LIST_IDS.gdd)).toEqual(['1200', '800', '--']);
  });

  it('shows NDVI within 0 to 1 only, with its scale icon', async () => {
    // Both ends of the range, a value beyond each end, and one that needs rounding. The sites are
    // numbered in the same order, so name order keeps the values in place.
    const seasons = [0, 1, 1.2, -0.1, 0.456].map((ndvi, i) =>
      tabSeason(i + 1, { current_ndvi: ndvi }),
    );
    renderTab(CropGrowthSiteList, seasonPages(seasons));
    await settle();
    // The limits 0 and 1 count as values, so 0 must not be taken for missing. 1.2 and -0.1 show
    // '--', and 0.456 rounds to 0.46.
    expect(texts(CROP_GROWTH_LIST_IDS.ndvi)).toEqual(['0', '1', '--', '--', '0.46']);
    // One icon each for 0, 1 and 0.456; a row showing '--' has none.
    expect(screen.getAllByTestId(CROP_GROWTH_LIST_IDS.ndviIcon)).toHaveLength(3);
  });

  it('reloads when the units record is replaced, not on the language flag', async () => {
    const { api, dispatch } = renderTab(CropGrowthSiteList);
    await settle();
    dispatch(LocationActions.setLanguageChangeReloadGrowthStage(true));
    await settle();
    // Still the mount's call alone: the language flag is the growth-stage tab's concern.
    expect(asked(api)).toHaveLength(1);
    dispatch(SettingsActions.userSuccess({ temperature_unit: 'C' }, undefined, false));
    await settle();
    expect(asked(api)).toHaveLength(2);
  });

  it('follows the A-Z button in every order, keeping pages of one order together', async () => {
    const { api, setProps } = renderTab(CropGrowthSiteList);
    await settle();
    // Turning the direction starts again at page 1 with 'desc'. The page asked next must carry the
    // same order, or rows of two orders would mix in one list.
    setProps({ reverseSorting: true });
    await settle();
    expect(asked(api).at(-1)).toEqual({ ...byName, order: 'desc' });
    await reachEnd();
    expect(asked(api).at(-1)).toEqual({ ...byName, order: 'desc', page: 2 });
    expect(texts(CROP_GROWTH_LIST_IDS.name)[0]).toBe('Site 40');
  });
});

describe('the growth-stage tab', () => {
  it('shows the seasons in the server order with crop, dates and stage', async () => {
    // Handed over as sites 2, 1, 3, so any sorting on the phone would show in the names.
    const seasons = [
      tabSeason(2, { crop_varietal: { name: 'Gala', crop_category: { name: 'Apple' } } }),
      tabSeason(1, { crop_varietal: { name: 'Syrah' }, stop_date: null, last_metric: null }),
      tabSeason(3, { crop_varietal: null, start_date: null, stop_date: null }),
    ];
    renderTab(GrowthStagesList, seasonPages(seasons));
    await settle();
    expect(texts(GROWTH_STAGE_LIST_IDS.name)).toEqual(['Site 02', 'Site 01', 'Site 03']);
    expect(texts(GROWTH_STAGE_LIST_IDS.crop)).toEqual(['Apple', '--', '--']);
    // The season without a varietal draws no varietal text at all, so three rows give two entries;
    // a missing crop does draw '--'.
    expect(texts(GROWTH_STAGE_LIST_IDS.varietal)).toEqual(['Gala', 'Syrah']);
    expect(texts(GROWTH_STAGE_LIST_IDS.start)).toEqual(['3/1/24', '3/1/24', '--']);
    // Two entries for three rows: an end date is not drawn in every row, unlike the start date.
    expect(texts(GROWTH_STAGE_LIST_IDS.end)).toEqual(['10/1/24', '--']);
    expect(texts(GROWTH_STAGE_LIST_IDS.stage)).toEqual(['Bloom', '--', 'Bloom']);
  });

  it('sorted by crop type, ignores the A-Z direction but reloads by name on an organisation change', async () => {
    const { api, setProps, dispatch } = renderTab(GrowthStagesList);
    await settle();
    fireEvent.press(screen.getByTestId(GROWTH_STAGE_LIST_IDS.cropColumn));
    // Sorting by crop ends the name order, and the list screen reports that through this flag. The
    // press has already made the second call, so the flag adds none.
    setProps({ isCurrentListSortedByName: false });
    await settle();
    expect(asked(api).at(-1)).toEqual({ ...byName, orderBy: 'crop_type' });
    setProps({ isCurrentListSortedByName: false, reverseSorting: true });
    await settle();
    // Still two calls: the A-Z direction has no say while crop type sorts the list.
    expect(asked(api)).toHaveLength(2);
    dispatch(GlobalOrgActions.setGlobalOrg({ id: 'org-2', text: 'Other' }));
    await settle();
    // The organisation change drops the crop order. The reload goes by name and now takes up the
    // direction set meanwhile, hence 'desc'.
    expect(asked(api).at(-1)).toEqual({ ...byName, order: 'desc' });
  });

  it('reloads on the language flag and lowers it, not on the units', async () => {
    const { api, dispatch, store } = renderTab(GrowthStagesList);
    await settle();
    dispatch(SettingsActions.userSuccess({ temperature_unit: 'C' }, undefined, false));
    await settle();
    // New units alone make no call here, the reverse of the crop-growth tab.
    expect(asked(api)).toHaveLength(1);
    dispatch(LocationActions.setLanguageChangeReloadGrowthStage(true));
    await settle();
    expect(asked(api)).toHaveLength(2);
    // The tab lowers the flag after reloading, so one language change gives one reload.
    expect(store.store.getState().location.languageChangeReloadGrowthStage).toBe(false);
  });
});
