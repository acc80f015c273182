// Over 500 lines on purpose: the screen that hosts every section, its header, drawer and sheets; the
// sections themselves live in sections/, what stays here is the order of their loads and redraws.
import { DrawerActions, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { selectIsInternetAvailable } from '@/data/auth';
import {
  type HourlyItem,
  LocationActions,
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
  selectSiteDetailDevicesOpen,
  selectSiteLocations,
  selectSiteRegion,
  selectTimelineSummary,
  type Units,
} from '@/data/location';
import { selectUnits, selectUserId } from '@/data/settings';
import {
  selectDetailsScreenFocused,
  selectPixmereEnabled,
  selectShouldBeReloaded,
  selectWaterEnabled,
  TimerActions,
} from '@/data/shared';
import { type RootState, useAppDispatch, useAppSelector } from '@/data/store';
import { MapLocationsActions, SearchActions } from '@/features/map';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import {
  DATE_FORMATS,
  LOCATION_DETAILS_SECTIONS as S,
  NAVIGATION,
  NO_DATA_CHARACTER,
} from '@/foundation/constants';
import { dayjs, nowMillis } from '@/foundation/dates';
import { t } from '@/foundation/i18n';
import type { LocationDetailParams } from '@/foundation/navigation';
import { testProps } from '@/foundation/testIds';
import { Colors, Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import { ItemSwitch, NoInternetScreen } from '@/foundation/widgets';
import { addBackKeyListener } from '@/platform/backHandler';
import { log } from '@/platform/log';

import { SectionSelector } from '../components/SectionSelector';
import { ShowMeSheet } from '../components/ShowMeSheet';
import { DetailPreferences } from '../detailPreferences';
import { getDetailTitle, getGeolocationLabel, getLastSyncToShow } from '../headerLabels';
import { getMapHandOff, mapRouteParams } from '../mapHandOff';
import type { DetailNavigation } from '../navigation';
import { findTodayScrollTarget } from '../scrollToToday';
import { buildShowMeList, type ShowMeEntry } from '../sections';
import { SectionBody } from '../sections/SectionBody';
import type { SendHeightToDetailScreen } from '../sections/sectionHost';
import {
  devicesByLastPost,
  getSiteDevices,
  getSitewithKEddo3Devices,
  NO_DEPLOYMENT,
} from '../siteDevices';
import { LocationDetailStyles as styles } from '../styles/locationDetailStyles';
import { DETAIL_IDS } from '../testIds';
import { allDeploymentText } from '../texts';
import { LocationDetailHeader } from './LocationDetailHeader';
import { useDetailSectionData } from './useDetailSectionData';

export interface LocationDetailScreenProps {
  navigation: DetailNavigation;
  route: { params?: LocationDetailParams | null };
}

/** The record a caller hands over: a site, a list row or a stub {id, name}. */
interface DetailItem {
  id?: string | number;
  name?: string;
  time_offset?: number | string | null;
  tz_name?: string | null;
  current_device?: unknown;
  spray_timing?: unknown;
  measurement?: { tair?: number | null; rh?: number | null } | null;
}

/** The shown device is fetched this long after each load. */
export const SHOWN_DEVICE_FETCH_DELAY_MS = 2000;
const DETAIL_DAYS = 28;

const asItem = (value: unknown): DetailItem | null =>
  typeof value === 'object' && value !== null ? (value as DetailItem) : null;

const hasId = (item: DetailItem | null): item is DetailItem & { id: string | number } =>
  item !== null && item.id !== null && item.id !== undefined && item.id !== '';

const selectDetail = (state: RootState) => ({
  rows: selectLocationDetailDays(state),
  timezoneName: selectLocationTimeZoneName(state),
  errors: selectDetailErrors(state),
  timelineSummaryData: selectTimelineSummary(state),
  currentHourlyObservedData: selectCurrentHourlyObserved(state),
  forecastHourlyData: selectForecastHourly(state),
  locationCurrentGrowingSeason: selectCurrentGrowingSeason(state),
  loading: selectDetailLoading(state),
  locationDevice: selectLocationDevice(state),
  locationDeviceFetching: selectLocationDeviceFetching(state),
  siteRegion: selectSiteRegion(state),
  siteLocations: selectSiteLocations(state),
  sliceSection: selectCurrentSection(state),
  devicesModalOpen: selectSiteDetailDevicesOpen(state),
  selectedDeviceFromPixmere: selectSelectedDeviceFromPixmere(state),
  locationDevicePixmere: selectLocationDevicePixmere(state),
  selectedSiteName: selectSelectedSiteName(state),
  shouldBeReloaded: selectShouldBeReloaded(state),
  isDetailsScreenFocused: selectDetailsScreenFocused(state),
  units: selectUnits(state) as Units,
  userId: selectUserId(state),
  online: selectIsInternetAvailable(state),
});

const flagsOf = (state: RootState) => ({
  isWaterEnabled: selectWaterEnabled(state),
  isPixmereEnabled: selectPixmereEnabled(state),
});

/** The section asked for, its water twin under the other flag, or the summary. */
function openingSection(asked: number | null | undefined, list: readonly ShowMeEntry[]): number {
  if (asked === null || asked === undefined) return S.SUMMARY;
  const offered = (id: number) => list.some((entry) => entry.id === id);
  if (offered(asked)) return asked;
  if (asked === S.WATER && offered(S.IRRIGATION)) return S.IRRIGATION;
  if (asked === S.IRRIGATION && offered(S.WATER)) return S.WATER;
  return S.SUMMARY;
}

const utcDay = (daysBack: number) =>
  dayjs.utc(nowMillis()).subtract(daysBack, 'day').format(DATE_FORMATS.LOCAL_DATE);

/**
 * One site's detail: header, section selector and the chosen section over 28 days of data,
 * with the drawer's sheets, the device list, the map hand-off and an offline view.
 */
export function LocationDetailScreen({ navigation, route }: LocationDetailScreenProps) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const routeItem = asItem(params.item);
  const data = useAppSelector(selectDetail, shallowEqual);
  const flags = useAppSelector(flagsOf, shallowEqual);
  const { data: sectionData, requestSoilMoisture } = useDetailSectionData();

  // Fixed when the screen is created, like the section list.
  const [dates] = useState(() => ({ startTime: utcDay(DETAIL_DAYS), currentTime: utcDay(0) }));
  const [showMeListArray] = useState<ShowMeEntry[]>(() => buildShowMeList(flags));
  const [currentSection, setCurrentSection] = useState<number>(() =>
    openingSection(params.currentSection, showMeListArray),
  );
  const [showMeModalVisible, setShowMeModalVisible] = useState(false);
  const [selectedDevice, setSelectedDevice] = useState<string | null>(null);
  const [siteDevices, setSiteDevices] = useState<{ id: string; text: string }[]>([]);
  const [isSelectedDeviceReady, setSelectedDeviceReady] = useState(false);
  const [isListVisible, setListVisible] = useState(false);
  const [viewPreferences, setViewPreferences] = useState<string[]>([]);
  const [isToolVisible, setToolVisible] = useState(false);
  const [toolTipMeasurement, setToolTipMeasurement] = useState('');

  const shouldScrollToCurrentDate = useRef(true);
  const isPreferencesLoaded = useRef(false);
  // A load that was skipped while offline runs once connectivity returns.
  const pendingLoad = useRef(false);
  const deviceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const shownItem = asItem(data.timelineSummaryData) ?? routeItem;

  // Callbacks given to children read the newest values through this.
  const latest = useRef({
    data,
    params,
    routeItem,
    shownItem,
    currentSection,
    viewPreferences,
    selectedDevice,
  });
  latest.current = {
    data,
    params,
    routeItem,
    shownItem,
    currentSection,
    viewPreferences,
    selectedDevice,
  };

  const getValueFromAsync = useCallback(() => {
    const { data: now, params: p, routeItem: item } = latest.current;
    dispatch(LocationActions.cleanPreviousLocationData());
    dispatch(LocationActions.clearLocationDevice());
    dispatch(LocationActions.clearLocationDevicePixmere());
    if (!now.online) {
      pendingLoad.current = true;
      return;
    }
    pendingLoad.current = false;
    if (!hasId(item)) {
      log.warn('The detail was opened without a site id');
      return;
    }
    dispatch(
      LocationActions.locationDetailsRequest(
        item.id,
        dates.startTime,
        dates.currentTime,
        now.units,
        item.time_offset,
        item.tz_name,
        p.isComingFromDailyList,
        true,
      ),
    );
  }, [dispatch, dates]);

  const readPreferences = useCallback(
    (section: number) => DetailPreferences.readSection(latest.current.data.userId, section),
    [],
  );

  const onCloseEditViewModal = useCallback(() => {
    void readPreferences(latest.current.currentSection).then((stored) => {
      if (stored && !shallowEqual(stored, latest.current.viewPreferences)) {
        setViewPreferences(stored);
      }
      navigation.dispatch(DrawerActions.closeDrawer());
    });
  }, [navigation, readPreferences]);

  const refreshAccordionData = useCallback(() => {
    if (!latest.current.data.online) return;
    shouldScrollToCurrentDate.current = true;
    getValueFromAsync();
  }, [getValueFromAsync]);

  // Mount and unmount.
  useEffect(() => {
    if (!isPreferencesLoaded.current) {
      isPreferencesLoaded.current = true;
      void readPreferences(S.SPRAY_TIMING).then((stored) => {
        if (stored) setViewPreferences(stored);
      });
    }
    dispatch(TimerActions.detailsScreenWasOpenend());
    getValueFromAsync();
    const removeBackListener = addBackKeyListener(() => {
      navigation.goBack();
      return true;
    });
    dispatch(LocationActions.setSiteDetailDevicesModalOpenStatus(false));
    return () => {
      if (deviceTimer.current) clearTimeout(deviceTimer.current);
      dispatch(TimerActions.detailsScreenWasClosed());
      removeBackListener();
    };
  }, [dispatch, getValueFromAsync, navigation, readPreferences]);

  const initializeDeviceInfo = useCallback(() => {
    const siteLocations = latest.current.data.siteLocations;
    const ordered = devicesByLastPost(siteLocations);
    const deployments = getSitewithKEddo3Devices(siteLocations);
    if (deployments.length > 1) {
      const all = allDeploymentText();
      dispatch(LocationActions.changeSelectedDeviceFromPixmere(all));
      dispatch(
        LocationActions.changeCurrentPixmereDeployment({ device_name: all, deployment_name: all }),
      );
    } else if (deployments.length === 1) {
      const only = deployments[0];
      const name = only.device_name ?? NO_DATA_CHARACTER;
      dispatch(LocationActions.deviceByIdRequest(name, ['last_post'], true));
      dispatch(LocationActions.changeSelectedDeviceFromPixmere(name));
      dispatch(LocationActions.changeCurrentPixmereDeployment(only));
    } else {
      dispatch(LocationActions.changeSelectedDeviceFromPixmere(NO_DATA_CHARACTER));
      dispatch(LocationActions.changeCurrentPixmereDeployment(NO_DEPLOYMENT));
    }
    const shown = ordered[ordered.length - 1]?.device_name;
    if (!shown) return;
    if (deviceTimer.current) clearTimeout(deviceTimer.current);
    deviceTimer.current = setTimeout(() => {
      deviceTimer.current = null;
      dispatch(LocationActions.deviceByIdRequest(shown, ['last_post'], false));
    }, SHOWN_DEVICE_FETCH_DELAY_MS);
    setSelectedDevice(shown);
    setSiteDevices(
      ordered.map((entry) => ({ id: String(entry.device_name), text: String(entry.device_name) })),
    );
    setSelectedDeviceReady(true);
  }, [dispatch]);

  // A load has ended: pick the devices and report the first failed part.
  const wasLoading = useRef(data.loading);
  useEffect(() => {
    const ended = wasLoading.current && !data.loading;
    wasLoading.current = data.loading;
    if (!ended) return;
    initializeDeviceInfo();
    const errors = latest.current.data.errors;
    if (Array.isArray(errors) && errors.length > 0) {
      displayBlackToast({ message: errors[0], image: Images.toast_noInternet });
    }
  }, [data.loading, initializeDeviceInfo]);

  // The drawer's Devices item opens the device list as the flag rises; the flag stays raised
  // until the list closes.
  const devicesFlagBefore = useRef(data.devicesModalOpen);
  useEffect(() => {
    const rose = data.devicesModalOpen && !devicesFlagBefore.current;
    devicesFlagBefore.current = data.devicesModalOpen;
    if (rose) setListVisible(true);
  }, [data.devicesModalOpen]);

  // The reload flag of the timer slice, seen while this screen is mounted and online.
  useEffect(() => {
    if (!data.shouldBeReloaded || !data.isDetailsScreenFocused || !data.online) return;
    dispatch(TimerActions.dataWasReloaded());
    shouldScrollToCurrentDate.current = true;
    getValueFromAsync();
  }, [
    data.shouldBeReloaded,
    data.isDetailsScreenFocused,
    data.online,
    dispatch,
    getValueFromAsync,
  ]);

  // The drawer reads the section from the slice, which every choice writes; found empty (the
  // list tab empties it when it loses focus), it becomes the summary.
  useEffect(() => {
    if (data.sliceSection === null || data.sliceSection === undefined) {
      dispatch(LocationActions.changeCurrentSection(S.SUMMARY));
    }
  }, [data.sliceSection, dispatch]);

  // Offline: the sheets close and the preferences are read again; back online, a skipped load
  // runs, or else the device line is asked again (its answer may have been lost offline).
  const wasOnline = useRef(data.online);
  useEffect(() => {
    const cameBack = !wasOnline.current && data.online;
    wasOnline.current = data.online;
    if (!data.online) {
      dispatch(LocationActions.setSiteDetailInfoModalOpenStatus(false));
      onCloseEditViewModal();
    } else if (pendingLoad.current) {
      shouldScrollToCurrentDate.current = true;
      getValueFromAsync();
    } else if (cameBack && latest.current.selectedDevice) {
      dispatch(
        LocationActions.deviceByIdRequest(latest.current.selectedDevice, ['last_post'], false),
      );
    }
  }, [data.online, dispatch, getValueFromAsync, onCloseEditViewModal]);

  const getScrollHeight: SendHeightToDetailScreen = useCallback(
    (height, scrollContainer, onPositions) => {
      if (!shouldScrollToCurrentDate.current) return;
      const target = findTodayScrollTarget(
        latest.current.data.rows,
        height,
        latest.current.shownItem?.time_offset,
      );
      if (!target) return;
      shouldScrollToCurrentDate.current = false;
      scrollContainer.scrollTo({ x: 0, y: target.y, animated: false });
      onPositions(target.y, target.today);
    },
    [],
  );

  const goToMap = () => {
    const { data: now, params: p, routeItem: item, shownItem: record } = latest.current;
    dispatch(TimerActions.searchScreenWasClosed());
    dispatch(SearchActions.resetSearchResults());
    const handOff = getMapHandOff(record, item, asItem(now.timelineSummaryData));
    if (!handOff) return;
    // Without a page from the caller the map starts at its first page.
    dispatch(MapLocationsActions.storeMapPageNumber(p.newPageNumber ?? 1));
    navigation.dispatch(
      StackActions.popTo(NAVIGATION.TAB_BAR, mapRouteParams(handOff, p.isNavigatingFromSearch)),
    );
  };

  const toggleModal = (visible: boolean) => {
    setShowMeModalVisible(visible);
    shouldScrollToCurrentDate.current = true;
  };

  const toggleListData = (entry: ShowMeEntry) => {
    trackAnalytics(GA_ACTIONS.SHOW_ME_SELECTED, GA_SCREENS.SITE_DETAIL_SCREEN, {
      label: entry.gaShowMeLabel,
    });
    dispatch(LocationActions.changeCurrentSection(entry.id));
    setCurrentSection(entry.id);
  };

  const closeDeviceList = () => {
    navigation.dispatch(DrawerActions.closeDrawer());
    dispatch(LocationActions.setSiteDetailDevicesModalOpenStatus(false));
    setListVisible(false);
  };

  const handleToolTipView = (visible: boolean, measurement?: string) => {
    setToolVisible(visible);
    setToolTipMeasurement(measurement ?? '');
  };
  const closeToolTipModal = () => handleToolTipView(false);

  if (!data.online) {
    return (
      <View style={styles.safeArea} {...testProps(DETAIL_IDS.offlineView)}>
        <NoInternetScreen
          onRetryPress={() => {
            if (latest.current.data.online) getValueFromAsync();
          }}
        />
      </View>
    );
  }

  const siteDeviceCount = getSiteDevices(data.siteLocations).length;
  const lastSync = getLastSyncToShow({
    currentSection,
    timezoneName: data.timezoneName,
    locationDevice: data.locationDevice,
    locationDevicePixmere: data.locationDevicePixmere,
    locationDeviceFetching: data.locationDeviceFetching,
    selectedDeviceFromPixmere: data.selectedDeviceFromPixmere,
    siteDeviceCount,
  });
  const current = showMeListArray.find((entry) => entry.id === currentSection);

  const header = (
    <LocationDetailHeader
      navigation={navigation}
      route={{ params }}
      currentSection={currentSection}
      isToSite
      devices={getSiteDevices(data.siteLocations)}
      lastSync={lastSync}
      geolocationValue={getGeolocationLabel(data.siteRegion)}
      redirectToMap={goToMap}
      isLoading={data.loading}
      selectedDevice={selectedDevice}
      title={getDetailTitle(data.selectedSiteName, routeItem)}
      onEditViewModalClosed={onCloseEditViewModal}
    />
  );

  return (
    <SafeAreaView style={styles.safeArea} edges={['top']} {...testProps(DETAIL_IDS.detailScreen)}>
      <StatusBar barStyle="dark-content" translucent backgroundColor={Colors.transparent} />
      {isToolVisible ? <Pressable onPress={closeToolTipModal}>{header}</Pressable> : header}
      {isSelectedDeviceReady ? (
        <ItemSwitch
          isVisible={isListVisible}
          title={t('device.tethra.devicesList')}
          items={siteDevices}
          selectedItemID={selectedDevice}
          onSelect={(item) => setSelectedDevice(item.text)}
          onClose={closeDeviceList}
        />
      ) : null}
      <View style={styles.contentView}>
        <SectionSelector
          text={current?.text ?? ''}
          disabled={data.loading}
          onPress={() => toggleModal(true)}
        />
        <View style={styles.body}>
          {data.loading ? (
            <View style={styles.spinner} {...testProps(DETAIL_IDS.detailLoader)}>
              <ActivityIndicator size="large" color={Colors.primaryBlue} />
            </View>
          ) : (
            <SectionBody
              section={currentSection}
              item={shownItem ?? {}}
              routeItem={routeItem}
              units={data.units}
              loading={data.loading}
              navigation={navigation}
              refreshAccordionData={refreshAccordionData}
              sendHeightToDetailScreen={getScrollHeight}
              currentHourItem={data.currentHourlyObservedData as HourlyItem | undefined}
              forecastHourlyData={data.forecastHourlyData}
              locationCurrentGrowingSeason={data.locationCurrentGrowingSeason}
              locationDevice={data.locationDevice}
              selectedDevice={selectedDevice}
              siteDevices={siteDevices}
              viewPreferences={viewPreferences}
              isToolVisible={isToolVisible}
              toolTipMeasurement={toolTipMeasurement}
              handleToolTipView={handleToolTipView}
              sectionData={sectionData}
              online={data.online}
              requestSoilMoisture={requestSoilMoisture}
            />
          )}
        </View>
      </View>
      <ShowMeSheet
        showMeListArray={showMeListArray}
        showMeModalVisible={showMeModalVisible}
        toggleModal={() => toggleModal(false)}
        toggleListData={toggleListData}
        currentSection={currentSection}
      />
      {isToolVisible ? <Pressable style={styles.overlay} onPress={closeToolTipModal} /> : null}
    </SafeAreaView>
  );
}
