import type { UnknownAction } from '@reduxjs/toolkit';

import { CategoryList } from '@/foundation/constants';

/** The list screen's name-sort flags, which it hands to the category bodies. */
export interface NameSortState {
  /** The header's name sort is the active ordering (the A-Z button is drawn active). */
  isSortingActive: boolean;
  /** Names run Z to A. */
  hasReverseSorting: boolean;
  /** The body is ordered by name rather than by a column of its own. */
  isCurrentListSortedByName: boolean;
}

export const ACTIVE_ASCENDING: NameSortState = {
  isSortingActive: true,
  hasReverseSorting: false,
  isCurrentListSortedByName: true,
};

export const INACTIVE: NameSortState = {
  isSortingActive: false,
  hasReverseSorting: false,
  isCurrentListSortedByName: false,
};

/** A-Z pressed: active sorting flips; inactive sorting starts (in Weather via descending). */
export function pressNameSort(state: NameSortState, category: string): NameSortState {
  const flip = state.isSortingActive && !state.hasReverseSorting;
  const weatherFromInactive =
    category === CategoryList.WEATHER && !state.isSortingActive && !state.isCurrentListSortedByName;
  return {
    isSortingActive: true,
    hasReverseSorting: flip || weatherFromInactive,
    isCurrentListSortedByName: true,
  };
}

/**
 * The store's "ordered by name" flag changed. `state` is the screen's flags as a press or reset
 * of the same update left them.
 */
export function alphaSortChanged(
  state: NameSortState,
  isAlphaSortActive: boolean,
  category: string,
  previousCategory: string,
): NameSortState {
  if (!isAlphaSortActive) return INACTIVE;
  if (category === CategoryList.WEATHER && previousCategory === CategoryList.WEATHER) {
    return {
      isSortingActive: true,
      hasReverseSorting: state.isSortingActive && !state.hasReverseSorting,
      isCurrentListSortedByName: true,
    };
  }
  return state;
}

export const ListSortTypes = { NAME_SORT_CHANGED: 'list/NAME_SORT_CHANGED' } as const;

export interface NameSortChangedAction extends UnknownAction {
  type: typeof ListSortTypes.NAME_SORT_CHANGED;
  before: NameSortState;
  after: NameSortState;
}

/** The list screen's name-sort flags changed: the bodies re-order from this, not from a redraw. */
export const nameSortChanged = (
  before: NameSortState,
  after: NameSortState,
): NameSortChangedAction => ({ type: ListSortTypes.NAME_SORT_CHANGED, before, after });

export const sameNameSort = (a: NameSortState, b: NameSortState) =>
  a.isSortingActive === b.isSortingActive &&
  a.hasReverseSorting === b.hasReverseSorting &&
  a.isCurrentListSortedByName === b.isCurrentListSortedByName;

/** The screen's flags that give a body these two properties (the reachable combinations). */
export const nameSortOf = (hasReverseSorting: boolean, byName: boolean): NameSortState => ({
  isSortingActive: byName,
  hasReverseSorting: byName && hasReverseSorting,
  isCurrentListSortedByName: byName,
});
