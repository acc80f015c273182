// What the thresholds section of the settings tab does: threshold and spray-window writes, the
// organisation-level subscription switches, and the site-level screens it opens.
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { LocationActions } from '@/data/location';
import {
  type AlertSubscription,
  type AlertThreshold,
  type Organization,
  SettingsActions,
  type SettingsState,
} from '@/data/settings';
import { useAppDispatch } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { NAVIGATION } from '@/foundation/constants';
import type { PrivateStackParamList } from '@/foundation/navigation';
import type { Id } from '@/foundation/types';

import type { SprayCreateBody } from '../components/SprayWindowSection';
import { thresholdWriteBack } from '../rules/alertThresholdRules';
import {
  entriesSetTo,
  hasSiteSpraySetting,
  THRESHOLD_EVENTS_DEF,
} from '../rules/settingsScreenRules';
import type { SprayTimingParameter } from '../rules/sprayWindowRules';
import { SettingsHelperServices } from '../rules/subscriptionRules';

/**
 * Binds the settings screen as the source of every event sent from this hook, so callers pass just
 * the action and its parameters.
 */
const track = (action: string, params?: Record<string, string>) =>
  trackAnalytics(action, GA_SCREENS.SETTINGS, params);

/**
 * The hook reads no store state itself. The caller hands in the settings of the current render,
 * and the handlers work on exactly that snapshot.
 */
interface ThresholdInputs {
  settings: SettingsState;
  organizationId: Id | undefined;
  /**
   * Position in `settings.allOrganizations`, not an id. With an index that points at no
   * organisation the alert switches do nothing.
   */
  currentOrgThresholdIndex: number;
  /** The tab's copy of the organisation's spray-window settings. */
  sprayTimingThresholds: unknown[];
}

/**
 * The returned handlers are built anew on each render and close over that render's inputs. Their
 * identity is therefore not stable, which matters to a memoised child or an effect that depends on
 * them.
 */
export function useSettingsThresholdHandlers({
  settings,
  organizationId,
  currentOrgThresholdIndex,
  sprayTimingThresholds,
}: ThresholdInputs) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const organization = { id: organizationId };

  const handleThresholdValueChanged = (
    threshold: AlertThreshold,
    org: Organization,
    text: string,
  ) => {
    // The raw text is converted with the current units before anything is stored. An undefined
    // result means there is no value to write: the threshold keeps its old one and no event is
    // sent.
    const stored = thresholdWriteBack(threshold.kind, text, settings.units);
    if (stored !== undefined) {
      dispatch(SettingsActions.updateAlertThreshold(org, { ...threshold, value: stored }));
    }
    // Outside the check above, so the list screen's refresh flag is raised whether or not a value
    // was written.
    dispatch(LocationActions.refreshListScreenWhenThresholdChanged(true));
    // A kind may have no event in the table. Its value is still stored, just not reported.
    const event = THRESHOLD_EVENTS_DEF[threshold.kind];
    if (stored !== undefined && event) {
      track(event, { org_name: org.name ?? '', threshold_value: stored });
    }
  };

  const callSprayTimingUpdateThreshold = (parameters: SprayTimingParameter[], settingId: Id) => {
    // The first entry labelled `tair` or `rh` decides the event. With `tair` enabled ahead of a
    // disabled `rh`, the "on" event is sent once and `rh` is not looked at. A list with neither
    // label is stored without an event.
    const tempOrRh = parameters.find((p) => p.label === 'tair' || p.label === 'rh');
    if (tempOrRh) {
      track(
        tempOrRh.enabled
          ? GA_ACTIONS.SPRAY_WINDOW_THRESHOLDS_SETTINGS_TEMP_RH_ON_ORG
          : GA_ACTIONS.SPRAY_WINDOW_THRESHOLDS_SETTINGS_TEMP_RH_OFF_ORG,
      );
    }
    dispatch(SettingsActions.updateSprayTimingThresholds({ parameters }, settingId));
    dispatch(LocationActions.refreshListScreenWhenThresholdChanged(true));
  };

  // Curried: the event is fixed when the handler table below is built, the subscription and the
  // new switch position arrive on the press. The alert kind comes from the subscription, so one
  // body serves all the switches.
  const handleNotificationChangedForAlertKind =
    (event: string) => (subscription: AlertSubscription, pressed: boolean) => {
      // Returns before the dispatch and the event, so a press without a current organisation is
      // neither written nor counted.
      const org = settings.allOrganizations[currentOrgThresholdIndex];
      if (!org) return;
      // The switch stands for all the organisation-level entries of its kind, so they are
      // collected here and written together with the pressed state in one action.
      const entries = SettingsHelperServices.getAllOrgLevelAlertsForSpecificKind(
        String(subscription.alertKind ?? ''),
        settings.orgLevelAlertsSubscriptionResponse,
      );
      dispatch(
        SettingsActions.updateAllAlertSubscriptionForAlertKind(
          null,
          org.id,
          entriesSetTo(entries, pressed),
        ),
      );
      track(event, { status: pressed ? 'on' : 'off' });
    };

  const openSprayWindows = () => {
    // Tracked before the branch, so opening is counted whichever screen follows.
    track(GA_ACTIONS.SPRAY_WINDOW_THRESHOLDS_SETTINGS_OPENED);
    if (hasSiteSpraySetting(sprayTimingThresholds)) {
      navigation.navigate(NAVIGATION.SPRAY_TIMING_SETTINGS, {
        orgSprayTimingThresholds: sprayTimingThresholds,
        sites: settings.sitesOfOrg,
        orgId: organization.id,
      });
    } else {
      // Without a site-level setting there is nothing to list, so the user goes straight to the
      // site search to add the first one; `noThresholdsPresent` tells that screen so.
      navigation.navigate(NAVIGATION.SPRAY_TIMING_SITE_SPECIFIC_SETTINGS_SEARCH, {
        screenType: 'ADD_ST_THRESHOLD',
        sites: settings.sitesOfOrg,
        noThresholdsPresent: true,
        orgSprayTimingThresholds: settings.sprayTimingThresholds,
      });
    }
  };

  const alertKindHandler = handleNotificationChangedForAlertKind;
  return {
    onThresholdChange: handleThresholdValueChanged,
    onSprayUpdate: callSprayTimingUpdateThreshold,
    // Used while the organisation has no setting id to address; once there is one, `onSprayUpdate`
    // takes the id along with the parameters.
    onSprayCreate: (body: SprayCreateBody) =>
      dispatch(SettingsActions.updateSprayTimingThresholdsWithoutSettingId(body)),
    onOpenSiteAlerts: () => navigation.navigate(NAVIGATION.ALERT_THRESHOLD_SETTINGS),
    onOpenSiteSprayWindows: openSprayWindows,
    alertKindHandlers: {
      handleHeatNotificationChange: alertKindHandler(GA_ACTIONS.HEAT_ALERT_STATUS_CHANGED),
      handleFrostNotificationChange: alertKindHandler(GA_ACTIONS.FROST_ALERT_STATUS_CHANGED),
      handleGDDNotificationChange: alertKindHandler(GA_ACTIONS.GDD_ALERT_STATUS_CHANGED),
      handleRainfallNotificationChange: alertKindHandler(GA_ACTIONS.RAINFALL_ALERT_STATUS_CHANGED),
      handleTiltNotificationChange: alertKindHandler(GA_ACTIONS.TILT_ALERT_STATUS_CHANGED),
      handleHeatForecastNotificationChange: alertKindHandler(
        GA_ACTIONS.FORECAST_ALERT_STATUS_CHANGED,
      ),
      handleInactiveLocationNotificationChange: alertKindHandler(
        GA_ACTIONS.INACTIVE_LOCATION_ALERT_STATUS_CHANGED,
      ),
      handleNewLocationNotificationChange: alertKindHandler(
        GA_ACTIONS.NEW_LOCATION_ALERT_STATUS_CHANGED,
      ),
    },
  };
}
