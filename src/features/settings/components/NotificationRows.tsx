/*
 * Lists the alert kinds a user is subscribed to, each with an On/Off toggle. A fixed table ties
 * every subscription entry to its label, its organisation-level kind and the name of its handler;
 * the component keeps the table rows whose entry is present and draws them in table order. The
 * selected side of a toggle is worked out from the organisation's response, whereas a press passes
 * the user's own subscription to the matching handler. No state is held here, so a change becomes
 * visible through new props.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import type { AlertSubscription, AlertSubscriptionKey, AlertSubscriptions } from '@/data/settings';
import { AlertKind } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { Colors, rem } from '@/foundation/theme';

import { SettingsHelperServices } from '../rules/subscriptionRules';
import { panelStyles as styles } from '../styles/thresholdsPanelStyles';
import { notificationRowIds, SETTINGS_TEST_IDS } from '../testIds';
import { ToggleGroup } from './ToggleGroup';

/**
 * Receives the subscription entry of the pressed row, and true for On or false for Off.
 */
export type NotificationHandler = (subscription: AlertSubscription, option: boolean) => void;

/**
 * These names join the table to the handlers object: a row stores one as a string and it is looked
 * up when the toggle is pressed, so renaming one means changing the table and the callers
 * together.
 */
export type NotificationHandlerName =
  | 'handleHeatNotificationChange'
  | 'handleFrostNotificationChange'
  | 'handleRainfallNotificationChange'
  | 'handleHeatForecastNotificationChange'
  | 'handleGDDNotificationChange'
  | 'handleInactiveLocationNotificationChange'
  | 'handleTiltNotificationChange'
  | 'handleNewLocationNotificationChange';

/**
 * Partial lets a caller supply just some handlers; pressing a toggle whose handler is absent does
 * nothing.
 */
export type NotificationHandlers = Partial<Record<NotificationHandlerName, NotificationHandler>>;

interface NotificationRow {
  /**
   * Picks the subscription out of the map and doubles as the React key, so it must be unique
   * within the table.
   */
  entry: AlertSubscriptionKey;
  labelKey: string;
  /** The kind whose organisation-level availability the row shows; none for the forecast group. */
  kind?: string;
  handler: NotificationHandlerName;
  /**
   * The base from which notificationRowIds derives the test ids of the label and of both toggle
   * options.
   */
  labelId: string;
}

/**
 * The order here is the order on screen. The pushHeatForecast row has no kind on purpose: that
 * absence sends it to the forecast group check instead of the check for a single kind.
 */
export const NOTIFICATION_ROWS: readonly NotificationRow[] = [
  {
    entry: 'pushHeat',
    labelKey: 'Settings.heat',
    kind: AlertKind.HEAT,
    handler: 'handleHeatNotificationChange',
    labelId: 'SETS-HeatAlertLbl',
  },
  {
    entry: 'pushFrost',
    labelKey: 'Settings.frost',
    kind: AlertKind.FROST,
    handler: 'handleFrostNotificationChange',
    labelId: 'SETS-FrostAlertLbl',
  },
  {
    entry: 'pushRainfall',
    labelKey: 'Settings.rainfall',
    kind: AlertKind.RAINFALL,
    handler: 'handleRainfallNotificationChange',
    labelId: 'SETS-RainfallAlertLbl',
  },
  {
    entry: 'pushHeatForecast',
    labelKey: 'Settings.forecast',
    handler: 'handleHeatForecastNotificationChange',
    labelId: 'SETS-ForecastAlertLbl',
  },
  {
    entry: 'pushGDD',
    labelKey: 'Settings.gdd',
    kind: AlertKind.GDD,
    handler: 'handleGDDNotificationChange',
    labelId: 'SETS-GDDAlertLbl',
  },
  {
    entry: 'pushInactiveLocation',
    labelKey: 'Settings.deviceStatusChange',
    kind: AlertKind.INACTIVE_LOCATION,
    handler: 'handleInactiveLocationNotificationChange',
    labelId: 'SETS-DeviceStatusAlertLbl',
  },
  {
    entry: 'pushTilt',
    labelKey: 'Settings.tiltToggle',
    kind: AlertKind.TILT,
    handler: 'handleTiltNotificationChange',
    labelId: 'SETS-DeviceTiltLbl',
  },
  {
    entry: 'pushNewLocation',
    labelKey: 'Settings.newDevice',
    kind: AlertKind.NEW_LOCATION,
    handler: 'handleNewLocationNotificationChange',
    labelId: 'SETS-NewDeviceAlertLbl',
  },
];

export interface NotificationRowsProps {
  subscriptions: AlertSubscriptions | unknown[] | null | undefined;
  subscriptionsFetching?: boolean;
  /**
   * Passed untouched to the subscription rules, which do all the reading of it.
   */
  orgLevelAlertsSubscriptionResponse: unknown;
  handlers: NotificationHandlers;
}

function SectionHeader() {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionHeaderText} testID={SETTINGS_TEST_IDS.alertsSection}>
        {t('Settings.weatherNotifications').toUpperCase()}
      </Text>
    </View>
  );
}

/** One On/Off row per alert kind the subscriptions hold; On shows the organisation's availability. */
export function NotificationRows({
  subscriptions,
  subscriptionsFetching,
  orgLevelAlertsSubscriptionResponse,
  handlers,
}: NotificationRowsProps) {
  // Tested first, so a refetch replaces rows that are already known with the spinner.
  if (subscriptionsFetching) {
    return (
      <View>
        <SectionHeader />
        <ActivityIndicator size="small" color={Colors.primaryDarkBlue} style={styles.spinner} />
      </View>
    );
  }
  // While loading, or after a failed load, the subscriptions are an empty list.
  const map: AlertSubscriptions =
    subscriptions && !Array.isArray(subscriptions) ? (subscriptions as AlertSubscriptions) : {};
  // An entry that is missing or null drops its row. With just pushGDD and pushHeat in the map, two
  // rows remain, heat before GDD. This filter is also what makes the non-null assertion in the
  // press handler hold.
  const rows = NOTIFICATION_ROWS.filter((row) => map[row.entry]);
  // With no rows the heading goes too, so no empty section is left on screen.
  if (rows.length === 0) return null;
  return (
    <View>
      <SectionHeader />
      {rows.map((row) => {
        // The state comes from the organisation's response and not from the subscription entry,
        // whose mere presence decides whether the row exists.
        const on = row.kind
          ? SettingsHelperServices.hasOgrLevelDefaultAlertsNeedToBeEnabled(
              row.kind,
              orgLevelAlertsSubscriptionResponse,
            )
          : SettingsHelperServices.isForecastGroupAvailable(orgLevelAlertsSubscriptionResponse);
        const ids = notificationRowIds(row.labelId);
        const press = (option: boolean) => handlers[row.handler]?.(map[row.entry]!, option);
        return (
          <View key={row.entry} style={styles.row}>
            <Text style={styles.rowLabel} testID={ids.label}>
              {t(row.labelKey)}
            </Text>
            <ToggleGroup
              options={[
                { value: true, text: t('Settings.on'), testID: ids.on },
                { value: false, text: t('Settings.off'), testID: ids.off },
              ]}
              selected={on}
              onPress={press}
              fontSize={rem(18)}
            />
          </View>
        );
      })}
    </View>
  );
}
