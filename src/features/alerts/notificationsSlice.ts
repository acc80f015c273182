import { createReducer } from '@reduxjs/toolkit';

import { createActionTables, type NoFields } from '@/data/store';
import type { Id } from '@/foundation/types';

// Holds the alert pages as sent until the alerts feature brings its notification service.
type Error = string | number | null | undefined;

export interface NotificationsPage {
  items: unknown[];
  [field: string]: unknown;
}

export interface NotificationsState {
  fetching: boolean;
  error: Error;
  count: number;
  notifications: NotificationsPage;
  currentFilter: number | null | undefined;
  canReloadBadgeNumber: boolean;
  isModalReadAllAlertsVisible: boolean;
  markAsReadFetching: boolean;
}

type NotificationsPayloads = {
  notificationsRequest: { query: Record<string, unknown> };
  notificationsSuccess: { notifications: unknown; notificationsTwo: unknown };
  notificationsFailure: { error: Error };
  setCurrentAlertsFilter: { currentFilter: number | null | undefined };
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
  setNotificationsReadSuccess: NoFields;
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
};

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
  setNotificationsReadSuccess: [],
  setNotificationsReadFailure: ['error'],
  startCountNotificationsRequestLoop: ['orgId', 'teamId', 'isSitesEnabled'],
  stopCountNotificationsRequestLoop: [],
  setModalReadAllAlertsVisible: ['isVisible'],
  markAsReadAllAlertsRequest: ['orgId', 'teamId'],
  markAsReadAllAlertsSuccess: [],
  markAsReadAllAlertsError: [],
});

export const NotificationsTypes = Types;
export const NotificationsActions = Creators;

type ActionOf<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;
export type NotificationsRequestAction = ActionOf<'notificationsRequest'>;
export type CountOfNotificationsRequestAction = ActionOf<'countOfNotificationsRequest'>;
export type StartCountNotificationsRequestLoopAction =
  ActionOf<'startCountNotificationsRequestLoop'>;
export type SetNotificationReadRequestAction = ActionOf<'setNotificationReadRequest'>;
export type SetNotificationsReadRequestAction = ActionOf<'setNotificationsReadRequest'>;
export type MarkAsReadAllAlertsRequestAction = ActionOf<'markAsReadAllAlertsRequest'>;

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

const itemsOf = (page: unknown): unknown[] => {
  const items = (page as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? items : [];
};

const failed = (state: NotificationsState, { error }: { error: Error }) => {
  state.fetching = false;
  state.error = error;
};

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
        const first = (notifications ?? {}) as Record<string, unknown>;
        state.notifications = {
          ...first,
          items: [...itemsOf(notifications), ...itemsOf(notificationsTwo)],
        };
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
        lowerCount(state, Number(numberOfDiscount) || 0);
      },
    )
    .addCase(Types.SET_NOTIFICATION_READ_REQUEST, (state) => {
      state.fetching = true;
    })
    .addCase(
      Types.SET_NOTIFICATION_READ_SUCCESS,
      (state, { notificationID }: ActionOf<'setNotificationReadSuccess'>) => {
        state.notifications.items = state.notifications.items.map((item) =>
          String((item as { id?: Id } | null)?.id) === String(notificationID)
            ? { ...(item as object), read: true }
            : item,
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
        const total = Number((data as { total?: unknown } | null)?.total);
        if (Number.isFinite(total)) state.count = total;
        state.fetching = false;
      },
    )
    .addCase(
      Types.COUNT_OF_NOTIFICATIONS_FAILURE,
      (state, action: ActionOf<'countOfNotificationsFailure'>) => failed(state, action),
    )
    .addCase(
      Types.SET_NOTIFICATIONS_READ_REQUEST,
      (state, { notificationIDs }: ActionOf<'setNotificationsReadRequest'>) => {
        if (Array.isArray(notificationIDs)) lowerCount(state, notificationIDs.length);
        state.fetching = true;
        state.canReloadBadgeNumber = false;
      },
    )
    .addCase(Types.SET_NOTIFICATIONS_READ_SUCCESS, (state) => {
      state.fetching = false;
      state.canReloadBadgeNumber = true;
      state.error = null;
    })
    .addCase(
      Types.SET_NOTIFICATIONS_READ_FAILURE,
      (state, { error }: ActionOf<'setNotificationsReadFailure'>) => {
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
      state.markAsReadFetching = true;
    })
    .addCase(Types.MARK_AS_READ_ALL_ALERTS_SUCCESS, (state) => {
      state.markAsReadFetching = false;
    })
    .addCase(Types.MARK_AS_READ_ALL_ALERTS_ERROR, (state) => {
      state.markAsReadFetching = false;
    });
});

interface WithNotifications {
  notifications: NotificationsState;
}

export const selectUnreadCount = (root: WithNotifications) => root.notifications.count ?? 0;
/** False while a bulk read runs: the badge keeps its count until the reads are done. */
export const selectCanReloadBadgeNumber = (root: WithNotifications) =>
  root.notifications.canReloadBadgeNumber !== false;
