/*
 * Runs the alerts screen hook inside a bare component and checks both the props it returns and the
 * API calls it causes. A case opens the hook with chosen answers, lets it settle, then calls a
 * returned handler or dispatches to the store and reads the props again. Answers held back by a
 * deferred promise make the time between request and answer observable. The storage, log and toast
 * fakes are installed before each case and removed after it, so that no case sees another's.
 */
import { act } from '@testing-library/react-native';

import { GlobalOrgActions } from '@/data/shared';
import { Images } from '@/foundation/theme';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  deferred,
  failed,
  ok,
  recordToasts,
  renderAlerts,
  settle,
  type ToastRecorder,
  wireAlert,
  wireAlertPage,
} from '@/testing';

import { NotificationsActions } from '../notificationsSlice';
import { type AlertsScreenProps, useAlertsScreen } from './useAlertsScreen';

/**
 * Overwritten on every render of Probe, so read it again after each act or settle; a copy taken
 * earlier keeps old values and old handlers.
 */
let screenProps: AlertsScreenProps;
function Probe() {
  screenProps = useAlertsScreen();
  return null;
}

const PAGE = ok(wireAlertPage([1, 2].map((n) => wireAlert(n))));

let toasts: ToastRecorder;
beforeEach(() => {
  installFakeStorage({ userId: 'u1' });
  installFakeLog();
  toasts = recordToasts();
});
afterEach(() => {
  toasts.stop();
  resetStoragePort();
  resetLogPort();
});

async function open(answers: Parameters<typeof renderAlerts>[1] = {}) {
  const view = renderAlerts(Probe, answers);
  await settle();
  return view;
}

describe('the alerts screen hook', () => {
  it('a mark all that fails still ends the spinner and loads page one and the count again', async () => {
    const answer = deferred<ReturnType<typeof failed>>();
    const { api } = await open({
      answers: { getNotifications: PAGE, setAllNotificationsRead: answer.promise },
    });
    // The spinner must be off here, otherwise the true below could still come from the first load.
    // The call counts are also taken now, so the last checks measure only what the failed request
    // sets off.
    expect(screenProps.showSpinner).toBe(false);
    const lists = api.callsOf('getNotifications').length;
    const counts = api.callsOf('getCountOfNotifications').length;
    act(() => screenProps.onMarkAllRead());
    await settle();
    expect(screenProps.showSpinner).toBe(true);
    answer.resolve(failed(500));
    await settle();
    expect(screenProps.showSpinner).toBe(false);
    expect(api.callsOf('getNotifications')).toHaveLength(lists + 1);
    expect(api.callsOf('getCountOfNotifications')).toHaveLength(counts + 1);
  });

  it('a test alert closes its sheet at once and toasts when the worker has answered', async () => {
    const answer = deferred<ReturnType<typeof ok>>();
    await open({ answers: { getNotifications: PAGE, testAlertChannel: answer.promise } });
    act(() => screenProps.onOpenTestAlert());
    expect(screenProps.isSendTestAlertModalVisible).toBe(true);
    act(() => screenProps.onSendTestAlert({ id: 'voice', text: 'Voice Call' }));
    expect(screenProps.isSendTestAlertModalVisible).toBe(false);
    await settle();
    // The request is still unanswered: the sheet has closed, but nothing may claim success yet.
    expect(toasts.toasts).toEqual([]);
    answer.resolve(ok({}));
    await settle();
    expect(toasts.toasts).toEqual([{ text: 'Test Alert Sent', image: Images.toast_check }]);
  });

  it('another organisation loads again; the same one does not', async () => {
    const { api, store } = await open({ answers: { getNotifications: PAGE } });
    const lists = api.callsOf('getNotifications').length;
    const organization = store.store.getState().globalOrg.organization;
    act(() => {
      // A new object with the same id: the hook watches the id, so a changed text alone must not
      // load the list.
      store.store.dispatch(GlobalOrgActions.setGlobalOrg({ ...organization, text: 'Renamed' }));
    });
    await settle();
    expect(api.callsOf('getNotifications')).toHaveLength(lists);
    act(() => {
      store.store.dispatch(GlobalOrgActions.setGlobalOrg({ ...organization, id: 'org-2' }));
    });
    await settle();
    expect(api.callsOf('getNotifications').length).toBeGreaterThan(lists);
    expect(api.callsOf('getNotifications').at(-1)?.[0]).toMatchObject({ org_id: 'org-2' });
  });

  it('the bell and the empty view follow the slice', async () => {
    const { store } = await open({ answers: { getNotifications: ok(wireAlertPage([])) } });
    expect(screenProps.showEmpty).toBe(true);
    // The page is empty and yet the bell shows unread, because the bell follows the separate
    // unread count and not the loaded items.
    expect(screenProps.hasUnread).toBe(true);
    act(() => {
      store.store.dispatch(NotificationsActions.countOfNotificationsSuccess({ total: 0 }));
    });
    expect(screenProps.hasUnread).toBe(false);
  });
});
