/*
 * Holds the layout state of the analytics tab and returns it with the callbacks that change it.
 * Orientation readings enter through `applyOrientation`, and scroll messages from the page through
 * `onPageMessage`, which may move the landscape header. Values that callbacks need at once are
 * kept in refs, while those that decide what is drawn are React state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useAppDispatch } from '@/data/store';
import { isAndroid, ORIENTATION_UTILS } from '@/foundation/device';
import {
  type DeviceOrientation,
  lockToPortrait,
  unlockAllOrientations,
} from '@/platform/orientation';

import { AnalyticsActions } from '../analyticsSlice';
import { scrollHeaderStep } from '../dashboardRules';
import { LANDSCAPE_HEADER_HEIGHT } from '../styles/dashboardsStyles';

const HEADER_ANIMATION_MS = 250;
const FILTER_ANIMATION_MS = 500;

/** The open filter panel's height: taller with the organisation drop-down in it. */
const filterPanelHeight = (hasOrganizations: boolean) =>
  isAndroid() ? (hasOrganizations ? 130 : 75) : hasOrganizations ? 140 : 85;

/**
 * The analytics tab's layout: portrait or landscape (the tab bar steps aside in landscape), the
 * filter panel's animation and the landscape header that the page's scroll slides away.
 */
export function useAnalyticsLayout() {
  const dispatch = useAppDispatch();
  const [isFilterShowed, setIsFilterShowed] = useState(false);
  const [isPortrait, setIsPortrait] = useState(true);
  // Mirrors `isPortrait` so that callbacks read the current mode without being recreated; both
  // must change together.
  const portraitRef = useRef(true);
  const lastScroll = useRef(0);
  const headerShown = useRef(true);
  const headerMoving = useRef(false);
  const headerTop = useRef(new Animated.Value(0)).current;
  const headerHeight = useRef(new Animated.Value(LANDSCAPE_HEADER_HEIGHT)).current;
  const filterHeight = useRef(new Animated.Value(0)).current;
  const filterOpacity = useRef(new Animated.Value(0)).current;
  // Lets the filter's end callback skip its state update once the component has gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Closes without animation. Setting a value also stops an animation running on it, so a
  // half-open panel cannot go on growing.
  const closeFilter = useCallback(() => {
    setIsFilterShowed(false);
    filterHeight.setValue(0);
    filterOpacity.setValue(0);
  }, [filterHeight, filterOpacity]);

  // Opening sets the flag first, because the panel must be mounted to be seen growing; closing
  // clears it only after the animation. With organisations on Android the height runs from 0 to
  // 130 in 500 ms. The native driver is off because it cannot animate height.
  const toggleFilter = useCallback(
    (hasOrganizations: boolean) => {
      const open = !isFilterShowed;
      if (open) setIsFilterShowed(true);
      Animated.parallel([
        Animated.timing(filterHeight, {
          toValue: open ? filterPanelHeight(hasOrganizations) : 0,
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
    },
    [isFilterShowed, filterHeight, filterOpacity],
  );

  const applyOrientation = useCallback(
    (orientation: DeviceOrientation) => {
      unlockAllOrientations();
      // An unknown reading keeps the present mode, so laying the device flat does not flip the
      // layout.
      const landscape =
        ORIENTATION_UTILS.isLandscape(orientation) ||
        (ORIENTATION_UTILS.isNotKnown(orientation) && !portraitRef.current);
      if (landscape) {
        portraitRef.current = false;
        setIsPortrait(false);
        closeFilter();
        dispatch(AnalyticsActions.toggleTabBarDisplay(true));
      } else {
        lockToPortrait();
        dispatch(AnalyticsActions.toggleTabBarDisplay(false));
        portraitRef.current = true;
        setIsPortrait(true);
      }
    },
    [dispatch, closeFilter],
  );

  // A request made during a movement is dropped, not queued, and one for the state already reached
  // does nothing. `headerShown` changes only when the movement ends.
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
      // The previous scroll value goes in and the new one is stored even when the header stays
      // put; an undefined `show` means no change.
      const step = scrollHeaderStep(lastScroll.current, data, !portraitRef.current);
      lastScroll.current = step.value;
      if (step.show !== undefined) moveHeader(step.show);
    },
    [moveHeader],
  );

  // `hideHeader` goes through `moveHeader` and so obeys the same guards as scrolling.
  return {
    isPortrait,
    isFilterShowed,
    filterHeight,
    filterOpacity,
    headerTop,
    headerHeight,
    closeFilter,
    toggleFilter,
    applyOrientation,
    hideHeader: useCallback(() => moveHeader(false), [moveHeader]),
    onPageMessage,
  };
}
