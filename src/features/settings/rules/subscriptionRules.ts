import { ChannelKind } from '@/foundation/constants';

import { FORECAST_KINDS } from './alertThresholdRules';

/** One organisation-level subscription entry as the back end lists it. */
export interface OrgAlertSubscription {
  id?: string | number;
  alert_kind?: string;
  channel_kind?: string;
  available?: unknown;
  subscribed?: unknown;
  editable?: unknown;
}

const CHANNELS: readonly string[] = [
  ChannelKind.APP,
  ChannelKind.SMS,
  ChannelKind.PUSH,
  ChannelKind.VOICE,
];

const entriesOf = (list: unknown): OrgAlertSubscription[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is OrgAlertSubscription =>
          !!entry && typeof entry === 'object' && CHANNELS.includes(String(entry.channel_kind)),
      )
    : [];

/** Rules over the organisation's subscription list; a missing list counts as empty. */
export class SettingsHelperServices {
  /** True when the organisation has the kind switched on for at least one of the four channels. */
  static hasOgrLevelDefaultAlertsNeedToBeEnabled(kind: string, list: unknown): boolean {
    return entriesOf(list).some((entry) => entry.alert_kind === kind && entry.available === true);
  }

  /** The entries of the kind (of all three forecast kinds for a forecast kind), in list order. */
  static getAllOrgLevelAlertsForSpecificKind(kind: string, list: unknown): OrgAlertSubscription[] {
    const kinds = kind.includes('Forecast') ? FORECAST_KINDS : [kind];
    return entriesOf(list).filter((entry) => kinds.includes(String(entry.alert_kind)));
  }

  /** The forecast group counts as available when any of its three kinds is. */
  static isForecastGroupAvailable(list: unknown): boolean {
    return FORECAST_KINDS.some((kind) =>
      SettingsHelperServices.hasOgrLevelDefaultAlertsNeedToBeEnabled(kind, list),
    );
  }
}
