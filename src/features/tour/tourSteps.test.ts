/*
 * Checks the step table and the layer rules as plain data, without rendering anything. `walk`
 * follows Next from Start to the exit, and its path is compared with the full list of counters, so
 * a skipped, extra or misordered step fails. The remaining tests fix the Prev moves, the text keys
 * and the layers of the counters.
 */
import { TAB_BAR_INDEX } from '@/foundation/constants';

import {
  backgroundOf,
  EXIT,
  lastCounter,
  showsTabBar,
  START_MOVE,
  tabHighlightOf,
  type TourMove,
  tourStep,
} from './tourSteps';

/** The counters reached from Start by Next alone. */
function walk(sites: boolean): number[] {
  const seen: number[] = [];
  let move: TourMove | typeof EXIT = START_MOVE;
  // A move to a counter without a step gives null, and reading `next` from it throws, so a broken
  // link fails the test. The locations tour collects 1, 2, 4, 5, 6, 7, 8 and stops at the exit.
  while (move !== EXIT) {
    seen.push(move.counter);
    move = tourStep(move.counter, sites)!.next;
  }
  return seen;
}

describe('the steps of each tour', () => {
  it.each([
    ['sites', [1, 2, 4, 5, 6, 7, 8, 9], [12.5, 25, 37.5, 50, 62.5, 75, 87.5, 100]],
    ['locations', [1, 2, 4, 5, 6, 7, 8], [14, 28, 42, 56, 70, 86, 100]],
  ])('Next runs the %s tour through %j', (tour, counters, rings) => {
    const sites = tour === 'sites';
    expect(walk(sites)).toEqual(counters);
    const steps = counters.map((counter) => tourStep(counter, sites)!);
    // The counters leave out 3 but the shown numbers do not, so counter 4 is shown as step 3 and
    // counts are compared with positions in the list.
    expect(steps.map((step) => step.count)).toEqual(counters.map((_, index) => index + 1));
    expect(steps.map((step) => step.ring)).toEqual(rings);
    expect(steps.map((step) => step.isFinalStep)).toEqual(
      counters.map((counter) => counter === lastCounter(sites)),
    );
  });

  it('never moves to counter 3, and has no step there', () => {
    for (const sites of [true, false]) {
      for (const counter of [1, 2, 4, 5, 6, 7, 8, 9]) {
        const step = tourStep(counter, sites);
        // Counter 9 has no step in the locations tour, so there is nothing to check there.
        if (!step) continue;
        expect(step.prev?.counter).not.toBe(3);
        if (step.next !== EXIT) expect(step.next.counter).not.toBe(3);
      }
      expect(tourStep(3, sites)).toBeNull();
    }
    expect(tourStep(9, false)).toBeNull();
  });

  it.each([
    ['sites', 9, 8, 'orgSelectionTitle'],
    ['locations', 8, 7, 'Dropdown'],
  ])('the last step of the %s tour is %i, Prev back to %i', (tour, last, previous, before) => {
    const sites = tour === 'sites';
    const step = tourStep(last, sites)!;
    expect(step.headingKey).toBe('WalkThroughScreen.SendTestAlertTitle');
    expect(step.next).toBe(EXIT);
    expect(step.prev).toEqual({ counter: previous, tab: TAB_BAR_INDEX.MAP });
    // The heading proves that Prev leads to the right neighbour: the team step with sites, the
    // drop-down step without.
    expect(tourStep(previous, sites)!.headingKey).toBe(`WalkThroughScreen.${before}`);
  });

  it('picks the site or location texts by the flag', () => {
    expect(tourStep(4, true)).toMatchObject({
      headingKey: 'WalkThroughScreen.manageSites',
      descKey: 'WalkThroughScreen.ManageSiteDesc',
    });
    expect(tourStep(4, false)).toMatchObject({
      headingKey: 'WalkThroughScreen.manageLoc',
      descKey: 'WalkThroughScreen.ManageLocationDesc',
    });
    expect(tourStep(1, false)!.descKey).toBe('WalkThroughScreen.MapDesc');
    expect(tourStep(6, true)!.headingKey).toBe('WalkThroughScreen.DetailsSiteHeader');
  });

  it('Start selects the List tab, Prev from step 2 none, and step 1 has no Prev', () => {
    expect(START_MOVE).toEqual({ counter: 1, tab: TAB_BAR_INDEX.LIST });
    expect(tourStep(2, true)!.prev).toEqual({ counter: 1, tab: null });
    expect(tourStep(1, true)!.prev).toBeNull();
  });
});

describe('the layers of each counter', () => {
  it.each([
    [0, null, true, true, null],
    [1, 'map', true, true, { left: 11, top: 5 }],
    [2, 'map', true, true, null],
    [4, 'list', true, true, { left: 83, top: 2 }],
    [5, 'list', true, true, null],
    [6, 'list', true, true, null],
    [7, 'detail', false, false, null],
    [8, null, true, false, null],
    [9, 'list', false, false, null],
  ])(
    'counter %i: background %s, tab bar with sites %s, without %s, highlight %j',
    (counter, background, withSites, without, highlight) => {
      // Counter 9 is 'list' by this function alone; the tour screen sets that aside at its last
      // step.
      expect(backgroundOf(counter)).toBe(background);
      expect(showsTabBar(counter, true)).toBe(withSites);
      expect(showsTabBar(counter, false)).toBe(without);
      // The table has one highlight column, but at counter 8 the answer depends on the tour, so
      // the test below covers it.
      if (counter !== 8) expect(tabHighlightOf(counter, true)).toEqual(highlight);
    },
  );

  it('picks out the Settings tab at the team step of the sites tour only', () => {
    expect(tabHighlightOf(8, true)).toEqual({ left: 158, top: 2 });
    expect(tabHighlightOf(8, false)).toBeNull();
  });
});
