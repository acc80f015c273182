import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { shallowEqual } from 'react-redux';

import { SettingsActions } from '@/data/settings';
import { type RootState, useAppDispatch, useAppSelector, useAppStore } from '@/data/store';
import { MapLocationsActions } from '@/features/map';
import { AlertKind, NAVIGATION } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { StorageService } from '@/foundation/storage';
import { Images } from '@/foundation/theme';
import type { Id } from '@/foundation/types';

import { AlertModalCard } from '../components/AlertModalCard';
import { promptShown } from '../rules/promptShown';
import { entriesSetTo } from '../rules/settingsScreenRules';
import { SettingsHelperServices } from '../rules/subscriptionRules';
import { promptStyles as styles } from '../styles/promptStyles';

/** How long after a tab records itself the prompt comes up. */
export const PROMPT_DELAY_MS = 1000;

const PROMPT_TABS: readonly string[] = [
  NAVIGATION.SETTINGS,
  NAVIGATION.MAP_VIEW,
  NAVIGATION.LOCATION_LIST,
  NAVIGATION.ANALYTICS,
];

const selectTrigger = (root: RootState) => ({
  orgId: root.globalOrg.organization?.id,
  subscriptionsFetching: root.settings.subscriptionsFetching,
  currentNavigation: root.navigation.currentNavigation,
  orgLevel: root.settings.orgLevelAlertsSubscriptionResponse,
});

const hasId = (id: unknown) => id !== null && id !== undefined && id !== '';

export interface AlertSubscriptionPromptProps {
  navigation?: unknown;
}

/**
 * Invites the user, once per run outside the Settings tab, to switch on the organisation's two
 * alerts about locations while neither is on for push. Every close releases the map's welcome.
 */
export function AlertSubscriptionPrompt(_props: AlertSubscriptionPromptProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { orgId, subscriptionsFetching, currentNavigation, orgLevel } = useAppSelector(
    selectTrigger,
    shallowEqual,
  );
  const [visible, setVisible] = useState(false);
  const remembered = useRef<{ id: Id | undefined } | null>(null);
  const scheduled = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (scheduled.current) clearTimeout(scheduled.current);
    };
  }, []);

  const releaseWelcome = useCallback(
    () => dispatch(MapLocationsActions.setWelcomeToSitesVisible(true)),
    [dispatch],
  );

  const check = useCallback(async (active: boolean, tab: string, org: Id | undefined) => {
    const visited = await StorageService.getVisitedAlert();
    const walkThrough = await StorageService.getAlertWalkThrough();
    const onSettings = tab === NAVIGATION.SETTINGS;
    if (promptShown.value && !onSettings && visited === '0') promptShown.value = false;
    const heldBack = promptShown.value && onSettings && walkThrough === '1';
    if (
      active ||
      !PROMPT_TABS.includes(tab) ||
      (promptShown.value && !onSettings) ||
      !hasId(org) ||
      heldBack
    ) {
      if (mounted.current) setVisible(false);
      return;
    }
    if (scheduled.current || !mounted.current) return;
    scheduled.current = setTimeout(() => {
      scheduled.current = null;
      if (!mounted.current) return;
      setVisible(true);
      promptShown.value = true;
      void StorageService.setVisitedAlert('1');
    }, PROMPT_DELAY_MS);
  }, []);

  useEffect(() => {
    if (subscriptionsFetching) return;
    const previous = remembered.current;
    remembered.current = { id: orgId };
    const { subscriptions } = store.getState().settings;
    if (!subscriptions || Object.keys(subscriptions).length === 0) {
      releaseWelcome();
      return;
    }
    const active =
      subscriptions.pushInactiveLocation?.isActive === true ||
      subscriptions.pushNewLocation?.isActive === true;
    const tab = currentNavigation ?? '';
    if (tab === NAVIGATION.SETTINGS) {
      promptShown.value = true;
      if (!previous || String(previous.id ?? '') !== String(orgId ?? '')) {
        void check(active, tab, orgId);
      }
      return;
    }
    void check(active, tab, orgId);
    if (active) releaseWelcome();
  }, [orgId, subscriptionsFetching, currentNavigation, orgLevel, store, check, releaseWelcome]);

  const close = () => {
    setVisible(false);
    releaseWelcome();
  };

  const enable = () => {
    const list = store.getState().settings.orgLevelAlertsSubscriptionResponse;
    const entries = [AlertKind.INACTIVE_LOCATION, AlertKind.NEW_LOCATION].flatMap((kind) =>
      SettingsHelperServices.getAllOrgLevelAlertsForSpecificKind(kind, list),
    );
    // Both kinds in one update: either failure is reported.
    dispatch(
      SettingsActions.updateAllAlertSubscriptionForAlertKind(
        null,
        orgId,
        entriesSetTo(entries, true),
      ),
    );
    close();
  };

  const onSettings = currentNavigation === NAVIGATION.SETTINGS;
  return (
    <AlertModalCard canShow={visible} actionCallback={close} headerIcon={Images.alertBellRed}>
      <Text style={styles.paragraph}>
        {`${t('alertsModal.allow')} `}
        <Text style={styles.brand}>{t('alertsModal.brand')}</Text>
        {` ${t('alertsModal.alertSubscription')}`}
      </Text>
      <Pressable style={styles.option} onPress={enable} accessibilityRole="button">
        <Text style={styles.optionText}>{t('alertsModal.enable')}</Text>
      </Pressable>
      <Pressable style={styles.option} onPress={close} accessibilityRole="button">
        <Text style={styles.optionText}>{t('alertsModal.disable')}</Text>
      </Pressable>
      {onSettings ? null : <Text style={styles.footer}>{t('alertsModal.moreAlerts')}</Text>}
    </AlertModalCard>
  );
}
