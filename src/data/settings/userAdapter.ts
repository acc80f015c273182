import { AlertKind, ChannelKind } from '@/foundation/constants';

import type {
  AlertSubscription,
  AlertSubscriptionKey,
  AlertSubscriptions,
  Id,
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

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

export const UserAdapter = {
  adaptAlertSubscriptionItem(item: unknown): AlertSubscription {
    const source = asRecord(item);
    return {
      id: source.id as Id | undefined,
      isActive: source.available as boolean | undefined,
      isEditable: source.editable as boolean | undefined,
      alertKind: source.alert_kind as string | undefined,
      channelKind: source.channel_kind as string | undefined,
      subscribed: source.subscribed as boolean | undefined,
    };
  },

  /** The push subscriptions keyed by kind; other channels and kinds are dropped, the later wins. */
  adaptAlertSubscriptions(items: unknown): AlertSubscriptions {
    const subscriptions: AlertSubscriptions = {};
    if (!Array.isArray(items)) return subscriptions;
    for (const item of items) {
      const source = asRecord(item);
      if (source.channel_kind !== ChannelKind.PUSH) continue;
      const key = SUBSCRIPTION_KEYS[String(source.alert_kind)];
      if (key) subscriptions[key] = UserAdapter.adaptAlertSubscriptionItem(source);
    }
    return subscriptions;
  },

  adaptUser(record: unknown, subscriptionItems: unknown): User {
    const source = asRecord(record);
    const user = { subscriptions: UserAdapter.adaptAlertSubscriptions(subscriptionItems) } as User;
    for (const field of USER_FIELDS) {
      if (field in source) (user as unknown as Record<string, unknown>)[field] = source[field];
    }
    return user;
  },

  adaptUserOrganization(record: unknown): UserOrganization {
    const source = asRecord(record);
    return { id: source.id as Id | undefined, name: source.name as string | undefined };
  },

  adaptUserOrganizations(list: unknown): UserOrganization[] {
    return Array.isArray(list) ? list.map(UserAdapter.adaptUserOrganization) : [];
  },
};
