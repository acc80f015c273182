// One site's spray-window limits: edited in place (each accepted change is sent at once),
// switched, deleted, and the way to add a setting for another site.
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocationActions } from '@/data/location';
import {
  isOfflineFailure,
  selectSitesOfOrg,
  selectSitesOfOrgFetching,
  selectSiteSprayLoading,
  selectSpraySettingDeleteFailed,
  selectSpraySettingDeleting,
  selectSpraySettings,
  selectSpraySettingsFetching,
  selectUnits,
  selectUserId,
  SettingsActions,
  SettingsTypes,
} from '@/data/settings';
import { selectRolesState } from '@/data/shared';
import {
  useActionEvent,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useStoreTransition,
} from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { NAVIGATION, SPRAY_TIMING_SEARCH_SCREEN_TYPE } from '@/foundation/constants';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { currentLanguage, t } from '@/foundation/i18n';
import type { PrivateStackParamList } from '@/foundation/navigation';
import { AppImage, Colors, Images } from '@/foundation/theme';
import type { Id } from '@/foundation/types';
import { DEBOUNCE_WINDOW_MS, noInternetToast } from '@/foundation/widgets';
import { addBackKeyListener } from '@/platform/backHandler';

import { SiteChooserLine } from '../../components/SiteChooserLine';
import { SiteSprayRows } from '../../components/SiteSprayRows';
import { siteSettingsTitle, ThresholdScreenHeader } from '../../components/ThresholdScreenHeader';
import { useSiteSprayEntries } from '../../components/useSiteSprayEntries';
import { fell } from '../../rules/edges';
import { hasSiteSpraySetting } from '../../rules/settingsScreenRules';
import { spraySettingsReadOf } from '../../rules/siteActions';
import {
  codeOrder,
  isUserAuthorized,
  namedSiteSettings,
  type NamedSpraySetting,
  parametersOf,
  shownSetting,
  SITE_SCREEN_RULES,
  type SiteSprayField,
  withTemperatureHumidity,
} from '../../rules/siteThresholdRules';
import type { SprayTimingParameter } from '../../rules/sprayWindowRules';
import { ThresholdScreenStyles as styles } from '../../styles/thresholdScreenStyles';
import { showUnexpectedErrorToast } from '../refusedWrites';
import { openOrReturn, openTabBar } from './siteNavigation';

const SCREEN = GA_SCREENS.SPRAY_WINDOW_THRESHOLD_SETTINGS;

/**
 * Typed over SiteSprayField, so a new field does not compile until it has an event here.
 */
const FIELD_EVENTS: Record<SiteSprayField, string> = {
  wind: GA_ACTIONS.SPRAY_WINDOW_THRESHOLDS_SETTINGS_WIND_SPEED_UPDATED,
  temperature: GA_ACTIONS.SPRAY_WINDOW_THRESHOLDS_SETTINGS_TEMP_UPDATED,
  humidity: GA_ACTIONS.SPRAY_WINDOW_THRESHOLDS_SETTINGS_RH_UPDATED,
};

/**
 * Three values decide what the rows show: list (the named settings as last read), currentSiteId
 * (which of them) and working (limits accepted here that list does not have yet). Each focus
 * starts two reads, and the transition hooks rebuild list as they end. An accepted entry or a
 * press of the switch goes into working and is then sent as a whole parameter set; a refused write
 * drops working, and the rows fall back to list.
 */
export function SprayTimingSettingsScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<PrivateStackParamList, 'SprayTimingSettings'>>();
  const params = route.params ?? {};
  const units = useAppSelector(selectUnits);
  const userId = useAppSelector(selectUserId);
  const loading = useAppSelector(selectSiteSprayLoading);
  const roles = useAppSelector(selectRolesState).userRole;

  const [list, setList] = useState<NamedSpraySetting[] | null>(() =>
    namedSiteSettings(params.orgSprayTimingThresholds, params.sites, codeOrder),
  );
  // Null means no site was chosen, and the first setting of the list is shown. The list is in
  // character order, so of aster and Birch that is Birch: 'B' is 66, 'a' is 97.
  const [currentSiteId, setCurrentSiteId] = useState<Id | null>(null);
  const sprayEntries = useSiteSprayEntries(units, SITE_SCREEN_RULES);
  const { reset: resetEntries } = sprayEntries;
  // Null means the rows show the limits as read. After an accepted change this holds the full
  // parameter set, and it has to outlive a successful save: the screen starts no read after one,
  // so list still has the old limits.
  const [working, setWorking] = useState<SprayTimingParameter[] | null>(null);
  const [deleteVisible, setDeleteVisible] = useState(false);
  // Events read the latest values, also when two arrive before a redraw (typing, then leaving).
  const latest = useRef({ list, currentSiteId, working });
  // Set in the render body, so it matches the state after each redraw; onLeave and onSwitch also
  // write their new limits here themselves. Without that, a wind limit changed to 4 and a switch
  // pressed before the redraw would send the old wind limit again.
  latest.current = { list, currentSiteId, working };
  // Filled by confirmDelete and read when the delete ends, because the list may have been rebuilt
  // in between.
  const deleting = useRef<{ wasOnly: boolean } | null>(null);
  const lastSent = useRef<{ body: string; at: number } | null>(null);

  const shown = shownSetting(list, currentSiteId);
  const editable = isUserAuthorized(shown, roles, userId);

  const openSearch = useCallback(
    (extra: Record<string, unknown>) => {
      // Sites and settings are taken from the store at the moment the search opens, so they are
      // current even if this screen has not redrawn since.
      const state = store.getState();
      openOrReturn(navigation, NAVIGATION.SPRAY_TIMING_SITE_SPECIFIC_SETTINGS_SEARCH, {
        sites: selectSitesOfOrg(state),
        orgSprayTimingThresholds: selectSpraySettings(state),
        ...extra,
      });
    },
    [navigation, store],
  );
  // noThresholdsPresent makes the back action of the search lead to the tabs. Back on this screen
  // there would be nothing to show, and its reads would open the search again.
  const openAddWithoutSettings = useCallback(() => {
    setCurrentSiteId(null);
    openSearch({
      screenType: SPRAY_TIMING_SEARCH_SCREEN_TYPE.TYPE_ADD_THRESHOLD_TO_SITE,
      noThresholdsPresent: true,
    });
  }, [openSearch]);

  /** The list again from what the store holds; with no named site setting, the add search. */
  const rebuild = useCallback(() => {
    const state = store.getState();
    const next = namedSiteSettings(selectSpraySettings(state), selectSitesOfOrg(state), codeOrder);
    setList(next);
    // While the settings are still on their way, their own arrival decides.
    if (next.length === 0 && !selectSpraySettingsFetching(state)) openAddWithoutSettings();
  }, [openAddWithoutSettings, store]);

  useEffect(
    () =>
      addBackKeyListener(() => {
        // Closes this screen alone, while the header's back action goes straight to the tabs.
        // Returning true marks the key press as handled, so the default action does not follow.
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // Runs at each focus, and again while focused when the organisation or the site to display
  // changes in the route. The callback and resetEntries must keep their identity between renders;
  // otherwise every redraw would start both reads again and wipe what was typed.
  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      dispatch(SettingsActions.getAllSitesForOrg(params.orgId));
      dispatch(spraySettingsReadOf(state));
      resetEntries();
      setCurrentSiteId(null);
      setWorking(null);
      const chosen = params.dataForDisplayingThreshold?.siteId;
      // Set when the search or the add screen hands over a site. The list held here may be older
      // than that site's setting, so it is dropped until the reads rebuild it. The chosen id
      // replaces the null set just above, as the later of two updates in one batch.
      if (params.dataForDisplayingThreshold) {
        setCurrentSiteId(chosen ?? null);
        setList(null);
      }
    }, [dispatch, store, params.orgId, params.dataForDisplayingThreshold, resetEntries]),
  );

  // The two reads can end in either order, and the list needs both. If the settings end first, the
  // rebuild is left to the sites' transition; if the sites end first, it runs there with the
  // settings held so far and again here when the new ones arrive.
  useStoreTransition(selectSpraySettingsFetching, (now, before, state) => {
    if (!fell(now, before)) return;
    if (!hasSiteSpraySetting(selectSpraySettings(state) ?? [])) {
      openAddWithoutSettings();
      return;
    }
    if (!selectSitesOfOrgFetching(state)) rebuild();
  });
  useStoreTransition(selectSitesOfOrgFetching, (now, before) => {
    if (fell(now, before)) rebuild();
  });
  useStoreTransition(selectSpraySettingDeleting, (now, before, state) => {
    if (!fell(now, before)) return;
    const succeeded = !selectSpraySettingDeleteFailed(state);
    const wasOnly = deleting.current?.wasOnly ?? false;
    deleting.current = null;
    // Read again in both cases: after a success so that the deleted setting leaves the list, after
    // a failure so that the list shows what the back end still holds.
    dispatch(spraySettingsReadOf(state));
    if (succeeded) {
      AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, {
        text: t('LocationDetailModal.sprayTiming.stThresholdsDelete'),
        image: Images.toast_check,
      });
      trackAnalytics(GA_ACTIONS.SPRAY_WINDOW_THRESHOLDS_SETTINGS_DELETED, SCREEN);
    }
    setCurrentSiteId(null);
    // Does not wait for the read started above. When that read ends without a site setting, the
    // settings transition asks for the same search, and openOrReturn goes back to the one in the
    // stack instead of adding another.
    if (succeeded && wasOnly) openAddWithoutSettings();
  });
  // A refused write: said here by its cause, and the typed entries stay for another try. The
  // back end kept the limits this screen read, so they show again without a read that would
  // replace the rows by a spinner. The settings tab below need not tell it once more.
  useActionEvent(SettingsTypes.UPDATE_SPRAY_TIMING_THRESHOLDS_STATUS, (action) => {
    const { status, error } = action as { status?: boolean; error?: unknown };
    if (status) return;
    setWorking(null);
    dispatch(SettingsActions.cleanSprayTimingError());
    if (isOfflineFailure(error)) noInternetToast();
    else showUnexpectedErrorToast();
  });

  const parametersShown = () => {
    const now = latest.current;
    const setting = shownSetting(now.list, now.currentSiteId);
    return now.working ?? parametersOf(setting?.parameters);
  };

  // The whole parameter set goes out, not just the changed limit, under the id of the setting
  // (st-b) and not of the site (s-b). Without an id nothing is sent.
  const send = (parameters: SprayTimingParameter[]) => {
    const setting = shownSetting(latest.current.list, latest.current.currentSiteId);
    if (!setting?.id) return;
    dispatch(SettingsActions.updateSprayTimingThresholds({ parameters }, setting.id));
  };

  const onLeave = (field: SiteSprayField) => {
    // Gets all the limits now in force and, when the entry is accepted, gives back a full set with
    // the new one in it. 41 °C is refused and ends here; an 'empty' outcome still marks the list
    // screen for a refresh but has nothing to send.
    const outcome = sprayEntries.leave(field, parametersShown());
    if (outcome.kind === 'refused') return;
    dispatch(LocationActions.refreshListScreenWhenThresholdChanged(true));
    if (outcome.kind === 'empty') return;
    // The same entry left again at once (a repeated Enter) is one save, as a button's presses are.
    const body = JSON.stringify(outcome.parameters);
    const now = Date.now();
    const last = lastSent.current;
    // A repeat is dropped when both the limits and the time match. Any other limit makes a
    // different body and goes out at once; the same one goes out again when the full window has
    // passed, as the comparison is strictly less. So a refused write can be tried again by leaving
    // the field once more.
    if (last && last.body === body && now - last.at < DEBOUNCE_WINDOW_MS) return;
    lastSent.current = { body, at: now };
    latest.current = { ...latest.current, working: outcome.parameters };
    setWorking(outcome.parameters);
    send(outcome.parameters);
    trackAnalytics(FIELD_EVENTS[field], SCREEN);
  };

  const onSwitch = (on: boolean) => {
    // Temperature and humidity share one switch, and wind keeps its own state. Unlike an entry, a
    // press is not compared with the one before, so each is sent.
    const parameters = withTemperatureHumidity(parametersShown(), on);
    latest.current = { ...latest.current, working: parameters };
    setWorking(parameters);
    send(parameters);
    dispatch(LocationActions.refreshListScreenWhenThresholdChanged(true));
    trackAnalytics(
      on
        ? GA_ACTIONS.SPRAY_WINDOW_THRESHOLDS_SETTINGS_TEMP_RH_ON
        : GA_ACTIONS.SPRAY_WINDOW_THRESHOLDS_SETTINGS_TEMP_RH_OFF,
      SCREEN,
    );
  };

  const confirmDelete = () => {
    if (!shown?.id) return;
    // Counted while list still holds the setting. The organisation's default is not in list, so a
    // single site setting beside it gives 1.
    deleting.current = { wasOnly: (list?.length ?? 0) === 1 };
    dispatch(SettingsActions.deleteSprayTimingThreshold(String(shown.id)));
    setDeleteVisible(false);
    setCurrentSiteId(null);
    setWorking(null);
  };

  const several = (list?.length ?? 0) > 1;
  const smallButtons = ['uk', 'de'].includes(currentLanguage());

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <ThresholdScreenHeader onBack={() => openTabBar(navigation)} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{siteSettingsTitle('mapView.sprayWindow')}</Text>
        </View>
        {loading || !units ? (
          <ActivityIndicator size="small" color={Colors.primaryDarkBlue} style={styles.spinner} />
        ) : (
          <View>
            <SiteChooserLine
              name={shown?.name ?? '--'}
              several={several}
              onPress={() => {
                setCurrentSiteId(null);
                setWorking(null);
                openSearch({
                  screenType: SPRAY_TIMING_SEARCH_SCREEN_TYPE.TYPE_LIST_SITES,
                  clearInput: true,
                  noThresholdsPresent: false,
                  selectedSite: shown?.site_id,
                });
              }}
            >
              {editable && shown?.id ? (
                <Pressable
                  style={styles.trashButton}
                  onPress={() => setDeleteVisible(true)}
                  accessibilityRole="button"
                  accessibilityLabel={t('LocationDetailModal.sprayTiming.deleteSpecificSettings')}
                >
                  <AppImage source={Images.trash} style={styles.trash} />
                </Pressable>
              ) : null}
            </SiteChooserLine>
            {shown ? (
              <SiteSprayRows
                parameters={working ?? parametersOf(shown.parameters)}
                units={units}
                rules={SITE_SCREEN_RULES}
                entries={sprayEntries.entries}
                errors={sprayEntries.errors}
                editable={editable}
                onType={sprayEntries.type}
                onLeave={onLeave}
                onSwitch={onSwitch}
              />
            ) : null}
          </View>
        )}
      </View>
      {editable && !loading ? (
        <View style={styles.footer}>
          <Pressable
            style={styles.footerButton}
            accessibilityRole="button"
            onPress={() => {
              // noThresholdsPresent is an explicit false because openOrReturn merges the
              // parameters into a search already in the stack; left out, an earlier true would
              // stay and its back action would lead to the tabs.
              setCurrentSiteId(null);
              openSearch({
                screenType: SPRAY_TIMING_SEARCH_SCREEN_TYPE.TYPE_ADD_THRESHOLD_TO_SITE,
                clearInput: true,
                noThresholdsPresent: false,
              });
            }}
          >
            <Text style={[styles.footerText, smallButtons && styles.footerTextSmall]}>
              {t('LocationDetailModal.sprayTiming.addSpecificSettingsST')}
            </Text>
          </Pressable>
          <Pressable
            style={styles.footerButton}
            accessibilityRole="button"
            onPress={() => {
              setCurrentSiteId(null);
              // The copy takes the limits as they stand on the screen, also those just accepted
              // and not yet in list. The values belong to this render, so clearing the chosen site
              // first does not change them.
              const copied = working ?? parametersOf(shown?.parameters);
              openSearch({
                screenType: SPRAY_TIMING_SEARCH_SCREEN_TYPE.TYPE_ADD_THRESHOLD_TO_SITE,
                copyThresholds: true,
                thresholdsToCopy: copied.length > 0 ? copied : null,
              });
            }}
          >
            <Text style={[styles.footerText, smallButtons && styles.footerTextSmall]}>
              {t('LocationDetailModal.sprayTiming.copyThresholds')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <Modal
        visible={deleteVisible}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
      >
        <View style={styles.sheetBackdrop}>
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle}>
              {`${shown?.name ?? ''} ${t('LocationDetailModal.sprayTiming.deleteSpecificSettingsTitle')}`}
            </Text>
            <Pressable
              style={styles.sheetAction}
              onPress={confirmDelete}
              accessibilityRole="button"
            >
              <Text style={styles.sheetDelete}>
                {t('LocationDetailModal.sprayTiming.deleteSpecificSettings')}
              </Text>
            </Pressable>
            <Pressable
              style={styles.sheetAction}
              onPress={() => setDeleteVisible(false)}
              accessibilityRole="button"
            >
              <Text style={styles.sheetCancel}>{t('notifications.cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}
