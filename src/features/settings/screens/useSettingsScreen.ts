// The settings tab's wiring: what it reads from the store and storage, and what each row does.
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { AuthActions, selectIsInternetAvailable } from '@/data/auth';
import { LocationActions } from '@/data/location';
import { NavigationActions, selectCurrentNavigation } from '@/data/navigation';
import { Preferences } from '@/data/preferences';
import {
  copyPushTokenToClipboard,
  selectSettingsState,
  selectSettingsUser,
  SettingsActions,
  SettingsTypes,
} from '@/data/settings';
import {
  GlobalOrgActions,
  selectGlobalOrgState,
  selectOrganizationId,
  selectRolesState,
  selectWaterEnabled,
  type Team,
  UserRoleActions,
} from '@/data/shared';
import { useActionEvent, useAppDispatch, useAppSelector, useAppStore } from '@/data/store';
import { NotificationsActions } from '@/features/alerts';
import { openSupportChat } from '@/features/dashboards';
import { MapLocationsActions, type MapTypeChosenAction, MapTypeTypes } from '@/features/map';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { NAVIGATION } from '@/foundation/constants';
import { ENVConfig } from '@/foundation/environment';
import { t } from '@/foundation/i18n';
import type { PrivateStackParamList } from '@/foundation/navigation';
import type { Id } from '@/foundation/types';
import { type ItemSwitchItem, noInternetToast } from '@/foundation/widgets';
import { showAlert } from '@/platform/alert';
import { getBuildNumber } from '@/platform/buildNumber';
import { getAppVersion } from '@/platform/deviceInfo';
import { log } from '@/platform/log';

import { type UnitRowDef, unitUpdate } from '../rules/settingsScreenRules';
import { spraySettingsReadOf } from '../rules/siteActions';
import { showUnexpectedErrorToast, toastRefusedWrites } from './refusedWrites';
import {
  hasId,
  type PendingUnit,
  type SettingsRefs,
  useSettingsReactions,
} from './useSettingsReactions';
import { useSettingsThresholdHandlers } from './useSettingsThresholdHandlers';

const SCREEN = GA_SCREENS.SETTINGS;
const track = (action: string, params?: Record<string, string>) =>
  trackAnalytics(action, SCREEN, params);
const LOGOUT_SELECTED = 'Logout_Selected';

type SettingsNavigation = NavigationProp<PrivateStackParamList>;

/**
 * Joins three sources for the settings tab: store selectors, stored preferences copied into local
 * state, and the refs shared with useSettingsReactions. A handler typically sends requests and
 * writes storage, while the reactions hook handles the end of those requests and calls back
 * through the setters passed to it. The returned object holds both the values to draw and the
 * callbacks for the rows.
 */
export function useSettingsScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<SettingsNavigation>();
  const settings = useAppSelector(selectSettingsState);
  const globalOrg = useAppSelector(selectGlobalOrgState);
  const { userRole: roles, userRoleFetching: rolesFetching } = useAppSelector(selectRolesState);
  const waterEnabled = useAppSelector(selectWaterEnabled);
  const online = useAppSelector(selectIsInternetAvailable);
  // Without a chosen organisation the empty object makes organization.id undefined, which hasId
  // rejects in retryTeams.
  const organization = globalOrg.organization ?? {};
  const userId = settings.user?.id;

  const [logoutModalVisible, setLogoutModalVisible] = useState(false);
  // English is only the starting text; setInitialValues replaces it with the stored name once
  // storage answers.
  const [selectedLanguage, setSelectedLanguage] = useState(() => t('Language.english'));
  const [languageIndex, setLanguageIndex] = useState(0);
  const [selectedMapType, setSelectedMapType] = useState<string>('Satellite');
  const [userEmail, setUserEmail] = useState('');
  const [currentOrgThresholdIndex, setCurrentOrgThresholdIndex] = useState(0);
  const [organizationDropDownFlag, setOrganizationDropDownFlag] = useState(false);
  const [teamsDropDownFlag, setTeamsDropDownFlag] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Starts as viewed, so the tooltip does not flash up before storage has said whether it was
  // closed earlier.
  const [isInfoOrgViewed, setIsInfoOrgViewed] = useState(true);
  const [sprayTimingThresholds, setSprayTimingThresholds] = useState<unknown[]>([]);
  const [sprayResetKey, setSprayResetKey] = useState(0);
  const [sprayRefreshCount, setSprayRefreshCount] = useState(0);
  // Set when a unit write is sent and cleared by the reactions when the settings request ends,
  // whether it succeeded or failed.
  const [pendingUnit, setPendingUnit] = useState<PendingUnit>(null);
  // The stored organisation and team as this screen knows them; refs, since the reactions read
  // them in the same update that changes them.
  const [refs] = useState<SettingsRefs>(() => ({
    localOrgId: { current: '' },
    localTeamId: { current: '' },
    unitWriteSent: { current: false },
  }));
  // The state has no setter, so these objects stay the same for the life of the screen and can
  // stand in dependency lists without causing a new run.
  const { localOrgId, localTeamId, unitWriteSent } = refs;
  const [{ version, buildNumber }] = useState(() => ({
    version: getAppVersion(),
    buildNumber: getBuildNumber(),
  }));

  const { teamsFailure } = useSettingsReactions({
    refs,
    setCurrentOrgThresholdIndex,
    setSprayTimingThresholds,
    setPendingUnit,
  });

  // Copies storage into the refs and local state, then asks for the organisations. The refs have
  // to be filled before that request: when the list arrives, loadChosenOrganization looks for
  // localOrgId in it, and an empty value makes it take the first organisation and store that one
  // as the choice. A refresh skips getOrganizationData but still reads the list again.
  const setInitialValues = useCallback(
    async (isRefresh = false) => {
      try {
        const mapType = await Preferences.mapType();
        localOrgId.current = (await Preferences.organizationId()) ?? '';
        localTeamId.current = (await Preferences.teamId()) ?? '';
        const stored = await Preferences.allStoredValues();
        setSelectedLanguage(stored.languageName ?? t('Language.english'));
        // A stored '2' gives 2; a missing value or text that is not a number gives 0, since NaN
        // falls through to the last operand.
        setLanguageIndex(Number(stored.languageIndex ?? 0) || 0);
        setUserEmail(stored.userEmail ?? '');
        setSelectedMapType(mapType ?? '');
        if (!isRefresh) {
          dispatch(SettingsActions.getOrganizationData(stored.userId, false));
        }
        dispatch(SettingsActions.getAllOrganizations(true));
      } catch (error) {
        // A failed read ends up here before any request has gone out. The error is not thrown on,
        // so a refresh that awaits this function continues with its next step.
        log.error('Reading the stored settings failed', error);
        showAlert({ title: t('errors.caughtError') });
      }
    },
    [dispatch, localOrgId, localTeamId],
  );

  const reloadSettingsData = useCallback(async () => {
    const id = await Preferences.userId();
    if (id) dispatch(SettingsActions.userRequest(id));
  }, [dispatch]);

  // Start, once.
  useEffect(() => {
    void setInitialValues(false);
    void reloadSettingsData();
    void Preferences.isOrgInfoViewed().then((viewed) => setIsInfoOrgViewed(viewed === true));
  }, [setInitialValues, reloadSettingsData]);

  // Each time the tab gains focus.
  useFocusEffect(
    useCallback(() => {
      // Taken from the store instead of from selectors, so the callback keeps its identity.
      // useFocusEffect runs again when its callback changes during focus, and values from the
      // render would repeat these requests on each change.
      const state = store.getState();
      const user = selectSettingsUser(state);
      const orgId = selectOrganizationId(state);
      if (user && hasId(user.id) && hasId(orgId)) {
        dispatch(SettingsActions.getAllSitesForOrg(orgId));
        dispatch(SettingsActions.getOrganizationSprayTimingThresholds(user.id, orgId, true));
      }
      // The snapshot dates from before both dispatches, so this is the navigation value recorded
      // before the focus and not the Settings value set next.
      dispatch(NavigationActions.setPreviousNavigation(selectCurrentNavigation(state)));
      dispatch(NavigationActions.setCurrentNavigation(NAVIGATION.SETTINGS));
    }, [dispatch, store]),
  );

  // One toast per refused write.
  useEffect(() => {
    // The flags are judged once the request has ended; fetching is a dependency, so its change to
    // false runs this again.
    if (settings.fetching) return;
    toastRefusedWrites(dispatch, {
      thresholds: settings.hasErrorWhenUpdatingThresholds,
      subscription: settings.hasErrorWhenUpdatingAlertSubscription,
    });
    if (settings.hasErrorWhenUpdatingSprayTiming) {
      // The limits on screen may not be the ones stored: read them again.
      dispatch(SettingsActions.cleanSprayTimingError());
      showUnexpectedErrorToast();
      setSprayResetKey((key) => key + 1);
      dispatch(spraySettingsReadOf(store.getState()));
    }
  }, [
    dispatch,
    store,
    settings.fetching,
    settings.hasErrorWhenUpdatingThresholds,
    settings.hasErrorWhenUpdatingAlertSubscription,
    settings.hasErrorWhenUpdatingSprayTiming,
  ]);

  // The language screen stored a language.
  // The map type screen announces the stored choice; the row follows it.
  useActionEvent(MapTypeTypes.MAP_TYPE_CHOSEN, (action) =>
    setSelectedMapType((action as MapTypeChosenAction).mapType),
  );

  useActionEvent(SettingsTypes.LANGUAGE_CHOSEN, (action) => {
    const { index, languageName } = action as { index?: unknown; languageName?: unknown };
    setSelectedLanguage(String(languageName ?? ''));
    // The payload is untyped, so it is converted here: '3' becomes 3, and a missing or unreadable
    // index becomes 0.
    setLanguageIndex(Number(index) || 0);
    dispatch(LocationActions.setLanguageChangeReloadGrowthStage(true));
    dispatch(LocationActions.dataLocationListShouldBeReloaded(true));
    dispatch(LocationActions.dataMapShouldBeReloaded(true));
  });

  // The same event is tracked for opening and for closing, so cancelling and confirming each
  // record it once more.
  const toggleModal = useCallback((open: boolean) => {
    setLogoutModalVisible(open);
    track(LOGOUT_SELECTED);
  }, []);

  // Offline the screen is the no-internet view: the confirmation and the sheets close.
  useEffect(() => {
    if (online) return;
    setOrganizationDropDownFlag(false);
    setTeamsDropDownFlag(false);
    // The updater form supplies the current value without making it a dependency, and the closing
    // is tracked only if the confirmation was open.
    setLogoutModalVisible((open) => {
      if (open) track(LOGOUT_SELECTED);
      return false;
    });
  }, [online]);

  // Runs the storage reads one after another and then asks for the role. The dispatches are not
  // awaited, so refreshing goes back to false once the requests are sent, not once they are
  // answered. sprayRefreshCount rises at the start and again at the end, for instance from 0 to 1
  // to 2.
  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    setSprayRefreshCount((count) => count + 1);
    void (async () => {
      await setInitialValues(true);
      await reloadSettingsData();
      const id = await Preferences.userId();
      dispatch(UserRoleActions.getUserRole(id));
      setRefreshing(false);
      setSprayRefreshCount((count) => count + 1);
    })();
  }, [dispatch, reloadSettingsData, setInitialValues]);

  // Switches to the organisation at this position in the list. A position without an entry, or the
  // organisation already held in localOrgId, changes nothing.
  const handleOrgThresholdIndexChanged = async (position: number) => {
    const org = settings.allOrganizations[position];
    if (!org) return;
    // Ids are compared as text because storage holds text: a numeric 7 becomes '7' and matches a
    // stored '7', while a missing id becomes ''.
    const newId = org.id === null || org.id === undefined ? '' : String(org.id);
    if (newId === localOrgId.current) return;
    dispatch(SettingsActions.cleanOrganizationThresholds());
    if (hasId(org.id) && userId !== undefined && userId !== null) {
      dispatch(SettingsActions.getOrganizationThresholds(userId, org.id, true, ''));
      dispatch(SettingsActions.getOrganizationSprayTimingThresholds(userId, org.id, true));
      dispatch(SettingsActions.getOrganizationSubscriptions(userId, org.id));
      dispatch(GlobalOrgActions.setGlobalOrg({ id: org.id, text: org.name }));
      dispatch(NotificationsActions.countOfNotificationsRequest(org.id, null, true));
    }
    // The reactions restore the team named by this ref as soon as a team list contains it;
    // emptying it keeps the former organisation's team from being looked up in the new list.
    localTeamId.current = '';
    setCurrentOrgThresholdIndex(position);
    localOrgId.current = newId;
    dispatch(LocationActions.setLanguageChangeReloadGrowthStage(true));
    dispatch(MapLocationsActions.resetMapLocationsPagination());
    await Preferences.saveOrganizationId(newId);
    // '0' lifts the hold that a stored '1' places on the alert prompt in the Settings tab.
    await Preferences.saveAlertWalkThrough('0');
    await Preferences.saveTeamId('');
  };

  // An entry without an id means that no single team is chosen: the global team then carries just
  // its text and organisation, and '' is stored. An entry with id 12 stores '12'.
  const handlingTeamSelection = async (entry: ItemSwitchItem & { orgId?: Id }) => {
    const chosen: Team = hasId(entry.id)
      ? { id: entry.id, text: entry.text, orgId: entry.orgId }
      : { text: entry.text, orgId: entry.orgId };
    // Has to hold the new id by the time the global team changes. The reaction to that change
    // compares the team with this ref, and would put the former team back if it still found the
    // old id.
    localTeamId.current = hasId(entry.id) ? String(entry.id) : '';
    dispatch(GlobalOrgActions.setGlobalTeam(chosen));
    await Preferences.saveTeamId(localTeamId.current);
    await Preferences.saveTeamName(entry.text);
    dispatch(
      SettingsActions.getOrganizationThresholds(userId, organization.id, true, localTeamId.current),
    );
    dispatch(LocationActions.setLanguageChangeReloadGrowthStage(true));
    dispatch(NotificationsActions.countOfNotificationsRequest(organization.id, chosen.id, true));
    track(GA_ACTIONS.TEAM_SELECTED);
  };

  const thresholdHandlers = useSettingsThresholdHandlers({
    settings,
    organizationId: organization.id,
    currentOrgThresholdIndex,
    sprayTimingThresholds,
  });

  const retryTeams = () => {
    // The request also clears teamsFailure, because the reactions reset it on each
    // GLOBAL_TEAMS_REQUEST.
    if (userId !== undefined && userId !== null && hasId(organization.id)) {
      dispatch(GlobalOrgActions.globalTeamsRequest(userId, organization.id));
    }
  };

  const updateUnitPreferencesOnBackend = async (row: UnitRowDef, code: string) => {
    // Asked of the store at the press, so nothing is marked as pending for a write that cannot go
    // out.
    if (!selectIsInternetAvailable(store.getState())) {
      noInternetToast();
      return;
    }
    const id = await Preferences.userId();
    // Tells the reactions that the next end of a settings request belongs to a unit write. Without
    // it they would neither clear the pending row nor report an error, as reads share the same
    // fetching flag.
    unitWriteSent.current = true;
    setPendingUnit(row.row);
    dispatch(SettingsActions.updateUserRequest(id, unitUpdate(row.unitKey, code)));
  };

  const openRecorded = async (
    event: string,
    route: typeof NAVIGATION.WALK_THROUGH | typeof NAVIGATION.TERMS_OF_SERVICE,
  ) => {
    track(event);
    // Stored before leaving, so the alert prompt finds '1' and is held back on the Settings tab
    // until an organisation change writes '0'.
    await Preferences.saveAlertWalkThrough('1');
    navigation.navigate(route, { isFromSettings: true });
  };

  return {
    online,
    settings,
    globalOrg,
    roles: Array.isArray(roles) ? roles : [],
    rolesFetching: rolesFetching === true,
    waterEnabled,
    production: ENVConfig.isProduction(),
    version,
    buildNumber,
    userEmail,
    selectedLanguage,
    selectedMapType,
    currentOrgThresholdIndex,
    organizationDropDownFlag,
    teamsDropDownFlag,
    logoutModalVisible,
    refreshing,
    isInfoOrgViewed,
    sprayResetKey,
    sprayRefreshCount,
    pendingUnit,
    teamsFailure,
    onRefresh: handleRefresh,
    onHelp: () => openSupportChat(navigation),
    // The tooltip closes at once; the write to storage follows without being awaited.
    onCloseTooltip: () => {
      setIsInfoOrgViewed(true);
      void Preferences.saveOrgInfoViewed(true);
    },
    onOpenOrganizations: () => {
      setOrganizationDropDownFlag(true);
      track(GA_ACTIONS.ORGANIZATION_DROPDOWN_OPENED);
    },
    onCloseOrganizations: () => setOrganizationDropDownFlag(false),
    onSelectOrganization: (position: number) => {
      void handleOrgThresholdIndexChanged(position);
      // Tracked for each choice, including the current organisation, for which the handler returns
      // early.
      track(GA_ACTIONS.ORGANIZATION_SELECTED);
    },
    onOpenTeams: () => {
      setTeamsDropDownFlag(true);
      track(GA_ACTIONS.TEAM_DROPDOWN_OPENED);
    },
    onCloseTeams: () => setTeamsDropDownFlag(false),
    onSelectTeam: (entry: ItemSwitchItem & { orgId?: Id }) => void handlingTeamSelection(entry),
    onRetryTeams: retryTeams,
    onUnitPress: (row: UnitRowDef, code: string) => {
      // Records the press itself, so it is counted offline too, where the update stops at the
      // toast.
      track(row.event, { label: code });
      void updateUnitPreferencesOnBackend(row, code);
    },
    // Follows the same path as onSelectOrganization, but without tracking a selection.
    onIndexChange: (position: number) => void handleOrgThresholdIndexChanged(position),
    ...thresholdHandlers,
    onCopyToken: () => void copyPushTokenToClipboard(),
    onLanguage: () =>
      navigation.navigate(NAVIGATION.LANGUAGE_CHANGE, { selectedIndex: languageIndex }),
    onMapType: () => navigation.navigate(NAVIGATION.MAPTYPE_CHANGE),
    onRestart: () => void openRecorded('Restart_AppWalkthrough_Selected', NAVIGATION.WALK_THROUGH),
    onTerms: () => void openRecorded('Terms_Conditions_Selected', NAVIGATION.TERMS_OF_SERVICE),
    onLogout: () => toggleModal(true),
    onConfirmLogout: () => {
      // Closes the confirmation before the logout is requested, so it does not stay open while
      // that runs.
      toggleModal(false);
      dispatch(AuthActions.logOutRequested());
    },
    onCancelLogout: () => toggleModal(false),
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there changes the type without
 * a second edit.
 */
export type SettingsScreenProps = ReturnType<typeof useSettingsScreen>;
