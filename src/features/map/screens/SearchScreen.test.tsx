// Runs the search screen against a real test store with a faked secure API, so typing goes through
// the store to a request and the answer comes back as rows on the screen. Most cases follow one
// path: open the screen, type a term, let pending work settle, then check the requests sent, the
// rows shown or the actions logged. Deferred answers hold a request open where timing matters. The
// last group covers the timer slice, which shares a focus flag and a reload flag with this screen.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Only `trackAnalytics` is replaced; the other exports stay real. Jest hoists this call above the
// imports, so the screen receives the mock as well.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  trackAnalytics: jest.fn(),
}));

import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocationTypes } from '@/data/location';
import { TimerActions, TimerTypes } from '@/data/shared';
import type { RootState } from '@/data/store';
import { trackAnalytics } from '@/foundation/analytics';
import {
  deferred,
  DEMO_ORG,
  DEMO_TEAM,
  failed,
  fakeNavigation,
  fakeSecureApi,
  makeTestStore,
  ok,
  recordToasts,
  renderWithStore,
  type SecureAnswers,
  settle,
  signedInState,
} from '@/testing';

import { SearchTypes } from '../searchSlice';
import { SEARCH_TEST_IDS as IDS } from '../testIds';
import { SearchScreen } from './SearchScreen';

const tracked = trackAnalytics as jest.MockedFunction<typeof trackAnalytics>;

/**
 * Ids come from the position, not the name: `found('Ridge', 'Ridge')` gives `s-0` and `s-1`. Tests
 * below rely on the first site being `s-0`.
 */
const found = (...names: string[]) =>
  ok({ sites: names.map((name, index) => ({ id: `s-${index}`, name, region: 'North' })) });

/**
 * Unless a test overrides `getSearch`, any term is answered with the single site Northfield.
 * `store` is a wrapper: the Redux store is `store.store`, and `store.actions` is the log of
 * dispatched actions.
 */
function openSearch({
  answers = {},
  state = signedInState(),
}: { answers?: SecureAnswers; state?: Partial<RootState> } = {}) {
  const api = fakeSecureApi({ getSearch: found('Northfield'), ...answers });
  const store = makeTestStore({ clients: { secure: api }, preloadedState: state });
  const navigation = fakeNavigation();
  const view = renderWithStore(<SearchScreen navigation={navigation} />, { store });
  return { api, store, navigation, view };
}

/**
 * Waits for the work started by the change, so a request answered at once has already reached the
 * screen when this returns.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(IDS.input), text);
  await settle();
};

/** The `getSearch` requests sent, as name, tag, organisation and team. */
const searches = (api: ReturnType<typeof fakeSecureApi>) =>
  api
    .callsOf('getSearch')
    .map(([request]) => request as { name: string; tag: string; orgId: unknown; teamId: unknown });

/**
 * Gives an empty list when no row is drawn, so it can also assert that there are no results.
 */
const resultNames = () =>
  screen.queryAllByTestId(IDS.resultName).map((name) => name.props.children as string);

// The mock is shared by the whole module, so calls from one test would otherwise still be there in
// the next.
beforeEach(() => tracked.mockClear());

describe('SearchScreen: the term', () => {
  it('two letters and a blank send nothing; three letters between blanks send the three', async () => {
    const { api } = openSearch();
    // Three characters but two letters: the length that counts is that of the trimmed term.
    await type('no ');
    expect(searches(api)).toHaveLength(0);
    expect(screen.getByTestId(IDS.hintText).props.children).toBe('What Are You Searching For?');

    await type(' nor ');
    expect(searches(api)).toEqual([
      { name: 'nor', tag: 'nor', xFields: 'sites', orgId: DEMO_ORG.id, teamId: DEMO_TEAM.id },
    ]);
    // Trimming applies to the request alone. The field keeps the blanks as typed, so a user can go
    // on to a second word.
    expect(screen.getByTestId(IDS.input).props.value).toBe(' nor ');
    expect(resultNames()).toEqual(['Northfield']);
  });

  it('of two terms typed quickly only the newer one’s answer is shown', async () => {
    const first = deferred<ReturnType<typeof ok>>();
    const { api } = openSearch({
      answers: {
        // `Nor` gets a promise that stays open, while any other term is answered straight away.
        // The newer search therefore finishes first.
        getSearch: ({ name }: { name: string }) =>
          name === 'Nor' ? first.promise : found('Northfield', 'Norton'),
      },
    });
    await type('Nor');
    await type('Nort');
    expect(searches(api).map((s) => s.name)).toEqual(['Nor', 'Nort']);
    expect(resultNames()).toEqual(['Northfield', 'Norton']);
    // The first answer comes late: its worker was cancelled, so it lands nowhere.
    first.resolve(found('Noreen'));
    // Gives the late answer its chance to land; without this wait the check below would pass even
    // if the answer were about to replace the rows.
    await settle();
    expect(resultNames()).toEqual(['Northfield', 'Norton']);
  });

  it('the clear button empties the results and shows the hint without a request', async () => {
    const { api, store } = openSearch();
    await type('North');
    expect(resultNames()).toEqual(['Northfield']);
    fireEvent.press(screen.getByTestId(IDS.erase));
    await settle();
    // The one request is the one from typing, so clearing added none.
    expect(searches(api)).toHaveLength(1);
    expect(store.store.getState().search.results).toBeNull();
    expect(screen.getByTestId(IDS.hintText)).toBeTruthy();
    expect(screen.queryByTestId(IDS.erase)).toBeNull();
    expect(screen.getByTestId(IDS.input).props.value).toBe('');
  });

  it('without an organisation or team the request carries neither', async () => {
    // The organisation and team are present but empty objects, so there is no id to read, and the
    // request carries null for both.
    const state = signedInState();
    const { api } = openSearch({
      state: { ...state, globalOrg: { ...state.globalOrg!, organization: {}, team: {} } },
    });
    await type('North');
    expect(searches(api)[0]).toMatchObject({ orgId: null, teamId: null });
  });
});

describe('SearchScreen: the results', () => {
  // Both rows end in the same empty view, and the toast tells them apart: an answer of the wrong
  // shape stays silent, while a failed request also reports an error.
  it.each([
    ['an answer without a sites list', ok({ items: [] }), []],
    ['a failed search', failed(500), ['Server is not available']],
  ])('%s shows No results found', async (_case, answer, toastTexts) => {
    // Recording starts before the screen opens so that no toast is missed.
    const toasts = recordToasts();
    openSearch({ answers: { getSearch: answer } });
    await type('North');
    expect(screen.getByTestId(IDS.noResults)).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(toasts.texts()).toEqual(toastTexts);
    toasts.stop();
  });

  it('shows a spinner while the request runs', async () => {
    // Holding the answer back keeps the request running long enough to see the spinner.
    const answer = deferred<ReturnType<typeof ok>>();
    openSearch({ answers: { getSearch: answer.promise } });
    await type('North');
    expect(screen.getByTestId(IDS.loading)).toBeTruthy();
    answer.resolve(found('Northfield'));
    await settle();
    expect(screen.queryByTestId(IDS.loading)).toBeNull();
    expect(resultNames()).toEqual(['Northfield']);
  });

  it('two sites of one name give two sections, in the answer’s order', async () => {
    // The ids differ although two names match, so the rows must not be merged by name. Aspen does
    // not contain the typed term and is still shown last, so the screen neither filters nor sorts
    // the answer.
    openSearch({ answers: { getSearch: found('Ridge', 'Ridge', 'Aspen') } });
    await type('Rid');
    expect(resultNames()).toEqual(['Ridge', 'Ridge', 'Aspen']);
    expect(screen.getAllByTestId(IDS.resultRow)).toHaveLength(3);
  });

  it('a tap opens the site’s detail on the search road, clearing another site’s data', async () => {
    const { navigation, store } = openSearch();
    await type('North');
    fireEvent.press(screen.getByTestId(IDS.resultButton));
    expect(tracked).toHaveBeenCalledWith('Site_Selected', 'Search Sites Screen', {
      site: 'Northfield',
    });
    expect(store.actions.map((a) => a.type)).toContain(LocationTypes.CLEAN_PREVIOUS_LOCATION_DATA);
    // The whole site record from the answer is passed on as `item`, not just its id.
    expect(navigation.navigate).toHaveBeenCalledWith('PrivateScreens', {
      screen: 'LocationDetail',
      params: {
        screen: 'Detail',
        params: {
          item: { id: 's-0', name: 'Northfield', region: 'North' },
          isToSite: true,
          isNavigatingFromSearch: true,
        },
      },
    });
  });

  it('keeps the detail data of the site already loaded', async () => {
    const state = signedInState();
    // `s-0` is the id `found` gives its first site, so the tapped site is the one already loaded.
    // The throwaway store supplies the remaining default fields of the location slice.
    const { store } = openSearch({
      state: {
        ...state,
        location: { ...makeTestStore().store.getState().location, locationId: 's-0' },
      },
    });
    await type('North');
    fireEvent.press(screen.getByTestId(IDS.resultButton));
    expect(store.actions.map((a) => a.type)).not.toContain(
      LocationTypes.CLEAN_PREVIOUS_LOCATION_DATA,
    );
  });

  it('a reopened screen shows the hint whatever the slice still holds', async () => {
    const first = openSearch();
    await type('North');
    // Taken before the unmount, so the slice still holds the results for North. The second screen
    // starts from it in a new store and must show none of them.
    const kept = first.store.store.getState().search;
    first.view.unmount();
    const state = signedInState();
    openSearch({ state: { ...state, search: kept } });
    await settle();
    expect(screen.getByTestId(IDS.hintText)).toBeTruthy();
    expect(resultNames()).toEqual([]);
  });
});

describe('SearchScreen: the timer slice', () => {
  it('tells the timer slice while it is open', async () => {
    const { store, view } = openSearch();
    await settle();
    expect(store.store.getState().timer.isSearchScreenFocused).toBe(true);
    view.unmount();
    // Read straight after the unmount with no settling, so the flag has to be cleared during the
    // unmount itself.
    expect(store.store.getState().timer.isSearchScreenFocused).toBe(false);
  });

  it('a reload asked for while it is open is done at once by asking the term again', async () => {
    const { api, store } = openSearch();
    await type('North');
    // The dispatch comes from outside the screen, so `act` lets React apply the resulting updates
    // before the test goes on.
    act(() => {
      store.store.dispatch(TimerActions.dataShouldBeReloaded());
    });
    await settle();
    expect(store.store.getState().timer.shouldBeReloaded).toBe(false);
    expect(store.actions.map((a) => a.type)).toContain(TimerTypes.DATA_WAS_RELOADED);
    // The first North comes from typing and the second from the reload, which repeats the current
    // term without any new input.
    expect(searches(api).map((s) => s.name)).toEqual(['North', 'North']);
  });

  it('empties the term when the detail takes the focus flag away on its way to the map', async () => {
    const { store, api } = openSearch();
    await type('North');
    act(() => {
      // The screen stays mounted here; just the flag is taken away, and that alone must empty the
      // field.
      store.store.dispatch(TimerActions.searchScreenWasClosed());
    });
    await settle();
    expect(screen.getByTestId(IDS.input).props.value).toBe('');
    expect(screen.getByTestId(IDS.hintText)).toBeTruthy();
    // Compares the request actions logged with the calls that reached the API. Emptying the term
    // must not dispatch a search request that leads to no call.
    expect(store.actions.filter((a) => a.type === SearchTypes.GET_SEARCH_REQUEST)).toHaveLength(
      searches(api).length,
    );
  });
});
