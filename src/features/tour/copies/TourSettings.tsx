/*
 * Draws the settings screen as a still picture with a tint over it, leaving a clear window around
 * the team chooser and placing the step's pop-up below. On mount it reads stored preferences and
 * requests user and organisation data, and the store then fills the blocks. The window depends on
 * layout: once the chooser is laid out, its position is measured against the root, and only then
 * does the pop-up appear. Moving between steps is left to the caller's callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Preferences } from '@/data/preferences';
import { SettingsActions } from '@/data/settings';
import { selectSitesEnabled, selectWaterEnabled } from '@/data/shared';
import { type RootState, useAppDispatch, useAppSelector } from '@/data/store';
import {
  mapTypeName,
  OrganizationBlock,
  OtherBlock,
  settingsStyles,
  SettingsTitleRow,
  toastRefusedWrites,
  UnitsBlock,
  UserNameBlock,
} from '@/features/settings';
import { TAB_BAR_INDEX } from '@/foundation/constants';
import { ENVConfig } from '@/foundation/environment';
import { currentLanguage, t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Metrics, rem } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import { getBuildNumber } from '@/platform/buildNumber';
import { getAppVersion } from '@/platform/deviceInfo';
import { log } from '@/platform/log';

import { WalkThroughStepPopup } from '../components/WalkThroughStepPopup';
import { wt_selectedOrg } from '../demoData';
import { copyStyles as styles } from '../styles/copyStyles';
import { TOUR_IDS } from '../testIds';

export interface TourSettingsProps {
  /**
   * Back passes 7 with the Map tab and Next passes 9 with null. These are not the count the pop-up
   * shows, which is 7 of 8, or 87.5 percent of the circle.
   */
  showHideFunction: (counter: number, tab: number | null) => void;
  resetCounter: () => void;
  onBackPress: () => void;
}

/**
 * An id of 0 counts as present; only null, undefined and the empty string do not.
 */
const hasId = (id: unknown) => id !== null && id !== undefined && id !== '';

/**
 * Builds a new object on every call, so it has to be read with `shallowEqual`; by reference, every
 * store change would redraw the copy.
 */
const selectCopyState = (root: RootState) => ({
  user: root.settings.user,
  units: root.settings.units,
  fetching: root.settings.fetching,
  thresholdsError: root.settings.hasErrorWhenUpdatingThresholds,
  subscriptionError: root.settings.hasErrorWhenUpdatingAlertSubscription,
  locationFetching: root.location.fetching,
  locationError: root.location.error,
  organization: root.globalOrg.organization,
  team: root.globalOrg.team,
  teams: root.globalOrg.teams,
  sites: selectSitesEnabled(root),
  waterEnabled: selectWaterEnabled(root),
});

/** The map type as the copy names it, in English in every language. */
export function tourMapTypeText(stored: string | null | undefined): string {
  // Comparing the normalised name lets several stored values share a text: "hybrid" shows as
  // Satellite, "standard" as Navigation, "terrain" as nothing.
  const name = mapTypeName(stored);
  return name === 'satellite' ? 'Satellite' : name === 'map' ? 'Navigation' : '';
}

/**
 * The settings copy at the step of team selection: the Settings tab drawn still under a tint with
 * a window around the team chooser, the step's pop-up under the window.
 */
export function TourSettings({ showHideFunction, resetCounter, onBackPress }: TourSettingsProps) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectCopyState, shallowEqual);
  // Shown until the stored language name arrives, and kept if the read fails.
  const [languageName, setLanguageName] = useState(() => t('Language.english'));
  const [userEmail, setUserEmail] = useState('');
  const [mapType, setMapType] = useState<string | null>('Satellite');
  const [loading, setLoading] = useState(false);
  // The initialiser runs on the first render only, so the app version and build number are not
  // read again.
  const [{ version, buildNumber }] = useState(() => ({
    version: getAppVersion(),
    buildNumber: getBuildNumber(),
  }));
  // Both positions are offsets from the copy's top, not window coordinates. While
  // `tintPropFetched` is false they are ignored for the lower tint and the pop-up is left out.
  const [tint, setTint] = useState({ tintYStart: 0, tintYEnd: 0, tintPropFetched: false });
  const root = useRef<View>(null);
  const teamBox = useRef<View>(null);
  const sites = state.sites;

  useEffect(() => {
    // An effect must not return a promise, so the async work runs in a function called on the
    // spot.
    void (async () => {
      try {
        const storedMapType = await Preferences.mapType();
        // Both reads finish before any state is set or request sent, so a failed read leaves the
        // defaults in place and sends neither organisation request.
        const stored = await Preferences.allStoredValues();
        setLanguageName(stored.languageName ?? t('Language.english'));
        setUserEmail(stored.userEmail ?? '');
        setMapType(storedMapType ?? null);
        // `false` leaves the thresholds out of the request.
        dispatch(SettingsActions.getOrganizationData(stored.userId, false));
        // Uses the sites flag as it was on mount; a later change does not repeat the request.
        dispatch(SettingsActions.getAllOrganizations(sites));
        setLoading(true);
      } catch (error) {
        log.error('Reading the stored settings failed', error);
        showAlert({ title: t('errors.caughtError') });
      }
    })();
    // Runs beside the block above and does not wait for it. Without a stored id no user request is
    // sent.
    void Preferences.userId().then((id) => {
      if (id) dispatch(SettingsActions.userRequest(id));
    });
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The Settings tab's reactions to the store, as far as the copy shows them.
  useEffect(() => {
    // Waits while settings are loading. `state.fetching` is a dependency, so the effect runs again
    // when loading ends and handles an error still set then.
    if (state.fetching) return;
    if (loading && !state.locationFetching) setLoading(false);
    toastRefusedWrites(dispatch, {
      thresholds: state.thresholdsError,
      subscription: state.subscriptionError,
    });
  }, [
    dispatch,
    loading,
    state.fetching,
    state.locationFetching,
    state.thresholdsError,
    state.subscriptionError,
  ]);

  // The window is cut around the team chooser where it lies within the copy.
  const measureTeamBox = useCallback(() => {
    // The root is measured first and the chooser inside its callback, so both values are at hand
    // together. If either ref is empty, the tint stays as it was.
    root.current?.measureInWindow((_rootX, rootY) => {
      teamBox.current?.measureInWindow((_x, y, _width, height) => {
        // `Number.isFinite` rejects undefined as well as NaN, so an unusable measurement cannot
        // reach the styles.
        if (![rootY, y, height].every(Number.isFinite)) return;
        // With the root at 50 and an 80-high chooser at 350, the window runs from 300 to 380
        // within the copy.
        setTint({ tintYStart: y - rootY, tintYEnd: y - rootY + height, tintPropFetched: true });
      });
    });
  }, []);

  // An empty object stands in for a missing organisation, so its id reads as undefined and the
  // team chooser is drawn disabled.
  const organization = state.organization ?? {};
  const team = state.team ?? {};
  const language = currentLanguage();
  // Later siblings are drawn on top: first the settings, then the two tints, then the pop-up. The
  // pop-up sits outside the `ScrollView`, whose `pointerEvents="none"` would otherwise disable its
  // buttons. The upper tint's height is held at 0 or more, in case the chooser starts above the
  // copy's top.
  return (
    <View
      ref={root}
      style={[settingsStyles.safeArea, styles.settingsRoot]}
      {...testProps(TOUR_IDS.settingsCopy)}
    >
      <ScrollView
        scrollEnabled={false}
        pointerEvents="none"
        contentContainerStyle={settingsStyles.scroll}
      >
        <SettingsTitleRow language={language} />
        <UserNameBlock user={state.user} />
        {sites ? (
          <OrganizationBlock
            organizationsLoading={false}
            hasOrganizations
            organizationText={wt_selectedOrg.text || t('Settings.allOrgs')}
            teamsLoading={false}
            teams={state.teams ?? []}
            teamText={hasId(team.id) ? (team.text ?? '') : t('Settings.allTeams')}
            teamDisabled={!hasId(organization.id)}
            showsNoTeams={false}
            teamBoxRef={teamBox}
            onTeamBoxLayout={measureTeamBox}
            onOpenOrganizations={() => undefined}
            onOpenTeams={() => undefined}
          />
        ) : null}
        {state.units ? (
          <UnitsBlock
            units={state.units}
            language={language}
            showVolume={state.waterEnabled}
            onUnitPress={() => undefined}
          />
        ) : null}
        <OtherBlock
          production={ENVConfig.isProduction()}
          version={version}
          buildNumber={buildNumber}
          userEmail={userEmail}
          languageName={languageName}
          mapTypeLabel="Map Type"
          mapTypeText={tourMapTypeText(mapType)}
        />
      </ScrollView>
      <View
        style={[styles.settingsTint, { top: 0, height: Math.max(0, tint.tintYStart) }]}
        {...testProps(TOUR_IDS.settingsTint)}
      />
      <View
        style={[
          styles.settingsTint,
          { top: tint.tintPropFetched ? tint.tintYEnd : -1, height: 3000 },
        ]}
        {...testProps(TOUR_IDS.settingsTint)}
      />
      {tint.tintPropFetched ? (
        <View style={[styles.settingsPopup, { top: tint.tintYEnd }]}>
          <WalkThroughStepPopup
            isFinalStep={false}
            siteEnabled={sites}
            width={Metrics.screenWidth - 50}
            minHeight={rem(135)}
            rotation="0deg"
            arrowHeight="auto"
            presentScreenCount={7}
            circlePercentage={87.5}
            posTop={-rem(8)}
            posLeft={rem(20)}
            headingText={t('WalkThroughScreen.orgSelectionTitle')}
            descText={t('WalkThroughScreen.orgSelectionDesc')}
            prevButtonText={t('WalkThroughScreen.prev')}
            buttonText={t('WalkThroughScreen.next')}
            skipButtonText={t('WalkThroughScreen.skip')}
            onPrevButtonPress={() => showHideFunction(7, TAB_BAR_INDEX.MAP)}
            onButtonPress={() => showHideFunction(9, null)}
            onSkipButtonPress={() => {
              // Leaving comes before the reset, an order the tests check.
              onBackPress();
              resetCounter();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
