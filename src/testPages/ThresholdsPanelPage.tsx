/*
 * Hosts the alert-thresholds panel on its own store, with unit switches above it and a line that
 * logs some of its callbacks. The stored user id starts the first requests; once the store also
 * holds an organization, its thresholds, spray-timing thresholds and subscriptions are loaded.
 * Store state then flows down into the panel, and edits come back as dispatched actions.
 * Notification switches and page changes are just written to the log line.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider, shallowEqual } from 'react-redux';

import type { AlertSubscription } from '@/data/settings';
import { SettingsActions, type Units } from '@/data/settings';
import { GlobalOrgActions, selectKnownRoles, UserRoleActions } from '@/data/shared';
import { type RootState, useAppDispatch, useAppSelector } from '@/data/store';
import { AlertThresholdsPanel, thresholdWriteBack, ToggleGroup } from '@/features/settings';
import { StorageService } from '@/foundation/storage';
import { Colors, Fonts, rem } from '@/foundation/theme';
import { buildAppStore } from '@/shell/store';

// The panel as the settings tab will host it, against the demo back end with the stored session.
// The host's callbacks here do the least the browser journey needs; the settings tab brings its own.

const selectPanelState = (root: RootState) => ({
  settings: root.settings,
  organization: root.globalOrg.organization,
  roles: selectKnownRoles(root),
  rolesFetching: root.roles.userRoleFetching,
});

/**
 * One option of a unit switch: value is what goes into the units, text is what the user reads, and
 * testID is the handle for the tests.
 */
type Choice<T> = { value: T; text: string; testID: string };
/**
 * The three option lists are drawn in the order temperature, speed, distance. The render code
 * pairs them with unit fields by position, so a reordering there has to change all its arrays
 * together.
 */
const TEMPERATURES: Choice<string>[] = [
  { value: 'C', text: '°C', testID: 'TP-UnitC' },
  { value: 'F', text: '°F', testID: 'TP-UnitF' },
];
/**
 * The value and the text can differ, as with kph and km/h; comparisons and stored units use the
 * value.
 */
const SPEEDS: Choice<string>[] = [
  { value: 'mps', text: 'm/s', testID: 'TP-UnitMps' },
  { value: 'mph', text: 'mph', testID: 'TP-UnitMph' },
  { value: 'kph', text: 'km/h', testID: 'TP-UnitKph' },
];
/**
 * These values fill the measurement field of the units.
 */
const DISTANCES: Choice<string>[] = [
  { value: 'mm', text: 'mm', testID: 'TP-UnitMm' },
  { value: 'in', text: 'in', testID: 'TP-UnitIn' },
];

/**
 * Uses the store hooks, so it has to be rendered below the Provider that ThresholdsPanelPage sets
 * up.
 */
function PanelHost() {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, so a plain reference check would see a change
  // after every action. shallowEqual compares the four fields instead and rerenders when one of
  // them differs.
  const { settings, organization, roles, rolesFetching } = useAppSelector(
    selectPanelState,
    shallowEqual,
  );
  // Stays undefined until storage answers, and for good when no id is stored; in that case nothing
  // is requested.
  const [userId, setUserId] = useState<string>();
  // Null means that the units from the settings apply. The first press on a switch stores a full
  // set here, and from then on later changes to the settings' units no longer show.
  const [units, setUnits] = useState<Units | null>(null);
  // The last callback in words, for a test to read from the page.
  const [lastCall, setLastCall] = useState('');
  const orgId = organization?.id;

  useEffect(() => {
    // Storage answers asynchronously, so the first render happens without a user. The void marks
    // the promise as deliberately not awaited.
    void StorageService.getUserID().then((id) => {
      if (!id) return;
      setUserId(id);
      dispatch(SettingsActions.userRequest(id));
      dispatch(UserRoleActions.getUserRole(id));
      dispatch(GlobalOrgActions.getDefaultUserOrg(id, null, null, null));
      dispatch(SettingsActions.getAllOrganizations(true));
    });
  }, [dispatch]);

  // Needs both the user and the organization, and does nothing until they are known. An
  // organization id of 0 would still pass, as the check is against undefined. The panel gets the
  // same function as its refresh callback.
  const load = useCallback(() => {
    if (!userId || orgId === undefined) return;
    dispatch(SettingsActions.getOrganizationThresholds(userId, orgId, true, ''));
    dispatch(SettingsActions.getOrganizationSprayTimingThresholds(userId, orgId, true));
    dispatch(SettingsActions.getOrganizationSubscriptions(userId, orgId));
  }, [dispatch, userId, orgId]);
  // The identity of load changes with the user or organization id, so this runs again when either
  // arrives or changes. It can serve as the effect directly because it returns no value that React
  // would take for a cleanup.
  useEffect(load, [load]);

  const shownUnits = units ?? settings.units;
  const items = settings.allOrganizations;
  // Ids are compared as strings, so 12 matches '12'. When the organization is not in the list
  // findIndex gives -1, which becomes 0, and the panel opens on the first item.
  const index = Math.max(
    0,
    items.findIndex((item) => String(item.id) === String(orgId)),
  );
  // Takes the name first and returns the handler, so one function serves eight switches. With
  // 'frost' and option false it logs frost, the subscription's alertKind and Off; nothing is
  // dispatched.
  const notify = (name: string) => (subscription: AlertSubscription, option: boolean) =>
    setLastCall(`${name} ${subscription.alertKind} ${option ? 'On' : 'Off'}`);

  // Each switch changes one unit field and copies the rest: for n = 1, choosing mph merges {
  // speed: 'mph' } over the shown units. The panel waits for an organization id and a list with at
  // least one item, since its current index has to point at an entry.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title} testID="TP-Title">
        Alert thresholds panel
      </Text>
      <View style={styles.units}>
        {[TEMPERATURES, SPEEDS, DISTANCES].map((choices, n) => (
          <ToggleGroup
            key={n}
            options={choices}
            selected={
              [shownUnits.temperature, shownUnits.speed, shownUnits.measurement][n] ?? undefined
            }
            onPress={(value) =>
              setUnits({
                ...shownUnits,
                ...[{ temperature: value }, { speed: value }, { measurement: value }][n],
              })
            }
          />
        ))}
      </View>
      <Text style={styles.log} testID="TP-LastCall">
        {lastCall}
      </Text>
      {orgId !== undefined && items.length > 0 ? (
        <AlertThresholdsPanel
          items={items}
          currentItemIndex={index}
          nameExtractor={(item) => item.name}
          isOrgThresholds
          canDisplayActivityMessage
          canDisplaySubtitle
          subtitle="WEATHER ALERTS THRESHOLD SETTINGS"
          modalTitle="Organizations"
          selectedOrg={orgId}
          units={shownUnits}
          isSitesEnabled
          defaultThresholds={settings.defaultThresholds}
          loading={settings.thresholdsFetching}
          areThresholdsEditableDefault={settings.areThresholdsEditable}
          subscriptions={settings.subscriptions}
          subscriptionsFetching={settings.subscriptionsFetching}
          orgLevelAlertsSubscriptionResponse={settings.orgLevelAlertsSubscriptionResponse}
          orgSprayTimingThresholds={settings.sprayTimingThresholds}
          locSpecificSprayTimingThresholds={settings.sprayTimingThresholds}
          sprayTimingThresholdsLoading={settings.sprayTimingThresholdsFetching}
          userRoles={roles}
          userRolesFetching={rolesFetching}
          refresh={load}
          onIndexChange={(next) => setLastCall(`page ${next}`)}
          onThresholdChange={(threshold, _item, text) => {
            // The typed text is in the units on screen, so the conversion must get shownUnits and
            // not settings.units. An undefined result skips the update, while a result of 0 is
            // still sent.
            const value = thresholdWriteBack(threshold.kind, text, shownUnits);
            if (value !== undefined) {
              // Copies the threshold and replaces its value alone, so the object handed over by
              // the panel is not changed.
              dispatch(SettingsActions.updateAlertThreshold(organization, { ...threshold, value }));
            }
          }}
          handleSprayTimingUpdate={(parameters, settingId) =>
            dispatch(SettingsActions.updateSprayTimingThresholds({ parameters }, settingId))
          }
          handleSprayTimingUpdateWithoutSettingsID={(body) =>
            dispatch(SettingsActions.updateSprayTimingThresholdsWithoutSettingId(body))
          }
          handleHeatNotificationChange={notify('heat')}
          handleFrostNotificationChange={notify('frost')}
          handleRainfallNotificationChange={notify('rain')}
          handleHeatForecastNotificationChange={notify('forecast')}
          handleGDDNotificationChange={notify('gdd')}
          handleInactiveLocationNotificationChange={notify('inactive')}
          handleTiltNotificationChange={notify('tilt')}
          handleNewLocationNotificationChange={notify('new')}
        />
      ) : null}
    </ScrollView>
  );
}

/** Test page "thresholds": the alert-thresholds panel on a store of its own. */
export function ThresholdsPanelPage() {
  // The initialiser function runs once per mount, so rerenders keep the same store. Calling
  // buildAppStore directly in the body would make a new store, and lose the loaded state, on each
  // render.
  const [{ store }] = useState(() => buildAppStore({ persist: false }));
  return (
    <Provider store={store}>
      <PanelHost />
    </Provider>
  );
}

/**
 * The extra bottom padding leaves room to scroll the end of the panel clear of the window's edge.
 */
const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: rem(80), backgroundColor: Colors.white },
  title: {
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.h5,
    color: Colors.primaryDarkBlue,
  },
  units: { flexDirection: 'row', gap: rem(8), marginTop: rem(12), flexWrap: 'wrap' },
  log: { marginTop: rem(8), fontSize: Fonts.size.small, color: Colors.textDarkGray },
});
