import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import {
  type ApiResponse,
  areAllBackendResponsesOk,
  errorType,
  isBackendResponseOK,
  isRecordId,
  SOMETHING_WENT_WRONG,
} from '@/data/api';
import { Preferences } from '@/data/preferences';
import {
  guarded,
  poll,
  readBody,
  requestOnce,
  type SecureClient,
  type WatcherTable,
} from '@/data/store';
import { POLLING_COUNT_NOTIFICATIONS_TIME } from '@/foundation/constants';

import {
  type CountOfNotificationsRequestAction,
  type MarkAsReadAllAlertsRequestAction,
  NotificationsActions,
  type NotificationsRequestAction,
  NotificationsTypes,
  type SendTestAlertRequestAction,
  type SetNotificationReadRequestAction,
  type SetNotificationsReadRequestAction,
  type StartCountNotificationsRequestLoopAction,
} from './notificationsSlice';

type Query = Parameters<SecureClient['getNotifications']>[0];

const READ_GROUP_SIZE = 15;

const usable = (response: ApiResponse): boolean =>
  isBackendResponseOK(response) &&
  !(response.data as { message?: unknown } | null | undefined)?.message;

export function* getNotifications(
  api: SecureClient,
  action: NotificationsRequestAction,
): SagaIterator {
  const failure = NotificationsActions.notificationsFailure;
  yield call(guarded, action.type, failure, function* () {
    const { query } = action;
    const { categories, ...rest } = (query ?? {}) as { categories?: unknown };
    if (!Array.isArray(categories)) {
      const response: ApiResponse = yield call(api.getNotifications, query as Query);
      yield put(
        isBackendResponseOK(response)
          ? NotificationsActions.notificationsSuccess(response.data, undefined)
          : failure(errorType(response)),
      );
      return;
    }
    const answers: ApiResponse[] = yield all(
      categories.map((category) => call(api.getNotifications, { ...rest, category } as Query)),
    );
    if (answers.length > 0 && !answers.some(usable)) {
      yield put(failure(errorType(answers[0])));
      return;
    }
    const bodyOf = (answer: ApiResponse | undefined) =>
      answer && usable(answer) ? answer.data : undefined;
    yield put(NotificationsActions.notificationsSuccess(bodyOf(answers[0]), bodyOf(answers[1])));
  });
}

/** One count request and its answer; the poll below ends on an exception. */
function* countUnread(
  api: SecureClient,
  { orgId, teamId, isSitesEnabled }: CountOfNotificationsRequestAction,
): SagaIterator {
  const result = readBody(
    yield call(
      api.getCountOfNotifications,
      isSitesEnabled ? orgId : undefined,
      isSitesEnabled ? teamId : undefined,
    ),
  );
  yield put(
    result.ok
      ? NotificationsActions.countOfNotificationsSuccess(result.body)
      : NotificationsActions.countOfNotificationsFailure(result.error),
  );
}

export function* getCountOfNotificationsUnread(
  api: SecureClient,
  action: CountOfNotificationsRequestAction,
): SagaIterator {
  const failure = NotificationsActions.countOfNotificationsFailure;
  yield call(guarded, action.type, failure, function* () {
    yield call(countUnread, api, action);
  });
}

/** Polls the unread count until "STOP_COUNT_NOTIFICATIONS_REQUEST_LOOP". */
export function* doCountOfNotificationsUnreadLoop(
  api: SecureClient,
  action: StartCountNotificationsRequestLoopAction,
): SagaIterator {
  yield call(poll, {
    name: 'Unread-count poll',
    round: () =>
      countUnread(api, { ...action, type: NotificationsTypes.COUNT_OF_NOTIFICATIONS_REQUEST }),
    every: POLLING_COUNT_NOTIFICATIONS_TIME,
    stopOn: NotificationsTypes.STOP_COUNT_NOTIFICATIONS_REQUEST_LOOP,
  });
}

export function* setNotificationRead(
  api: SecureClient,
  action: SetNotificationReadRequestAction,
): SagaIterator {
  const { notificationID } = action;
  if (!isRecordId(notificationID)) {
    yield put(NotificationsActions.setNotificationReadFailure(SOMETHING_WENT_WRONG));
    return;
  }
  yield call(requestOnce, {
    type: action.type,
    request: call(api.setNotificationRead, notificationID),
    success: () => NotificationsActions.setNotificationReadSuccess(notificationID),
    failure: NotificationsActions.setNotificationReadFailure,
  });
}

/**
 * Marks many alerts read, 15 requests at a time, one group after the other; a failed answer
 * does not stop the groups after it.
 */
export function* setNotificationsRead(
  api: SecureClient,
  action: SetNotificationsReadRequestAction,
): SagaIterator {
  const failure = NotificationsActions.setNotificationsReadFailure;
  yield call(guarded, action.type, failure, function* () {
    const { notificationIDs } = action;
    const ids: unknown[] = Array.isArray(notificationIDs) ? notificationIDs : [];
    // An id no request may carry counts as a failed read.
    let allRead = ids.every(isRecordId);
    const sendable = ids.filter(isRecordId);
    for (let start = 0; start < sendable.length; start += READ_GROUP_SIZE) {
      const group = sendable.slice(start, start + READ_GROUP_SIZE);
      const answers: ApiResponse[] = yield all(
        group.map((id) => call(api.setNotificationRead, id)),
      );
      if (!areAllBackendResponsesOk(answers)) allRead = false;
    }
    yield put(
      allRead
        ? NotificationsActions.setNotificationsReadSuccess(sendable)
        : failure(SOMETHING_WENT_WRONG),
    );
  });
}

export function* setAllNotificationsRead(
  api: SecureClient,
  action: MarkAsReadAllAlertsRequestAction,
): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.setAllNotificationsRead, action.orgId, action.teamId),
    success: NotificationsActions.markAsReadAllAlertsSuccess,
    failure: NotificationsActions.markAsReadAllAlertsError,
  });
}

/** One test alert to the signed-in user over the chosen channel. */
export function* sendTestAlert(
  api: SecureClient,
  action: SendTestAlertRequestAction,
): SagaIterator {
  yield call(guarded, action.type, NotificationsActions.testAlertFailed, function* () {
    const userId: string | null | undefined = yield call(Preferences.userId);
    const response: ApiResponse = yield call(api.testAlertChannel, userId, action.channel);
    yield put(
      isBackendResponseOK(response)
        ? NotificationsActions.testAlertSent(action.channel)
        : NotificationsActions.testAlertFailed(),
    );
  });
}

export const notificationsWatchers: WatcherTable = [
  { type: NotificationsTypes.NOTIFICATIONS_REQUEST, worker: getNotifications },
  {
    type: NotificationsTypes.COUNT_OF_NOTIFICATIONS_REQUEST,
    worker: getCountOfNotificationsUnread,
  },
  {
    type: NotificationsTypes.START_COUNT_NOTIFICATIONS_REQUEST_LOOP,
    worker: doCountOfNotificationsUnreadLoop,
  },
  {
    type: NotificationsTypes.SET_NOTIFICATION_READ_REQUEST,
    worker: setNotificationRead,
    mode: 'latestPerKey',
    key: (action: SetNotificationReadRequestAction) => action.notificationID,
  },
  {
    type: NotificationsTypes.SET_NOTIFICATIONS_READ_REQUEST,
    worker: setNotificationsRead,
    mode: 'every',
  },
  { type: NotificationsTypes.MARK_AS_READ_ALL_ALERTS_REQUEST, worker: setAllNotificationsRead },
  // Several presses send several requests: nothing is locked.
  { type: NotificationsTypes.SEND_TEST_ALERT_REQUEST, worker: sendTestAlert, mode: 'every' },
];
