import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type DashboardItem, isBackendResponseOK, sharedSecureClient } from '@/data/api';
import { selectIsInternetAvailable } from '@/data/auth';
import { NavigationActions } from '@/data/navigation';
import { selectGlobalOrganization, selectGlobalTeam, selectSitesEnabled } from '@/data/shared';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { NAVIGATION } from '@/foundation/constants';
import { isAndroid, ORIENTATION_UTILS } from '@/foundation/device';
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
import { WebView, type WebViewHandle } from '@/platform/webview';

import { AnalyticsActions } from '../analyticsSlice';
import {
  ALL_TEAMS_ID,
  byTitle,
  dashboardItemsOf,
  organizationItemsOf,
  organizationModeTopLine,
  rememberedDashboard,
  scrollHeaderStep,
  topLineTexts,
} from '../dashboardRules';
import { dashboardsStyles as styles, LANDSCAPE_HEADER_HEIGHT } from '../styles/dashboardsStyles';
import { DASHBOARDS_IDS } from '../testIds';
import { decideNavigation, getDashboardURI } from '../webAddresses';

type Id = string | number;

const HEADER_ANIMATION_MS = 250;
const FILTER_ANIMATION_MS = 500;
const DASHBOARD_PLACEHOLDER = 'Select a dashboard';
const ORGANIZATION_PLACEHOLDER = 'Organization Name';
const TEAM_PLACEHOLDER = 'Team Name';
const NO_TEAMS_PLACEHOLDER = 'No Teams found';

/** The open filter panel's height: taller with the organisation drop-down in it. */
const filterPanelHeight = (hasOrganizations: boolean) =>
  isAndroid() ? (hasOrganizations ? 130 : 75) : hasOrganizations ? 140 : 85;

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
  const isSitesEnabled = useAppSelector(selectSitesEnabled);

  const [sessionToken, setSessionToken] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [initialState, setInitialState] = useState(false);
  const [dashboardListItems, setDashboardListItems] = useState<DropdownItem[]>([]);
  const [orgListItems, setOrgListItems] = useState<DropdownItem[]>([]);
  const [teamListItems, setTeamListItems] = useState<DropdownItem[]>([]);
  const [isFilterShowed, setIsFilterShowed] = useState(false);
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
  const webView = useRef<WebViewHandle>(null);
  const filterHeight = useRef(new Animated.Value(0)).current;
  const filterOpacity = useRef(new Animated.Value(0)).current;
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
        isSitesEnabled,
        orgId === '' || orgId === undefined ? null : orgId,
        teamId === '' || teamId === undefined ? null : teamId,
      ),
    );
    tokenRef.current = token || null;
    setSessionToken(token || null);
    setInitialState(false);
    setIsFilterShowed(false);
    filterHeight.setValue(0);
    filterOpacity.setValue(0);
    setIsLoading(true);
  }, [dispatch, isSitesEnabled, orgId, teamId, filterHeight, filterOpacity]);
  const startRef = useRef(startGetDashboards);
  startRef.current = startGetDashboards;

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
        webView.current?.stopLoading();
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
      let teams: DropdownItem[] = [];
      try {
        const answer = await sharedSecureClient().getUserTeamsByOrganization(
          userIdRef.current ?? '',
          org,
        );
        if (isBackendResponseOK(answer) && Array.isArray(answer.data)) {
          teams = (answer.data as { id?: Id; name?: string }[])
            .filter((item) => item && item.id !== undefined && item.id !== null)
            .map((item) => ({ id: item.id as Id, title: item.name ?? '' }));
        } else log.debug('Dashboards: no teams for the organisation');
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
      setTeamListItems([
        { id: ALL_TEAMS_ID, title: t('analytics.allDashboards') },
        ...byTitle(teams),
      ]);
      setDashboardListItems(items);
      setCurrentOrganizationID(org);
      setCurrentTeamID(teamChosen);
      setCurrentDashboardID(chosen);
      setInitialState(true);
      chooseDashboard(chosen, teamChosen, org);
    },
    [orgListItems, dashboards, dispatch, chooseDashboard],
  );

  const chooseTeam = useCallback(
    async (id: Id) => {
      if (String(id) === ALL_TEAMS_ID) {
        setCurrentTeamID(ALL_TEAMS_ID);
        await chooseOrganization(currentOrganizationID);
        return;
      }
      const pick = ++pickSeq.current;
      const teamItem = teamListItems.find((item) => sameId(item.id, id));
      if (teamItem) {
        trackAnalytics(GA_ACTIONS.BI_TEAM_CHANGED, GA_SCREENS.ANALYTICS, {
          team_name: teamItem.title,
        });
      }
      let teamDashboards: DashboardItem[] = [];
      try {
        teamDashboards = await sharedSecureClient().getAdaptedDashboardsByTeam(id, isSitesEnabled);
      } catch (failure) {
        log.error('Dashboards: team dashboards not read', failure);
      }
      if (!mounted.current || pick !== pickSeq.current) return;
      const items = byTitle(
        teamDashboards.map((item) => ({ title: item.name ?? '', id: item.id })),
      );
      const chosen = items[0]?.id ?? '';
      dispatch(AnalyticsActions.setCurrentDashboard(chosen, id, currentOrganizationID));
      setCurrentTeamID(id);
      setDashboardListItems(items);
      setCurrentDashboardID(chosen);
      chooseDashboard(chosen, id, currentOrganizationID);
    },
    [
      chooseOrganization,
      chooseDashboard,
      currentOrganizationID,
      teamListItems,
      isSitesEnabled,
      dispatch,
    ],
  );

  const toggleFilter = useCallback(() => {
    const open = !isFilterShowed;
    if (open) setIsFilterShowed(true);
    Animated.parallel([
      Animated.timing(filterHeight, {
        toValue: open ? filterPanelHeight(orgListItems.length > 0) : 0,
        duration: FILTER_ANIMATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(filterOpacity, {
        toValue: open ? 1 : 0,
        duration: FILTER_ANIMATION_MS,
        useNativeDriver: false,
      }),
    ]).start(() => {
      if (!open && mounted.current) setIsFilterShowed(false);
    });
  }, [isFilterShowed, filterHeight, filterOpacity, orgListItems.length]);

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
        setIsFilterShowed(false);
        filterHeight.setValue(0);
        filterOpacity.setValue(0);
        dispatch(AnalyticsActions.toggleTabBarDisplay(true));
      } else {
        lockToPortrait();
        dispatch(AnalyticsActions.toggleTabBarDisplay(false));
        portraitRef.current = true;
        setIsPortrait(true);
      }
    },
    [dispatch, filterHeight, filterOpacity],
  );
  useFocusEffect(
    useCallback(() => {
      dispatch(NavigationActions.setCurrentNavigation(NAVIGATION.ANALYTICS));
      unlockAllOrientations();
      applyOrientation(currentOrientation());
      const unsubscribe = subscribeToOrientation(applyOrientation);
      if (firstLoadRef.current) void startRef.current();
      return () => {
        unsubscribe();
        lockToPortrait();
        dispatch(AnalyticsActions.toggleTabBarDisplay(false));
      };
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

  const top = isSitesEnabled
    ? topLineTexts(organization, team, t)
    : organizationModeTopLine(orgListItems, currentOrganizationID, teamListItems, currentTeamID, t);
  const organizationDropdown = (landscape: boolean) => (
    <DropdownSelector
      items={orgListItems}
      currentItem={currentOrganizationID}
      changeSelection={(id) => void chooseOrganization(id)}
      placeHolderText={ORGANIZATION_PLACEHOLDER}
      horizontalMargin={landscape ? styles.landscapeDropdown : styles.dropdownMargin}
      testID={DASHBOARDS_IDS.orgDropdown}
    />
  );
  const teamDropdown = (landscape: boolean) => (
    <DropdownSelector
      items={teamListItems}
      currentItem={currentTeamID}
      changeSelection={(id) => void chooseTeam(id)}
      placeHolderText={
        teamListItems.length > 0 || currentOrganizationID === ''
          ? TEAM_PLACEHOLDER
          : NO_TEAMS_PLACEHOLDER
      }
      disabled={landscape ? teamListItems.length <= 1 : teamListItems.length === 0}
      horizontalMargin={landscape ? styles.landscapeDropdown : styles.dropdownMargin}
      testID={DASHBOARDS_IDS.teamDropdown}
    />
  );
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
              accessibilityLabel={t('Shell.info')}
              style={styles.iconButton}
              onPress={() => infoSheet.current?.bounceUp()}
              accesibilityID={DASHBOARDS_IDS.infoButton}
            >
              <AppImage source={Images.info} style={styles.icon} />
            </DebouncedButton>
            {!isSitesEnabled && orgListItems.length > 0 ? (
              <DebouncedButton
                accessibilityLabel={t('Shell.filter')}
                style={styles.iconButton}
                onPress={toggleFilter}
                accesibilityID={DASHBOARDS_IDS.filterToggle}
              >
                <AppImage
                  source={isFilterShowed ? Images.caretDown : Images.rightArrow}
                  style={styles.icon}
                />
              </DebouncedButton>
            ) : null}
          </View>
          {!isSitesEnabled && isFilterShowed ? (
            <Animated.View
              style={[styles.filterPanel, { height: filterHeight, opacity: filterOpacity }]}
            >
              {orgListItems.length > 0 ? organizationDropdown(false) : null}
              {teamDropdown(false)}
            </Animated.View>
          ) : null}
          {dashboardListItems.length > 0 ? dashboardDropdown(false) : null}
        </>
      ) : (
        <Animated.View
          style={[styles.landscapeHeader, { marginTop: headerTop, height: headerHeight }]}
          {...testProps(DASHBOARDS_IDS.landscapeHeader)}
        >
          {isSitesEnabled ? null : organizationDropdown(true)}
          {isSitesEnabled ? null : teamDropdown(true)}
          {dashboardDropdown(true)}
          <DebouncedButton
            accessibilityLabel={t('Shell.close')}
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
          ref={webView}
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
