/*
 * Drives the notifications reducer with sequences of real actions and checks the state they leave
 * behind. Most tests start from one shared loaded state of two unread alerts and a badge of 5,
 * then replay a request and its outcome on top. Together they fix which parts of the state an
 * answer may touch: the list, the badge count, the flags and the error.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { NotificationFilter } from '@/foundation/constants';

import {
  INITIAL_STATE,
  NotificationsActions as A,
  notificationsReducer,
  type NotificationsState,
} from './notificationsSlice';

/**
 * Folds the actions through the reducer in order, so a test can stop between a request and its
 * outcome and go on from the state returned.
 */
const replay = (actions: UnknownAction[], from: NotificationsState = INITIAL_STATE) =>
  actions.reduce(notificationsReducer, from);

/**
 * Builds a wire page of unread alerts; without extra it has no page number and no totals, which is
 * a case of its own below.
 */
const page = (ids: number[], extra: Record<string, unknown> = {}) => ({
  items: ids.map((id) => ({ id, read: false, date: '2024-05-14T10:00:00Z' })),
  ...extra,
});
const idsOf = (state: NotificationsState) => state.notifications.items.map((item) => item.id);

/**
 * The badge of 5 is larger than the two loaded rows on purpose: the count comes from its own
 * answer and not from the list length.
 */
const loaded = replay([
  A.notificationsSuccess(page([1, 2], { page: 1, pages: 2, total: 4, limit: 2 }), undefined),
  A.countOfNotificationsSuccess({ total: 5 }),
]);

describe('list answers', () => {
  // Starting from rows 1 and 2, the page number alone decides between replacing and appending. A
  // missing number is read as 0 and replaces like page 1, and with no page at all an empty list
  // replaces the rows.
  it.each<[string, unknown, unknown, number[]]>([
    ['page 1 replaces the list', page([7], { page: 1 }), undefined, [7]],
    ['page 2 is appended', page([3, 4], { page: 2 }), undefined, [1, 2, 3, 4]],
    ['a page without a number replaces', page([9]), undefined, [9]],
    ['only a second page, numbered 2, is appended', undefined, page([5], { page: 2 }), [1, 2, 5]],
    ['neither page empties the list', undefined, undefined, []],
  ])('%s', (_name, first, second, ids) => {
    expect(idsOf(replay([A.notificationsSuccess(first, second)], loaded))).toEqual(ids);
  });

  // Totals add up, 12 + 3 = 15, while the page count is the larger of 2 and 1. The limit becomes
  // 3, matching the joined rows, and not the 10 each page asked for.
  it('joins the device and location pages: device items first, totals summed', () => {
    const state = replay([
      A.notificationsSuccess(
        page([1, 2], { total: 12, pages: 2, page: 1, limit: 10 }),
        page([3], { total: 3, pages: 1, page: 1, limit: 10 }),
      ),
    ]);
    expect(state.notifications).toMatchObject({
      totalNotifications: 15,
      totalPages: 2,
      currentPage: 1,
      limit: 3,
    });
    expect(idsOf(state)).toEqual([1, 2, 3]);
    expect(state).toMatchObject({ fetching: false, error: null });
  });

  // The lone second page has no number, so the guard's 0 shows up as currentPage, and its limit is
  // its two items. The shortDate proves that the rows went through the adapter.
  it('adapts only a second page: its items counted as the limit', () => {
    const state = replay([A.notificationsSuccess(null, page([3, 4], { total: 2, pages: 1 }))]);
    expect(state.notifications).toMatchObject({ totalNotifications: 2, limit: 2, currentPage: 0 });
    expect(state.notifications.items[0]).toMatchObject({ id: 3, shortDate: expect.any(String) });
  });
});

describe('failures', () => {
  // The request is replayed first so that fetching is really true before the failure has to lower
  // it.
  it('a failed list keeps the loaded page and the badge', () => {
    const state = replay(
      [A.notificationsRequest({ page: 2 }), A.notificationsFailure('Oops')],
      loaded,
    );
    expect(idsOf(state)).toEqual([1, 2]);
    expect(state).toMatchObject({ count: 5, error: 'Oops', fetching: false });
  });

  // Unlike a failed list, a failed count drops the badge from 5 to 0, since no current number is
  // known.
  it('a failed count zeroes the badge and keeps the list', () => {
    const state = replay(
      [A.countOfNotificationsRequest(1, null, true), A.countOfNotificationsFailure('Offline')],
      loaded,
    );
    expect(idsOf(state)).toEqual([1, 2]);
    expect(state).toMatchObject({ count: 0, error: 'Offline', fetching: false });
  });

  // The request for a single alert changes neither the row nor the count, so the failure has
  // nothing to undo.
  it('a failed read keeps the list and leaves the alert unread', () => {
    const state = replay(
      [A.setNotificationReadRequest(1), A.setNotificationReadFailure('Server is not available')],
      loaded,
    );
    expect(state.notifications.items.map((item) => item.read)).toEqual([false, false]);
    expect(state).toMatchObject({ count: 5, error: 'Server is not available', fetching: false });
  });
});

describe('read state and the badge', () => {
  it('marks the one alert read; an id no longer loaded changes nothing', () => {
    const read = replay([A.setNotificationReadRequest(2), A.setNotificationReadSuccess(2)], loaded);
    expect(read.notifications.items.map((item) => item.read)).toEqual([false, true]);
    expect(read.fetching).toBe(false);
    const gone = replay([A.setNotificationReadSuccess(99)], loaded);
    expect(gone.notifications.items).toEqual(loaded.notifications.items);
  });

  // A discount larger than the count is refused whole and not cut to zero: 2 lowered by 3 stays 2,
  // while 3 lowered by 3 may reach 0.
  it.each<[number, number, number]>([
    [2, 3, 2],
    [3, 3, 0],
    [5, 1, 4],
  ])('count %i lowered by %i gives %i', (count, by, expected) => {
    const state = replay([A.countOfNotificationsSuccess({ total: count })]);
    expect(replay([A.discountCountOfNotifications(by)], state).count).toBe(expected);
  });

  // The badge falls from 5 to 3 on the request, before any answer. The failure ends the pause but
  // leaves the 3 in place.
  it('a bulk read lowers the count at once and pauses the badge until it ends', () => {
    const running = replay([A.setNotificationsReadRequest([1, 2])], loaded);
    expect(running).toMatchObject({ count: 3, fetching: true, canReloadBadgeNumber: false });
    const done = replay([A.setNotificationsReadFailure('Something went wrong!')], running);
    expect(done).toMatchObject({ count: 3, canReloadBadgeNumber: true, fetching: false });
    expect(idsOf(done)).toEqual([1, 2]);
    // Six ids against a count of 5 would go below zero, so the count stays as it was.
    const tooMany = replay([A.setNotificationsReadRequest([1, 2, 3, 4, 5, 6])], loaded);
    expect(tooMany.count).toBe(5);
  });

  it('a bulk read that succeeds shows the rows it covered as read, and only those', () => {
    const more = replay(
      [A.notificationsSuccess(page([3], { page: 2, pages: 2, total: 3 }), undefined)],
      loaded,
    );
    // Ids are compared as text, so '3' finds row 3, and 99 matches no row. The count still goes
    // down by the length of the list, 5 - 3 = 2.
    const done = replay(
      [A.setNotificationsReadRequest([1, '3', 99]), A.setNotificationsReadSuccess([1, '3', 99])],
      more,
    );
    expect(done.notifications.items.map((item) => [item.id, item.read])).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
    expect(done).toMatchObject({ count: 2, canReloadBadgeNumber: true, fetching: false });
    // A failed bulk read leaves the rows as they were.
    const failed = replay(
      [A.setNotificationsReadRequest([1]), A.setNotificationsReadFailure('Something went wrong!')],
      more,
    );
    expect(failed.notifications.items.map((item) => item.read)).toEqual([false, false, false]);
  });

  // The request only raises its flag; rows wait for the outcome, so a failure leaves them unread
  // without any rollback.
  it('mark all read shows every loaded row read once it succeeds, not when it fails', () => {
    const asked = replay([A.markAsReadAllAlertsRequest('org-1', null)], loaded);
    expect(asked.notifications.items.map((item) => item.read)).toEqual([false, false]);
    const failed = replay([A.markAsReadAllAlertsError()], asked);
    expect(failed.notifications.items.map((item) => item.read)).toEqual([false, false]);
    const done = replay([A.markAsReadAllAlertsSuccess()], asked);
    expect(done.notifications.items.map((item) => item.read)).toEqual([true, true]);
  });

  // An answer without a usable total is not a failure: the previous 5 stays instead of turning
  // into 0.
  it.each<[string, unknown, number]>([
    ['a total', { total: 12 }, 12],
    ['no total keeps the count', {}, 5],
    ['a negative total keeps it', { total: -1 }, 5],
    ['a text total keeps it', { total: '7' }, 5],
  ])('count answer with %s', (_name, data, expected) => {
    expect(replay([A.countOfNotificationsSuccess(data)], loaded).count).toBe(expected);
  });

  it('keeps the filter, the sheet and the mark-all flag', () => {
    const state = replay([
      A.setCurrentAlertsFilter(NotificationFilter.Device),
      A.setModalReadAllAlertsVisible(true),
      A.markAsReadAllAlertsRequest('org-1', null),
    ]);
    expect(state).toMatchObject({
      currentFilter: NotificationFilter.Device,
      isModalReadAllAlertsVisible: true,
      markAsReadFetching: true,
    });
    // Clearing the filter stores undefined as given; it does not go back to the initial null.
    const after = replay(
      [A.markAsReadAllAlertsError(), A.setCurrentAlertsFilter(undefined)],
      state,
    );
    expect(after).toMatchObject({ currentFilter: undefined, markAsReadFetching: false });
  });
});
