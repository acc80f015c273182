import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { NavigationActions, selectCurrentNavigation } from '@/data/navigation';
import { useAppDispatch, useAppSelector } from '@/data/store';

/**
 * Records a tab screen in the navigation slice whenever it gains focus: the tab it replaced as
 * `previousNavigation` (as read when the screen mounted) and itself as `currentNavigation`.
 */
export function useTabFocusTracking(route: string, { trackPrevious = true } = {}): void {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectCurrentNavigation);
  const atMount = useRef(current);
  useFocusEffect(
    useCallback(() => {
      if (trackPrevious) dispatch(NavigationActions.setPreviousNavigation(atMount.current));
      dispatch(NavigationActions.setCurrentNavigation(route));
    }, [dispatch, route, trackPrevious]),
  );
}
