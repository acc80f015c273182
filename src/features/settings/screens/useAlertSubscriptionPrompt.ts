/*
 * Decides when the invitation to turn on location alerts appears and what its two buttons do. An
 * effect follows the organisation, the subscriptions and the current tab, works out whether either
 * alert is already on, and passes that to an asynchronous check. The check reads two stored
 * preferences, then either hides the prompt or starts a single delayed timer that shows it.
 * promptShown lives outside the hook, so its value outlasts a mount, while the refs guard against
 * late answers and doubled timers within one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { selectCurrentNavigation } from '@/data/navigation';
import { Preferences } from '@/data/preferences';
import {
  selectOrgLevelSubscriptions,
  selectSubscriptions,
  selectSubscriptionsFetching,
  SettingsActions,
} from '@/data/settings';
import { selectOrganizationId } from '@/data/shared';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store';
import { MapLocationsActions } from '@/features/map';
import { AlertKind, NAVIGATION } from '@/foundation/constants';
import type { Id } from '@/foundation/types';

import { promptShown } from '../rules/promptShown';
import { entriesSetTo } from '../rules/settingsScreenRules';
import { SettingsHelperServices } from '../rules/subscriptionRules';

/** How long after a tab records itself the prompt comes up. */
export const PROMPT_DELAY_MS = 1000;

const PROMPT_TABS: readonly string[] = [
  NAVIGATION.SETTINGS,
  NAVIGATION.MAP_VIEW,
  NAVIGATION.LOCATION_LIST,
  NAVIGATION.ANALYTICS,
];

const hasId = (id: unknown) => id !== null && id !== undefined && id !== '';

export interface AlertSubscriptionPromptViewProps {
  visible: boolean;
  /** On the Settings tab the footer pointing there is left out. */
  onSettings: boolean;
  onEnable: () => void;
  onClose: () => void;
}

/**
 * Invites the user, once per run outside the Settings tab, to switch on the organisation's two
 * alerts about locations while neither is on for push. Every close releases the map's welcome.
 */
export function useAlertSubscriptionPrompt(): AlertSubscriptionPromptViewProps {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const orgId = useAppSelector(selectOrganizationId);
  const subscriptionsFetching = useAppSelector(selectSubscriptionsFetching);
  const currentNavigation = useAppSelector(selectCurrentNavigation);
  const orgLevel = useAppSelector(selectOrgLevelSubscriptions);
  const [visible, setVisible] = useState(false);
  // The wrapper object tells "no run yet" (null) from "ran without an organisation" ({ id:
  // undefined }), which the Settings branch below depends on.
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
    const visited = await Preferences.visitedAlert();
    const walkThrough = await Preferences.alertWalkThrough();
    const onSettings = tab === NAVIGATION.SETTINGS;
    // A stored '0' reopens the prompt on the other tabs even after it was shown in this run.
    if (promptShown.value && !onSettings && visited === '0') promptShown.value = false;
    // On Settings the effect has set promptShown before calling, so the stored '1' decides here:
    // with it the prompt stays away, with another value it may come up.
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
    // The storage reads take time, so the screen may have gone meanwhile, or another check may
    // already have started the timer.
    if (scheduled.current || !mounted.current) return;
    scheduled.current = setTimeout(() => {
      scheduled.current = null;
      if (!mounted.current) return;
      setVisible(true);
      promptShown.value = true;
      void Preferences.saveVisitedAlert('1');
    }, PROMPT_DELAY_MS);
  }, []);

  // The organisation's list (orgLevel) arriving re-runs the check as before.
  useEffect(() => {
    // Leaving before remembered is written keeps an organisation change made during the fetch
    // visible: with 1 remembered and 2 current at the end, the ids still differ.
    if (subscriptionsFetching) return;
    const previous = remembered.current;
    remembered.current = { id: orgId };
    const subscriptions = selectSubscriptions(store.getState());
    if (!subscriptions || Object.keys(subscriptions).length === 0) {
      releaseWelcome();
      return;
    }
    const active =
      subscriptions.pushInactiveLocation?.isActive === true ||
      subscriptions.pushNewLocation?.isActive === true;
    const tab = currentNavigation ?? '';
    if (tab === NAVIGATION.SETTINGS) {
      // Being on Settings counts as having seen the prompt, so the other tabs stay quiet
      // afterwards unless '0' is stored. Here the check runs just for the first pass or a changed
      // organisation.
      promptShown.value = true;
      if (!previous || String(previous.id ?? '') !== String(orgId ?? '')) {
        void check(active, tab, orgId);
      }
      return;
    }
    void check(active, tab, orgId);
    // With an alert already on no prompt will open, so no close would release the welcome; it is
    // done here.
    if (active) releaseWelcome();
  }, [orgId, subscriptionsFetching, currentNavigation, orgLevel, store, check, releaseWelcome]);

  const onClose = useCallback(() => {
    setVisible(false);
    releaseWelcome();
  }, [releaseWelcome]);

  const onEnable = useCallback(() => {
    // Read at the press, so the update is built from the list the store holds now.
    const list = selectOrgLevelSubscriptions(store.getState());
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
    onClose();
  }, [dispatch, store, orgId, onClose]);

  return {
    visible,
    onSettings: currentNavigation === NAVIGATION.SETTINGS,
    onEnable,
    onClose,
  };
}
