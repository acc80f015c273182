/*
 * Runs the forecast now list against a store and a fake timeline API, with fake timers.
 * `renderForecast` mounts the list and returns helpers to read the calls, dispatch actions and
 * turn the name order; `settle` must follow whatever starts a load. The blocks go from loading and
 * reloading, through what a site's columns show, to opening a site and the info sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { LocationActions } from '@/data/location';
import { SettingsActions } from '@/data/settings';
import { GlobalOrgActions, TimerActions } from '@/data/shared';
import { trackAnalytics } from '@/foundation/analytics';
import { getEnvUpdateTime } from '@/foundation/environment';
import { Colors, Images } from '@/foundation/theme';
import { fakeNavigation, INCH_UNITS, MM_UNITS, renderList, signedInState } from '@/testing';

import {
  TIMELINE_TODAY,
  timelineDays,
  timelinePages,
  timelineSite,
  timelineSites,
} from '../../__fixtures__/timeline';
import { DRAWER_CLOSE_MS } from '../../screens/LocationListHeader';
import { ForecastNowList } from './ForecastNowList';

// Only the tracking call is replaced, so nothing is sent and the test can read the event. The
// other exports stay real.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  trackAnalytics: jest.fn(),
}));
const tracked = trackAnalytics as jest.MockedFunction<typeof trackAnalytics>;

type Pages = ReturnType<typeof timelinePages>;

/**
 * The names of the sections drawn, from top to bottom. The list draws in batches, so this can be
 * shorter than the sites loaded.
 */
const names = () =>
  screen.queryAllByTestId('LFO-LocationName').map((node) => node.props.children as string);
/**
 * Flushes resolved promises and the renders after them, without moving the fake clock.
 */
const settle = () => act(async () => {});
/**
 * Calls the list's handler directly, as nothing scrolls in the test renderer, and waits for the
 * answer.
 */
const reachEnd = () =>
  act(async () => {
    screen.UNSAFE_getByType(SectionList).props.onEndReached();
  });
/**
 * Children may be one string or several pieces, so they are flattened and joined into the text a
 * user reads. `row` picks the site, counted from 0.
 */
const text = (id: string, row = 0) => {
  const node = screen.getAllByTestId(id)[row];
  return [node.props.children].flat().join('');
};

/** The one-day answer: today observed, then nine forecast days. */
const oneDay = (values: Record<string, unknown>[] = []) =>
  timelineDays(TIMELINE_TODAY, 10).map((day, i) => ({ ...day, ...values[i] }));

/**
 * The answer defaults to the fixture's sites and the state to a plain signed-in one; a test passes
 * its own only where it matters.
 */
function renderForecast(answer: Pages = timelinePages(timelineSites()), state = signedInState()) {
  const navigation = fakeNavigation();
  const ui = (reverseSorting: boolean) => (
    <ForecastNowList navigation={navigation} reverseSorting={reverseSorting} />
  );
  const rendered = renderList(ui(false), {
    answers: { sitesTimelineAPI: answer as never },
    state,
  });
  return {
    ...rendered,
    navigation,
    // Each call is its argument list: page, units, number of days, organisation, team, order and a
    // last one that stays undefined.
    calls: () => rendered.api.callsOf('sitesTimelineAPI'),
    dispatch: (action: object) => act(() => rendered.store.store.dispatch(action as never)),
    location: () => rendered.store.store.getState().location,
    // Rerenders with the same navigation object, so only the name order changes.
    sortBy: (reverse: boolean) => rendered.rerender(ui(reverse)),
  };
}

beforeEach(() => {
  // The mock lives as long as the module, so calls from one test would otherwise count in the
  // next.
  tracked.mockClear();
  jest.useFakeTimers();
});
afterEach(() => {
  // Runs what is left while the clock is still fake, inside `act` because it may update the
  // mounted list.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('loading the forecast now list', () => {
  it('sends exactly one request at mount: page 1 of one day, A to Z, after emptying the slice', async () => {
    const { calls, store } = renderForecast();
    await settle();
    // Comparing the whole list of calls also proves there is no second request at mount.
    expect(calls()).toEqual([[1, MM_UNITS, 1, 'org-1', 'team-1', 'asc', undefined]]);
    const types = store.actions.map((action) => action.type);
    // The slice is emptied before the request goes out, so rows left there by another list are not
    // taken for this one's.
    expect(types.indexOf('CLEAN_TIME_LINE_DATA')).toBeLessThan(types.indexOf('TIMELINE_REQUEST'));
    expect(names()).toHaveLength(25);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    expect(screen.getByText('Next 7 days')).toBeTruthy();
  });

  it('pages on at the end of the list while pages remain', async () => {
    const { calls } = renderForecast();
    await settle();
    // Three list ends but only two more calls: after page 3 no page remains, so the last one asks
    // nothing.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(calls().map(([page]) => page)).toEqual([1, 2, 3]);
  });

  it('reloads from page 1 with "desc" when the name order turns, and again with "asc"', async () => {
    const { calls, sortBy } = renderForecast();
    await settle();
    sortBy(true);
    await settle();
    // Page 1 again and not the next page, since the sites come in a different order now.
    expect(calls().at(-1)).toEqual([1, MM_UNITS, 1, 'org-1', 'team-1', 'desc', undefined]);
    expect(names()[0]).toBe('Site 60');
    sortBy(false);
    await settle();
    expect(calls().at(-1)?.[5]).toBe('asc');
    expect(names()[0]).toBe('Site 01');
  });

  it('asks page 1 in the new units without emptying the list first', async () => {
    const { calls, store, dispatch } = renderForecast();
    await settle();
    // Drops the actions recorded at mount, which include the emptying, so the check below sees
    // only what the units change causes.
    store.actions.length = 0;
    dispatch(
      SettingsActions.userSuccess({ temperature_unit: 'F', distance_unit: 'in' }, [], false),
    );
    await settle();
    expect(calls()).toHaveLength(2);
    expect(calls().at(-1)).toEqual([
      1,
      expect.objectContaining({ temperature: 'F', measurement: 'in' }),
      1,
      'org-1',
      'team-1',
      'asc',
      undefined,
    ]);
    // The old rows stay on screen until the answer in the new units replaces them.
    expect(store.actions.map((action) => action.type)).not.toContain('CLEAN_TIME_LINE_DATA');
  });

  it('reloads, emptied, when the organisation changes', async () => {
    const { calls, store, dispatch } = renderForecast();
    await settle();
    // Forgets the emptying done at mount, so the one found below must come from the organisation
    // change.
    store.actions.length = 0;
    dispatch(GlobalOrgActions.setGlobalOrg({ id: 'org-2', text: 'B' }));
    await settle();
    expect(calls().at(-1)).toEqual([1, MM_UNITS, 1, 'org-2', 'team-1', 'asc', undefined]);
    expect(store.actions.map((action) => action.type)).toContain('CLEAN_TIME_LINE_DATA');
  });

  it('has no timer and ignores the list and timer reload flags', async () => {
    const { calls, dispatch } = renderForecast();
    await settle();
    // Three update intervals pass, then both reload flags are raised; the mount's request stays
    // the only one.
    await act(async () => jest.advanceTimersByTime(getEnvUpdateTime() * 3));
    dispatch(LocationActions.dataLocationListShouldBeReloaded(true));
    dispatch(TimerActions.dataShouldBeReloaded());
    await settle();
    expect(calls()).toHaveLength(1);
  });
});

describe('what a site shows', () => {
  // Sites did arrive, so this is not the empty view: the header stays and no section is drawn
  // below it. One site has an empty `data` and the other none, and both are left out.
  it('shows the column header over an empty list when every site comes without rows', async () => {
    renderForecast(
      timelinePages([
        { id: 's1', name: 'A', data: [] },
        { id: 's2', name: 'B' },
      ]),
    );
    await settle();
    expect(screen.getByText('Next 7 days')).toBeTruthy();
    expect(names()).toEqual([]);
    expect(screen.queryByTestId('GEN-EmptyListView')).toBeNull();
  });

  it('shows the empty view when no site comes at all', async () => {
    renderForecast(timelinePages([]));
    await settle();
    expect(screen.getByTestId('GEN-EmptyListView')).toBeTruthy();
    expect(screen.queryByText('Next 7 days')).toBeNull();
  });

  it('writes lowest | highest and the precipitation with two blanks before the unit', async () => {
    // Merged by index over the fixture's days: the first is today, the second tomorrow, the others
    // fall in the next 7 days.
    const data = oneDay([
      { mint: 2, maxt: 36, precip: 2.5 },
      { mint: 20, maxt: 20.4, precip: 2 },
      { precip: 0 },
      { precip: 0 },
    ]);
    renderForecast(timelinePages([timelineSite(1, data)]));
    await settle();
    expect(text('LFO-todayMinTempValue')).toBe('2°C');
    expect(text('LFO-todayMaxTempValue')).toBe('36°C');
    expect(text('LFO-todayPrecipValue')).toBe('2.5  mm');
    // Millimetres always show one decimal, so 2 reads 2.0, while degrees Celsius show none, so
    // 20.4 reads 20.
    expect(text('LFO-tomorrowPrecipValue')).toBe('2.0  mm');
    expect(text('LFO-tomorrowMaxTempValue')).toBe('20°C');
    // 36 °C is 96.8 °F: blood orange; 2 °C is 35.6 °F: blue; 20 °C black.
    const colour = (id: string) => screen.getByTestId(id).props.style.at(-1).color;
    expect(colour('LFO-todayMaxTempValue')).toBe(Colors.bloodOrange);
    expect(colour('LFO-todayMinTempValue')).toBe(Colors.primaryBlue);
    expect(colour('LFO-tomorrowMinTempValue')).toBe(Colors.textBlack);
  });

  it('shows a single row as today, "--" tomorrow and for both means, no rain after', async () => {
    renderForecast(timelinePages([timelineSite(1, oneDay().slice(0, 1))]));
    await settle();
    expect(text('LFO-tomorrowMaxTempValue')).toBe('--');
    // Tomorrow has no row, so its rain is unknown and reads '--'. The next 7 days sum nothing to
    // 0, which is shown as an amount with its unit.
    expect(text('LFO-tomorrowPrecipValue')).toBe('--');
    expect(text('LFO-next_rainMinTempValue')).toBe('--');
    expect(text('LFO-next_rainMaxTempValue')).toBe('--');
    expect(text('LFO-next_rainPrecipValue')).toBe('0  mm');
    const row = screen.getByTestId('LFO-ForecastRow');
    // Today's and the next days' drops; tomorrow has none.
    expect(within(row).UNSAFE_getAllByProps({ source: Images.nowater })).toHaveLength(2);
  });

  it('shows inches with two decimals', async () => {
    const state = signedInState();
    // Only the units in the settings are swapped. With one decimal, as for millimetres, 0.25 could
    // not be shown in full.
    renderForecast(timelinePages([timelineSite(1, oneDay([{ precip: 0.25 }]))]), {
      ...state,
      settings: { ...state.settings!, units: INCH_UNITS },
    });
    await settle();
    expect(text('LFO-todayPrecipValue')).toBe('0.25  in');
  });
});

describe('opening a site', () => {
  // Five sites without rows come first: they count in the page but draw no section, so the
  // 30th loaded site stands in the first batch the list draws.
  const bare = Array.from({ length: 5 }, (_, i) => ({ id: `b${i}`, name: `Bare ${i}` }));

  it.each([
    [25, 1],
    [30, 2],
  ])('opens the %ith loaded site on page %i with its stored element', async (n, page) => {
    // 5 bare sites and 55 with rows make 60. The list end loads the second page of 25, so the 30th
    // site is there to open.
    const { navigation, location } = renderForecast(timelinePages([...bare, ...timelineSites(55)]));
    await settle();
    await reachEnd();
    // The bare sites come first and take no number: the 25th loaded site is Site 20 and the 30th
    // is Site 25.
    const name = `Site ${String(n - bare.length).padStart(2, '0')}`;
    // Buttons exist only for drawn sections, so the index comes from the names on screen and not
    // from the loaded position.
    fireEvent.press(screen.getAllByTestId('LFO-LocationDetailsBtn')[names().indexOf(name)]);
    expect(navigation.navigate).toHaveBeenCalledWith('PrivateScreens', {
      screen: 'LocationDetail',
      params: {
        screen: 'Detail',
        params: { item: location().timelineData[n - 1], isToSite: true, newPageNumber: page },
      },
    });
    expect(tracked).toHaveBeenCalledWith('Site_Selected', 'TimeLineSiteList', { location: name });
  });

  it('counts sites without rows in the page number', async () => {
    // The bare sites fill page 1 completely. The one site drawn is the 26th loaded, so it belongs
    // to page 2 although it is first on screen.
    const bare = Array.from({ length: 25 }, (_, i) => ({ id: `b${i}`, name: `Bare ${i}` }));
    const { navigation } = renderForecast(timelinePages([...bare, timelineSite(1)]));
    await settle();
    await reachEnd();
    fireEvent.press(screen.getByTestId('LFO-LocationDetailsBtn'));
    expect(navigation.navigate.mock.calls[0][1].params.params.newPageNumber).toBe(2);
  });
});

it('opens its info sheet from More Info, lowers the flag and closes the drawer', async () => {
  const { dispatch, location, navigation } = renderForecast();
  await settle();
  // Goes through it twice, since the sheet must open again after it was closed. That works only if
  // the flag is lowered each time, so raising it is a change again.
  for (let time = 1; time <= 2; time += 1) {
    dispatch(LocationActions.storeListInfoModalOpenStatus(true));
    expect(location().listInfoModalOpenStatus).toBe(false);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(time);
    // The sheet waits until the drawer has had time to close, so the clock must move before its
    // title can be found.
    await act(async () => jest.advanceTimersByTime(DRAWER_CLOSE_MS));
    expect(screen.getByText('Forecast Info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LFO-ForecastInfoCloseBtn'));
    // Gives the sheet time to go away after the press before its absence is checked.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Forecast Info')).toBeNull();
  }
});
