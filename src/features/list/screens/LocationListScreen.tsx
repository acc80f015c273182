/*
 * Hosts the list tab: it picks the body for the stored category, puts the header above it and
 * swaps both for the no-internet view while offline. The category comes from the store, while the
 * sort comes from useListNameSort and is handed down to header and body, so the two show the same
 * direction. Focus and blur events keep the current section, the current navigation and the
 * connection status in the store up to date. Drawer state events are watched for two things:
 * reporting an opening and returning focus to the menu button after a closing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthActions, selectIsInternetAvailable } from '@/data/auth';
import {
  LocationActions,
  selectCategoryList,
  selectCurrentSection,
  selectLocationFetching,
  selectTimelineRequestInProgress,
} from '@/data/location';
import { NavigationActions, selectCurrentNavigation } from '@/data/navigation';
import { type RootState, useAppDispatch, useAppSelector } from '@/data/store';
import {
  selectDevicesFetching,
  selectDevicesSortFetching,
  selectSiteFetching,
  selectSitesFetching,
} from '@/features/sites';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { CategoryList, LOCATION_DETAILS_SECTIONS, NAVIGATION } from '@/foundation/constants';
import { hasInternet } from '@/foundation/session';
import { Colors } from '@/foundation/theme';
import { NoInternetScreen } from '@/foundation/widgets';
import { lazyScreen } from '@/foundation/widgets';

import { CurrentDailySegment } from '../components/CurrentDailySegment';
import { selectGrowingSeasonsFetching } from '../growingSeasonsSlice';
import type { ListNavigation } from '../kit/listNavigation';
import type { NameSortState } from '../kit/listSortState';
import { screenStyles as styles } from '../locationListStyles';
import { NowListContainer } from '../nowList/screens/NowListContainer';
import { LIST_IDS } from '../testIds';
import { LocationListHeader } from './LocationListHeader';
import { useListNameSort, useReloadFlagsConsumed } from './useListNameSort';

// A start shows the current weather list; the other views come when first chosen.
const TimelineList = lazyScreen(() =>
  import('../timeline/screens/TimelineList').then((m) => m.TimelineList),
);
const ForecastNowList = lazyScreen(() =>
  import('../forecastNow/screens/ForecastNowList').then((m) => m.ForecastNowList),
);
const SprayTimingSiteList = lazyScreen(() =>
  import('../sprayTiming/screens/SprayTimingSiteList').then((m) => m.SprayTimingSiteList),
);
const WaterSiteList = lazyScreen(() =>
  import('@/features/water/routes').then((m) => m.WaterSiteList),
);
const CropGrowthSiteList = lazyScreen(() =>
  import('../cropGrowth/screens/CropGrowthSiteList').then((m) => m.CropGrowthSiteList),
);
const GrowthStagesList = lazyScreen(() =>
  import('../growthStage/screens/GrowthStagesList').then((m) => m.GrowthStagesList),
);
const DevicesList = lazyScreen(() => import('@/features/devices').then((m) => m.DevicesList));

/** The drawer navigator's state as its 'state' event carries it. */
interface DrawerStateEvent {
  /**
   * Each level is optional, so an event that carries no state or no history counts as a closed
   * drawer.
   */
  data?: { state?: { history?: readonly { type?: string }[] } };
}

/**
 * The intersection makes addListener required here, whereas the header has to check for it. Each
 * overload returns the function that unsubscribes.
 */
export type ListScreenNavigation = ListNavigation & {
  addListener: {
    (event: 'focus' | 'blur', callback: () => void): () => void;
    (event: 'state', callback: (event: DrawerStateEvent) => void): () => void;
  };
};

// An open drawer leaves a 'drawer' entry in its navigator's history.
const isDrawerOpen = (event: DrawerStateEvent) =>
  !!event.data?.state?.history?.some((entry) => entry.type === 'drawer');

export interface LocationListScreenProps {
  navigation: ListScreenNavigation;
}

/**
 * Returns a new object on each call, so it relies on sameScreenState to avoid needless redraws.
 * The seven loading flags fold into one boolean: when one request ends while another still runs,
 * isLoading stays true and the screen isn't redrawn for it.
 */
const selectScreenState = (state: RootState) => ({
  isInternet: selectIsInternetAvailable(state),
  categoryListId: selectCategoryList(state),
  currentSection: selectCurrentSection(state),
  currentNavigation: selectCurrentNavigation(state),
  isLoading:
    selectSitesFetching(state) ||
    selectSiteFetching(state) ||
    selectLocationFetching(state) ||
    selectDevicesFetching(state) ||
    selectDevicesSortFetching(state) ||
    selectGrowingSeasonsFetching(state) ||
    selectTimelineRequestInProgress(state),
});

type ScreenState = ReturnType<typeof selectScreenState>;

const sameScreenState = (a: ScreenState, b: ScreenState) =>
  (Object.keys(a) as (keyof ScreenState)[]).every((key) => a[key] === b[key]);

/** The list tab: header, one category body, and the no-internet view while offline. */
export function LocationListScreen({ navigation }: LocationListScreenProps) {
  const dispatch = useAppDispatch();
  const props = useAppSelector(selectScreenState, sameScreenState);
  // Starts false and becomes true in the mount effect, so the bodies' first render sees an
  // unfocused screen.
  const [isScreenFocused, setScreenFocused] = useState(false);
  const { sort, resetSort, onSort } = useListNameSort();
  useReloadFlagsConsumed();
  // useRef keeps the value from the first render and ignores later ones. Each focus therefore
  // stores as previous navigation what was current when this screen mounted.
  const navigationAtMount = useRef(props.currentNavigation);
  // Lets runFocusSteps read the newest props without depending on them. As a dependency they would
  // give the callback a new identity on each change, and the effect below would resubscribe and
  // run the focus steps again.
  const latest = useRef(props);
  latest.current = props;

  const runFocusSteps = useCallback(() => {
    setScreenFocused(true);
    // Fills in the summary only when no section is set, so one already chosen survives a repeated
    // focus. Blur sets the section to null, so the next focus after it brings the summary back.
    if (latest.current.currentSection === null || latest.current.currentSection === undefined) {
      dispatch(LocationActions.changeCurrentSection(LOCATION_DETAILS_SECTIONS.SUMMARY));
    }
    // Not awaited: the navigation actions below are dispatched first, and the connection status
    // follows when the check resolves.
    void hasInternet().then((connected) => {
      dispatch(AuthActions.changeInternetStatus(connected));
    });
    dispatch(NavigationActions.setPreviousNavigation(navigationAtMount.current));
    dispatch(NavigationActions.setCurrentNavigation(NAVIGATION.LOCATION_LIST));
  }, [dispatch]);

  useEffect(() => {
    // The screen can already be in front when this effect runs, so the steps run once directly and
    // then again on each focus event.
    runFocusSteps();
    const offFocus = navigation.addListener('focus', runFocusSteps);
    const offBlur = navigation.addListener('blur', () => {
      setScreenFocused(false);
      dispatch(LocationActions.changeCurrentSection(null));
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch, runFocusSteps]);

  const menuButton = useRef<View>(null);
  useEffect(() => {
    // Lives in the effect's closure, so it lasts from one event to the next without causing
    // redraws. State events also arrive when the drawer hasn't moved, so only changes count: open,
    // open, closed, open reports two openings and moves focus once.
    let wasOpen = false;
    return navigation.addListener('state', (event: DrawerStateEvent) => {
      const open = isDrawerOpen(event);
      if (open && !wasOpen) {
        trackAnalytics(GA_ACTIONS.LIST_SIDE_MENU_OPENED, GA_SCREENS.WEATHER_LIST, {});
      }
      // Focus left in a closed drawer would be handed back to it by the next sheet that closes,
      // scrolling the hidden drawer into view: it goes back to the menu button instead.
      if (wasOpen && !open) menuButton.current?.focus?.();
      // Comes last because both checks above compare with the previous event's value.
      wasOpen = open;
    });
  }, [navigation]);

  // Built even while offline, but these are only elements: nothing mounts, and no lazy code is
  // fetched, until they are placed in the tree.
  const body = renderBody(props.categoryListId, navigation, sort, isScreenFocused);

  // Going offline unmounts the header and the body, so their local state is lost and they start
  // afresh when the connection returns.
  return (
    <SafeAreaView style={styles.safe} edges={['top']}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.transparent} translucent />
      {props.isInternet ? (
        <View style={styles.body} testID={LIST_IDS.screen}>
          <LocationListHeader
            navigation={navigation}
            isSortingActive={sort.isSortingActive}
            reverseSorting={sort.hasReverseSorting}
            isLoading={props.isLoading}
            resetSort={resetSort}
            onSort={onSort}
            menuButtonRef={menuButton}
          />
          {body}
        </View>
      ) : (
        <NoInternetScreen />
      )}
    </SafeAreaView>
  );
}

// One callback for every render, so the list screen's own redraws leave the weather list be.
const ignoreListLoaded = () => undefined;

/**
 * A plain function that calls no hooks, so it can branch freely. Categories with different
 * components at this spot unmount each other on a switch; Weather and Forecast both return
 * CurrentDailySegment, so React keeps that instance and passes it the new category.
 */
function renderBody(
  category: string,
  navigation: ListScreenNavigation,
  sort: NameSortState,
  isScreenFocused: boolean,
) {
  const { hasReverseSorting, isCurrentListSortedByName } = sort;
  // One timeline element serves both Weather and Forecast. For the other categories it is created
  // but not rendered, so it fetches nothing.
  const timeline = (
    <TimelineList
      navigation={navigation}
      hasReverseSorting={hasReverseSorting}
      isListFocused={isScreenFocused}
    />
  );
  switch (category) {
    case CategoryList.WEATHER:
      return (
        <CurrentDailySegment
          categoryList={category}
          currentComponent={
            <NowListContainer
              navigation={navigation}
              hasReverseSorting={hasReverseSorting}
              isCurrentListSortedByName={isCurrentListSortedByName}
              isScreenFocused={isScreenFocused}
              handleIsListLoaded={ignoreListLoaded}
            />
          }
          dailyComponent={timeline}
        />
      );
    case CategoryList.FORECAST:
      return (
        <CurrentDailySegment
          categoryList={category}
          currentComponent={
            <ForecastNowList navigation={navigation} reverseSorting={hasReverseSorting} />
          }
          dailyComponent={timeline}
        />
      );
    // This list gets the direction only; it isn't told whether the name sort is the active one.
    case CategoryList.SPRAY_TIMING:
      return <SprayTimingSiteList navigation={navigation} reverseSorting={hasReverseSorting} />;
    case CategoryList.WATER:
      return (
        <WaterSiteList
          navigation={navigation}
          reverseSorting={hasReverseSorting}
          isCurrentListSortedByName={isCurrentListSortedByName}
        />
      );
    case CategoryList.CROP_GROWTH:
      return (
        <CropGrowthSiteList
          navigation={navigation}
          reverseSorting={hasReverseSorting}
          isCurrentListSortedByName={isCurrentListSortedByName}
        />
      );
    case CategoryList.GROWTH_STAGE:
      return (
        <GrowthStagesList
          navigation={navigation}
          reverseSorting={hasReverseSorting}
          isCurrentListSortedByName={isCurrentListSortedByName}
        />
      );
    case CategoryList.DEVICES:
      return (
        <DevicesList
          navigation={navigation}
          reverseSorting={hasReverseSorting}
          isCurrentListSortedByName={isCurrentListSortedByName}
        />
      );
    // An unknown category leaves the header above an empty area instead of throwing.
    default:
      return null;
  }
}
