/*
 * Turns untyped back-end records into the app's user, subscription and organization types. Each
 * value passes through a reader that checks its type, so a malformed field becomes null or
 * undefined instead of reaching the app as sent. adaptUser builds on the subscription methods to
 * attach the push subscriptions to the user.
 */
import { ownEntry, readBoolean, readId, readList, readRecord, readText } from '@/data/api';
import { AlertKind, ChannelKind } from '@/foundation/constants';

import type {
  AlertSubscription,
  AlertSubscriptionKey,
  AlertSubscriptions,
  User,
  UserOrganization,
} from './settingsTypes';

const SUBSCRIPTION_KEYS: Readonly<Record<string, AlertSubscriptionKey>> = {
  [AlertKind.FROST]: 'pushFrost',
  [AlertKind.HEAT]: 'pushHeat',
  [AlertKind.GDD]: 'pushGDD',
  [AlertKind.RAINFALL]: 'pushRainfall',
  [AlertKind.INACTIVE_LOCATION]: 'pushInactiveLocation',
  [AlertKind.TILT]: 'pushTilt',
  [AlertKind.NEW_LOCATION]: 'pushNewLocation',
  [AlertKind.HEAT_FORECAST]: 'pushHeatForecast',
};

const USER_FIELDS = [
  'id',
  'email',
  'first_name',
  'last_name',
  'screen_name',
  'temperature_unit',
  'distance_unit',
  'pressure_unit',
  'speed_unit',
  'phone_number',
] as const;

/**
 * The id is left out because it is read by readId, while these are all read as text.
 */
const TEXT_FIELDS = USER_FIELDS.filter((field) => field !== 'id');

export const UserAdapter = {
  // Uses ?? so that a real false survives and only an unreadable value becomes undefined.
  adaptAlertSubscriptionItem(item: unknown): AlertSubscription {
    const source = readRecord(item);
    return {
      id: readId(source.id) ?? undefined,
      isActive: readBoolean(source.available) ?? undefined,
      isEditable: readBoolean(source.editable) ?? undefined,
      alertKind: readText(source.alert_kind) ?? undefined,
      channelKind: readText(source.channel_kind) ?? undefined,
      subscribed: readBoolean(source.subscribed) ?? undefined,
    };
  },

  /** The push subscriptions keyed by kind; other channels and kinds are dropped, the later wins. */
  adaptAlertSubscriptions(items: unknown): AlertSubscriptions {
    // Starts empty, so a kind without a push item has no entry; of two push items for frost, the
    // second replaces the first.
    const subscriptions: AlertSubscriptions = {};
    for (const item of readList(items)) {
      const source = readRecord(item);
      if (source.channel_kind !== ChannelKind.PUSH) continue;
      const kind = readText(source.alert_kind);
      const key = kind ? ownEntry(SUBSCRIPTION_KEYS, kind) : undefined;
      if (key) subscriptions[key] = UserAdapter.adaptAlertSubscriptionItem(source);
    }
    return subscriptions;
  },

  adaptUser(record: unknown, subscriptionItems: unknown): User {
    const source = readRecord(record);
    const fields: { [K in keyof User]?: unknown } & Pick<User, 'subscriptions'> = {
      subscriptions: UserAdapter.adaptAlertSubscriptions(subscriptionItems),
    };
    // A field of another type than the back end's reads as missing (still listed, as sent).
    if (Object.prototype.hasOwnProperty.call(source, 'id')) fields.id = readId(source.id);
    for (const field of TEXT_FIELDS) {
      // Tested by presence, not by value: a field the record lacks stays absent, while one sent
      // with the wrong type is listed as null.
      if (Object.prototype.hasOwnProperty.call(source, field))
        fields[field] = readText(source[field]);
    }
    // Each field holds what its reader made of it: its own type, or null for another.
    return fields as User;
  },

  adaptUserOrganization(record: unknown): UserOrganization {
    const source = readRecord(record);
    return { id: readId(source.id) ?? undefined, name: readText(source.name) ?? undefined };
  },

  adaptUserOrganizations(list: unknown): UserOrganization[] {
    // The method is handed over unbound, which works because it does not use this.
    return readList(list).map(UserAdapter.adaptUserOrganization);
  },
};
