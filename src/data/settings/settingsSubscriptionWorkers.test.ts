/*
 * Checks the subscription workers through a fake client. The first suite covers the bulk change,
 * where several requests must end in a single action; the second covers a client that throws,
 * including the rollback of a change shown ahead of its answer.
 */
import {
  expectFailureWhenClientThrows,
  failed,
  fakeSecureApi,
  ok,
  runWorker,
  type ThrowingClientCase,
  typesOf,
} from '@/testing';

import { INITIAL_STATE, SettingsActions } from './settingsSlice';
import {
  getOrganizationSubscriptions,
  updateAlertSubscriptionItem,
  updateAllAlertSubscriptionForAlertKind,
} from './settingsSubscriptionWorkers';

describe('bulk subscription change', () => {
  it.each([
    [
      'every answer succeeds',
      [true, true, true, true],
      'UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND_SUCCESS',
    ],
    [
      'one of four fails',
      [true, false, true, true],
      'UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND_ERROR',
    ],
    ['no items', [], 'UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND_SUCCESS'],
  ])('%s', async (_name, outcomes, type) => {
    // Ids start at 1 and follow the order of the outcomes, so the fake client finds an item's
    // outcome at id - 1. With [true, false, true, true], item 2 gets the 500 and the other three
    // succeed.
    const items = outcomes.map((_ok, index) => ({
      id: index + 1,
      available: true,
      subscribed: true,
    }));
    const api = fakeSecureApi({
      updateAllAlertSubscriptionForAlertKind: (_u: unknown, _o: unknown, item: { id: number }) =>
        outcomes[item.id - 1] ? ok({}) : failed(500),
    });
    const { dispatched } = await runWorker(updateAllAlertSubscriptionForAlertKind, [
      api,
      SettingsActions.updateAllAlertSubscriptionForAlertKind(9, 4, items),
    ]);
    // Each item is sent even when another is refused. The empty row makes no call and still ends
    // in success.
    expect(api.callsOf('updateAllAlertSubscriptionForAlertKind')).toHaveLength(outcomes.length);
    expect(typesOf(dispatched)).toEqual([type]);
    // The refused request answered with a 500, but the batch reports the general message, not one
    // taken from that answer.
    if (type.endsWith('ERROR'))
      expect(dispatched[0]).toMatchObject({ userID: 9, error: 'Something went wrong!' });
  });
});

describe('a settings worker whose client throws', () => {
  // Serves both as the item sent and, in the last row, as the entry already in the slice.
  const pushFrost = { id: 1, alertKind: 'Frost', channelKind: 'push', subscribed: true };
  it.each<ThrowingClientCase>([
    {
      worker: getOrganizationSubscriptions,
      action: SettingsActions.getOrganizationSubscriptions(9, 4),
      failure: 'GET_ORGANIZATION_SUBSCRIPTIONS_ERROR',
      flag: (state) => state.settings.subscriptionsFetching,
    },
    {
      worker: updateAllAlertSubscriptionForAlertKind,
      action: SettingsActions.updateAllAlertSubscriptionForAlertKind(9, 4, [pushFrost]),
      failure: 'UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND_ERROR',
      flag: (state) => state.settings.hasUpdateAlertSubscriotionCalled,
    },
    {
      worker: updateAlertSubscriptionItem,
      action: SettingsActions.updateAlertSubscriptionItem(9, 4, {
        ...pushFrost,
        subscribed: false,
      }),
      failure: 'UPDATE_ALERT_SUBSCRIPTION_ITEM_ERROR',
      // Counts the values held for rollback; it returns to 0 once the failure has put the entry
      // back. The starting state must hold an entry with id 1, or the update would find nothing to
      // hold.
      flag: (state) => Object.keys(state.settings.prevAlertSubscriptions).length,
      state: { settings: { ...INITIAL_STATE, subscriptions: { pushFrost } } },
    },
  ])('$action.type ends with $failure', (row) => expectFailureWhenClientThrows(row));
});
