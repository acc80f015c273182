/*
 * Runs the analytics tab: loads the dashboards, picks one by itself after each load, and builds
 * the web page's address from the pick and the session token. A load starts on first focus, on a
 * change of the global organisation or team, or when the connection returns; its answer fills the
 * lists, and an effect then makes the automatic choice through chooseOrganization. Organisation
 * and team picks both end in chooseDashboard, which sets the address. Refs hold what asynchronous
 * code must read fresh: the token, whether a load or selection is running, and a pick counter that
 * drops late answers.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { selectIsInternetAvailable } from '@/data/auth';
import {
  fetchTeamDashboards,
  fetchUserTeams,
  openLinkOutside,
  readDashboardSession,
} from '@/data/dashboards';
import { NavigationActions } from '@/data/navigation';
import { selectGlobalOrganization, selectGlobalTeam, selectSitesEnabled } from '@/data/shared';
import {
  type RootState,
  useActionEvent,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useStoreTransition,
} from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { NAVIGATION } from '@/foundation/constants';
import { DASHBOARDS_WEB_APP_URL, ENVConfig } from '@/foundation/environment';
import { t } from '@/foundation/i18n';
import type { Id } from '@/foundation/types';
import type { BottomSheetHandle, DropdownItem } from '@/foundation/widgets';
import {
  currentOrientation,
  lockToPortrait,
  subscribeToOrientation,
  unlockAllOrientations,
} from '@/platform/orientation';
import type { WebViewHandle } from '@/platform/webview';

import {
  selectDashboards,
  selectDashboardsFetching,
  selectLastDashboardID,
  selectLastOrgID,
  selectLastTeamID,
} from '../analyticsSelectors';
import { AnalyticsActions, AnalyticsTypes, type DashboardItem } from '../analyticsSlice';
import {
  ALL_TEAMS_ID,
  byTitle,
  dashboardItemsOf,
  organizationItemsOf,
  organizationModeTopLine,
  rememberedDashboard,
  topLineTexts,
} from '../dashboardRules';
import { decideNavigation, getDashboardURI } from '../webAddresses';
import { useAnalyticsLayout } from './useAnalyticsLayout';

/**
 * Ids may be numbers or strings, so 7 and '7' match. A null or undefined id matches nothing, not
 * even another missing one.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The request takes null for "no choice"; an id of 0 is kept, since only '' and undefined are
 * replaced.
 */
const presentOrNull = (id: Id | '' | undefined) => (id === '' || id === undefined ? null : id);

// The global choice of Settings; a change of either id loads again.
const chosenKeyOf = (state: RootState) =>
  `${selectGlobalOrganization(state)?.id ?? ''}|${selectGlobalTeam(state)?.id ?? ''}`;

export interface AnalyticsScreenProps {
  isInternet: boolean;
  /** The first load is still on its way: the whole screen is a spinner. */
  isFirstLoading: boolean;
  isSitesEnabled: boolean;
  isPortrait: boolean;
  isFilterShowed: boolean;
  topLine: { organization: string; team: string };
  orgListItems: DropdownItem[];
  teamListItems: DropdownItem[];
  dashboardListItems: DropdownItem[];
  /**
   * The three current ids are '' until a choice is made; the current team can also hold the id of
   * the all-teams item.
   */
  currentOrganizationID: Id | '';
  currentTeamID: Id | '';
  currentDashboardID: Id | '';
  /** The dashboard page's address, or null while there is no token or no choice. */
  pageAddress: string | null;
  filterHeight: Animated.Value;
  filterOpacity: Animated.Value;
  headerTop: Animated.Value;
  headerHeight: Animated.Value;
  infoSheet: RefObject<BottomSheetHandle | null>;
  webView: RefObject<WebViewHandle | null>;
  chooseOrganization: (id: Id) => void;
  chooseTeam: (id: Id) => void;
  /**
   * The hook's own version takes a team and an organisation as well; through this type a caller
   * gives the id alone, and the current ones are used.
   */
  chooseDashboard: (id: Id) => void;
  toggleFilter: () => void;
  openInfo: () => void;
  hideHeader: () => void;
  onPageMessage: (data: string) => void;
  /**
   * Answers true when the web view may load the address itself, and false when it was opened
   * outside or refused.
   */
  onNavigation: (url: string) => boolean;
}

/** The analytics tab's wiring: the load, the choices, the orientation and the page's scroll. */
export function useAnalyticsScreen(): AnalyticsScreenProps {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const dashboards = useAppSelector(selectDashboards);
  const fetching = useAppSelector(selectDashboardsFetching);
  const lastDashboardID = useAppSelector(selectLastDashboardID);
  const lastTeamID = useAppSelector(selectLastTeamID);
  const lastOrgID = useAppSelector(selectLastOrgID);
  const isInternet = useAppSelector(selectIsInternetAvailable);
  const organization = useAppSelector(selectGlobalOrganization);
  const team = useAppSelector(selectGlobalTeam);
  const isSitesEnabled = useAppSelector(selectSitesEnabled);

  // The token is kept twice: as state, so that pageAddress is computed again when it changes, and
  // in tokenRef, so that callbacks read the newest one without depending on it.
  const [sessionToken, setSessionToken] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Turns false at the first answer, good or failed, and is never set back, so later loads do not
  // bring back the full-screen spinner.
  const [firstLoad, setFirstLoad] = useState(true);
  // True once a selection through chooseOrganization has finished since the last load; each load
  // sets it back to false so that the automatic choice runs again.
  const [initialState, setInitialState] = useState(false);
  const [dashboardListItems, setDashboardListItems] = useState<DropdownItem[]>([]);
  const [orgListItems, setOrgListItems] = useState<DropdownItem[]>([]);
  const [teamListItems, setTeamListItems] = useState<DropdownItem[]>([]);
  const [currentDashboardID, setCurrentDashboardID] = useState<Id | ''>('');
  const [currentOrganizationID, setCurrentOrganizationID] = useState<Id | ''>('');
  const [currentTeamID, setCurrentTeamID] = useState<Id | ''>('');
  const [address, setAddress] = useState('');
  const layout = useAnalyticsLayout();
  const { closeFilter, applyOrientation } = layout;

  const tokenRef = useRef<string | null>(null);
  const userIdRef = useRef<string | undefined>(undefined);
  // Set while a load started here waits for its answer, so that answers to requests from elsewhere
  // are ignored.
  const loadingRef = useRef(false);
  // Guards the automatic choice against a second start while the first is still waiting for its
  // teams.
  const selecting = useRef(false);
  // Each pick counts up; an answer for an earlier pick that arrives late is dropped.
  const pickSeq = useRef(0);
  const infoSheet = useRef<BottomSheetHandle>(null);
  const webView = useRef<WebViewHandle>(null);
  // Checked after each await in the load and the picks, so that an answer arriving after unmount
  // neither sets state nor dispatches.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Starts a load from the stored session and the global choice. With no session the token becomes
  // null, while a user id read earlier stays in use.
  const startGetDashboards = useCallback(async () => {
    const session = await readDashboardSession();
    if (session) userIdRef.current = session.userId;
    if (!mounted.current) return;
    // The global choice as it is now: a change made while the session was read counts.
    const state = store.getState();
    // No await lies between this dispatch and the loading flag below, so an answer that comes
    // asynchronously finds the flag set.
    dispatch(
      AnalyticsActions.getDashboardsRequest(
        selectSitesEnabled(state),
        presentOrNull(selectGlobalOrganization(state)?.id),
        presentOrNull(selectGlobalTeam(state)?.id),
      ),
    );
    const token = session?.token || null;
    tokenRef.current = token;
    loadingRef.current = true;
    setSessionToken(token);
    setInitialState(false);
    closeFilter();
    setIsLoading(true);
  }, [dispatch, store, closeFilter]);

  // The answer of the load this screen started: a failure keeps the lists it had.
  useActionEvent(
    [AnalyticsTypes.GET_DASHBOARDS_SUCCESS, AnalyticsTypes.GET_DASHBOARDS_FAILURE],
    (action, api) => {
      if (!loadingRef.current || !mounted.current) return;
      loadingRef.current = false;
      if (action.type === AnalyticsTypes.GET_DASHBOARDS_SUCCESS) {
        // Read from the store and not from the render's dashboards, which may still be the list
        // from before this answer.
        const answer = selectDashboards(api.getState());
        setOrgListItems(organizationItemsOf(answer));
        setDashboardListItems(dashboardItemsOf(answer));
      }
      setIsLoading(false);
      setFirstLoad(false);
    },
  );

  // Last step of every pick: remembers the choice and points the page at it. An id that is not
  // among the loaded dashboards changes nothing here.
  const chooseDashboard = useCallback(
    (id: Id | '', teamGiven?: Id | '', orgGiven?: Id | '') => {
      const found = dashboards.find((item) => sameId(item.id, id));
      if (!found) return;
      trackAnalytics(GA_ACTIONS.BI_DASHBOARD_CHANGED, GA_SCREENS.ANALYTICS, {
        dashboard_name: found.name ?? '',
      });
      // Only a missing argument falls back to the current choice; a given '' is kept. Callers that
      // have just set a new team or organisation must pass it, because this closure still holds
      // the old state.
      const teamChosen = teamGiven ?? currentTeamID;
      const orgChosen = orgGiven ?? currentOrganizationID;
      setCurrentDashboardID(id);
      setCurrentTeamID(teamChosen);
      setCurrentOrganizationID(orgChosen);
      dispatch(AnalyticsActions.setCurrentDashboard(id, teamChosen, orgChosen));
      const token = tokenRef.current;
      if (token && DASHBOARDS_WEB_APP_URL) {
        // Ends the page load in progress before the address is replaced.
        webView.current?.stopLoading();
        // No version is passed, so getDashboardURI draws a random one; picking the same dashboard
        // again therefore nearly always gives a new address and loads the page again.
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

  // Fetches the organisation's teams, then rebuilds the team and dashboard lists and picks a
  // dashboard. A pick by the user gives the organisation alone; the automatic choice also passes
  // the remembered dashboard and team.
  const chooseOrganization = useCallback(
    async (org: Id | '', fallback?: DashboardItem[], dashboard?: Id, teamGiven?: Id | '') => {
      // Taken before the await. If pick 2 is still waiting when pick 3 starts, the answer to 2 no
      // longer equals the counter and is dropped below, so the newest pick wins whatever the order
      // of the answers.
      const pick = ++pickSeq.current;
      const orgItem = orgListItems.find((item) => sameId(item.id, org));
      if (orgItem) {
        trackAnalytics(GA_ACTIONS.BI_ORGANIZATION_CHANGED, GA_SCREENS.ANALYTICS, {
          org_name: orgItem.title,
        });
      }
      const teams = await fetchUserTeams(userIdRef.current ?? '', org);
      if (!mounted.current || pick !== pickSeq.current) return;
      const source = dashboards.length ? dashboards : (fallback ?? []);
      // Keeps this organisation's dashboards, sorted by title. For organisation 7 with "b" (id 2)
      // and "A" (id 1) the list is A, b, and without a remembered dashboard id 1 is chosen.
      const items = byTitle(
        source
          .filter((item) => sameId(item.organizationID, org))
          .map((item) => ({ title: item.name ?? '', id: item.id })),
      );
      const chosen = dashboard ?? items[0]?.id ?? '';
      // No team and '' both select the all-teams item in the list.
      const teamChosen = teamGiven === undefined || teamGiven === '' ? ALL_TEAMS_ID : teamGiven;
      // Dispatched here as well as in chooseDashboard, which returns early when the organisation
      // has no dashboard; the organisation is remembered even then.
      dispatch(AnalyticsActions.setCurrentDashboard(chosen, teamGiven ?? '', org));
      setTeamListItems([
        { id: ALL_TEAMS_ID, title: t('analytics.allDashboards') },
        ...byTitle(teams),
      ]);
      setDashboardListItems(items);
      setCurrentOrganizationID(org);
      setCurrentTeamID(teamChosen);
      setCurrentDashboardID(chosen);
      // Stops the automatic choice until the next load. It comes after the team answer, so a
      // returning connection can tell that the choice is still waiting.
      setInitialState(true);
      chooseDashboard(chosen, teamChosen, org);
    },
    [orgListItems, dashboards, dispatch, chooseDashboard],
  );

  // The all-teams item is the organisation pick again, with no team. A real team fetches its own
  // dashboards and replaces the list with them, leaving the team list as it is.
  const chooseTeam = useCallback(
    async (id: Id) => {
      if (String(id) === ALL_TEAMS_ID) {
        // Shows the new selection at once, before the teams have been fetched again. The pick is
        // counted inside chooseOrganization.
        setCurrentTeamID(ALL_TEAMS_ID);
        await chooseOrganization(currentOrganizationID);
        return;
      }
      // Shares its counter with chooseOrganization, so a newer team or organisation pick outdates
      // this one.
      const pick = ++pickSeq.current;
      const teamItem = teamListItems.find((item) => sameId(item.id, id));
      if (teamItem) {
        trackAnalytics(GA_ACTIONS.BI_TEAM_CHANGED, GA_SCREENS.ANALYTICS, {
          team_name: teamItem.title,
        });
      }
      const teamDashboards = await fetchTeamDashboards(id, isSitesEnabled);
      if (!mounted.current || pick !== pickSeq.current) return;
      const items = byTitle(
        teamDashboards.map((item) => ({ title: item.name ?? '', id: item.id })),
      );
      const chosen = items[0]?.id ?? '';
      // The choice is stored and shown here too, since chooseDashboard does nothing for an id
      // missing from the loaded dashboards.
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

  // Once after each load: the remembered dashboard, else the first by name.
  useEffect(() => {
    // While a load runs, initialState is already false and the old lists are still there; without
    // the two loading checks the choice would be made on them.
    if (initialState || isLoading || fetching || dashboardListItems.length === 0) return;
    if (selecting.current) return;
    selecting.current = true;
    const choice = rememberedDashboard(dashboards, lastDashboardID, lastOrgID);
    // The remembered dashboard decides the organisation; without one it is the first organisation
    // listed.
    const org = choice?.organizationID ?? orgListItems[0]?.id ?? '';
    // The flag is cleared even when the selection fails, or no later load could make its choice.
    // An empty remembered team is passed as undefined.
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
  // Refreshed on each render so that the focus callback reads current values without listing them
  // as dependencies. A changed callback would run the focus cleanup and lock the phone to portrait
  // in the middle of a visit.
  firstLoadRef.current = firstLoad;
  const startRef = useRef(startGetDashboards);
  startRef.current = startGetDashboards;
  useFocusEffect(
    useCallback(() => {
      dispatch(NavigationActions.setCurrentNavigation(NAVIGATION.ANALYTICS));
      unlockAllOrientations();
      // Applies the present orientation first, because the subscription reports later changes.
      applyOrientation(currentOrientation());
      const unsubscribe = subscribeToOrientation(applyOrientation);
      // After the first answer, coming back to the tab keeps the lists and loads nothing.
      if (firstLoadRef.current) void startRef.current();
      // On leaving the tab, rotation is locked again and the tab bar flag reset, so the other tabs
      // do not inherit them.
      return () => {
        unsubscribe();
        lockToPortrait();
        dispatch(AnalyticsActions.toggleTabBarDisplay(false));
      };
    }, [dispatch, applyOrientation]),
  );

  // A new global organisation or team (Settings) loads again, focused or not.
  useStoreTransition(chosenKeyOf, () => void startRef.current());

  // The connection returns: load again unless a load or the automatic selection is pending.
  const pending = useRef({ isLoading, firstLoad, initialState, listed: 0 });
  // Copies each render's values for the connection callback, which then decides by the latest
  // state.
  pending.current = { isLoading, firstLoad, initialState, listed: dashboardListItems.length };
  useStoreTransition(selectIsInternetAvailable, (online) => {
    const now = pending.current;
    if (!online || now.isLoading || now.firstLoad) return;
    // Lists without a finished choice mean that the automatic selection is waiting for its teams.
    // After a failed first load the list is empty, so this check passes and the load is tried
    // again.
    if (!now.initialState && now.listed > 0) return;
    void startRef.current();
  });

  const onNavigation = useCallback((url: string) => {
    const decision = decideNavigation(url, DASHBOARDS_WEB_APP_URL);
    if (decision === 'system') openLinkOutside(url);
    return decision === 'load';
  }, []);

  // With sites enabled the texts come from the global choice; otherwise they follow what is picked
  // in this tab's own lists.
  const topLine = isSitesEnabled
    ? topLineTexts(organization, team, t)
    : organizationModeTopLine(orgListItems, currentOrganizationID, teamListItems, currentTeamID, t);

  return {
    isInternet,
    isFirstLoading: isLoading && firstLoad,
    isSitesEnabled,
    isPortrait: layout.isPortrait,
    isFilterShowed: layout.isFilterShowed,
    topLine,
    orgListItems,
    teamListItems,
    dashboardListItems,
    currentOrganizationID,
    currentTeamID,
    currentDashboardID,
    pageAddress: sessionToken && address ? address : null,
    filterHeight: layout.filterHeight,
    filterOpacity: layout.filterOpacity,
    headerTop: layout.headerTop,
    headerHeight: layout.headerHeight,
    infoSheet,
    webView,
    // The wrapper passes the id alone, so extra arguments from a widget cannot land in the
    // fallback or team parameters.
    chooseOrganization: (id) => void chooseOrganization(id),
    chooseTeam: (id) => void chooseTeam(id),
    chooseDashboard,
    toggleFilter: () => layout.toggleFilter(orgListItems.length > 0),
    openInfo: () => infoSheet.current?.bounceUp(),
    hideHeader: layout.hideHeader,
    onPageMessage: layout.onPageMessage,
    onNavigation,
  };
}
