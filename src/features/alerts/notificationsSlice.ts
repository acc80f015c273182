/*
 * Holds the alerts list, the unread badge, the current filter and the mark-all sheet in one
 * reducer, along with the actions that drive them. Requests raise flags, and their success or
 * failure actions bring the outcome back. List answers pass through the adapter before they are
 * joined to the rows already loaded. The badge count is kept apart from the rows: a bulk read
 * lowers it at the request, while the rows change only on success.
 */
import { createReducer } from '@reduxjs/toolkit';

import { createActionTables, landedRows, mergePageAnswers, type NoFields } from '@/data/store';
import type { NotificationFilter } from '@/foundation/constants';
import type { Id } from '@/foundation/types';

import { NotificationsAdapter, type NotificationsPage } from './notificationsAdapter';
import { NotificationService } from './NotificationService';

/**
 * Within this module the name hides the global Error: a failure is stored as a plain text or
 * number, not as an exception object.
 */
type Error = string | number | null | undefined;
type Filter = NotificationFilter | null | undefined;

export interface NotificationsState {
  /**
   * Shared by list, count, single-read and bulk-read requests, so it tells that one of them ran
   * and not which. Marking everything read has its own flag, markAsReadFetching.
   */
  fetching: boolean;
  /**
   * Requests do not clear it; the last failure stays until a list answer or a bulk read succeeds.
   */
  error: Error;
  /**
   * The unread total from the back end, never below zero. It is not derived from the loaded rows,
   * which may be only the first pages.
   */
  count: number;
  notifications: NotificationsPage;
  currentFilter: Filter;
  canReloadBadgeNumber: boolean;
  isModalReadAllAlertsVisible: boolean;
  markAsReadFetching: boolean;
}

/**
 * The fields each action carries. The table below names the same fields, so a new action has to be
 * added in both places.
 */
type NotificationsPayloads = {
  notificationsRequest: { query: Record<string, unknown> };
  /**
   * Two list answers can arrive in one action; either may be null or undefined when only the other
   * was asked for.
   */
  notificationsSuccess: { notifications: unknown; notificationsTwo: unknown };
  notificationsFailure: { error: Error };
  setCurrentAlertsFilter: { currentFilter: Filter };
  discountCountOfNotifications: { numberOfDiscount: number };
  setNotificationReadRequest: { notificationID: Id };
  setNotificationReadSuccess: { notificationID: Id };
  setNotificationReadFailure: { error: Error };
  countOfNotificationsRequest: {
    orgId: Id | null | undefined;
    teamId: Id | null | undefined;
    isSitesEnabled: boolean;
  };
  countOfNotificationsSuccess: { data: unknown };
  countOfNotificationsFailure: { error: Error };
  setNotificationsReadRequest: { notificationIDs: Id[] };
  setNotificationsReadSuccess: { notificationIDs: Id[] };
  setNotificationsReadFailure: { error: Error };
  startCountNotificationsRequestLoop: {
    orgId: Id | null | undefined;
    teamId: Id | null | undefined;
    isSitesEnabled: boolean;
  };
  stopCountNotificationsRequestLoop: NoFields;
  setModalReadAllAlertsVisible: { isVisible: boolean };
  markAsReadAllAlertsRequest: { orgId: Id | null | undefined; teamId: Id | null | undefined };
  markAsReadAllAlertsSuccess: NoFields;
  markAsReadAllAlertsError: NoFields;
  // The test alert over one channel; the screen hears the outcome and shows its toast.
  sendTestAlertRequest: { channel: string };
  testAlertSent: { channel: string };
  testAlertFailed: NoFields;
};

/**
 * The order of the names is the order of the creator's arguments: countOfNotificationsRequest(1,
 * null, true) sets orgId to 1, teamId to null and isSitesEnabled to true.
 */
const { Types, Creators } = createActionTables<NotificationsPayloads>()({
  notificationsRequest: ['query'],
  notificationsSuccess: ['notifications', 'notificationsTwo'],
  notificationsFailure: ['error'],
  setCurrentAlertsFilter: ['currentFilter'],
  discountCountOfNotifications: ['numberOfDiscount'],
  setNotificationReadRequest: ['notificationID'],
  setNotificationReadSuccess: ['notificationID'],
  setNotificationReadFailure: ['error'],
  countOfNotificationsRequest: ['orgId', 'teamId', 'isSitesEnabled'],
  countOfNotificationsSuccess: ['data'],
  countOfNotificationsFailure: ['error'],
  setNotificationsReadRequest: ['notificationIDs'],
  setNotificationsReadSuccess: ['notificationIDs'],
  setNotificationsReadFailure: ['error'],
  startCountNotificationsRequestLoop: ['orgId', 'teamId', 'isSitesEnabled'],
  stopCountNotificationsRequestLoop: [],
  setModalReadAllAlertsVisible: ['isVisible'],
  markAsReadAllAlertsRequest: ['orgId', 'teamId'],
  markAsReadAllAlertsSuccess: [],
  markAsReadAllAlertsError: [],
  sendTestAlertRequest: ['channel'],
  testAlertSent: ['channel'],
  testAlertFailed: [],
});

export const NotificationsTypes = Types;
export const NotificationsActions = Creators;

/**
 * Taken from the creators themselves, so an action's type follows its payload when a field
 * changes.
 */
type ActionOf<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;
export type NotificationsRequestAction = ActionOf<'notificationsRequest'>;
export type CountOfNotificationsRequestAction = ActionOf<'countOfNotificationsRequest'>;
export type StartCountNotificationsRequestLoopAction =
  ActionOf<'startCountNotificationsRequestLoop'>;
export type SetNotificationReadRequestAction = ActionOf<'setNotificationReadRequest'>;
export type SetNotificationsReadRequestAction = ActionOf<'setNotificationsReadRequest'>;
export type MarkAsReadAllAlertsRequestAction = ActionOf<'markAsReadAllAlertsRequest'>;
export type SendTestAlertRequestAction = ActionOf<'sendTestAlertRequest'>;
export type TestAlertSentAction = ActionOf<'testAlertSent'>;

export const INITIAL_STATE: NotificationsState = {
  fetching: false,
  error: null,
  count: 0,
  notifications: { items: [] },
  currentFilter: null,
  canReloadBadgeNumber: true,
  isModalReadAllAlertsVisible: false,
  markAsReadFetching: false,
};

/** Combines the page or two pages of a list answer; later pages are appended. */
function mergeAnswer(
  loaded: NotificationsPage,
  notifications: unknown,
  notificationsTwo: unknown,
): NotificationsPage {
  // Presence is tested on the raw answers, because the guard turns a missing page into an empty
  // one and the two could no longer be told apart.
  const hasFirst = notifications !== null && notifications !== undefined;
  const hasSecond = notificationsTwo !== null && notificationsTwo !== undefined;
  const first = NotificationsAdapter.adaptResponseToAvoidFails(notifications);
  const second = NotificationsAdapter.adaptResponseToAvoidFails(notificationsTwo);
  let page: NotificationsPage;
  if (hasFirst && hasSecond) {
    page = NotificationsAdapter.adaptNotifications(mergePageAnswers(first, second));
  } else if (hasFirst) {
    // The raw page is adapted here, not the guarded one, so totals the back end left out stay
    // undefined instead of becoming 0.
    page = NotificationsAdapter.adaptNotifications(notifications);
  } else if (hasSecond) {
    // The limit is set to the number of items received, so a page of two rows reports 2.
    page = NotificationsAdapter.adaptNotifications({ ...second, limit: second.items.length });
  } else {
    page = { items: [] };
  }
  // An absent page counts as 0, so the highest number present decides. With only a second page
  // numbered 2 this gives 2 and the rows are appended; 0 and 1 replace the list.
  const answered = Math.max(hasFirst ? first.page : 0, hasSecond ? second.page : 0);
  // Only the items build on what was loaded; totals and page numbers come from the newest answer
  // alone.
  return { ...page, items: landedRows(loaded.items, page.items, answered, 'append') };
}

// A failure touches only what its request was about: a failed list keeps the loaded page and
// the badge, a failed count keeps the list.
const failed = (state: NotificationsState, { error }: { error: Error }) => {
  state.fetching = false;
  state.error = error;
};

/**
 * Accepts only whole numbers from zero up. Text, fractions, NaN and negative totals give
 * undefined, which the caller takes as "keep the present count".
 */
const countOf = (data: unknown): number | undefined => {
  const total = (data as { total?: unknown } | null | undefined)?.total;
  return typeof total === 'number' && Number.isSafeInteger(total) && total >= 0 ? total : undefined;
};

// Only a text or a number is an id: an answer may carry anything else in its place.
const idKey = (id: unknown): string | null =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : null;

/**
 * Compares ids as text, so 3 and '3' are the same alert. Rows that are already read, have no id or
 * are not listed keep their object; only the changed ones are copied.
 */
const markRead = (items: NotificationsPage['items'], ids: readonly Id[]) => {
  const keys = new Set(ids.map(idKey).filter((key) => key !== null));
  return items.map((item) => {
    const key = idKey(item.id);
    return item.read !== true && key !== null && keys.has(key) ? { ...item, read: true } : item;
  });
};

/**
 * All or nothing: a step that would go below zero is skipped, so 5 lowered by 2 gives 3, but 5
 * lowered by 6 stays 5.
 */
const lowerCount = (state: NotificationsState, by: number) => {
  if (state.count - by >= 0) state.count -= by;
};

export const notificationsReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(Types.NOTIFICATIONS_REQUEST, (state) => {
      state.fetching = true;
    })
    .addCase(
      Types.NOTIFICATIONS_SUCCESS,
      (state, { notifications, notificationsTwo }: ActionOf<'notificationsSuccess'>) => {
        state.notifications = mergeAnswer(state.notifications, notifications, notificationsTwo);
        state.fetching = false;
        state.error = null;
      },
    )
    .addCase(Types.NOTIFICATIONS_FAILURE, (state, action: ActionOf<'notificationsFailure'>) =>
      failed(state, action),
    )
    .addCase(
      Types.SET_CURRENT_ALERTS_FILTER,
      (state, { currentFilter }: ActionOf<'setCurrentAlertsFilter'>) => {
        state.currentFilter = currentFilter;
      },
    )
    .addCase(
      Types.DISCOUNT_COUNT_OF_NOTIFICATIONS,
      (state, { numberOfDiscount }: ActionOf<'discountCountOfNotifications'>) => {
        // Anything that is not a number becomes 0 here; a NaN would otherwise reach the count.
        lowerCount(state, Number(numberOfDiscount) || 0);
      },
    )
    .addCase(Types.SET_NOTIFICATION_READ_REQUEST, (state) => {
      state.fetching = true;
    })
    .addCase(
      Types.SET_NOTIFICATION_READ_SUCCESS,
      (state, { notificationID }: ActionOf<'setNotificationReadSuccess'>) => {
        // The service gets a copy of the array, so reordering or replacing entries in it cannot
        // disturb the list in the state.
        state.notifications.items = NotificationService.setNotificationItemRead(
          [...state.notifications.items],
          notificationID,
        );
        state.fetching = false;
      },
    )
    .addCase(
      Types.SET_NOTIFICATION_READ_FAILURE,
      (state, action: ActionOf<'setNotificationReadFailure'>) => failed(state, action),
    )
    .addCase(Types.COUNT_OF_NOTIFICATIONS_REQUEST, (state) => {
      state.fetching = true;
    })
    .addCase(
      Types.COUNT_OF_NOTIFICATIONS_SUCCESS,
      (state, { data }: ActionOf<'countOfNotificationsSuccess'>) => {
        const total = countOf(data);
        // An answer without a usable total leaves the badge alone; only the failure case below
        // resets it to 0.
        if (total !== undefined) state.count = total;
        state.fetching = false;
      },
    )
    .addCase(
      Types.COUNT_OF_NOTIFICATIONS_FAILURE,
      (state, action: ActionOf<'countOfNotificationsFailure'>) => {
        failed(state, action);
        state.count = 0;
      },
    )
    .addCase(
      Types.SET_NOTIFICATIONS_READ_REQUEST,
      (state, { notificationIDs }: ActionOf<'setNotificationsReadRequest'>) => {
        // Lowered at once, without waiting for the answer, so the badge reacts to the tap. The
        // rows stay unread until the success action names them.
        if (Array.isArray(notificationIDs)) lowerCount(state, notificationIDs.length);
        state.fetching = true;
        // A count fetched while the marks are still on their way could bring the old number back,
        // so reloading the badge is paused.
        state.canReloadBadgeNumber = false;
      },
    )
    .addCase(
      Types.SET_NOTIFICATIONS_READ_SUCCESS,
      (state, { notificationIDs }: ActionOf<'setNotificationsReadSuccess'>) => {
        // The badge went down when the marks were sent; the rows they covered now agree with it.
        if (Array.isArray(notificationIDs)) {
          state.notifications.items = markRead(state.notifications.items, notificationIDs);
        }
        state.fetching = false;
        // Both outcomes must lift the pause; if one left it on, selectCanReloadBadgeNumber would
        // stay false.
        state.canReloadBadgeNumber = true;
        state.error = null;
      },
    )
    .addCase(
      Types.SET_NOTIFICATIONS_READ_FAILURE,
      (state, { error }: ActionOf<'setNotificationsReadFailure'>) => {
        // The rows were never changed, so they need no rollback. The count keeps its lowered value
        // until the next count answer overwrites it.
        state.fetching = false;
        state.canReloadBadgeNumber = true;
        state.error = error;
      },
    )
    .addCase(
      Types.SET_MODAL_READ_ALL_ALERTS_VISIBLE,
      (state, { isVisible }: ActionOf<'setModalReadAllAlertsVisible'>) => {
        state.isModalReadAllAlertsVisible = Boolean(isVisible);
      },
    )
    .addCase(Types.MARK_AS_READ_ALL_ALERTS_REQUEST, (state) => {
      // Neither the rows nor the count change yet, so the error case has only this flag to lower.
      state.markAsReadFetching = true;
    })
    .addCase(Types.MARK_AS_READ_ALL_ALERTS_SUCCESS, (state) => {
      // The badge count is not touched here; it changes with the next count answer.
      state.markAsReadFetching = false;
      // Every alert of the place is read now; the reload that follows confirms it.
      state.notifications.items = state.notifications.items.map((item) =>
        item.read === true ? item : { ...item, read: true },
      );
    })
    .addCase(Types.MARK_AS_READ_ALL_ALERTS_ERROR, (state) => {
      // This action carries no error, so the one in the state stays as it was.
      state.markAsReadFetching = false;
    });
});
