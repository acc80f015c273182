// The map screen's hook: the view in MapViewScreen draws what this returns. The pure rules live in
// mapScreenLogic, the camera in useMapPositioning, the reload triggers in useMapReloads.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import { selectIsInternetAvailable } from '@/data/auth';
import {
  LocationActions,
  selectCurrentMapRegion,
  selectLoadedLocationId,
  selectMapSegment,
  selectMapShouldBeReloaded,
} from '@/data/location';
import { NavigationActions, selectCurrentNavigation } from '@/data/navigation';
import { Preferences } from '@/data/preferences';
import { selectUnits } from '@/data/settings';
import { useAppDispatch, useAppSelector, useAppStore, useStoreTransition } from '@/data/store';
import { SitesActions } from '@/features/sites';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { MAP_SEGMENTS, MAP_TYPES, NAVIGATION } from '@/foundation/constants';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { openLocationDetail } from '@/foundation/navigation';
import { displayBlackToast } from '@/foundation/toasts';
import type { BottomSheetHandle } from '@/foundation/widgets';
import type { MapHandle, MapType, Region } from '@/platform/map';

import type { ScaleUnits } from '../colorScales';
import {
  selectMapError,
  selectMapFetching,
  selectMapLocations,
  selectMapLocationSelected,
  selectMapPageNumber,
} from '../mapLocationsSelectors';
import { MapLocationsActions } from '../mapLocationsSlice';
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
import type { MarkerRecord } from '../mapTypes';
import { type MeasurementEntry, setMeasurementList, toMapSegment } from '../measurementList';
import {
  asMapType,
  asRecord,
  mapPageRequest,
  type MapViewScreenProps,
  START_UNITS,
} from './mapViewParams';
import { useLaterSteps } from './useLaterSteps';
import { useMapPositioning } from './useMapPositioning';
import { useMapReloads } from './useMapReloads';
import { useWelcomeCheck } from './useWelcomeCheck';

/** The chooser sheet closes this long after an entry was tapped. */
export const MEASUREMENT_CLOSE_DELAY_MS = 100;
/** A map opened on an item of the detail shows its card this long after each redraw. */
export const ITEM_CARD_DELAY_MS = 2000;

/**
 * The map tab's wiring: the page of markers, the chosen measurement, the selection, the item the
 * detail handed over, the pager, the chooser, and the reloads that keep the markers fresh.
 */
export function useMapViewScreen({ navigation, route }: MapViewScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const fetching = useAppSelector(selectMapFetching);
  const mapLocations = useAppSelector(selectMapLocations) as readonly MarkerRecord[];
  const isInternet = useAppSelector(selectIsInternetAvailable);
  const settingsUnits = useAppSelector(selectUnits);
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

  const itemIndex = item ? itemIndexOnPage(mapLocations, item) : -1;
  // While the item's own record is on the page it is the selected marker.
  const shownSelected = itemIndex >= 0 ? itemIndex : selected;
  const cardShowsItem = itemIndex >= 0 && !itemDismissed;
  const cardRecord = cardShowsItem
    ? mapLocations[itemIndex]
    : (mapLocations[shownSelected] ?? null);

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
    dispatch(mapPageRequest(state, true));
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
      refresh: () => dispatch(mapPageRequest(store.getState(), false)),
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
    isInternet,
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
    void Preferences.mapType().then((stored) => {
      const next = asMapType(stored);
      if (live && next && next !== mapType) setMapType(next);
    });
    return () => {
      live = false;
    };
  });

  // A row chosen in the drawer: fly there, select it, close the drawer and show its card.
  useStoreTransition(selectMapLocationSelected, (index) => {
    if (index === null || index === undefined) return;
    clearItem();
    positioning.navigateToMarker(index);
    selectionStamp.current += 1;
    setSelected(index);
    navigation.closeDrawer();
    changePage(CARD_PAGE);
  });

  // While an item is shown, its card comes up a moment later, and again after a swipe away.
  useEffect(() => {
    if (!item || pagerPage === CARD_PAGE) return undefined;
    const timer = setTimeout(() => changePage(CARD_PAGE), ITEM_CARD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [item, pagerPage, changePage]);

  // An item handed over while the map was already up: start again from it, as a new map would.
  const shownItemId = item?.id;
  const firstItemRun = useRef(true);
  useEffect(() => {
    if (firstItemRun.current) {
      firstItemRun.current = false;
      return;
    }
    if (shownItemId === undefined || shownItemId === null) return;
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

  // Stable between renders: the markers are built again only when this or their data change.
  const onMarkerPress = useCallback(
    (index: number) => handleMarkerPress(shownSelected, index),
    [handleMarkerPress, shownSelected],
  );

  const closeWelcome = useCallback(() => {
    dispatch(SitesActions.storeWelcomeSitesMsgVisible(false));
  }, [dispatch]);

  return {
    isInternet,
    fetching,
    mapLocations,
    seg,
    units,
    distanceUnit: settingsUnits?.measurement,
    shownSelected,
    item,
    itemSprayTiming: params.st ?? item?.spray_timing,
    map,
    mapType,
    initialRegion: initialRegion.current,
    welcomeSheet,
    entries,
    pagerPage,
    cardRecord,
    animateCard: !cardShowsItem,
    isChooserOpen: mapViewModal,
    onMarkerPress,
    onItemMarkerPress: handleItemMarkerPress,
    onMapPress: resetToInitialState,
    onRegionChangeComplete: (region: Region) => {
      lastRegion.current = region;
    },
    onOpenChooser: () => setMapViewModal(true),
    onCloseChooser: () => setMapViewModal(false),
    onChooseMeasurement: chooseMeasurement,
    onOpenDrawer: () => navigation.openDrawer(),
    onCenter: () => {
      trackAnalytics(GA_ACTIONS.CENTER_MAP_SELECTED, GA_SCREENS.MAP_VIEW_SCREEN);
      positioning.mapZoomIn();
    },
    onShowAll: () => {
      trackAnalytics(GA_ACTIONS.EXPAND_MAP_SELECTED, GA_SCREENS.MAP_VIEW_SCREEN);
      positioning.mapZoomOut();
    },
    onPageChange: changePage,
    onViewDetails: onVeiwDetailPress,
    onRetry: retry,
    onCloseWelcome: closeWelcome,
  };
}

export type MapViewProps = ReturnType<typeof useMapViewScreen>;
