/*
 * Drives the detail screen of one site: it reads the location, settings and timer slices, keeps
 * the screen's own choices in local state, and returns one object of properties for the view.
 * Opening, a refresh, a retry, the timer's reload flag and a return of connectivity all meet in
 * getValueFromAsync, which clears the old detail and asks for the new one. When that load ends,
 * the devices are chosen and the first error is shown. Three refs carry what must not cause a
 * redraw: the one-time scroll, the first preferences read and a load skipped offline.
 */
import { DrawerActions, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { AuthTypes, selectIsInternetAvailable } from '@/data/auth';
import {
  type HourlyItem,
  LocationActions,
  LocationTypes,
  selectCurrentGrowingSeason,
  selectCurrentHourlyObserved,
  selectCurrentSection,
  selectDetailErrors,
  selectDetailLoading,
  selectForecastHourly,
  selectLocationDetailDays,
  selectLocationDevice,
  selectLocationDeviceFetching,
  selectLocationDevicePixmere,
  selectLocationTimeZoneName,
  selectSelectedDeviceFromPixmere,
  selectSelectedSiteName,
  selectSiteLocations,
  selectSiteRegion,
  selectTimelineSummary,
  type Units,
} from '@/data/location';
import { selectUnits, selectUserId } from '@/data/settings';
import { selectDetailsScreenFocused, selectShouldBeReloaded, TimerActions } from '@/data/shared';
import { useActionEvent, useAppDispatch, useAppSelector, useAppStore } from '@/data/store';
import { MapLocationsActions, SearchActions } from '@/features/map';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { LOCATION_DETAILS_SECTIONS as S, NAVIGATION } from '@/foundation/constants';
import type { LocationDetailParams } from '@/foundation/navigation';
import { Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import { addBackKeyListener } from '@/platform/backHandler';
import { log } from '@/platform/log';

import { DetailPreferences } from '../detailPreferences';
import { getDetailTitle, getGeolocationLabel, getLastSyncToShow } from '../headerLabels';
import { getMapHandOff, mapRouteParams } from '../mapHandOff';
import type { DetailNavigation } from '../navigation';
import { findTodayScrollTarget } from '../scrollToToday';
import type { ShowMeEntry } from '../sections';
import type { SendHeightToDetailScreen } from '../sections/sectionHost';
import { getSiteDevices } from '../siteDevices';
import { asItem, hasId, openingSection, showMeListOf, utcDay } from './detailItem';
import type { LocationDetailScreenViewProps } from './LocationDetailScreenView';
import { useDetailDevices } from './useDetailDevices';
import { useDetailSectionData } from './useDetailSectionData';

export interface LocationDetailScreenProps {
  navigation: DetailNavigation;
  route: { params?: LocationDetailParams | null };
}

/**
 * The range of every load: dates runs from utcDay(28) to utcDay(0).
 */
const DETAIL_DAYS = 28;
/** The detail load ends with its success, or with the failure its guard puts on a throw. */
const LOAD_ENDED = [LocationTypes.LOCATION_DETAILS_SUCCESS, LocationTypes.DAILY_EMPTY_FAILURE];

/**
 * One site's detail: the 28-day load and its redraws, the shown device, the device list, the map
 * hand-off, the section choice and what the view draws while offline.
 */
export function useLocationDetailScreen({
  navigation,
  route,
}: LocationDetailScreenProps): LocationDetailScreenViewProps {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Missing params give a new object on each render, so the callbacks below read params through
  // latest and do not list it as a dependency.
  const params = route.params ?? {};
  const routeItem = asItem(params.item);
  const timezoneName = useAppSelector(selectLocationTimeZoneName);
  const timelineSummaryData = useAppSelector(selectTimelineSummary);
  const currentHourlyObservedData = useAppSelector(selectCurrentHourlyObserved);
  const forecastHourlyData = useAppSelector(selectForecastHourly);
  const locationCurrentGrowingSeason = useAppSelector(selectCurrentGrowingSeason);
  const loading = useAppSelector(selectDetailLoading);
  const locationDevice = useAppSelector(selectLocationDevice);
  const locationDeviceFetching = useAppSelector(selectLocationDeviceFetching);
  const siteRegion = useAppSelector(selectSiteRegion);
  const siteLocations = useAppSelector(selectSiteLocations);
  const sliceSection = useAppSelector(selectCurrentSection);
  const selectedDeviceFromPixmere = useAppSelector(selectSelectedDeviceFromPixmere);
  const locationDevicePixmere = useAppSelector(selectLocationDevicePixmere);
  const selectedSiteName = useAppSelector(selectSelectedSiteName);
  const shouldBeReloaded = useAppSelector(selectShouldBeReloaded);
  const isDetailsScreenFocused = useAppSelector(selectDetailsScreenFocused);
  const units = useAppSelector(selectUnits) as Units;
  // Used for drawing and for the reload effect. The callbacks ask the store instead, so they see
  // the connectivity at the moment of the call and not at the last render.
  const online = useAppSelector(selectIsInternetAvailable);
  const { data: sectionData, requestSoilMoisture } = useDetailSectionData();
  // initializeDeviceInfo runs when a load ends, and refetchShownDevice when connectivity returns
  // with no load waiting; the other values go to the view.
  const { selectedDevice, siteDevices, initializeDeviceInfo, refetchShownDevice, deviceList } =
    useDetailDevices(navigation);

  // Fixed when the screen is created, like the section list (later flag changes do not count).
  const [dates] = useState(() => ({ startTime: utcDay(DETAIL_DAYS), currentTime: utcDay(0) }));
  const [showMeListArray] = useState<ShowMeEntry[]>(() => showMeListOf(store.getState()));
  // The initializer runs on the first render only, so a later change of params.currentSection does
  // not move the choice on a mounted screen.
  const [currentSection, setCurrentSection] = useState<number>(() =>
    openingSection(params.currentSection, showMeListArray),
  );
  const [showMeModalVisible, setShowMeModalVisible] = useState(false);
  const [viewPreferences, setViewPreferences] = useState<string[]>([]);
  const [isToolVisible, setToolVisible] = useState(false);
  const [toolTipMeasurement, setToolTipMeasurement] = useState('');

  // Armed by a refresh, a reload, a resumed load or the section chooser, and cleared by
  // getScrollHeight once it has scrolled. This way later layouts do not pull the user back to
  // today.
  const shouldScrollToCurrentDate = useRef(true);
  // Keeps the first preferences read to a single run even if the mount effect runs again.
  const isPreferencesLoaded = useRef(false);
  // A load that was skipped while offline runs once connectivity returns.
  const pendingLoad = useRef(false);

  // The loaded summary wins once there is one; until then the caller's item is drawn.
  const shownItem = asItem(timelineSummaryData) ?? routeItem;

  // Callbacks given to children and store events read the newest values through this.
  const latest = useRef({ params, routeItem, shownItem, currentSection, viewPreferences });
  // Written on every render, so an answer that arrives late is compared with current values while
  // the callbacks keep their identity.
  latest.current = { params, routeItem, shownItem, currentSection, viewPreferences };

  // This callback must stay stable, because the mount effect depends on it: a new identity would
  // run that effect's cleanup, then open the screen and load again.
  const getValueFromAsync = useCallback(() => {
    const { params: p, routeItem: item } = latest.current;
    const state = store.getState();
    // The three clearing actions go out before the connectivity check, so they are sent offline
    // too. Callers that want to keep the shown data offline must check first.
    dispatch(LocationActions.cleanPreviousLocationData());
    dispatch(LocationActions.clearLocationDevice());
    dispatch(LocationActions.clearLocationDevicePixmere());
    if (!selectIsInternetAvailable(state)) {
      // Remembered for the connectivity handler below, which runs the load when the connection is
      // back.
      pendingLoad.current = true;
      return;
    }
    pendingLoad.current = false;
    if (!hasId(item)) {
      log.warn('The detail was opened without a site id');
      return;
    }
    // The dates were fixed at creation, so each reload asks for the same days as the first load.
    // The units are read now, so a changed unit counts from the next load.
    dispatch(
      LocationActions.locationDetailsRequest(
        item.id,
        dates.startTime,
        dates.currentTime,
        selectUnits(state) as Units,
        item.time_offset,
        item.tz_name,
        p.isComingFromDailyList,
        true,
      ),
    );
  }, [dispatch, dates, store]);

  // Looks up the user id at the time of the call. The callers treat an empty answer as nothing
  // stored and keep the preferences they have.
  const readPreferences = useCallback(
    (section: number) => DetailPreferences.readSection(selectUserId(store.getState()), section),
    [store],
  );

  // Takes the section as it is at the call, but compares with the preferences as they are when the
  // read ends. An equal list is dropped, so the section does not get a new array with the same
  // entries. The drawer closes after the read, whether or not the list changed.
  const onCloseEditViewModal = useCallback(() => {
    void readPreferences(latest.current.currentSection).then((stored) => {
      if (stored && !shallowEqual(stored, latest.current.viewPreferences)) {
        setViewPreferences(stored);
      }
      navigation.dispatch(DrawerActions.closeDrawer());
    });
  }, [navigation, readPreferences]);

  const refreshAccordionData = useCallback(() => {
    // Checked before anything else because getValueFromAsync clears the loaded detail first;
    // offline, a refresh thus leaves the shown data in place.
    if (!selectIsInternetAvailable(store.getState())) return;
    shouldScrollToCurrentDate.current = true;
    getValueFromAsync();
  }, [getValueFromAsync, store]);

  // Heard before the mount below sends the first load, so an answer at once is not missed.
  // A load has ended: pick the devices and report the first failed part.
  useActionEvent(LOAD_ENDED, (_action, api) => {
    const state = api.getState();
    initializeDeviceInfo(state);
    const errors = selectDetailErrors(state);
    if (Array.isArray(errors) && errors.length > 0) {
      displayBlackToast({ message: errors[0], image: Images.toast_noInternet });
    }
  });

  // Shared by the connectivity handler and the reload effect, so both report the reload, arm the
  // scroll and load in the same order.
  const reloadAsked = useCallback(() => {
    dispatch(TimerActions.dataWasReloaded());
    shouldScrollToCurrentDate.current = true;
    getValueFromAsync();
  }, [dispatch, getValueFromAsync]);

  // Offline: the sheets close and the preferences are read again; back online, a skipped load
  // runs, or else the device line is asked again (its answer may have been lost offline).
  const wentOffline = useCallback(() => {
    dispatch(LocationActions.setSiteDetailInfoModalOpenStatus(false));
    onCloseEditViewModal();
  }, [dispatch, onCloseEditViewModal]);
  useActionEvent(AuthTypes.CHANGE_INTERNET_STATUS, (_action, api) => {
    const state = api.getState();
    // The state before the action is compared with the state now, so an action that repeats the
    // known status does nothing.
    const was = selectIsInternetAvailable(api.getOriginalState());
    const now = selectIsInternetAvailable(state);
    if (was === now) return;
    if (!now) {
      wentOffline();
      return;
    }
    // A reload the timer asked while offline is the one load, as the reload rule below would
    // run it; the skipped load is then done.
    if (selectShouldBeReloaded(state) && selectDetailsScreenFocused(state)) reloadAsked();
    // Example: pendingLoad is true and the timer has asked for a reload. reloadAsked has then just
    // loaded and set pendingLoad to false, so this test fails and only the device is asked again.
    // Without the timer's request pendingLoad is still true and the load runs here. Either way the
    // skipped load runs once.
    if (pendingLoad.current) {
      shouldScrollToCurrentDate.current = true;
      getValueFromAsync();
    } else {
      refetchShownDevice();
    }
  });

  // Mount and unmount.
  useEffect(() => {
    if (!isPreferencesLoaded.current) {
      isPreferencesLoaded.current = true;
      // Reads the spray section's list whatever section opens first, since that section's body is
      // the one that takes viewPreferences.
      void readPreferences(S.SPRAY_TIMING).then((stored) => {
        if (stored) setViewPreferences(stored);
      });
    }
    dispatch(TimerActions.detailsScreenWasOpenend());
    getValueFromAsync();
    // The listener goes back itself and returns true, React Native's sign for a handled press, so
    // the default back action does not follow as well.
    const removeBackListener = addBackKeyListener(() => {
      navigation.goBack();
      return true;
    });
    dispatch(LocationActions.setSiteDetailDevicesModalOpenStatus(false));
    // Tells the timer slice that the screen is gone and removes the listener; left in place, it
    // would go on answering back presses for a closed screen.
    return () => {
      dispatch(TimerActions.detailsScreenWasClosed());
      removeBackListener();
    };
  }, [dispatch, getValueFromAsync, navigation, readPreferences]);

  // The reload flag of the timer slice, seen while this screen is mounted and online.
  useEffect(() => {
    // All three must hold. As online is a dependency, a flag raised while offline is looked at
    // again when the connection returns.
    if (shouldBeReloaded && isDetailsScreenFocused && online) reloadAsked();
  }, [shouldBeReloaded, isDetailsScreenFocused, online, reloadAsked]);

  // The drawer reads the section from the slice, which every choice writes; found empty (the
  // list tab empties it when it loses focus), it becomes the summary.
  useEffect(() => {
    // Tests for null and undefined and not for a falsy value, so an id of 0 would count as a
    // choice. Only the slice is written; the local currentSection, which picks the body, stays as
    // it is.
    if (sliceSection === null || sliceSection === undefined) {
      dispatch(LocationActions.changeCurrentSection(S.SUMMARY));
    }
  }, [sliceSection, dispatch]);

  // Opened offline: the offline view starts showing at once.
  useEffect(() => {
    // Reads the store and not online, so this runs for the opening only; later changes belong to
    // the connectivity handler above.
    if (!selectIsInternetAvailable(store.getState())) wentOffline();
  }, [store, wentOffline]);

  // Sections call this with their laid-out height. With no target, for example while the content
  // is still too short, the flag stays armed and the next layout tries again. With today in the
  // third row, y is one row height less the lift and today is two row heights less the lift.
  const getScrollHeight: SendHeightToDetailScreen = useCallback(
    (height, scrollContainer, onPositions) => {
      if (!shouldScrollToCurrentDate.current) return;
      const target = findTodayScrollTarget(
        selectLocationDetailDays(store.getState()),
        height,
        latest.current.shownItem?.time_offset,
      );
      if (!target) return;
      shouldScrollToCurrentDate.current = false;
      scrollContainer.scrollTo({ x: 0, y: target.y, animated: false });
      onPositions(target.y, target.today);
    },
    [store],
  );

  const goToMap = () => {
    const { params: p, routeItem: item, shownItem: record } = latest.current;
    dispatch(TimerActions.searchScreenWasClosed());
    dispatch(SearchActions.resetSearchResults());
    // The summary is read from the store at the press and passed along with the shown record and
    // the caller's item. Without a hand-off the screen stays open, though the search has already
    // been reset.
    const handOff = getMapHandOff(record, item, asItem(selectTimelineSummary(store.getState())));
    if (!handOff) return;
    // Without a page from the caller the map starts at its first page.
    dispatch(MapLocationsActions.storeMapPageNumber(p.newPageNumber ?? 1));
    // popTo returns to the tab bar already in the stack and gives it the new params, where a push
    // would add a second one.
    navigation.dispatch(
      StackActions.popTo(NAVIGATION.TAB_BAR, mapRouteParams(handOff, p.isNavigatingFromSearch)),
    );
  };

  const toggleModal = (visible: boolean) => {
    setShowMeModalVisible(visible);
    // Armed on opening and on closing, so the section drawn after a choice scrolls to today again.
    shouldScrollToCurrentDate.current = true;
  };

  // Writes the choice twice: to the slice for the drawer, and to local state for the body, the
  // selector and the last sync. Closing the chooser is left to toggleModal.
  const toggleListData = (entry: ShowMeEntry) => {
    trackAnalytics(GA_ACTIONS.SHOW_ME_SELECTED, GA_SCREENS.SITE_DETAIL_SCREEN, {
      label: entry.gaShowMeLabel,
    });
    dispatch(LocationActions.changeCurrentSection(entry.id));
    setCurrentSection(entry.id);
  };

  const handleToolTipView = (visible: boolean, measurement?: string) => {
    // Closing passes no measurement, so the old text is emptied together with the flag.
    setToolVisible(visible);
    setToolTipMeasurement(measurement ?? '');
  };

  const devices = getSiteDevices(siteLocations);
  const lastSync = getLastSyncToShow({
    currentSection,
    timezoneName,
    locationDevice,
    locationDevicePixmere,
    locationDeviceFetching,
    selectedDeviceFromPixmere,
    siteDeviceCount: devices.length,
  });
  // Undefined when the section is not in the list fixed at creation; the selector then shows an
  // empty text.
  const current = showMeListArray.find((entry) => entry.id === currentSection);

  return {
    online,
    // Has the same offline guard as refreshAccordionData, but leaves the scroll flag as it stands.
    onRetry: () => {
      if (selectIsInternetAvailable(store.getState())) getValueFromAsync();
    },
    loading,
    header: {
      navigation,
      route: { params },
      currentSection,
      isToSite: true,
      devices,
      lastSync,
      geolocationValue: getGeolocationLabel(siteRegion),
      redirectToMap: goToMap,
      isLoading: loading,
      selectedDevice,
      title: getDetailTitle(selectedSiteName, routeItem),
      onEditViewModalClosed: onCloseEditViewModal,
    },
    isToolVisible,
    closeToolTipModal: () => handleToolTipView(false),
    deviceList,
    selector: {
      text: current?.text ?? '',
      disabled: loading,
      onPress: () => toggleModal(true),
    },
    body: {
      section: currentSection,
      item: shownItem ?? {},
      routeItem,
      units,
      loading,
      navigation,
      refreshAccordionData,
      sendHeightToDetailScreen: getScrollHeight,
      currentHourItem: currentHourlyObservedData as HourlyItem | undefined,
      forecastHourlyData,
      locationCurrentGrowingSeason,
      locationDevice,
      selectedDevice,
      siteDevices,
      viewPreferences,
      isToolVisible,
      toolTipMeasurement,
      handleToolTipView,
      sectionData,
      online,
      requestSoilMoisture,
    },
    showMe: {
      showMeListArray,
      showMeModalVisible,
      // The view can only close the chooser through this; opening it is the selector's onPress.
      toggleModal: () => toggleModal(false),
      toggleListData,
      currentSection,
    },
  };
}
