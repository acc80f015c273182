// The subscriptions area of the `settings` slice: the user's alert subscriptions, one at a time
// (rolled back when refused) or all of a kind.
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { createActionTables, type NoFields } from '@/data/store';

import { idKey, itemsOf, type SettingsError } from './settingsReaders';
import type { SettingsState, SettingsSubscriptionState } from './settingsState';
import type { AlertSubscription, AlertSubscriptions, Id } from './settingsTypes';
import { UserAdapter } from './userAdapter';

/**
 * Field names by action creator. The arrays in the table below must list the same names, in the
 * order callers pass them.
 */
export type SettingsSubscriptionPayloads = {
  updateAlertSubscriptionItem: {
    userID: Id | null | undefined;
    organizationID: Id | null | undefined;
    alertSubscriptionItem: AlertSubscription;
  };
  updateAlertSubscriptionItemSuccess: { alertSubscriptionItem: AlertSubscription };
  updateAlertSubscriptionItemError: {
    userID: Id | null | undefined;
    alertSubscriptionItem: AlertSubscription;
    error: SettingsError;
  };
  cleanAlertSubscriptionError: NoFields;
  getOrganizationSubscriptions: {
    userID: Id | null | undefined;
    organizationID: Id | null | undefined;
  };
  /**
   * Typed unknown because the raw answer arrives here; the reducer turns it into a list and adapts
   * it.
   */
  getOrganizationSubscriptionsSuccess: { rawSubscriptions: unknown };
  getOrganizationSubscriptionsError: { error?: SettingsError };
  clearSubscriptions: NoFields;
  setIsAlertInactivePopUpOpened: { isOpen: boolean };
  updateAllAlertSubscriptionForAlertKind: {
    userID: Id | null | undefined;
    organizationID: Id | null | undefined;
    allAlertSubscriptionForAlertKind: unknown[];
  };
  updateAllAlertSubscriptionForAlertKindSuccess: NoFields;
  updateAllAlertSubscriptionForAlertKindError: {
    userID: Id | null | undefined;
    error: SettingsError;
  };
};

/**
 * The empty first call fixes the payload type so that the second can infer the table. Array order
 * is argument order: updateAlertSubscriptionItem(9, 4, item) gives userID 9, organizationID 4 and
 * the item.
 */
const { Types, Creators } = createActionTables<SettingsSubscriptionPayloads>()({
  updateAlertSubscriptionItem: ['userID', 'organizationID', 'alertSubscriptionItem'],
  updateAlertSubscriptionItemSuccess: ['alertSubscriptionItem'],
  updateAlertSubscriptionItemError: ['userID', 'alertSubscriptionItem', 'error'],
  cleanAlertSubscriptionError: [],
  getOrganizationSubscriptions: ['userID', 'organizationID'],
  getOrganizationSubscriptionsSuccess: ['rawSubscriptions'],
  getOrganizationSubscriptionsError: ['error'],
  clearSubscriptions: [],
  setIsAlertInactivePopUpOpened: ['isOpen'],
  updateAllAlertSubscriptionForAlertKind: [
    'userID',
    'organizationID',
    'allAlertSubscriptionForAlertKind',
  ],
  updateAllAlertSubscriptionForAlertKindSuccess: [],
  updateAllAlertSubscriptionForAlertKindError: ['userID', 'error'],
});

export const SettingsSubscriptionTypes = Types;
export const SettingsSubscriptionActions = Creators;

/**
 * Looks up a creator's return type, so the exported action types follow the payload map.
 */
type ActionOf<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;
export type UpdateAlertSubscriptionItemAction = ActionOf<'updateAlertSubscriptionItem'>;
export type GetOrganizationSubscriptionsAction = ActionOf<'getOrganizationSubscriptions'>;
export type UpdateAllAlertSubscriptionForAlertKindAction =
  ActionOf<'updateAllAlertSubscriptionForAlertKind'>;

export const SETTINGS_SUBSCRIPTION_INITIAL_STATE: SettingsSubscriptionState = {
  prevAlertSubscriptions: {},
  hasErrorWhenUpdatingAlertSubscription: false,
  subscriptions: {},
  subscriptionsFetching: false,
  isAlertInactivePopUpOpened: false,
  orgLevelAlertsSubscriptionResponse: [],
  hasUpdateAlertSubscriotionCalled: false,
};

/**
 * Registers the subscription cases on the slice's builder. A single update is shown at once, with
 * the confirmed value held by id until the answer either drops it or puts it back. A bulk update
 * changes no entry ahead of its answer.
 */
export function addSettingsSubscriptionCases(
  builder: ActionReducerMapBuilder<SettingsState>,
): void {
  builder.addCase(
    Types.UPDATE_ALERT_SUBSCRIPTION_ITEM,
    (state, { alertSubscriptionItem }: UpdateAlertSubscriptionItemAction) => {
      // Ids are compared as keys made by idKey, on both the item and the stored entries. Without a
      // key nothing is changed or held.
      const key = idKey(alertSubscriptionItem?.id);
      if (key === undefined) return;
      // subscriptions is keyed by name, not by id, so the entry has to be searched for. The loop
      // does not stop at the first match, so names sharing an id change together.
      for (const [name, entry] of Object.entries(state.subscriptions)) {
        if (!entry || idKey(entry.id) !== key) continue;
        // Holds the first value only. If an entry is subscribed, then switched off and edited
        // again before an answer, the held value stays the subscribed one; overwriting it would
        // make a refusal restore a value the back end never confirmed.
        if (!(key in state.prevAlertSubscriptions)) {
          state.prevAlertSubscriptions[key] = { ...entry };
        }
        // Stores a copy, so the slice does not share the object carried by the action.
        state.subscriptions[name as keyof AlertSubscriptions] = { ...alertSubscriptionItem };
      }
    },
  );
  builder.addCase(
    Types.UPDATE_ALERT_SUBSCRIPTION_ITEM_SUCCESS,
    (state, { alertSubscriptionItem }: ActionOf<'updateAlertSubscriptionItemSuccess'>) => {
      const key = idKey(alertSubscriptionItem?.id);
      // The shown value is now the confirmed one, so there is nothing left to roll back to.
      if (key !== undefined) delete state.prevAlertSubscriptions[key];
      // Also lowers an error left by an earlier update, since single and bulk updates share this
      // flag.
      state.hasErrorWhenUpdatingAlertSubscription = false;
    },
  );
  builder.addCase(
    Types.UPDATE_ALERT_SUBSCRIPTION_ITEM_ERROR,
    (state, { alertSubscriptionItem }: ActionOf<'updateAlertSubscriptionItemError'>) => {
      const key = idKey(alertSubscriptionItem?.id);
      // Nothing is held when the item has no key or when a reload emptied the map in the meantime.
      // The list is then left alone and the error flag alone is raised.
      const held = key === undefined ? undefined : state.prevAlertSubscriptions[key];
      if (key !== undefined && held) {
        for (const [name, entry] of Object.entries(state.subscriptions)) {
          if (entry && idKey(entry.id) === key) {
            // Each matching name gets its own copy of the held value.
            state.subscriptions[name as keyof AlertSubscriptions] = { ...held };
          }
        }
        // Dropped after the restore, so that the next update of this id holds the value it finds
        // then.
        delete state.prevAlertSubscriptions[key];
      }
      state.hasErrorWhenUpdatingAlertSubscription = true;
    },
  );
  builder.addCase(Types.CLEAN_ALERT_SUBSCRIPTION_ERROR, (state) => {
    state.hasErrorWhenUpdatingAlertSubscription = false;
  });
  // Empties the list and the held values together. A refusal that arrives later for an update sent
  // before the reload then has no old value to write over the new list.
  builder.addCase(Types.GET_ORGANIZATION_SUBSCRIPTIONS, (state) => {
    state.subscriptionsFetching = true;
    state.subscriptions = {};
    state.prevAlertSubscriptions = {};
  });
  builder.addCase(
    Types.GET_ORGANIZATION_SUBSCRIPTIONS_SUCCESS,
    (state, { rawSubscriptions }: ActionOf<'getOrganizationSubscriptionsSuccess'>) => {
      // The same items are kept twice: adapted into named entries for subscriptions, and as
      // received in orgLevelAlertsSubscriptionResponse.
      const items = itemsOf(rawSubscriptions);
      state.subscriptions = UserAdapter.adaptAlertSubscriptions(items);
      state.orgLevelAlertsSubscriptionResponse = items;
      state.subscriptionsFetching = false;
      // The loaded list is the new confirmed state, so values held before it no longer apply.
      state.prevAlertSubscriptions = {};
    },
  );
  // Leaves orgLevelAlertsSubscriptionResponse from the last successful load in place, and the
  // action's error is not stored.
  builder.addCase(Types.GET_ORGANIZATION_SUBSCRIPTIONS_ERROR, (state) => {
    state.subscriptionsFetching = false;
    state.subscriptions = {};
  });
  // Held values go with the list; the fetching flag and the raw response are not touched.
  builder.addCase(Types.CLEAR_SUBSCRIPTIONS, (state) => {
    state.subscriptions = {};
    state.prevAlertSubscriptions = {};
  });
  builder.addCase(
    Types.SET_IS_ALERT_INACTIVE_POP_UP_OPENED,
    (state, { isOpen }: ActionOf<'setIsAlertInactivePopUpOpened'>) => {
      // Boolean makes a missing argument count as closed.
      state.isAlertInactivePopUpOpened = Boolean(isOpen);
    },
  );
  // Marks the batch as running. Both answers below lower the flag, and an empty batch gets there
  // through its success action.
  builder.addCase(Types.UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND, (state) => {
    state.hasUpdateAlertSubscriotionCalled = true;
  });
  builder.addCase(Types.UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND_SUCCESS, (state) => {
    state.hasUpdateAlertSubscriotionCalled = false;
    state.hasErrorWhenUpdatingAlertSubscription = false;
  });
  // No rollback is needed because the entries were not changed when the batch began.
  builder.addCase(Types.UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND_ERROR, (state) => {
    state.hasUpdateAlertSubscriotionCalled = false;
    state.hasErrorWhenUpdatingAlertSubscription = true;
  });
}
