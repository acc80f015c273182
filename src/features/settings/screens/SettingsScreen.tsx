// The settings tab: one screen with many rows, each a few lines; its reactions to the store stay
// together here so their order is readable in one place.
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { AuthActions } from '@/data/auth';
import { LocationActions } from '@/data/location';
import { NavigationActions } from '@/data/navigation';
import {
  type AlertSubscription,
  type AlertThreshold,
  type Organization,
  SettingsActions,
} from '@/data/settings';
import { GlobalOrgActions, selectWaterEnabled, type Team, UserRoleActions } from '@/data/shared';
import {
  type RootState,
  useActionEvent,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/data/store';
import { NotificationsActions } from '@/features/alerts';
import { openSupportChat } from '@/features/dashboards';
import { MapLocationsActions, type MapTypeChosenAction, MapTypeTypes } from '@/features/map';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { NAVIGATION } from '@/foundation/constants';
import { ENVConfig } from '@/foundation/environment';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { currentLanguage, t } from '@/foundation/i18n';
import type { PrivateStackParamList } from '@/foundation/navigation';
import { StorageService } from '@/foundation/storage';
import { Colors, Images } from '@/foundation/theme';
import type { Id } from '@/foundation/types';
import {
  ItemSwitch,
  type ItemSwitchItem,
  NoInternetScreen,
  noInternetToast,
} from '@/foundation/widgets';
import { showAlert } from '@/platform/alert';
import { getBuildNumber } from '@/platform/buildNumber';
import { setClipboardString } from '@/platform/clipboard';
import { getAppVersion } from '@/platform/deviceInfo';
import { log } from '@/platform/log';
import { getPushToken } from '@/platform/push';

import { LogoutConfirmation } from '../components/LogoutConfirmation';
import { OrganizationBlock } from '../components/OrganizationBlock';
import { OrgInfoTooltip } from '../components/OrgInfoTooltip';
import { OtherBlock, SettingsTitleRow, UserNameBlock } from '../components/SettingsBlocks';
import { SettingsThresholdsSection } from '../components/SettingsThresholdsSection';
import type { SprayCreateBody } from '../components/SprayWindowSection';
import { UnitsBlock } from '../components/UnitsBlock';
import { useFallingEdge } from '../components/useFallingEdge';
import { thresholdWriteBack } from '../rules/alertThresholdRules';
import {
  entriesSetTo,
  hasSiteSpraySetting,
  isSprayRowEnabled,
  mapTypeName,
  THRESHOLD_EVENTS_DEF,
  type UnitRowDef,
  unitUpdate,
} from '../rules/settingsScreenRules';
import { spraySettingsReadOf } from '../rules/siteActions';
import type { SprayTimingParameter } from '../rules/sprayWindowRules';
import { SettingsHelperServices } from '../rules/subscriptionRules';
import { settingsStyles as styles } from '../styles/settingsStyles';
import { showUnexpectedErrorToast, toastRefusedWrites } from './refusedWrites';

const SCREEN = GA_SCREENS.SETTINGS;
const track = (action: string, params?: Record<string, string>) =>
  trackAnalytics(action, SCREEN, params);

const selectScreenState = (root: RootState) => ({
  settings: root.settings,
  globalOrg: root.globalOrg,
  roles: root.roles.userRole,
  rolesFetching: root.roles.userRoleFetching,
  waterEnabled: selectWaterEnabled(root),
  online: root.auth.isInternetAvailable,
});

const hasId = (id: unknown): id is Id => id !== null && id !== undefined && id !== '';
const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');
const isTrue = (value: unknown) => value === true;

type SettingsNavigation = NavigationProp<PrivateStackParamList>;

const LOGOUT_SELECTED = 'Logout_Selected';

export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<SettingsNavigation>();
  const { settings, globalOrg, roles, rolesFetching, waterEnabled, online } = useAppSelector(
    selectScreenState,
    shallowEqual,
  );
  const organization = globalOrg.organization ?? {};
  const team = globalOrg.team ?? {};
  const userId = settings.user?.id;

  const [logoutModalVisible, setLogoutModalVisible] = useState(false);
  const [selectedLanguage, setSelectedLanguage] = useState(() => t('Language.english'));
  const [languageIndex, setLanguageIndex] = useState(0);
  const [selectedMapType, setSelectedMapType] = useState<string>('Satellite');
  const [userEmail, setUserEmail] = useState('');
  const [currentOrgThresholdIndex, setCurrentOrgThresholdIndex] = useState(0);
  const [organizationDropDownFlag, setOrganizationDropDownFlag] = useState(false);
  const [teamsDropDownFlag, setTeamsDropDownFlag] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isInfoOrgViewed, setIsInfoOrgViewed] = useState(true);
  const [sprayTimingThresholds, setSprayTimingThresholds] = useState<unknown[]>([]);
  const [sprayResetKey, setSprayResetKey] = useState(0);
  // The stored organisation and team as this screen knows them; refs, since the reactions read
  // them in the same update that changes them.
  const localOrgId = useRef('');
  const localTeamId = useRef('');
  const unitWriteSent = useRef(false);
  const [{ version, buildNumber }] = useState(() => ({
    version: getAppVersion(),
    buildNumber: getBuildNumber(),
  }));
  const production = ENVConfig.isProduction();

  const setInitialValues = useCallback(
    async (isRefresh = false) => {
      try {
        const mapType = await StorageService.getCurrentMapType();
        localOrgId.current = (await StorageService.getLocalOrgID()) ?? '';
        localTeamId.current = (await StorageService.getLocalTeamID()) ?? '';
        const stored = await StorageService.getAllStoredValues();
        setSelectedLanguage(stored.languageName ?? t('Language.english'));
        setLanguageIndex(Number(stored.languageIndex ?? 0) || 0);
        setUserEmail(stored.userEmail ?? '');
        setSelectedMapType(mapType ?? '');
        if (!isRefresh) {
          dispatch(SettingsActions.getOrganizationData(stored.userId, false));
        }
        dispatch(SettingsActions.getAllOrganizations(true));
      } catch (error) {
        log.error('Reading the stored settings failed', error);
        showAlert({ title: t('errors.caughtError') });
      }
    },
    [dispatch],
  );

  const reloadSettingsData = useCallback(async () => {
    const id = await StorageService.getUserID();
    if (id) dispatch(SettingsActions.userRequest(id));
  }, [dispatch]);

  // The map type screen announces the stored choice; the row follows it.
  useActionEvent(MapTypeTypes.MAP_TYPE_CHOSEN, (action) =>
    setSelectedMapType((action as MapTypeChosenAction).mapType),
  );

  // Start, once.
  useEffect(() => {
    void setInitialValues(false);
    void reloadSettingsData();
    void StorageService.getIsInfoOrgViewed().then((viewed) => setIsInfoOrgViewed(viewed === true));
  }, [setInitialValues, reloadSettingsData]);

  // Each time the tab gains focus.
  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      const user = state.settings.user;
      const orgId = state.globalOrg.organization?.id;
      if (user && hasId(user.id) && hasId(orgId)) {
        dispatch(SettingsActions.getAllSitesForOrg(orgId));
        dispatch(SettingsActions.getOrganizationSprayTimingThresholds(user.id, orgId, true));
      }
      const { currentNavigation: previous } = state.navigation;
      dispatch(NavigationActions.setPreviousNavigation(previous));
      dispatch(NavigationActions.setCurrentNavigation(NAVIGATION.SETTINGS));
    }, [dispatch, store]),
  );

  // 1. A user read or write, or the organisations' read, ended.
  useFallingEdge(
    (root) => root.settings.fetching,
    () => {
      dispatch(LocationActions.dataLocationListShouldBeReloaded(true));
      dispatch(LocationActions.dataMapShouldBeReloaded(true));
      dispatch(LocationActions.cleanLoadedLocations());
      if (unitWriteSent.current) {
        unitWriteSent.current = false;
        const { error } = store.getState().settings;
        if (error !== null && error !== undefined && error !== 0) {
          AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, {
            text: String(error),
            image: Images.xCircle,
          });
        }
      }
    },
  );

  // 2. The organisations arrived: choose the one to load.
  useFallingEdge(
    (root) => root.settings.allOrganizationsFetching,
    () => {
      void (async () => {
        const storedUserId = await StorageService.getUserID();
        const state = store.getState();
        const list = state.settings.allOrganizations;
        if (!Array.isArray(list) || list.length === 0) return;
        const global = state.globalOrg.organization ?? {};
        let toLoad: { id?: Id; name?: string } = list[0];
        if (Object.keys(global).length > 0) {
          toLoad = { id: global.id, name: global.text };
          const at = list.findIndex((org) => sameId(org.id, global.id));
          if (at >= 0) setCurrentOrgThresholdIndex(at);
        }
        if (localOrgId.current) {
          const at = list.findIndex((org) => sameId(org.id, localOrgId.current));
          if (at >= 0) {
            toLoad = list[at];
            setCurrentOrgThresholdIndex(at);
            dispatch(GlobalOrgActions.setGlobalOrg({ id: list[at].id, text: list[at].name }));
          }
        }
        if (!hasId(toLoad.id)) return;
        if (!localOrgId.current) {
          toLoad = list[0];
          dispatch(GlobalOrgActions.setGlobalOrg({ id: toLoad.id, text: toLoad.name }));
          setCurrentOrgThresholdIndex(0);
          localOrgId.current = String(toLoad.id ?? '');
          await StorageService.setLocalOrgID(localOrgId.current);
        }
        const orgId = toLoad.id;
        dispatch(
          SettingsActions.getOrganizationThresholds(storedUserId, orgId, true, team.id ?? ''),
        );
        dispatch(SettingsActions.getOrganizationSprayTimingThresholds(storedUserId, orgId, true));
        dispatch(SettingsActions.getOrganizationSubscriptions(storedUserId, orgId));
        if (storedUserId && hasId(orgId)) {
          dispatch(GlobalOrgActions.globalTeamsRequest(storedUserId, orgId));
        }
      })();
    },
  );

  // 3. The stored team, once the team list holds it.
  useEffect(() => {
    const wanted = localTeamId.current;
    if (!wanted || globalOrg.teams.length === 0 || sameId(team.id, wanted)) return;
    const entry = globalOrg.teams.find((candidate) => sameId(candidate.id, wanted));
    if (entry && userId !== undefined) {
      dispatch(GlobalOrgActions.globalTeamsRequest(userId, localOrgId.current));
      dispatch(GlobalOrgActions.setGlobalTeam(entry));
    }
  }, [dispatch, globalOrg.teams, team.id, userId]);

  // 4. Another organisation: its teams, and no team chosen.
  const previousOrgId = useRef(organization.id);
  useEffect(() => {
    const changed = String(previousOrgId.current ?? '') !== String(organization.id ?? '');
    previousOrgId.current = organization.id;
    if (changed && userId !== undefined && userId !== null) {
      if (hasId(organization.id)) {
        dispatch(GlobalOrgActions.globalTeamsRequest(userId, organization.id));
      }
      dispatch(GlobalOrgActions.setGlobalTeam({}));
    }
  }, [dispatch, organization.id, userId]);

  // 5. The spray-window settings arrived.
  useFallingEdge(
    (root) => root.settings.sprayTimingThresholdsFetching,
    () => {
      const state = store.getState();
      if (!state.settings.sprayTimingThresholdsFetchingError) {
        setSprayTimingThresholds([...(state.settings.sprayTimingThresholds ?? [])]);
      }
      void StorageService.getUserID().then((id) => {
        dispatch(UserRoleActions.getUserRole(id));
        dispatch(SettingsActions.getAllSitesForOrg(store.getState().globalOrg.organization?.id));
      });
    },
  );

  // 6. A bulk subscription update ended: read what the back end holds.
  useFallingEdge(
    (root) => root.settings.hasUpdateAlertSubscriotionCalled,
    () => {
      const state = store.getState();
      const id = state.settings.user?.id;
      if (id !== undefined && id !== null) {
        dispatch(
          SettingsActions.getOrganizationSubscriptions(id, state.globalOrg.organization?.id),
        );
      }
    },
  );

  // One toast per refused write.
  useEffect(() => {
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

  const toggleModal = useCallback((open: boolean) => {
    setLogoutModalVisible(open);
    track(LOGOUT_SELECTED);
  }, []);

  // Offline the screen is the no-internet view: the confirmation and the sheets close.
  useEffect(() => {
    if (online) return;
    setOrganizationDropDownFlag(false);
    setTeamsDropDownFlag(false);
    setLogoutModalVisible((open) => {
      if (open) track(LOGOUT_SELECTED);
      return false;
    });
  }, [online]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    void (async () => {
      await setInitialValues(true);
      await reloadSettingsData();
      const id = await StorageService.getUserID();
      dispatch(UserRoleActions.getUserRole(id));
      setRefreshing(false);
    })();
  }, [dispatch, reloadSettingsData, setInitialValues]);

  const handleOrgThresholdIndexChanged = async (position: number) => {
    const org = settings.allOrganizations[position];
    if (!org) return;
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
    localTeamId.current = '';
    setCurrentOrgThresholdIndex(position);
    localOrgId.current = newId;
    dispatch(LocationActions.setLanguageChangeReloadGrowthStage(true));
    dispatch(MapLocationsActions.resetMapLocationsPagination());
    await StorageService.setLocalOrgID(newId);
    await StorageService.setAlertWalkThrough('0');
    await StorageService.setLocalTeamID('');
  };

  const handlingTeamSelection = async (entry: ItemSwitchItem & { orgId?: Id }) => {
    const chosen: Team = hasId(entry.id)
      ? { id: entry.id, text: entry.text, orgId: entry.orgId }
      : { text: entry.text, orgId: entry.orgId };
    localTeamId.current = hasId(entry.id) ? String(entry.id) : '';
    dispatch(GlobalOrgActions.setGlobalTeam(chosen));
    await StorageService.setLocalTeamID(localTeamId.current);
    await StorageService.setLocalTeamName(entry.text);
    dispatch(
      SettingsActions.getOrganizationThresholds(userId, organization.id, true, localTeamId.current),
    );
    dispatch(LocationActions.setLanguageChangeReloadGrowthStage(true));
    dispatch(NotificationsActions.countOfNotificationsRequest(organization.id, chosen.id, true));
    track(GA_ACTIONS.TEAM_SELECTED);
  };

  const updateUnitPreferencesOnBackend = async (row: UnitRowDef, code: string) => {
    if (!store.getState().auth.isInternetAvailable) {
      noInternetToast();
      return;
    }
    const id = await StorageService.getUserID();
    unitWriteSent.current = true;
    dispatch(SettingsActions.updateUserRequest(id, unitUpdate(row.unitKey, code)));
  };

  const handleThresholdValueChanged = (
    threshold: AlertThreshold,
    org: Organization,
    text: string,
  ) => {
    const stored = thresholdWriteBack(threshold.kind, text, settings.units);
    if (stored !== undefined) {
      dispatch(SettingsActions.updateAlertThreshold(org, { ...threshold, value: stored }));
    }
    dispatch(LocationActions.refreshListScreenWhenThresholdChanged(true));
    const event = THRESHOLD_EVENTS_DEF[threshold.kind];
    if (stored !== undefined && event) {
      track(event, { org_name: org.name ?? '', threshold_value: stored });
    }
  };

  const callSprayTimingUpdateThreshold = (parameters: SprayTimingParameter[], settingId: Id) => {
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

  const handleNotificationChangedForAlertKind =
    (event: string) => (subscription: AlertSubscription, pressed: boolean) => {
      const org = settings.allOrganizations[currentOrgThresholdIndex];
      if (!org) return;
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

  const openRecorded = async (
    event: string,
    route: typeof NAVIGATION.WALK_THROUGH | typeof NAVIGATION.TERMS_OF_SERVICE,
  ) => {
    track(event);
    await StorageService.setAlertWalkThrough('1');
    navigation.navigate(route, { isFromSettings: true });
  };

  const refreshLanguage = (index: unknown, name: unknown) => {
    setSelectedLanguage(String(name ?? ''));
    setLanguageIndex(Number(index) || 0);
    dispatch(LocationActions.setLanguageChangeReloadGrowthStage(true));
    dispatch(LocationActions.dataLocationListShouldBeReloaded(true));
    dispatch(LocationActions.dataMapShouldBeReloaded(true));
  };

  const copyToken = async () => {
    try {
      await setClipboardString(await getPushToken());
    } catch (error) {
      log.error('Copying the push token failed', error);
    }
  };

  const logoutPressed = () => {
    toggleModal(false);
    dispatch(AuthActions.logOutRequested());
  };

  const openSprayWindows = () => {
    track(GA_ACTIONS.SPRAY_WINDOW_THRESHOLDS_SETTINGS_OPENED);
    if (hasSiteSpraySetting(sprayTimingThresholds)) {
      navigation.navigate(NAVIGATION.SPRAY_TIMING_SETTINGS, {
        orgSprayTimingThresholds: sprayTimingThresholds,
        sites: settings.sitesOfOrg,
        orgId: organization.id,
      });
    } else {
      navigation.navigate(NAVIGATION.SPRAY_TIMING_SITE_SPECIFIC_SETTINGS_SEARCH, {
        screenType: 'ADD_ST_THRESHOLD',
        sites: settings.sitesOfOrg,
        noThresholdsPresent: true,
        orgSprayTimingThresholds: settings.sprayTimingThresholds,
      });
    }
  };

  if (!online) {
    return (
      <SafeAreaView style={styles.safeArea} edges={['top']}>
        <NoInternetScreen />
      </SafeAreaView>
    );
  }

  const language = currentLanguage();
  const user = settings.user;
  const organizations = settings.allOrganizations;
  const teamEntries: (ItemSwitchItem & { orgId?: Id })[] = [
    { id: '', text: t('Settings.allTeams'), orgId: organization.id },
    ...globalOrg.teams.map((entry) => ({
      id: String(entry.id ?? ''),
      text: entry.text ?? '',
      orgId: entry.orgId,
    })),
  ];
  const mapName = mapTypeName(selectedMapType);
  const mapTypeText =
    mapName === 'satellite' ? t('mapView.satellite') : mapName === 'map' ? t('TabBarText.map') : '';
  const showTooltip = !isInfoOrgViewed && organizations.length > 0;

  return (
    <SafeAreaView style={styles.safeArea} edges={['top']}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            tintColor={Colors.primaryDarkBlue}
          />
        }
      >
        <SettingsTitleRow language={language} onHelp={() => openSupportChat(navigation)} />
        {showTooltip ? (
          <OrgInfoTooltip
            onClose={() => {
              setIsInfoOrgViewed(true);
              void StorageService.setIsInfoOrgViewed(true);
            }}
          />
        ) : null}
        <UserNameBlock user={user} />
        <OrganizationBlock
          organizationsLoading={settings.allOrganizationsFetching}
          hasOrganizations={organizations.length > 0}
          organizationText={organization.text ?? t('Settings.allOrgs')}
          teamsLoading={globalOrg.isTeamsLoading}
          teams={globalOrg.teams}
          teamText={hasId(team.id) ? (team.text ?? '') : t('Settings.allTeams')}
          teamDisabled={!hasId(organization.id)}
          onOpenOrganizations={() => {
            setOrganizationDropDownFlag(true);
            track(GA_ACTIONS.ORGANIZATION_DROPDOWN_OPENED);
          }}
          onOpenTeams={() => {
            setTeamsDropDownFlag(true);
            track(GA_ACTIONS.TEAM_DROPDOWN_OPENED);
          }}
        />
        {settings.units ? (
          <UnitsBlock
            units={settings.units}
            language={language}
            showVolume={waterEnabled}
            onUnitPress={(row, code) => {
              track(row.event, { label: code });
              void updateUnitPreferencesOnBackend(row, code);
            }}
          />
        ) : null}
        <SettingsThresholdsSection
          settings={settings}
          organizationId={organization.id}
          currentOrgThresholdIndex={currentOrgThresholdIndex}
          roles={Array.isArray(roles) ? roles : []}
          rolesFetching={isTrue(rolesFetching)}
          refreshing={refreshing}
          sprayResetKey={sprayResetKey}
          sprayRowEnabled={isSprayRowEnabled(
            Array.isArray(roles) ? roles : [],
            organization.id,
            settings.sprayTimingThresholds ?? [],
            settings.sitesOfOrg,
          )}
          onRefresh={handleRefresh}
          onIndexChange={(position) => void handleOrgThresholdIndexChanged(position)}
          onThresholdChange={handleThresholdValueChanged}
          onSprayUpdate={callSprayTimingUpdateThreshold}
          onSprayCreate={(body: SprayCreateBody) =>
            dispatch(SettingsActions.updateSprayTimingThresholdsWithoutSettingId(body))
          }
          onOpenSiteAlerts={() => navigation.navigate(NAVIGATION.ALERT_THRESHOLD_SETTINGS)}
          onOpenSiteSprayWindows={openSprayWindows}
          handleHeatNotificationChange={handleNotificationChangedForAlertKind(
            GA_ACTIONS.HEAT_ALERT_STATUS_CHANGED,
          )}
          handleFrostNotificationChange={handleNotificationChangedForAlertKind(
            GA_ACTIONS.FROST_ALERT_STATUS_CHANGED,
          )}
          handleGDDNotificationChange={handleNotificationChangedForAlertKind(
            GA_ACTIONS.GDD_ALERT_STATUS_CHANGED,
          )}
          handleRainfallNotificationChange={handleNotificationChangedForAlertKind(
            GA_ACTIONS.RAINFALL_ALERT_STATUS_CHANGED,
          )}
          handleTiltNotificationChange={handleNotificationChangedForAlertKind(
            GA_ACTIONS.TILT_ALERT_STATUS_CHANGED,
          )}
          handleHeatForecastNotificationChange={handleNotificationChangedForAlertKind(
            GA_ACTIONS.FORECAST_ALERT_STATUS_CHANGED,
          )}
          handleInactiveLocationNotificationChange={handleNotificationChangedForAlertKind(
            GA_ACTIONS.INACTIVE_LOCATION_ALERT_STATUS_CHANGED,
          )}
          handleNewLocationNotificationChange={handleNotificationChangedForAlertKind(
            GA_ACTIONS.NEW_LOCATION_ALERT_STATUS_CHANGED,
          )}
        />
        <OtherBlock
          production={production}
          version={version}
          buildNumber={buildNumber}
          userEmail={userEmail}
          languageName={selectedLanguage}
          mapTypeLabel={t('mapView.mapType')}
          mapTypeText={mapTypeText}
          onCopyToken={() => void copyToken()}
          onLanguage={() =>
            navigation.navigate(NAVIGATION.LANGUAGE_CHANGE, {
              onGoBack: refreshLanguage,
              selectedIndex: languageIndex,
            })
          }
          onMapType={() => navigation.navigate(NAVIGATION.MAPTYPE_CHANGE)}
          onRestart={() =>
            void openRecorded('Restart_AppWalkthrough_Selected', NAVIGATION.WALK_THROUGH)
          }
          onTerms={() =>
            void openRecorded('Terms_Conditions_Selected', NAVIGATION.TERMS_OF_SERVICE)
          }
          onLogout={() => toggleModal(true)}
        />
      </ScrollView>
      <LogoutConfirmation
        visible={logoutModalVisible}
        onConfirm={() => void logoutPressed()}
        onCancel={() => toggleModal(false)}
      />
      <ItemSwitch
        title={t('Settings.organizations')}
        items={organizations.map((org) => ({ id: String(org.id ?? ''), text: org.name ?? '' }))}
        selectedItemID={hasId(organization.id) ? String(organization.id) : null}
        isVisible={organizationDropDownFlag}
        onClose={() => setOrganizationDropDownFlag(false)}
        onSelect={(_entry, position) => {
          void handleOrgThresholdIndexChanged(position);
          track(GA_ACTIONS.ORGANIZATION_SELECTED);
        }}
      />
      <ItemSwitch
        title={t('Settings.teams')}
        items={teamEntries}
        selectedItemID={hasId(team.id) ? String(team.id) : null}
        isVisible={teamsDropDownFlag}
        onClose={() => setTeamsDropDownFlag(false)}
        onSelect={(entry, position) => void handlingTeamSelection(teamEntries[position] ?? entry)}
      />
    </SafeAreaView>
  );
}
