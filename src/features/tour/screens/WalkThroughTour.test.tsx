/*
 * Walks the whole tour through its buttons and reads the position from the pop-up's count and
 * title. Two clocks have to agree, the clock port and the engine's own, so time moves through
 * `wait`, which `press` calls before tapping. The team step needs one thing more: its pop-up shows
 * once the chooser has been laid out, which a test must do by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SETTINGS_TEST_IDS } from '@/features/settings';
import { ACCESSIBILITY_IDS } from '@/foundation/testIds';
import { type FakeClock, installFakeClock, resetClockPort } from '@/platform/clock';
import { fakeNavigation, renderTour } from '@/testing';

import { TOUR_IDS } from '../testIds';
import { WalkThroughTour } from './WalkThroughTour';

const IDS = ACCESSIBILITY_IDS.walkthrough;
let clock: FakeClock;

// The clock port and the engine's clock (read by the pop-up's buttons) move together.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-18T15:00:00Z') });
  // Starts at the same instant as the engine's clock above, so that the two begin level.
  clock = installFakeClock('2025-03-18T15:00:00Z', 'America/Chicago');
});
afterEach(() => {
  resetClockPort();
  jest.useRealTimers();
  // Also takes away the `measureInWindow` spy set by `layOutTeamChooser`.
  jest.restoreAllMocks();
});

/**
 * Advances the port first and copies its time to the engine, so the two cannot drift apart.
 * `setSystemTime` changes the date without running timers that are due.
 */
function wait(milliseconds: number) {
  clock.advance(milliseconds);
  jest.setSystemTime(clock.now());
}

/**
 * With sites the tour has eight steps, without them seven.
 */
function renderController(sites = true) {
  const onBackPress = jest.fn();
  const view = renderTour(
    <WalkThroughTour
      navigation={fakeNavigation()}
      onBackPress={onBackPress}
      isSitesEnabled={sites}
    />,
  );
  return { ...view, onBackPress };
}

/** Presses a button as a user does, well after the one before. */
function press(id: string) {
  // A full second is well past the 300 ms in which a second press on Next is ignored.
  wait(1_000);
  fireEvent.press(screen.getByTestId(id));
}

/** Lays out the team chooser of the settings copy, whose window the pop-up waits for. */
function layOutTeamChooser() {
  // No native layout runs in tests, so the spy answers at once with zeros. Zero is a finite number
  // and passes the check in `useWindowFrame` as a real measurement.
  jest
    .spyOn(
      (View as unknown as { prototype: { measureInWindow: () => void } }).prototype,
      'measureInWindow',
    )
    .mockImplementation((...args: unknown[]) => (args[0] as (...n: number[]) => void)(0, 0, 0, 0));
  let node: ReactTestInstance | null = screen.getByTestId(SETTINGS_TEST_IDS.teamOpt);
  // The handler may sit on an ancestor of the node with the id, so climb to the nearest one that
  // has it.
  while (node && !node.props.onLayout) node = node.parent;
  act(() => node?.props.onLayout({ nativeEvent: { layout: {} } }));
}

/**
 * Throws when no step is open; absence is tested with `has` instead.
 */
const count = () => screen.getByTestId(IDS.stepCount).props.children as string;
const title = () => screen.getByTestId(IDS.stepTitle).props.children as string;
const has = (id: string) => screen.queryByTestId(id) !== null;

describe('the tour controller', () => {
  // A row gives the count, the title, the copy on screen and whether the tab bar shows. Without
  // sites the team step drops out, so the total falls to 7 and the alert step becomes 7/7.
  it.each([
    [
      'sites',
      true,
      [
        ['1/8', 'View in Map', TOUR_IDS.mapCopy, true],
        ['2/8', 'Tap for More Info', TOUR_IDS.mapCopy, true],
        ['3/8', 'Manage Sites', TOUR_IDS.listCopy, true],
        ['4/8', 'View Activity', TOUR_IDS.listCopy, true],
        ['5/8', 'Site Details', TOUR_IDS.listCopy, true],
        ['6/8', 'Daily Details', TOUR_IDS.detailCopy, false],
        ['7/8', 'View Team Data', TOUR_IDS.settingsCopy, true],
        ['8/8', 'Send Test Alert', TOUR_IDS.alertsCopy, false],
      ],
    ],
    [
      'locations',
      false,
      [
        ['1/7', 'View in Map', TOUR_IDS.mapCopy, true],
        ['2/7', 'Tap for More Info', TOUR_IDS.mapCopy, true],
        ['3/7', 'Manage Locations', TOUR_IDS.listCopy, true],
        ['4/7', 'View Activity', TOUR_IDS.listCopy, true],
        ['5/7', 'Location Details', TOUR_IDS.listCopy, true],
        ['6/7', 'Daily Details', TOUR_IDS.detailCopy, false],
        ['7/7', 'Send Test Alert', TOUR_IDS.alertsCopy, false],
      ],
    ],
  ] as const)('walks the %s tour from Start to Finish', (_name, sites, steps) => {
    const { onBackPress } = renderController(sites);
    expect(has(TOUR_IDS.startPage)).toBe(true);
    expect(has(TOUR_IDS.tint)).toBe(false);
    press(IDS.startButton);
    const copies = [
      TOUR_IDS.mapCopy,
      TOUR_IDS.listCopy,
      TOUR_IDS.detailCopy,
      TOUR_IDS.settingsCopy,
      TOUR_IDS.alertsCopy,
    ];
    steps.forEach(([text, heading, copy, tabBar], index) => {
      // Must come before the expectations, since the pop-up with the count and title is waiting
      // for this layout.
      if (heading === 'View Team Data') layOutTeamChooser();
      expect([count(), title()]).toEqual([text, heading]);
      // Filtering the whole list also proves that the copy of the step before is gone.
      expect(copies.filter(has)).toEqual(copy ? [copy] : []);
      expect(has(TOUR_IDS.tabBar)).toBe(tabBar);
      expect(has(TOUR_IDS.testAlertSheet)).toBe(copy === TOUR_IDS.alertsCopy);
      // The last step has no Next, so eight steps take seven presses.
      if (index < steps.length - 1) press(IDS.stepNextButton);
    });
    expect(has(IDS.stepSkipButton)).toBe(false);
    expect(has(IDS.stepNextButton)).toBe(false);
    press(IDS.stepFinishButton);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Left, and back at the start page for a return to this screen.
    expect(has(TOUR_IDS.startPage)).toBe(true);
  });

  it('selects the List tab when Start opens step 1, and no tab when Prev returns to it', () => {
    renderController();
    press(IDS.startButton);
    expect(has(TOUR_IDS.selectedTab(0))).toBe(true);
    expect(has(TOUR_IDS.tabHighlight)).toBe(true);
    press(IDS.stepNextButton);
    press(IDS.stepPrevButton);
    expect(count()).toBe('1/8');
    // The count is 1/8 as before, but the selection depends on how the step was reached.
    expect(has(TOUR_IDS.selectedTab(0))).toBe(false);
  });

  it('does nothing on the empty Prev of step 1', () => {
    renderController();
    press(IDS.startButton);
    expect(screen.getByTestId(IDS.stepPrevButton)).toHaveTextContent('');
    // The button is still there without a label, so it can be pressed and must have no effect.
    press(IDS.stepPrevButton);
    expect(count()).toBe('1/8');
  });

  it('moves one step for two presses on Next within 300 ms, though the step redraws between', () => {
    renderController();
    press(IDS.startButton);
    press(IDS.stepNextButton);
    wait(150);
    // Fired directly, because `press` would first add a second. At 150 ms the tap is inside the
    // 300 ms window and the count stays at 2/8, so the time of the last press has to outlive the
    // redraw.
    fireEvent.press(screen.getByTestId(IDS.stepNextButton));
    expect(count()).toBe('2/8');
    press(IDS.stepNextButton);
    expect(count()).toBe('3/8');
  });

  it('leaves on Skip of a step and on Skip of the start page, back at the start page', () => {
    const { onBackPress } = renderController();
    press(IDS.skipButton);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The same mounted tour starts again after being left; nothing is rendered anew.
    press(IDS.startButton);
    press(IDS.stepNextButton);
    press(IDS.stepNextButton);
    press(IDS.stepSkipButton);
    expect(onBackPress).toHaveBeenCalledTimes(2);
    expect(has(TOUR_IDS.startPage)).toBe(true);
    expect(has(IDS.stepCount)).toBe(false);
  });

  it('shows the map steps under the lighter tint and the others under the darker one', () => {
    renderController();
    press(IDS.startButton);
    // A function, so that the tint is looked up again after the step changes.
    const tint = () => screen.getByTestId(TOUR_IDS.tint);
    expect(tint()).toHaveStyle({ backgroundColor: 'rgba(2,11,20,0.3)' });
    // Two presses lead from step 1 past the second map step to step 3, the first on the list copy.
    press(IDS.stepNextButton);
    press(IDS.stepNextButton);
    expect(tint()).toHaveStyle({ backgroundColor: 'rgba(2,11,20,0.5)' });
  });

  it('leaves the band of Current/Daily empty at the step that explains it', () => {
    renderController();
    press(IDS.startButton);
    press(IDS.stepNextButton);
    press(IDS.stepNextButton);
    // Step 3 shows the same list copy, so the gap belongs to step 4 and not to the list.
    expect(has(TOUR_IDS.segmentGap)).toBe(false);
    press(IDS.stepNextButton);
    expect(count()).toBe('4/8');
    expect(has(TOUR_IDS.segmentGap)).toBe(true);
  });
});
