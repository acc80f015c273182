/*
 * Drives the alerts list rules as plain functions: a state and the store's inputs go in, the next
 * state and the requests to send come out. No store or screen is needed, and a sequence is tested
 * by handing the state of one step to the next. The cases cover the query for each filter, the
 * update rule that sends pending loads, paging at the end of the list, the banner and the filter
 * choice. Many of them compare an idle slice with a busy one, since that flag decides whether a
 * request goes out now, later or not at all.
 */
import { NotificationFilter } from '@/foundation/constants';

import {
  type AlertsListInputs,
  type AlertsListState,
  alertsQuery,
  applyUpdateRule,
  chooseFilter,
  filterTypeName,
  INITIAL_ALERTS_LIST,
  loadMore,
  pressBanner,
  reload,
} from './alertsListRules';

const idle: AlertsListInputs = {
  fetching: false,
  isInternet: true,
  sliceFilter: null,
  orgId: 'org-1',
  teamId: 'team-1',
};
/**
 * Differs from `idle` in `fetching` alone, so a different result between the two comes from that
 * flag.
 */
const busy = { ...idle, fetching: true };
const paging = (page: number, nextLoading = false, waiting = false) => ({
  page,
  nextLoading,
  waiting,
});
/**
 * Page one has been asked and no spinner runs, so the update rule has nothing to do and `loadMore`
 * would ask page 2.
 */
const loaded: AlertsListState = { ...INITIAL_ALERTS_LIST, paging: paging(1), isFirstLoaded: true };
/**
 * Page 1 of 3 with 20 of 50 alerts loaded: both limits leave room for a further page, and the
 * cases that ask nothing change one of these values each.
 */
const totals = { totalPages: 3, totalNotifications: 50, loadedCount: 20 };

// The date view sends no category at all, and `Device` sends the list `categories` in place of the
// single `category`. `page` appears only when the caller passes one.
describe('list query', () => {
  it.each([
    ['the date view', null, undefined, { org_id: 'org-1', team_id: 'team-1' }],
    ['Date itself', NotificationFilter.Date, undefined, { org_id: 'org-1', team_id: 'team-1' }],
    [
      'weather',
      NotificationFilter.Weather,
      undefined,
      { org_id: 'org-1', team_id: 'team-1', category: 'Weather' },
    ],
    [
      'crop health',
      NotificationFilter.Crop,
      2,
      { org_id: 'org-1', team_id: 'team-1', category: 'Crop Health', page: 2 },
    ],
    [
      'device, with the location category beside it',
      NotificationFilter.Device,
      undefined,
      { org_id: 'org-1', team_id: 'team-1', categories: ['Device', 'Location'] },
    ],
  ])('%s', (_case, filter, page, expected) => {
    expect(alertsQuery(filter, 'org-1', 'team-1', page)).toEqual(expected);
  });
});

describe('update rule', () => {
  it('sends the count and page one at the first update when online and idle', () => {
    // The initial page is below 1, which is what makes the rule send a first load. The screen has
    // no filter of its own yet, so the slice's filter 1 (`Weather`) goes into the query and is
    // taken over as `currentFilter`.
    const step = applyUpdateRule(INITIAL_ALERTS_LIST, { ...idle, sliceFilter: 1 });
    expect(step.commands).toEqual([
      { type: 'count', orgId: 'org-1', teamId: 'team-1' },
      {
        type: 'list',
        query: { org_id: 'org-1', team_id: 'team-1', category: 'Weather' },
      },
    ]);
    expect(step.state).toMatchObject({
      paging: paging(1),
      isLoading: true,
      isFirstLoaded: true,
      isRefreshing: false,
      // The persisted filter of the last session is the screen's from now on.
      currentFilter: NotificationFilter.Weather,
    });
  });

  it.each([
    ['offline', { ...idle, isInternet: false }],
    ['while the slice is busy', busy],
  ])('waits %s, then sends once the slice is idle and online', (_case, inputs) => {
    // A blocked load needs no flag of its own: the page stays below 1, so the next update that
    // finds the slice idle and online sends the count and the list.
    const waiting = applyUpdateRule(INITIAL_ALERTS_LIST, inputs);
    expect(waiting).toEqual({ state: INITIAL_ALERTS_LIST, commands: [] });
    expect(applyUpdateRule(waiting.state, idle).commands).toHaveLength(2);
  });

  it('ends both spinners once the slice is idle, and nothing else that time', () => {
    const spinning = { ...INITIAL_ALERTS_LIST, isLoading: true, paging: paging(0, true) };
    // `toBe` asks for the same object, not an equal one: an update with nothing to do hands the
    // state back untouched.
    expect(applyUpdateRule(spinning, busy).state).toBe(spinning);
    // Page 0 is still pending here, but ending the spinners takes the whole update; the load goes
    // out with the following one.
    const step = applyUpdateRule(spinning, idle);
    expect(step.commands).toEqual([]);
    expect(step.state).toMatchObject({ isLoading: false, paging: paging(0) });
  });

  // The screen filter and the slice filter differ on purpose. `isRefreshing` makes the rule keep
  // `Account`, where a first load would have taken `Weather` from the slice.
  it('a reload keeps the screen filter and turns the banner off', () => {
    const shown = { ...loaded, currentFilter: NotificationFilter.Account };
    const asked = reload({ ...shown, isNewNotificationArrived: true });
    expect(asked).toMatchObject({ paging: paging(0), isRefreshing: true });
    expect(asked.isNewNotificationArrived).toBe(false);
    const step = applyUpdateRule(asked, { ...idle, sliceFilter: NotificationFilter.Weather });
    expect(step.commands[1]).toEqual({
      type: 'list',
      query: { org_id: 'org-1', team_id: 'team-1', category: 'Account' },
    });
    expect(step.state.currentFilter).toBe(NotificationFilter.Account);
  });
});

describe('load more', () => {
  // Page 1 plus one gives page 2. Only `nextLoading` is set and `isLoading` stays false, so the
  // rows already shown are not replaced by the full spinner.
  it('asks the next page with the screen filter behind the footer spinner', () => {
    const step = loadMore({ ...loaded, currentFilter: NotificationFilter.Device }, idle, totals);
    expect(step.commands).toEqual([
      {
        type: 'list',
        query: { org_id: 'org-1', team_id: 'team-1', categories: ['Device', 'Location'], page: 2 },
      },
    ]);
    expect(step.state).toMatchObject({ paging: paging(2, true), isLoading: false });
  });

  it.each([
    ['the last page is shown', { ...totals, totalPages: 1 }],
    ['every alert is loaded', { ...totals, loadedCount: 50 }],
    ['the page count is unknown', { ...totals, totalPages: undefined }],
  ])('asks nothing when %s', (_case, paging) => {
    expect(loadMore(loaded, idle, paging)).toEqual({ state: loaded, commands: [] });
  });

  // The end of the list is reported once per length, so a dropped event would stop paging. It is
  // kept in `waiting`, survives an update while the slice is still busy, and asks page 2 at the
  // first idle one. That update needs `totals`; without them the waiting page is not asked.
  it('the end reached while the slice is busy waits for the slice instead of being lost', () => {
    const waiting = loadMore(loaded, busy, totals);
    expect(waiting.commands).toEqual([]);
    expect(waiting.state.paging.waiting).toBe(true);
    expect(applyUpdateRule(waiting.state, busy, totals).commands).toEqual([]);
    const sent = applyUpdateRule(waiting.state, idle, totals);
    expect(sent.commands).toHaveLength(1);
    expect(sent.state).toMatchObject({ paging: paging(2, true) });
  });

  // The restart at page 0 clears the flag, so page one is loaded again without the old request for
  // page 2 behind it.
  it('a reload drops a waiting next page', () => {
    const waiting = loadMore(loaded, busy, totals).state;
    expect(reload(waiting).paging.waiting).toBe(false);
  });

  // From the initial page 0 the next page is 1, which brings the newest alerts, so the banner has
  // nothing left to announce; a later page leaves it as it was.
  it('a page 1 asked by load more turns the banner off', () => {
    const step = loadMore({ ...INITIAL_ALERTS_LIST, isNewNotificationArrived: true }, idle, totals);
    expect(step.state).toMatchObject({ paging: paging(1, true), isNewNotificationArrived: false });
  });
});

describe('banner and filter', () => {
  // Unlike a first load or a filter choice, the banner sends `page: 1` explicitly, and it sets
  // both `isLoading` and `nextLoading`. A press while the slice is busy changes nothing and is not
  // remembered, so the banner has to stay for another press.
  it('the banner asks page 1 and the count, and stays while the slice is busy', () => {
    const shown = { ...loaded, paging: paging(3), isNewNotificationArrived: true };
    expect(pressBanner(shown, busy)).toEqual({ state: shown, commands: [] });
    const step = pressBanner(shown, idle);
    expect(step.commands).toEqual([
      { type: 'count', orgId: 'org-1', teamId: 'team-1' },
      { type: 'list', query: { org_id: 'org-1', team_id: 'team-1', page: 1 } },
    ]);
    expect(step.state).toMatchObject({
      paging: paging(1, true),
      isLoading: true,
      isNewNotificationArrived: false,
    });
  });

  // `chooseFilter` is the one event here that does not wait for `fetching`. It sends the list
  // without the count and goes back to page 1, and `Date` is stored as null, which gives a query
  // without a category.
  it('a filter is sent even while the slice is busy; Date stores no filter', () => {
    const weather = chooseFilter(loaded, busy, NotificationFilter.Weather);
    expect(weather.commands).toEqual([
      { type: 'list', query: { org_id: 'org-1', team_id: 'team-1', category: 'Weather' } },
    ]);
    expect(weather.state).toMatchObject({
      currentFilter: NotificationFilter.Weather,
      isLoading: true,
      paging: paging(1),
    });
    const date = chooseFilter(weather.state, idle, NotificationFilter.Date);
    expect(date.commands).toEqual([
      { type: 'list', query: { org_id: 'org-1', team_id: 'team-1' } },
    ]);
    expect(date.state.currentFilter).toBeNull();
  });

  // The name is the key found by its value in `NotificationFilter`, so renaming a key also changes
  // what is reported.
  it.each([
    [NotificationFilter.Date, 'Date'],
    [NotificationFilter.Weather, 'Weather'],
    [NotificationFilter.Crop, 'Crop'],
    [NotificationFilter.Device, 'Device'],
    [NotificationFilter.Account, 'Account'],
  ])('filter %s is reported as %s', (filter, name) => {
    expect(filterTypeName(filter)).toBe(name);
  });
});
