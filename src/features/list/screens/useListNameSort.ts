import { useCallback, useRef, useState } from 'react';

import {
  LocationActions,
  LocationTypes,
  selectCategoryList,
  selectIsAlphaSortActive,
  selectLanguageChangeReload,
} from '@/data/location';
import { NavigationTypes, selectCurrentNavigation } from '@/data/navigation';
import { StoredStateTypes, useActionEvent, useAppDispatch, useAppStore } from '@/data/store';
import { NAVIGATION } from '@/foundation/constants';

import { useListReloadRaised } from '../kit/listEvents';
import {
  ACTIVE_ASCENDING,
  alphaSortChanged,
  nameSortChanged,
  type NameSortState,
  pressNameSort,
  sameNameSort,
} from '../kit/listSortState';

const ALPHA_SORT_ACTIONS = [LocationTypes.SET_ALPHA_SORT_DATA, StoredStateTypes.RESET_USER_SLICES];

/**
 * The list screen's name-sort flags. A press or a reset applies the store's own "ordered by name"
 * change with it; a body's column sort (`setAlphaSortData`) is heard as it is dispatched. Every
 * change is told to the bodies with `nameSortChanged`.
 */
export function useListNameSort() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [sort, setSort] = useState<NameSortState>(ACTIVE_ASCENDING);
  const sortRef = useRef(sort);
  // Set while the screen itself raises the store's flag: it applied that change already.
  const raising = useRef(false);

  const changeSort = useCallback(
    (next: NameSortState) => {
      const before = sortRef.current;
      if (sameNameSort(before, next)) return;
      sortRef.current = next;
      setSort(next);
      dispatch(nameSortChanged(before, next));
    },
    [dispatch],
  );

  useActionEvent(ALPHA_SORT_ACTIONS, (_action, api) => {
    if (raising.current) return;
    const now = selectIsAlphaSortActive(api.getState());
    if (now === selectIsAlphaSortActive(api.getOriginalState())) return;
    const category = selectCategoryList(api.getState());
    changeSort(alphaSortChanged(sortRef.current, now, category, category));
  });

  /** Raises the store's flag and gives the flags as the rise leaves `next` (category moving from `shown` to `category`). */
  const applyWithRaise = useCallback(
    (next: NameSortState, category: string, shown: string) => {
      const wasAlpha = selectIsAlphaSortActive(store.getState());
      raising.current = true;
      try {
        dispatch(LocationActions.setAlphaSortData(true));
      } finally {
        raising.current = false;
      }
      changeSort(wasAlpha ? next : alphaSortChanged(next, true, category, shown));
    },
    [changeSort, dispatch, store],
  );

  /** A category was picked (`picked`; the one shown when not given). */
  const resetSort = useCallback(
    (picked?: string) => {
      const shown = selectCategoryList(store.getState());
      applyWithRaise(ACTIVE_ASCENDING, picked ?? shown, shown);
    },
    [applyWithRaise, store],
  );

  const onSort = useCallback(() => {
    const shown = selectCategoryList(store.getState());
    applyWithRaise(pressNameSort(sortRef.current, shown), shown, shown);
  }, [applyWithRaise, store]);

  return { sort, resetSort, onSort };
}

/**
 * The one-shot reload flags are lowered once the bodies have heard them go up: a rise of the
 * list's reload flag at once, the language flag once the list tab is in front.
 */
export function useReloadFlagsConsumed() {
  const dispatch = useAppDispatch();
  const lower = useCallback(() => {
    dispatch(LocationActions.dataLocationListShouldBeReloaded(false));
    dispatch(LocationActions.setLanguageChangeReloadGrowthStage(false));
  }, [dispatch]);
  useListReloadRaised(lower);
  useActionEvent(
    [LocationTypes.SET_LANGUAGE_CHANGE_RELOAD_GROWTH_STAGE, NavigationTypes.SET_CURRENT_NAVIGATION],
    (_action, api) => {
      const state = api.getState();
      if (
        selectLanguageChangeReload(state) &&
        selectCurrentNavigation(state) === NAVIGATION.LOCATION_LIST
      ) {
        // Back on the list tab: the bodies' own focus steps still read the flags first.
        void Promise.resolve().then(lower);
      }
    },
  );
}
