// Over 500 lines on purpose: the map screen ties the camera, markers, card pager, drawer and reload
// triggers together; the pure rules live in mapScreenLogic and the hooks beside it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { selectIsInternetAvailable } from '@/data/auth';
import {
  LocationActions,
  selectCurrentMapRegion,
  selectLoadedLocationId,
  selectMapSegment,
  selectMapShouldBeReloaded,
} from '@/data/location';
import { NavigationActions, selectCurrentNavigation } from '@/data/navigation';
import { selectUnits } from '@/data/settings';
import { selectOrganizationId, selectTeamId } from '@/data/shared';
import { type RootState, useAppDispatch, useAppSelector } from '@/data/store';
import { SitesActions } from '@/features/sites';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { DEFAULT_UNITS, MAP_SEGMENTS, MAP_TYPES, NAVIGATION } from '@/foundation/constants';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { type AppNavigate, openLocationDetail } from '@/foundation/navigation';
import { StorageService } from '@/foundation/storage';
import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import { type BottomSheetHandle, NoInternetScreen } from '@/foundation/widgets';
import { type MapHandle, type MapType, MapView, type Region } from '@/platform/map';

import { getBackgroundColor, hasOldData, type ScaleUnits } from '../colorScales';
import { MapBottomPager } from '../components/MapBottomPager';
import { MapCameraButtons, MapSelectorBar } from '../components/MapControls';
import { MapMarker } from '../components/MapMarker';
import { MeasurementsModal } from '../components/MeasurementsModal';
import { WelcomePixmereSheet } from '../components/WelcomePixmereSheet';
import {
  MapLocationsActions,
  selectMapError,
  selectMapFetching,
  selectMapLocations,
  selectMapLocationSelected,
  selectMapPageNumber,
} from '../mapLocationsSlice';
import {
  asRegion,
  CARD_PAGE,
  DESELECT_DELAY_MS,
  errorToastText,
  itemIndexOnPage,
  itemRegion,
  LEGEND_PAGE,
  markerTap,
  type PagerPage,
} from '../mapScreenLogic';
import { mapTypeName } from '../mapTypeRules';
import type { MarkerRecord } from '../mapTypes';
import { type MeasurementEntry, setMeasurementList, toMapSegment } from '../measurementList';
import { mapStyles as styles } from '../styles/mapStyles';
import { MAP_TEST_IDS } from '../testIds';
import { useLaterSteps } from './useLaterSteps';
import { useMapPositioning } from './useMapPositioning';
import { useMapReloads } from './useMapReloads';
import { useWelcomeCheck } from './useWelcomeCheck';

/** The chooser sheet closes this long after an entry was tapped. */
export const MEASUREMENT_CLOSE_DELAY_MS = 100;
/** A map opened on an item of the detail shows its card this long after each redraw. */
export const ITEM_CARD_DELAY_MS = 2000;

/** The route "Map": the record the detail handed over, and whether it came from search. */
export interface MapRouteParams {
  item?: unknown;
  isNavigatingFromSearch?: boolean | null;
  /** The spray-window status the detail passed with the item. */
  st?: unknown;
}

/** What the map screen asks of its drawer screen's navigation. */
export interface MapScreenNavigation {
  navigate: AppNavigate;
  setParams(params: Partial<MapRouteParams>): void;
  goBack(): void;
  canGoBack?(): boolean;
  openDrawer(): void;
  closeDrawer(): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

export interface MapViewScreenProps {
  navigation: MapScreenNavigation;
  route: { params?: MapRouteParams | null };
}

const START_UNITS: ScaleUnits = {
  temperature: DEFAULT_UNITS.TEMPERATURE,
  measurement: DEFAULT_UNITS.DISTANCE,
  speed: DEFAULT_UNITS.SPEED,
};

const asRecord = (value: unknown): MarkerRecord | null =>
  value && typeof value === 'object' ? (value as MarkerRecord) : null;

// A stored type in another letter case still counts; an unknown one draws the satellite map.
const asMapType = (value: string | null | undefined): MapType | null => {
  if (!value) return null;
  return mapTypeName(value) === 'Map' ? MAP_TYPES.TYPE_NAVIGATION : MAP_TYPES.TYPE_DEFAULT;
};

const selectScreenState = (state: RootState) => ({
  fetching: selectMapFetching(state),
  mapLocations: selectMapLocations(state) as readonly MarkerRecord[],
  locationSelected: selectMapLocationSelected(state),
  isInternet: selectIsInternetAvailable(state),
  units: selectUnits(state),
});

type ScreenState = ReturnType<typeof selectScreenState>;

const sameScreenState = (a: ScreenState, b: ScreenState) =>
  (Object.keys(a) as (keyof ScreenState)[]).every((key) => a[key] === b[key]);

/**
 * The map tab: the sites of the organisation and team as markers coloured by the chosen
 * measurement, the chooser, the legend or the tapped site's card, the camera buttons, and the
 * reloads that keep the markers fresh.
 */
export function MapViewScreen({ navigation, route }: MapViewScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const props = useAppSelector(selectScreenState, sameScreenState);
  const insets = useSafeAreaInsets();
  const later = useLaterSteps();

  const params = route.params ?? {};
  const item = asRecord(params.item);

  const [seg, setSeg] = useState(() => toMapSegment(selectMapSegment(store.getState())));
  const [selected, setSelected] = useState(-1);
  const [pagerPage, setPagerPage] = useState<PagerPage>(LEGEND_PAGE);
  const [itemDismissed, setItemDismissed] = useState(false);
  const [mapViewModal, setMapViewModal] = useState(false);
  const [mapType, setMapType] = useState<MapType>(MAP_TYPES.TYPE_DEFAULT);
  const [units, setUnits] = useState<ScaleUnits>(START_UNITS);
  const [entries, setEntries] = useState<MeasurementEntry[]>(setMeasurementList);

  const map = useRef<MapHandle>(null);
  // Counts the selections made by a tap or the drawer; a deselection due later yields to them.
  const selectionStamp = useRef(0);
  const welcomeSheet = useRef<BottomSheetHandle>(null);
  const savedRegionAtStart = useRef(asRegion(selectCurrentMapRegion(store.getState())));
  const lastRegion = useRef<Region | undefined>(undefined);
  const initialRegion = useRef(item ? itemRegion(item) : savedRegionAtStart.current);

  const itemIndex = item ? itemIndexOnPage(props.mapLocations, item) : -1;
  // While the item's own record is on the page it is the selected marker.
  const shownSelected = itemIndex >= 0 ? itemIndex : selected;
  const cardShowsItem = itemIndex >= 0 && !itemDismissed;
  const cardRecord = cardShowsItem
    ? props.mapLocations[itemIndex]
    : (props.mapLocations[shownSelected] ?? null);

  // What timers and listeners read when they run.
  const current = useRef({ params, item, seg, selected: shownSelected, pagerPage });
  current.current = { params, item, seg, selected: shownSelected, pagerPage };

  useEffect(() => {
    if (itemIndex >= 0 && selected !== itemIndex) setSelected(itemIndex);
  }, [itemIndex, selected]);

  const changePage = useCallback((page: PagerPage) => {
    current.current.pagerPage = page;
    setPagerPage(page);
  }, []);

  const clearItem = useCallback(() => {
    const { params: now } = current.current;
    if (now.item || now.isNavigatingFromSearch) {
      navigation.setParams({ item: null, isNavigatingFromSearch: null });
    }
  }, [navigation]);

  const positioning = useMapPositioning({
    map,
    isOnline: () => selectIsInternetAvailable(store.getState()),
    markers: () => selectMapLocations(store.getState()) as readonly MarkerRecord[],
    later,
  });

  /** `getInitialValues`: the page the slice holds, with the spinner. */
  const load = useCallback(() => {
    const state = store.getState();
    const page = selectMapPageNumber(state);
    const settingsUnits = selectUnits(state);
    setUnits(settingsUnits ?? START_UNITS);
    dispatch(MapLocationsActions.storeMapPageNumber(page));
    dispatch(
      MapLocationsActions.getMapLocationsRequest(
        page,
        settingsUnits,
        true,
        true,
        selectOrganizationId(state) ?? null,
        selectTeamId(state) ?? null,
      ),
    );
  }, [dispatch, store]);

  /** The map tap (`resetToInitialState`). */
  const resetToInitialState = useCallback(() => {
    if (current.current.pagerPage === CARD_PAGE) changePage(LEGEND_PAGE);
    const hadItem = !!current.current.item;
    clearItem();
    dispatch(MapLocationsActions.updateSelectedMapLocation(null));
    // A site chosen meanwhile (drawer or marker) keeps its selection.
    const stamp = selectionStamp.current;
    later(DESELECT_DELAY_MS, () => {
      if (selectionStamp.current === stamp) setSelected(-1);
    });
    if (hadItem) setItemDismissed(true);
  }, [changePage, clearItem, dispatch, later]);

  useMapReloads(
    {
      load,
      refresh: () => {
        const state = store.getState();
        dispatch(
          MapLocationsActions.getMapLocationsRequest(
            selectMapPageNumber(state),
            selectUnits(state),
            true,
            false,
            selectOrganizationId(state) ?? null,
            selectTeamId(state) ?? null,
          ),
        );
      },
      resetToInitialState,
      clearSelection: () => {
        setSelected(-1);
        dispatch(MapLocationsActions.updateSelectedMapLocation(null));
      },
      hasItem: () => !!current.current.item,
      resetPagination: () => dispatch(MapLocationsActions.resetMapLocationsPagination()),
      onLoadEnd: (state) => {
        const error = selectMapError(state);
        if (error !== null && error !== undefined) {
          displayBlackToast({ message: errorToastText(error) });
          return;
        }
        const { item: shownItem, selected: drawn } = current.current;
        const onPage = itemIndexOnPage(selectMapLocations(state), shownItem);
        if (drawn === -1 && onPage === -1) void positioning.checkForPermissionAndFindCoordinates();
      },
    },
    props.isInternet,
  );

  const welcomeCheck = useWelcomeCheck(later, () => welcomeSheet.current?.bounceUp());

  // Mount: the page the slice holds (the detail may have stored one), the welcome check, the
  // centring when no region was saved, and the language toast that asks for a reload.
  useEffect(() => {
    load();
    void welcomeCheck();
    if (!savedRegionAtStart.current) positioning.mapZoomIn();
    const raiseReload = () => dispatch(LocationActions.dataMapShouldBeReloaded(true));
    const emitter = AppEventEmitter.getInstance();
    emitter.addListener(APP_EVENTS.LANGUAGE_CHANGED_TOAST, raiseReload);
    return () => emitter.removeListener(raiseReload);
  }, [load, welcomeCheck, positioning, dispatch]);

  // Unmount: the region and the measurement are kept for the next map, unless an item was shown.
  useEffect(
    () => () => {
      const { item: shownItem, seg: chosen } = current.current;
      if (shownItem) return;
      const region = lastRegion.current ?? selectCurrentMapRegion(store.getState());
      dispatch(LocationActions.setCurrentMapState(region, chosen));
    },
    [dispatch, store],
  );

  useEffect(() => {
    const onFocus = () => {
      // A return from the map type screen is an update too: the stored type is read again.
      setFocusCount((count) => count + 1);
      StatusBar.setBarStyle('light-content');
      const state = store.getState();
      dispatch(NavigationActions.setPreviousNavigation(selectCurrentNavigation(state)));
      dispatch(NavigationActions.setCurrentNavigation(NAVIGATION.MAP_VIEW));
      if (selectMapShouldBeReloaded(state)) {
        load();
        setEntries(setMeasurementList());
      }
      // With the spray window chosen every return to the map reloads its markers.
      dispatch(
        LocationActions.dataMapShouldBeReloaded(current.current.seg === MAP_SEGMENTS.SPRAY_TIMING),
      );
      void welcomeCheck();
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => navigation.closeDrawer());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch, store, load, welcomeCheck]);

  // The map type screen writes the stored type; the map follows at its next update.
  const [, setFocusCount] = useState(0);
  useEffect(() => {
    let live = true;
    void StorageService.getCurrentMapType().then((stored) => {
      const next = asMapType(stored);
      if (live && next && next !== mapType) setMapType(next);
    });
    return () => {
      live = false;
    };
  });

  // A row chosen in the drawer: fly there, select it, close the drawer and show its card.
  const previousDrawerChoice = useRef(props.locationSelected);
  useEffect(() => {
    const before = previousDrawerChoice.current;
    previousDrawerChoice.current = props.locationSelected;
    const index = props.locationSelected;
    if (index === before || index === null || index === undefined) return;
    clearItem();
    positioning.navigateToMarker(index);
    selectionStamp.current += 1;
    setSelected(index);
    navigation.closeDrawer();
    changePage(CARD_PAGE);
  }, [props.locationSelected, clearItem, positioning, navigation, changePage]);

  // While an item is shown, its card comes up a moment later, and again after a swipe away.
  useEffect(() => {
    if (!item || pagerPage === CARD_PAGE) return undefined;
    const timer = setTimeout(() => changePage(CARD_PAGE), ITEM_CARD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [item, pagerPage, changePage]);

  // An item handed over while the map was already up: start again from it, as a new map would.
  const shownItemId = item?.id;
  const previousItemId = useRef(shownItemId);
  useEffect(() => {
    const before = previousItemId.current;
    previousItemId.current = shownItemId;
    if (shownItemId === undefined || shownItemId === null || shownItemId === before) return;
    setItemDismissed(false);
    map.current?.animateToRegion(itemRegion(current.current.item));
    load();
  }, [shownItemId, load]);

  const handleMarkerPress = useCallback(
    (drawnSelected: number, index: number) => {
      clearItem();
      trackAnalytics(GA_ACTIONS.SITE_TAPPED, GA_SCREENS.MAP_VIEW_SCREEN);
      const outcome = markerTap(drawnSelected, index, current.current.pagerPage);
      later(outcome.delayMs, () => {
        selectionStamp.current += 1;
        setSelected(outcome.selection);
        changePage(outcome.page);
      });
    },
    [clearItem, later, changePage],
  );

  // The item's own marker toggles the card as a tap on a selected marker does.
  const handleItemMarkerPress = () => {
    const showing = current.current.pagerPage === CARD_PAGE;
    later(showing ? DESELECT_DELAY_MS : 0, () => changePage(showing ? LEGEND_PAGE : CARD_PAGE));
  };

  const onVeiwDetailPress = (record: MarkerRecord) => {
    const state = store.getState();
    const page = selectMapPageNumber(state);
    dispatch(MapLocationsActions.storeMapPageNumber(page));
    trackAnalytics(GA_ACTIONS.VIEW_DETAILS_SELECTED, GA_SCREENS.MAP_VIEW_SCREEN);
    const { params: now, item: shownItem } = current.current;
    const detailItem = record as Parameters<typeof openLocationDetail>[1]['item'];
    if (shownItem && shownItem.id === record.id && now.isNavigatingFromSearch) {
      if (navigation.canGoBack?.() ?? true) navigation.goBack();
      openLocationDetail(navigation, {
        item: detailItem,
        isNavigatingFromSearch: true,
        isToSite: true,
        newPageNumber: page,
      });
      return;
    }
    if (selectLoadedLocationId(state) !== record.id) {
      dispatch(LocationActions.cleanPreviousLocationData());
    }
    openLocationDetail(navigation, { item: detailItem, isToSite: true, newPageNumber: page });
  };

  const chooseMeasurement = (entry: MeasurementEntry) => {
    setSeg(entry.value);
    current.current.seg = entry.value;
    later(MEASUREMENT_CLOSE_DELAY_MS, () => {
      setMapViewModal(false);
      dispatch(
        LocationActions.setCurrentMapState(selectCurrentMapRegion(store.getState()), entry.value),
      );
      trackAnalytics(entry.analyticsEvent, GA_SCREENS.MAP_VIEW_SCREEN);
    });
  };

  const retry = () => {
    if (!selectIsInternetAvailable(store.getState())) return;
    setSelected(-1);
    dispatch(MapLocationsActions.updateSelectedMapLocation(null));
    load();
  };

  const closeWelcome = useCallback(() => {
    dispatch(SitesActions.storeWelcomeSitesMsgVisible(false));
  }, [dispatch]);

  const markers = useMemo(
    () =>
      props.mapLocations.map((record, index) => {
        const old = hasOldData(record);
        return (
          <MapMarker
            key={`${index}-${String(record.id)}`}
            element={record}
            index={index}
            seg={seg}
            backgroundColor={getBackgroundColor(record, old, seg, units)}
            selectedMarkerPosition={shownSelected}
            isOldData={old}
            spray_timing={record.spray_timing}
            distanceUnit={props.units?.measurement}
            testID={MAP_TEST_IDS.marker(index)}
            onMarkerPress={() => handleMarkerPress(shownSelected, index)}
          />
        );
      }),
    [props.mapLocations, seg, units, shownSelected, props.units?.measurement, handleMarkerPress],
  );

  const itemMarkerIndex = props.mapLocations.length;
  const itemMarker =
    item && seg !== MAP_SEGMENTS.SPRAY_TIMING ? (
      <MapMarker
        key="item"
        element={item}
        index={itemMarkerIndex}
        seg={seg}
        backgroundColor={getBackgroundColor(item, hasOldData(item), seg, units)}
        selectedMarkerPosition={shownSelected === -1 ? itemMarkerIndex : -1}
        isOldData={hasOldData(item)}
        spray_timing={params.st ?? item.spray_timing}
        distanceUnit={props.units?.measurement}
        testID={MAP_TEST_IDS.itemMarker}
        onMarkerPress={handleItemMarkerPress}
      />
    ) : null;

  const welcome = <WelcomePixmereSheet ref={welcomeSheet} onClose={closeWelcome} />;

  if (!props.isInternet) {
    return (
      <SafeAreaView style={styles.offline} {...testProps(MAP_TEST_IDS.screen)}>
        <NoInternetScreen onRetryPress={retry} />
        {welcome}
      </SafeAreaView>
    );
  }

  return (
    <View style={styles.screen} {...testProps(MAP_TEST_IDS.screen)}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.transparent} translucent />
      <MapView
        ref={map}
        style={styles.map}
        testID={MAP_TEST_IDS.mapView}
        mapType={mapType}
        initialRegion={initialRegion.current}
        zoomEnabled
        showsUserLocation
        moveOnMarkerPress={false}
        onPress={resetToInitialState}
        onRegionChangeComplete={(region) => {
          lastRegion.current = region;
        }}
      >
        {markers}
        {itemMarker}
      </MapView>
      {props.fetching ? (
        <View style={styles.spinner} pointerEvents="none" {...testProps(MAP_TEST_IDS.loading)}>
          <ActivityIndicator size="large" color={Colors.primaryDarkBlue} />
        </View>
      ) : null}
      <MapSelectorBar
        label={entries[seg]?.label ?? ''}
        top={insets.top}
        onOpenChooser={() => setMapViewModal(true)}
        onOpenDrawer={() => navigation.openDrawer()}
      />
      <MapCameraButtons
        onCenter={() => {
          trackAnalytics(GA_ACTIONS.CENTER_MAP_SELECTED, GA_SCREENS.MAP_VIEW_SCREEN);
          positioning.mapZoomIn();
        }}
        onShowAll={() => {
          trackAnalytics(GA_ACTIONS.EXPAND_MAP_SELECTED, GA_SCREENS.MAP_VIEW_SCREEN);
          positioning.mapZoomOut();
        }}
      />
      <MapBottomPager
        page={pagerPage}
        onPageChange={changePage}
        seg={seg}
        units={units}
        record={cardRecord}
        animateCard={!cardShowsItem}
        onViewDetails={onVeiwDetailPress}
      />
      <MeasurementsModal
        visible={mapViewModal}
        entries={entries}
        seg={seg}
        onSelect={chooseMeasurement}
        onClose={() => setMapViewModal(false)}
      />
      {welcome}
    </View>
  );
}
