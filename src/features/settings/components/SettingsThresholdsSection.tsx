/*
 * Lays out the threshold part of the settings screen: the organisations' panel on top, then the
 * rows that open the per-site screens. It holds no state of its own. Values come down from the
 * settings state and the host's props, and edits go back up through the callbacks, most of them
 * handed to the panel under other names. Loading is checked before emptiness, and the panel
 * additionally needs an organisation id.
 */
import { ActivityIndicator, View } from 'react-native';

import type { AlertThreshold, Organization, SettingsState } from '@/data/settings';
import { t } from '@/foundation/i18n';
import { Colors } from '@/foundation/theme';
import type { Id } from '@/foundation/types';

import type { SprayTimingParameter } from '../rules/sprayWindowRules';
import { settingsStyles as styles } from '../styles/settingsStyles';
import { SETTINGS_TEST_IDS } from '../testIds';
import { AlertThresholdsPanel } from './AlertThresholdsPanel';
import type { NotificationHandlers } from './NotificationRows';
import { SectionHeader, SettingsRow } from './SettingsRow';
import type { SprayCreateBody } from './SprayWindowSection';

export interface SettingsThresholdsSectionProps extends NotificationHandlers {
  /**
   * Read for three separate loading flags: organisations replace the whole section with a spinner,
   * while those for alert and spray thresholds are passed on to the panel.
   */
  settings: SettingsState;
  /**
   * While this is missing the panel is left out, but the site rows below it still show.
   */
  organizationId: Id | undefined;
  /**
   * Position within settings.allOrganizations, the list the panel receives as its items.
   */
  currentOrgThresholdIndex: number;
  /**
   * Not inspected here; it goes to the panel as it came, together with its loading flag.
   */
  roles: unknown;
  rolesFetching: boolean;
  /** Bumped at each start and end of a refresh. */
  sprayRefreshCount: number;
  /**
   * Inverted into the row's disabled flag, so false keeps the spray row visible but greyed and not
   * pressable.
   */
  sprayRowEnabled: boolean;
  /** Bumped after a refused spray-window write. */
  sprayResetKey: number;
  onRefresh: () => void;
  onIndexChange: (index: number) => void;
  /**
   * The new value travels as text, so turning it into a number is left to the receiver.
   */
  onThresholdChange: (threshold: AlertThreshold, organization: Organization, text: string) => void;
  /**
   * For a spray setting that already exists, named by settingId; onSprayCreate is the counterpart
   * without one and carries the organisation's id in its body.
   */
  onSprayUpdate: (parameters: SprayTimingParameter[], settingId: Id) => void;
  onSprayCreate: (body: SprayCreateBody) => void;
  /**
   * Reachable only while settings.specificThresholds has entries, since its row is not drawn
   * otherwise.
   */
  onOpenSiteAlerts: () => void;
  onOpenSiteSprayWindows: () => void;
}

/**
 * Compares explicitly instead of testing truthiness, so a numeric id of 0 counts as present.
 */
const hasId = (id: unknown) => id !== null && id !== undefined && id !== '';

/** The organisation's alert thresholds and the two rows that lead to the per-site settings. */
export function SettingsThresholdsSection(props: SettingsThresholdsSectionProps) {
  const { settings, organizationId } = props;
  // Must come before the empty-list check: during the first load the list may still be empty, and
  // the section would show nothing instead of a spinner.
  if (settings.allOrganizationsFetching) {
    return (
      <ActivityIndicator
        {...{ testID: SETTINGS_TEST_IDS.thresholdsSpinner }}
        size="small"
        color={Colors.primaryDarkBlue}
        style={styles.spinner}
      />
    );
  }
  // Hides the site rows as well as the panel. It also narrows units to a present value, which the
  // panel is given below.
  if (settings.allOrganizations.length === 0 || !settings.units) return null;
  // The one list serves as both the organisation's and the location-specific spray thresholds of
  // the panel; missing data becomes an empty list.
  const sprayThresholds = settings.sprayTimingThresholds ?? [];
  // The alerts row depends on specificThresholds, the spray row does not: with an organisation id
  // and no specific thresholds, the panel and the spray row remain.
  return (
    <View>
      {hasId(organizationId) ? (
        <View style={styles.thresholds}>
          <AlertThresholdsPanel
            items={settings.allOrganizations}
            currentItemIndex={props.currentOrgThresholdIndex}
            nameExtractor={(item) => item.name}
            isOrgThresholds
            canDisplayActivityMessage
            canDisplaySubtitle
            subtitle={t('Settings.weatherThresholds')}
            modalTitle={t('Settings.organizations')}
            selectedOrg={organizationId as Id}
            units={settings.units}
            isSitesEnabled
            defaultThresholds={settings.defaultThresholds}
            loading={settings.thresholdsFetching}
            areThresholdsEditableDefault={settings.areThresholdsEditable}
            subscriptions={settings.subscriptions}
            subscriptionsFetching={settings.subscriptionsFetching}
            orgLevelAlertsSubscriptionResponse={settings.orgLevelAlertsSubscriptionResponse}
            orgSprayTimingThresholds={sprayThresholds}
            locSpecificSprayTimingThresholds={sprayThresholds}
            sprayTimingThresholdsLoading={settings.sprayTimingThresholdsFetching}
            sprayResetKey={props.sprayResetKey}
            userRoles={props.roles}
            userRolesFetching={props.rolesFetching}
            refresh={props.onRefresh}
            sprayRefreshCount={props.sprayRefreshCount}
            onIndexChange={props.onIndexChange}
            onThresholdChange={props.onThresholdChange}
            handleSprayTimingUpdate={props.onSprayUpdate}
            handleSprayTimingUpdateWithoutSettingsID={props.onSprayCreate}
            handleHeatNotificationChange={props.handleHeatNotificationChange}
            handleFrostNotificationChange={props.handleFrostNotificationChange}
            handleGDDNotificationChange={props.handleGDDNotificationChange}
            handleRainfallNotificationChange={props.handleRainfallNotificationChange}
            handleTiltNotificationChange={props.handleTiltNotificationChange}
            handleHeatForecastNotificationChange={props.handleHeatForecastNotificationChange}
            handleInactiveLocationNotificationChange={
              props.handleInactiveLocationNotificationChange
            }
            handleNewLocationNotificationChange={props.handleNewLocationNotificationChange}
          />
        </View>
      ) : null}
      {settings.specificThresholds.length > 0 ? (
        <View style={styles.siteGroup}>
          <SectionHeader
            text={`${t('Settings.specificSettings')} - ${t('Settings.weatherNotifications').toUpperCase()}`}
            testID={SETTINGS_TEST_IDS.siteThresholds}
          />
          <SettingsRow
            label={t('Settings.alertsThresholdsCamelCase')}
            testID={SETTINGS_TEST_IDS.siteThresholds}
            opens
            onPress={props.onOpenSiteAlerts}
          />
        </View>
      ) : null}
      <View style={styles.siteGroup}>
        <SectionHeader
          text={`${t('Settings.specificSettings')} - ${t('mapView.sprayWindow').toUpperCase()}`}
          testID={SETTINGS_TEST_IDS.siteThresholds}
        />
        <SettingsRow
          label={t('Settings.sprayTimingThresholdsCamelCase')}
          testID={SETTINGS_TEST_IDS.siteThresholds}
          opens
          disabled={!props.sprayRowEnabled}
          onPress={props.onOpenSiteSprayWindows}
        />
      </View>
    </View>
  );
}
