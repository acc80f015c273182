import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type DashboardItem, isBackendResponseOK, sharedSecureClient } from '@/data/api';
import { selectGlobalOrganization, selectGlobalTeam } from '@/data/shared';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { NAVIGATION } from '@/foundation/constants';
import { ORIENTATION_UTILS } from '@/foundation/device';
import { DASHBOARDS_WEB_APP_URL, ENVConfig } from '@/foundation/environment';
import { t } from '@/foundation/i18n';
import { StorageService } from '@/foundation/storage';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import {
  type BottomSheetHandle,
  DebouncedButton,
  type DropdownItem,
  DropdownSelector,
  InfoModal,
  NoInternetScreen,
} from '@/foundation/widgets';
import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';
import {
  currentOrientation,
  type DeviceOrientation,
  lockToPortrait,
  subscribeToOrientation,
  unlockAllOrientations,
} from '@/platform/orientation';
import { WebView } from '@/platform/webview';
import { selectIsInternetAvailable } from '@/shell/auth';
import { NavigationActions } from '@/shell/navigation';

import { AnalyticsActions } from '../analyticsSlice';
import {
  ALL_TEAMS_ID,
  byTitle,
  dashboardItemsOf,
  organizationItemsOf,
  rememberedDashboard,
  scrollHeaderStep,
  topLineTexts,
} from '../dashboardRules';
import { dashboardsStyles as styles, LANDSCAPE_HEADER_HEIGHT } from '../styles/dashboardsStyles';
import { DASHBOARDS_IDS } from '../testIds';
import { decideNavigation, getDashboardURI } from '../webAddresses';

type Id = string | number;

const HEADER_ANIMATION_MS = 250;
const DASHBOARD_PLACEHOLDER = 'Select a dashboard';

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The analytics tab: the dashboards of the chosen organisation and team, one at a time. */
export function AnalyticsScreen() {
  const dispatch = useAppDispatch();
  const dashboards = useAppSelector((s) => s.analytics.dashboards);
  const fetching = useAppSelector((s) => s.analytics.fetching);
  const error = useAppSelector((s) => s.analytics.error);
  const lastDashboardID = useAppSelector((s) => s.analytics.lastDashboardID);
  const lastTeamID = useAppSelector((s) => s.analytics.lastTeamID);
  const lastOrgID = useAppSelector((s) => s.analytics.lastOrgID);
  const isInternet = useAppSelector(selectIsInternetAvailable);
  const organization = useAppSelector(selectGlobalOrganization);
  const team = useAppSelector(selectGlobalTeam);

  const [sessionToken, setSessionToken] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [initialState, setInitialState] = useState(false);
  const [dashboardListItems, setDashboardListItems] = useState<DropdownItem[]>([]);
  const [orgListItems, setOrgListItems] = useState<DropdownItem[]>([]);
  const [currentDashboardID, setCurrentDashboardID] = useState<Id>('');
  const [currentOrganizationID, setCurrentOrganizationID] = useState<Id>('');
  const [currentTeamID, setCurrentTeamID] = useState<Id>('');
  const [isPortrait, setIsPortrait] = useState(true);
  const [address, setAddress] = useState('');

  const tokenRef = useRef<string | null>(null);
  const userIdRef = useRef<string | undefined>(undefined);
  const portraitRef = useRef(true);
  const lastScroll = useRef(0);
  const headerShown = useRef(true);
  const headerMoving = useRef(false);
  const headerTop = useRef(new Animated.Value(0)).current;
  const headerHeight = useRef(new Animated.Value(LANDSCAPE_HEADER_HEIGHT)).current;
  const selecting = useRef(false);
  // Each pick counts up; an answer for an earlier pick that arrives late is dropped.
  const pickSeq = useRef(0);
  const infoSheet = useRef<BottomSheetHandle>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const orgId = organization?.id;
  const teamId = team?.id;

  const startGetDashboards = useCallback(async () => {
    let token: string | undefined;
    try {
      [token, userIdRef.current] = await Promise.all([
        StorageService.getToken(),
        StorageService.getUserID(),
      ]);
    } catch (failure) {
      log.error('Dashboards: stored session not read', failure);
    }
    if (!mounted.current) return;
    dispatch(
      AnalyticsActions.getDashboardsRequest(
        true,
        orgId === '' || orgId === undefined ? null : orgId,
        teamId === '' || teamId === undefined ? null : teamId,
      ),
    );
    tokenRef.current = token || null;
    setSessionToken(token || null);
    setInitialState(false);
    setIsLoading(true);
  }, [dispatch, orgId, teamId]);

  // The answer, once the slice has it.
  useEffect(() => {
    if (!isLoading || fetching) return;
    if (error === null || error === undefined) {
      setOrgListItems(organizationItemsOf(dashboards));
      setDashboardListItems(dashboardItemsOf(dashboards));
    }
    setIsLoading(false);
    setFirstLoad(false);
  }, [isLoading, fetching, error, dashboards]);

  const chooseDashboard = useCallback(
    (id: Id, teamGiven?: Id, orgGiven?: Id) => {
      const found = dashboards.find((item) => sameId(item.id, id));
      if (!found) return;
      trackAnalytics(GA_ACTIONS.BI_DASHBOARD_CHANGED, GA_SCREENS.ANALYTICS, {
        dashboard_name: found.name ?? '',
      });
      const teamChosen = teamGiven ?? currentTeamID;
      const orgChosen = orgGiven ?? currentOrganizationID;
      setCurrentDashboardID(id);
      setCurrentTeamID(teamChosen);
      setCurrentOrganizationID(orgChosen);
      dispatch(AnalyticsActions.setCurrentDashboard(id, teamChosen, orgChosen));
      const token = tokenRef.current;
      if (token && DASHBOARDS_WEB_APP_URL) {
        setAddress(
          getDashboardURI(DASHBOARDS_WEB_APP_URL, {
            token,
            dashboardID: id,
            teamID: teamChosen,
            orgID: orgChosen,
            endpointURL: ENVConfig.getAPIURL(),
          }),
        );
      }
    },
    [dashboards, currentTeamID, currentOrganizationID, dispatch],
  );

  const chooseOrganization = useCallback(
    async (org: Id, fallback?: DashboardItem[], dashboard?: Id, teamGiven?: Id) => {
      const pick = ++pickSeq.current;
      const orgItem = orgListItems.find((item) => sameId(item.id, org));
      if (orgItem) {
        trackAnalytics(GA_ACTIONS.BI_ORGANIZATION_CHANGED, GA_SCREENS.ANALYTICS, {
          org_name: orgItem.title,
        });
      }
      // The teams are asked for as the organisation's; this tab shows the global team only.
      try {
        const answer = await sharedSecureClient().getUserTeamsByOrganization(
          userIdRef.current ?? '',
          org,
        );
        if (!isBackendResponseOK(answer)) log.debug('Dashboards: no teams for the organisation');
      } catch (failure) {
        log.error('Dashboards: teams not read', failure);
      }
      if (!mounted.current || pick !== pickSeq.current) return;
      const source = dashboards.length ? dashboards : (fallback ?? []);
      const items = byTitle(
        source
          .filter((item) => sameId(item.organizationID, org))
          .map((item) => ({ title: item.name ?? '', id: item.id })),
      );
      const chosen = dashboard ?? items[0]?.id ?? '';
      const teamChosen = teamGiven === undefined || teamGiven === '' ? ALL_TEAMS_ID : teamGiven;
      dispatch(AnalyticsActions.setCurrentDashboard(chosen, teamGiven ?? '', org));
      setDashboardListItems(items);
      setCurrentOrganizationID(org);
      setCurrentTeamID(teamChosen);
      setCurrentDashboardID(chosen);
      setInitialState(true);
      chooseDashboard(chosen, teamChosen, org);
    },
    [orgListItems, dashboards, dispatch, chooseDashboard],
  );

  // Once after each load: the remembered dashboard, else the first by name.
  useEffect(() => {
    if (initialState || isLoading || fetching || dashboardListItems.length === 0) return;
    if (selecting.current) return;
    selecting.current = true;
    const choice = rememberedDashboard(dashboards, lastDashboardID, lastOrgID);
    const org = choice?.organizationID ?? orgListItems[0]?.id ?? '';
    void chooseOrganization(org, dashboards, choice?.id, lastTeamID || undefined).finally(() => {
      selecting.current = false;
    });
  }, [
    initialState,
    isLoading,
    fetching,
    dashboardListItems.length,
    dashboards,
    lastDashboardID,
    lastOrgID,
    lastTeamID,
    orgListItems,
    chooseOrganization,
  ]);

  // Focus: the first load, and the tab turns with the phone while it has the focus.
  const firstLoadRef = useRef(firstLoad);
  firstLoadRef.current = firstLoad;
  const applyOrientation = useCallback(
    (orientation: DeviceOrientation) => {
      unlockAllOrientations();
      const landscape =
        ORIENTATION_UTILS.isLandscape(orientation) ||
        (ORIENTATION_UTILS.isNotKnown(orientation) && !portraitRef.current);
      if (landscape) {
        portraitRef.current = false;
        setIsPortrait(false);
        dispatch(AnalyticsActions.toggleTabBarDisplay(true));
      } else {
        lockToPortrait();
        dispatch(AnalyticsActions.toggleTabBarDisplay(false));
        portraitRef.current = true;
        setIsPortrait(true);
      }
    },
    [dispatch],
  );
  useFocusEffect(
    useCallback(() => {
      dispatch(NavigationActions.setCurrentNavigation(NAVIGATION.ANALYTICS));
      unlockAllOrientations();
      applyOrientation(currentOrientation());
      const unsubscribe = subscribeToOrientation(applyOrientation);
      if (firstLoadRef.current) void startGetDashboards();
      return () => {
        unsubscribe();
        lockToPortrait();
        dispatch(AnalyticsActions.toggleTabBarDisplay(false));
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, applyOrientation]),
  );

  // A new global organisation or team (Settings) loads again, focused or not.
  const chosenKey = `${orgId ?? ''}|${teamId ?? ''}`;
  const previousKey = useRef(chosenKey);
  useEffect(() => {
    if (previousKey.current === chosenKey) return;
    previousKey.current = chosenKey;
    void startGetDashboards();
  }, [chosenKey, startGetDashboards]);

  // The connection returns: load again unless a load or the automatic selection is pending.
  const wasOnline = useRef(isInternet);
  useEffect(() => {
    const cameBack = isInternet && !wasOnline.current;
    wasOnline.current = isInternet;
    if (!cameBack || isLoading || firstLoad) return;
    if (!initialState && dashboardListItems.length > 0) return;
    void startGetDashboards();
  }, [
    isInternet,
    isLoading,
    firstLoad,
    initialState,
    dashboardListItems.length,
    startGetDashboards,
  ]);

  const moveHeader = useCallback(
    (show: boolean) => {
      if (headerMoving.current || headerShown.current === show) return;
      headerMoving.current = true;
      Animated.parallel([
        Animated.timing(headerTop, {
          toValue: show ? 0 : -LANDSCAPE_HEADER_HEIGHT,
          duration: HEADER_ANIMATION_MS,
          useNativeDriver: false,
        }),
        Animated.timing(headerHeight, {
          toValue: show ? LANDSCAPE_HEADER_HEIGHT : 0,
          duration: HEADER_ANIMATION_MS,
          useNativeDriver: false,
        }),
      ]).start(() => {
        headerShown.current = show;
        headerMoving.current = false;
      });
    },
    [headerTop, headerHeight],
  );

  const onPageMessage = useCallback(
    (data: string) => {
      const step = scrollHeaderStep(lastScroll.current, data, !portraitRef.current);
      lastScroll.current = step.value;
      if (step.show !== undefined) moveHeader(step.show);
    },
    [moveHeader],
  );

  const onNavigation = useCallback((url: string) => {
    const decision = decideNavigation(url, DASHBOARDS_WEB_APP_URL);
    if (decision === 'system') openURL(url).catch(() => log.debug('Link not opened'));
    return decision === 'load';
  }, []);

  if (!isInternet) {
    return (
      <SafeAreaView style={styles.safe} edges={['top']} {...testProps(DASHBOARDS_IDS.screen)}>
        <NoInternetScreen />
      </SafeAreaView>
    );
  }
  if (isLoading && firstLoad) {
    return (
      <SafeAreaView style={styles.safe} edges={['top']} {...testProps(DASHBOARDS_IDS.screen)}>
        <View style={styles.centred} {...testProps(DASHBOARDS_IDS.loading)}>
          <ActivityIndicator size="large" color={Colors.primaryDarkBlue} />
        </View>
      </SafeAreaView>
    );
  }

  const top = topLineTexts(organization, team, t);
  const dashboardDropdown = (landscape: boolean) => (
    <DropdownSelector
      items={dashboardListItems}
      currentItem={currentDashboardID}
      changeSelection={(id) => chooseDashboard(id)}
      placeHolderText={DASHBOARD_PLACEHOLDER}
      horizontalMargin={landscape ? styles.landscapeDropdown : styles.dropdownMargin}
      testID={DASHBOARDS_IDS.dashboardDropdown}
    />
  );

  return (
    <SafeAreaView style={styles.safe} edges={['top']} {...testProps(DASHBOARDS_IDS.screen)}>
      {isPortrait ? (
        <>
          <View style={styles.topLine} {...testProps(DASHBOARDS_IDS.topLine)}>
            <Text
              style={styles.topOrg}
              numberOfLines={1}
              ellipsizeMode="middle"
              {...testProps(DASHBOARDS_IDS.selectedOrg)}
            >
              {top.organization}
            </Text>
            <Text
              style={styles.topTeam}
              numberOfLines={1}
              {...testProps(DASHBOARDS_IDS.selectedTeam)}
            >
              {top.team}
            </Text>
          </View>
          <View style={styles.titleLine}>
            <Text style={styles.title} {...testProps(DASHBOARDS_IDS.title)}>
              {t('analytics.title')}
            </Text>
            <DebouncedButton
              style={styles.iconButton}
              onPress={() => infoSheet.current?.bounceUp()}
              accesibilityID={DASHBOARDS_IDS.infoButton}
            >
              <AppImage source={Images.info} style={styles.icon} />
            </DebouncedButton>
          </View>
          {dashboardListItems.length > 0 ? dashboardDropdown(false) : null}
        </>
      ) : (
        <Animated.View
          style={[styles.landscapeHeader, { marginTop: headerTop, height: headerHeight }]}
          {...testProps(DASHBOARDS_IDS.landscapeHeader)}
        >
          {dashboardDropdown(true)}
          <DebouncedButton
            style={styles.iconButton}
            onPress={() => moveHeader(false)}
            accesibilityID={DASHBOARDS_IDS.landscapeClose}
          >
            <AppImage source={Images.closeMenuIcon} style={styles.icon} />
          </DebouncedButton>
        </Animated.View>
      )}
      {dashboardListItems.length === 0 ? (
        <View style={styles.empty} {...testProps(DASHBOARDS_IDS.emptyView)}>
          <AppImage source={Images.noDashboards} style={styles.emptyIcon} />
          <Text style={styles.emptyTitle}>{t('DashboardScreen.oops')}</Text>
          <Text style={styles.emptyText}>{t('DashboardScreen.noDashboardFound')}</Text>
        </View>
      ) : sessionToken && address ? (
        <WebView
          uri={address}
          originWhitelist={[DASHBOARDS_WEB_APP_URL]}
          onShouldStartLoad={onNavigation}
          onMessage={onPageMessage}
          messageOrigin={DASHBOARDS_WEB_APP_URL}
          renderLoading={() => (
            <View style={styles.centred}>
              <ActivityIndicator size="large" color={Colors.primaryDarkBlue} />
            </View>
          )}
          style={styles.web}
          testID={DASHBOARDS_IDS.webView}
        />
      ) : (
        <View style={styles.web} />
      )}
      <InfoModal
        ref={infoSheet}
        title={t('analytics.infoModalTitle')}
        closeTestID={DASHBOARDS_IDS.infoSheetClose}
      >
        <Text style={styles.infoText}>{t('analytics.infoModalSubtitle')}</Text>
        <Text style={styles.infoSection}>{t('analytics.summary')}</Text>
        <Text style={styles.infoText}>{t('analytics.infoModal')}</Text>
      </InfoModal>
    </SafeAreaView>
  );
}
