/*
 * Runs the pure name-sort functions through presses, category picks and column sorts, without
 * rendering a list. `press` and `pick` chain the user's step with the rise of the store flag,
 * which occurs only if the store was not already ordered by name. In Weather that rise can flip
 * the direction again, so the two steps are judged by their joint result.
 */
import { CategoryList } from '@/foundation/constants';

import {
  ACTIVE_ASCENDING,
  alphaSortChanged,
  INACTIVE,
  type NameSortState,
  pressNameSort,
} from './listSortState';

const { WEATHER, FORECAST, DEVICES } = CategoryList;
const DESCENDING: NameSortState = { ...ACTIVE_ASCENDING, hasReverseSorting: true };

/** A press as the screen handles it: its own change, then the rise of the store flag (if any). */
function press(state: NameSortState, category: string, storeWasAlpha: boolean): NameSortState {
  const pressed = pressNameSort(state, category);
  // The category stands for both current and previous, since a press does not leave it.
  return storeWasAlpha ? pressed : alphaSortChanged(pressed, true, category, category);
}

function pick(state: NameSortState, category: string, previous: string, storeWasAlpha: boolean) {
  return storeWasAlpha
    ? ACTIVE_ASCENDING
    : alphaSortChanged(ACTIVE_ASCENDING, true, category, previous);
}

describe('the name sort of the list screen', () => {
  it('gives descending, ascending, descending over three presses from the start', () => {
    const first = press(ACTIVE_ASCENDING, WEATHER, true);
    const second = press(first, WEATHER, true);
    const third = press(second, WEATHER, true);
    expect([first, second, third]).toEqual([DESCENDING, ACTIVE_ASCENDING, DESCENDING]);
  });

  it('turns inactive when a body orders by another column', () => {
    expect(alphaSortChanged(DESCENDING, false, WEATHER, WEATHER)).toEqual(INACTIVE);
  });

  it.each([WEATHER, FORECAST, DEVICES])(
    'starts ascending with one press after a column sort (%s)',
    (category) => {
      // Weather gets here in two steps: the press gives descending, then the flag's rise flips it
      // to ascending. The others are ascending from the press, and the rise returns them
      // unchanged.
      expect(press(INACTIVE, category, false)).toEqual(ACTIVE_ASCENDING);
    },
  );

  it.each([
    ['Weather picked again in Weather', WEATHER, WEATHER, DESCENDING],
    ['Forecast picked from Weather', FORECAST, WEATHER, ACTIVE_ASCENDING],
    ['Weather picked from Forecast', WEATHER, FORECAST, ACTIVE_ASCENDING],
  ])('after a column sort: %s', (_label, category, previous, expected) => {
    // A pick starts from active ascending; only Weather to Weather flips it, to descending.
    expect(pick(INACTIVE, category, previous, false)).toEqual(expected);
  });

  it('gives active ascending when a Weather body reports its name order on its own', () => {
    expect(alphaSortChanged(INACTIVE, true, WEATHER, WEATHER)).toEqual(ACTIVE_ASCENDING);
    // Outside Weather the rise keeps the flags as they were, so inactive stays inactive.
    expect(alphaSortChanged(INACTIVE, true, FORECAST, FORECAST)).toEqual(INACTIVE);
  });
});
