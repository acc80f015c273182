/*
 * Renders the list screen and the drawer menu against a real store and checks what the user sees,
 * which actions are dispatched and which analytics events go out. The weather body is replaced by
 * a probe that records its props, making the sort state readable without any list rows; the
 * timeline and forecast bodies are real and fed from fixtures. Navigation is a fake whose focus,
 * blur and state events the tests emit by hand. Fake timers run throughout, so sheets and delays
 * move only when a test or a waiting query advances them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LocationActions } from '@/data/location';
import { NavigationActions } from '@/data/navigation';
import type { RootState } from '@/data/store';
import { SitesActions } from '@/features/sites';
import { trackAnalytics } from '@/foundation/analytics';
import { CategoryList, LOCATION_DETAILS_SECTIONS } from '@/foundation/constants';
import { Images } from '@/foundation/theme';
import { fakeNavigation, renderList, type SecureAnswers, signedInState } from '@/testing';

import { timelinePages, timelineSites } from '../__fixtures__/timeline';
import { LocationListMenu } from './LocationListMenu';
import { LocationListScreen } from './LocationListScreen';

// The real module is spread in first, so action and screen names keep their true values and only
// the sending function is replaced.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  trackAnalytics: jest.fn(),
}));
const tracked = trackAnalytics as jest.MockedFunction<typeof trackAnalytics>;

// The weather body is tested on its own; here a probe shows what the screen hands it.
const weatherProps: { hasReverseSorting: boolean; isCurrentListSortedByName: boolean }[] = [];
jest.mock('../nowList/screens/NowListContainer', () => ({
  NowListContainer: (props: { hasReverseSorting: boolean; isCurrentListSortedByName: boolean }) => {
    // Adds one entry per render, so the last entry holds the props currently in force.
    weatherProps.push(props);
    return null;
  },
}));
/**
 * Gives undefined until the weather body has rendered, which is why its readers use optional
 * chaining.
 */
const lastWeatherProps = () => weatherProps.at(-1);

// Closed sheets let their background go on a timer: fake timers keep that inside act.
beforeEach(() => {
  // Emptied in place because the probe holds on to this same array.
  weatherProps.length = 0;
  tracked.mockClear();
  jest.useFakeTimers();
});
afterEach(() => {
  // Has to come before the switch to real timers, since fake timers still pending could no longer
  // be run after it.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The daily and forecast bodies are the real ones, over three sites.
const TIMELINE = { sitesTimelineAPI: timelinePages(timelineSites(3)) as never };

/**
 * A test's own answers are spread after the timeline fixture, so they win where both name the same
 * request.
 */
function renderScreen(state: Partial<RootState> = signedInState(), answers: SecureAnswers = {}) {
  const navigation = fakeNavigation();
  const rendered = renderList(<LocationListScreen navigation={navigation} />, {
    state,
    answers: { ...TIMELINE, ...answers },
  });
  return {
    ...rendered,
    navigation,
    // Wrapped in act so that the redraws an action causes are done before the next assertion reads
    // the screen.
    dispatch: (action: object) => act(() => rendered.store.store.dispatch(action as never)),
  };
}

const pressAZ = () => fireEvent.press(screen.getByTestId('LCI-LocationSortBtn'));
/**
 * Reads as a pair, direction then name sort: [false, true] is names ascending, [true, true] names
 * descending, and [false, false] means a column sort of the body has taken over.
 */
const sortShown = () => [
  lastWeatherProps()?.hasReverseSorting,
  lastWeatherProps()?.isCurrentListSortedByName,
];
/**
 * Works on the wrapper that records actions; the Redux store itself is one level down, as
 * store.store.
 */
const actionTypes = (store: { actions: { type: string }[] }) => store.actions.map((a) => a.type);

/**
 * Goes through the real drop-down rather than dispatching the category, so the header's sort reset
 * and analytics event are part of what the tests exercise.
 */
async function pickCategory(title: string) {
  fireEvent.press(screen.getByTestId('LWE-WeatherAndWaterDropdown'));
  await screen.findByText('Go to');
  // The field shows the chosen title too: the sheet's item comes last.
  fireEvent.press(screen.getAllByText(title).at(-1)!);
  // The closed sheet lets its background go on the next tick.
  act(() => jest.advanceTimersByTime(10));
}

describe('LocationListScreen', () => {
  it('starts on Weather, Now, name ascending, and marks the summary section and the tab', async () => {
    const { store } = renderScreen();
    expect(screen.getByTestId('LWE-WeatherAndWaterDropdownOptSelected').props.children).toBe(
      'Weather',
    );
    expect(sortShown()).toEqual([false, true]);
    const state = store.store.getState();
    expect(state.location.currentSection).toBe(LOCATION_DETAILS_SECTIONS.SUMMARY);
    expect(state.navigation.currentNavigation).toBe('LocationList');
    // The connection check resolves after mounting, so its action has to be waited for, unlike the
    // synchronous ones above.
    await waitFor(() => expect(actionTypes(store)).toContain('CHANGE_INTERNET_STATUS'));
  });

  it('gives descending, ascending, descending over three presses of A-Z', () => {
    renderScreen();
    // The list starts ascending, so the first press already flips it: false becomes true, then
    // false, then true. The arrow checked at the end has to agree with the third value.
    const seen: boolean[] = [];
    for (let i = 0; i < 3; i += 1) {
      pressAZ();
      seen.push(Boolean(lastWeatherProps()?.hasReverseSorting));
    }
    expect(seen).toEqual([true, false, true]);
    expect(screen.getByTestId('LCI-LocationSortArrow-desc')).toBeTruthy();
  });

  it('goes inactive on a column sort of the body, then one press gives ascending names', () => {
    const { dispatch } = renderScreen();
    // Stands in for a column sort made inside the body, which the probe can't perform.
    dispatch(LocationActions.setAlphaSortData(false));
    expect(sortShown()).toEqual([false, false]);
    // From the inactive state a press doesn't flip the direction; it switches the name sort back
    // on as ascending.
    pressAZ();
    expect(sortShown()).toEqual([false, true]);
  });

  it('picks Weather again after a column sort as descending, another category as ascending', async () => {
    const { dispatch, store } = renderScreen();
    dispatch(LocationActions.setAlphaSortData(false));
    await pickCategory('Weather');
    // Picking the category already shown counts as another sort press and gives descending, while
    // the pick of Forecast further down starts ascending.
    expect(sortShown()).toEqual([true, true]);
    expect(tracked).toHaveBeenCalledWith('Toggle_Weather_Water', 'List', { option: 'weather' });
    // Puts the sort back into the same inactive state as before the first pick, so that only the
    // category picked differs between the two cases.
    dispatch(LocationActions.setAlphaSortData(false));
    await pickCategory('Forecast');
    expect(store.store.getState().location.categoryList).toBe(CategoryList.FORECAST);
    expect(screen.getByTestId('LCI-LocationSortArrow-asc')).toBeTruthy();
    const picks = actionTypes(store).filter((t) =>
      [
        'SET_ALPHA_SORT_DATA',
        'UPDATE_SELECTED_CATEGORY_LIST',
        'STORE_LIST_INFO_MODAL_OPEN_STATUS',
      ].includes(t),
    );
    // The earlier column sorts and the Weather pick left actions of the same types, so only the
    // last three belong to the Forecast pick. Their order matters: the sort is reset before the
    // new category is stored.
    expect(picks.slice(-3)).toEqual([
      'SET_ALPHA_SORT_DATA',
      'UPDATE_SELECTED_CATEGORY_LIST',
      'STORE_LIST_INFO_MODAL_OPEN_STATUS',
    ]);
  });

  it("shows Forecast's Now body after Weather's Timeline, and Weather's Now body after that", async () => {
    const { store } = renderScreen();
    fireEvent.press(screen.getByTestId('LWE-DailyTabBtn'));
    expect(await screen.findByTestId('LDI-TimelineList')).toBeTruthy();
    expect(store.store.getState().location.isDailyScreenToggled).toBe(true);
    await pickCategory('Forecast');
    expect(await screen.findByTestId('LFO-ForecastNowList')).toBeTruthy();
    expect(screen.queryByTestId('LDI-TimelineList')).toBeNull();
    // Picking another category returned the view from the timeline to Now.
    expect(store.store.getState().location.isDailyScreenToggled).toBe(false);
    // Drops the renders recorded before the timeline was shown, so any entry found afterwards
    // proves that the weather body was rendered again.
    weatherProps.length = 0;
    await pickCategory('Weather');
    expect(screen.queryByTestId('LFO-ForecastNowList')).toBeNull();
    expect(weatherProps.length).toBeGreaterThan(0);
  });

  // Each row gives the category, the segment, a text its own sheet must show and a text from
  // another sheet that must stay absent.
  it.each([
    ['Weather', 'Daily', 'List View Info', 'Forecast Info'],
    ['Forecast', 'Daily', 'Forecast Info', 'Delayed delivery:'],
    ['Forecast', 'Current', 'Forecast Info', 'Delayed delivery:'],
  ])(
    'answers More Info on %s › %s with its own sheet',
    async (category, segment, shown, absent) => {
      const { dispatch, store, navigation } = renderScreen();
      // Weather is the starting category, and picking it again would flip the sort, so that row
      // skips the pick.
      if (category !== 'Weather') await pickCategory(category);
      if (segment === 'Daily') fireEvent.press(screen.getByTestId('LWE-DailyTabBtn'));
      // Waits for a site row, so that the lazily loaded body is mounted before the flag goes up
      // and can answer it.
      await screen.findByText(category === 'Weather' ? 'Site 01' : 'Site 02');
      dispatch(LocationActions.storeListInfoModalOpenStatus(true));
      expect(await screen.findByText(shown)).toBeTruthy();
      // Rules out that the header and the body both answered the same request.
      expect(screen.queryByText(absent)).toBeNull();
      expect(navigation.closeDrawer).toHaveBeenCalled();
      // The forecast sheets lower the flag at once; the weather sheet when it closes.
      expect(store.store.getState().location.listInfoModalOpenStatus).toBe(category === 'Weather');
    },
  );

  it('lowers a raised reload flag once the bodies have seen it', async () => {
    const { dispatch, store } = renderScreen();
    dispatch(LocationActions.dataLocationListShouldBeReloaded(true));
    await waitFor(() =>
      expect(store.store.getState().location.locationListShouldBeReloaded).toBe(false),
    );
  });

  it('leaves the language flag raised until the list tab is in front again', async () => {
    const { dispatch, store, navigation } = renderScreen();
    // Makes the store believe another screen is in front, although the list stays mounted.
    dispatch(NavigationActions.setCurrentNavigation('Settings'));
    dispatch(LocationActions.setLanguageChangeReloadGrowthStage(true));
    // An empty async act lets pending effects and promises finish. Without it the flag could still
    // be true merely because nothing had run yet.
    await act(async () => {});
    expect(store.store.getState().location.languageChangeReloadGrowthStage).toBe(true);
    // The focus steps store the list as the current navigation again, and that is what allows the
    // flag to be lowered.
    act(() => navigation.emit('focus'));
    await waitFor(() =>
      expect(store.store.getState().location.languageChangeReloadGrowthStage).toBe(false),
    );
  });

  it('forgets the section on blur and sets the summary again on focus', () => {
    const { navigation, store } = renderScreen();
    act(() => navigation.emit('blur'));
    expect(store.store.getState().location.currentSection).toBeNull();
    act(() => navigation.emit('focus'));
    expect(store.store.getState().location.currentSection).toBe(LOCATION_DETAILS_SECTIONS.SUMMARY);
  });

  it('reports the drawer opening once per opening', () => {
    const { navigation } = renderScreen();
    // The drawer counts as open because of the entry of type 'drawer'; the route entry alone would
    // not do.
    const open = { data: { state: { history: [{ type: 'route' }, { type: 'drawer' }] } } };
    act(() => navigation.emit('state', open));
    // A second event with the drawer still open must not be counted. The empty history after it
    // marks the closing, so the last event is a new opening: four events, two reports.
    act(() => navigation.emit('state', open));
    act(() => navigation.emit('state', { data: { state: { history: [] } } }));
    act(() => navigation.emit('state', open));
    const opened = tracked.mock.calls.filter(([action]) => action === 'List_Side_Menu_Opened');
    expect(opened).toEqual([
      ['List_Side_Menu_Opened', 'Weather List', {}],
      ['List_Side_Menu_Opened', 'Weather List', {}],
    ]);
  });

  it('shows only the no-internet view offline and the list again online', () => {
    const { dispatch } = renderScreen();
    dispatch({ type: 'CHANGE_INTERNET_STATUS', isInternetAvailable: false });
    expect(screen.getByTestId('GEN-NoInternetView')).toBeTruthy();
    // The header is removed altogether, not just covered by the offline view.
    expect(screen.queryByTestId('LWE-ListHeader')).toBeNull();
    dispatch({ type: 'CHANGE_INTERNET_STATUS', isInternetAvailable: true });
    expect(screen.getByTestId('LWE-ListHeader')).toBeTruthy();
  });
});

describe('LocationListHeader', () => {
  const ALL = [
    'Weather',
    'Forecast',
    'Spray Window',
    'Water',
    'Crop Growth',
    'Growth Stages',
    'Devices',
  ];
  // The pattern is anchored at both ends, so longer texts that merely contain a category name are
  // not picked up.
  const titles = () =>
    screen.getAllByText(new RegExp(`^(${ALL.join('|')})$`)).map((node) => node.props.children);

  it.each([
    [[], ['Weather', 'Forecast', 'Spray Window', 'Crop Growth', 'Growth Stages', 'Devices']],
    [
      [{ key: 'water' }],
      ['Weather', 'Forecast', 'Spray Window', 'Water', 'Crop Growth', 'Growth Stages', 'Devices'],
    ],
  ])('offers the categories in order (flags %j)', async (flags, expected) => {
    // The flags replace the whole feature flag slice, so the water entry in the table is the only
    // difference between the two cases.
    const state = signedInState();
    renderScreen({
      ...state,
      featureFlags: { fetching: false, data: flags as never, error: null },
    });
    fireEvent.press(screen.getByTestId('LWE-WeatherAndWaterDropdown'));
    await screen.findByText('Go to');
    // The field's own "Weather" comes first.
    expect(titles().slice(1)).toEqual(expected);
  });

  it.each([
    ['Devices', 'Devices_Sort_By_Name', 'Devices List'],
    ['Crop Growth', 'Crop_Growth_Sort_Sites_By_Name', 'Crop Growth List'],
  ])('sends the sort event of %s on A-Z', async (category, action, screenName) => {
    renderScreen();
    await pickCategory(category);
    // The pick sends an event of its own; clearing it leaves only what the A-Z press sends.
    tracked.mockClear();
    pressAZ();
    expect(tracked).toHaveBeenCalledWith(action, screenName);
  });

  it('ignores A-Z while a list loads', () => {
    const { dispatch } = renderScreen(signedInState(), {
      // A promise that never settles keeps the request open, so the screen is still loading when
      // A-Z is pressed.
      sitesSummary: () => new Promise(() => undefined),
    });
    dispatch(LocationActions.nowRequest(1, {}, true, null, null));
    pressAZ();
    // An accepted first press would have turned this to true.
    expect(lastWeatherProps()?.hasReverseSorting).toBe(false);
  });

  it('colours the menu icon by the unassigned-device switch on Weather only', async () => {
    const { dispatch } = renderScreen();
    const icon = () => screen.getByTestId('LWE-HamburgerBtn');
    expect(within(icon()).UNSAFE_getAllByType(Images.menuCompactIcon)).toHaveLength(1);
    // Takes the icon through its states: plain without siteless locations, orange once they exist
    // but aren't shown, green after Show. The move to Forecast then gives the plain icon again,
    // although the siteless locations and the choice are unchanged.
    dispatch(SitesActions.sitelessLocationsSuccess(true));
    expect(within(icon()).UNSAFE_getAllByType(Images.orangeCircleMenuIcon)).toHaveLength(1);
    dispatch(SitesActions.togglingShowHideSelection('Show'));
    expect(within(icon()).UNSAFE_getAllByType(Images.greenCircleMenuIcon)).toHaveLength(1);
    await pickCategory('Forecast');
    expect(within(icon()).UNSAFE_getAllByType(Images.menuCompactIcon)).toHaveLength(1);
  });

  it('opens the info sheet from the drawer flag on Weather and lowers the flag when it closes', async () => {
    const { dispatch, store, navigation } = renderScreen();
    dispatch(LocationActions.storeListInfoModalOpenStatus(true));
    // The sheet opens only after the drawer's closing time of 300 ms; the query keeps retrying and
    // advances the fake timers meanwhile.
    expect(await screen.findByText('List View Info')).toBeTruthy();
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(tracked).toHaveBeenCalledWith('List_More_Info_Selected', 'Weather List');
    fireEvent.press(screen.getByTestId('LWE-ListInfoCloseBtn'));
    // Closing has to lower the flag, since a flag left up would keep the request standing after it
    // was answered.
    expect(store.store.getState().location.listInfoModalOpenStatus).toBe(false);
    expect(screen.queryByText('List View Info')).toBeNull();
  });

  it('opens search and the drawer', () => {
    const { navigation } = renderScreen();
    fireEvent.press(screen.getByTestId('LWE-SearchBtn'));
    fireEvent.press(screen.getByTestId('LWE-HamburgerBtn'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
    expect(navigation.openDrawer).toHaveBeenCalled();
    expect(screen.getByTestId('LWE-HamburgerBtn').props.hitSlop).toEqual({
      top: 20,
      bottom: 40,
      left: 20,
      right: 20,
    });
    expect(screen.getByTestId('LWE-SearchBtn').props.hitSlop).toEqual({
      top: 20,
      bottom: 20,
      left: 20,
      right: 20,
    });
  });
});

describe('LocationListMenu', () => {
  // Renders the drawer content without the list screen, so nothing here answers the info flag or
  // lowers it again.
  function renderMenu(state: Partial<RootState>) {
    const navigation = { closeDrawer: jest.fn() };
    const rendered = renderList(<LocationListMenu navigation={navigation} />, { state });
    return { ...rendered, navigation };
  }
  const withSiteless = (overrides: object = {}) => {
    const state = signedInState();
    // An empty render supplies the store's initial sites slice. The slice given as state needs its
    // other fields too, so the siteless flag and any overrides are laid over that base.
    const base = renderList(<></>).store.store.getState();
    return { ...state, sites: { ...base.sites, hasSitelessLocations: true, ...overrides } };
  };

  it('switches the unassigned devices, ignoring the button already chosen', () => {
    const { store, navigation } = renderMenu(withSiteless());
    fireEvent.press(screen.getByTestId('LWE-HideUnassignedDevicesBtn'));
    expect(store.store.getState().sites.isShowSelected).toBe(false);
    // The menu closes the drawer itself after a choice, so the count goes up by one with each
    // press, to two after Show.
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('LWE-ShowUnassignedDevicesBtn'));
    expect(store.store.getState().sites.isShowSelected).toBe(true);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(2);
  });

  it('hides the switch off Weather, on the timeline and without siteless locations', () => {
    const { store } = renderMenu(withSiteless());
    expect(screen.getByTestId('LWE-UnassignedDevicesToggle')).toBeTruthy();
    act(() => store.store.dispatch(LocationActions.updateIsDailyScreen()));
    expect(screen.queryByTestId('LWE-UnassignedDevicesToggle')).toBeNull();
    act(() => {
      // The view goes back to Now in the same step as the category changes, so the switch can only
      // be missing because of the category.
      store.store.dispatch(LocationActions.updateIsDailyScreenToFalse());
      store.store.dispatch(LocationActions.updateSelectedCategoryList(CategoryList.DEVICES));
    });
    expect(screen.queryByTestId('LWE-UnassignedDevicesToggle')).toBeNull();
    // The picture at the top follows the category as well, which shows that the menu did redraw
    // for Devices.
    expect(screen.UNSAFE_getAllByType(Images.devicesReliefBg)).toHaveLength(1);
  });

  it('raises the info flag from More Info', () => {
    const { store } = renderMenu(signedInState());
    fireEvent.press(screen.getByTestId('LWE-MoreInfoMenuBtn'));
    expect(store.store.getState().location.listInfoModalOpenStatus).toBe(true);
    // The plain signed-in state has no siteless locations, so More Info is offered without the
    // switch.
    expect(screen.queryByTestId('LWE-UnassignedDevicesToggle')).toBeNull();
  });
});
