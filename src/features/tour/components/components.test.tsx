/*
 * Tests the step pop-up and the segment button by rendering them alone and pressing them by test
 * id. The pop-up tests share a builder with complete default props and mock handlers, and run
 * under fake time so that the gaps between presses are exact. The segment button is drawn twice in
 * one test to compare its two states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ACCESSIBILITY_IDS } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';

import { SegmentButton } from './SegmentButton';
import { WalkThroughStepPopup, type WalkThroughStepPopupProps } from './WalkThroughStepPopup';

const IDS = ACCESSIBILITY_IDS.walkthrough;

type PopupHandlers = { next: jest.Mock; prev: jest.Mock; skip: jest.Mock };

/**
 * `props` is spread last, so an explicit `undefined` also replaces a default; the tests for a
 * missing Skip or Prev text rely on this.
 */
const popupElement = (props: Partial<WalkThroughStepPopupProps>, handlers: PopupHandlers) => (
  <WalkThroughStepPopup
    headingText="View in Map"
    descText="All your sites."
    presentScreenCount={3}
    siteEnabled
    circlePercentage={37.5}
    buttonText="Next"
    prevButtonText="Prev"
    skipButtonText="Skip"
    onButtonPress={handlers.next}
    onPrevButtonPress={handlers.prev}
    onSkipButtonPress={handlers.skip}
    minHeight={135}
    {...props}
  />
);

/**
 * Returns the mocks so a test can count calls, and can pass the same ones to `popupElement` for a
 * redraw.
 */
function renderPopup(props: Partial<WalkThroughStepPopupProps> = {}) {
  const handlers = { next: jest.fn(), prev: jest.fn(), skip: jest.fn() };
  render(popupElement(props, handlers));
  return handlers;
}

describe('the step pop-up', () => {
  // Fake time must start before the render, since the pop-up compares the times of successive
  // presses.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-18T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // The total depends on the tour alone: `siteEnabled` gives 8, otherwise 7, so step 7 of the
  // locations tour is `7/7`.
  it.each([
    [3, 'sites', '3/8'],
    [7, 'locations', '7/7'],
    [8, 'sites', '8/8'],
  ])('counts step %i of the %s tour as %s', (count, tour, text) => {
    renderPopup({ presentScreenCount: count, siteEnabled: tour === 'sites' });
    // Comparing `children` with `toBe` works because the counter is built as one string; separate
    // JSX pieces would arrive as an array.
    expect(screen.getByTestId(IDS.stepCount).props.children).toBe(text);
  });

  it('shows heading, description and three buttons, each calling its own handler', () => {
    const handlers = renderPopup();
    expect(screen.getByTestId(IDS.stepTitle).props.children).toBe('View in Map');
    expect(screen.getByTestId(IDS.stepContent).props.children).toBe('All your sites.');
    fireEvent.press(screen.getByTestId(IDS.stepSkipButton));
    fireEvent.press(screen.getByTestId(IDS.stepPrevButton));
    fireEvent.press(screen.getByTestId(IDS.stepNextButton));
    // One count per handler shows that no button is wired to another's callback.
    expect([handlers.skip, handlers.prev, handlers.next].map((h) => h.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  // Undefined and the empty string are both falsy, which is what the pop-up tests before drawing
  // Skip.
  it.each([[undefined], ['']])('draws no Skip for a Skip text of %p', (skipButtonText) => {
    renderPopup({ skipButtonText });
    expect(screen.queryByTestId(IDS.stepSkipButton)).toBeNull();
    expect(screen.getByTestId(IDS.stepPrevButton)).toBeTruthy();
  });

  it('keeps an empty Prev that still calls its handler', () => {
    const handlers = renderPopup({ prevButtonText: undefined });
    fireEvent.press(screen.getByTestId(IDS.stepPrevButton));
    expect(handlers.prev).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(IDS.stepPrevButton)).toHaveTextContent('');
  });

  // The presses fall at 0, 200 and 600 ms. The second is dropped, but the pop-up still records its
  // time, so the third is measured from 200 and passes with a gap of 400.
  it('runs two presses on Next within 300 ms once, and a later one again', () => {
    const handlers = renderPopup();
    const next = screen.getByTestId(IDS.stepNextButton);
    fireEvent.press(next);
    jest.advanceTimersByTime(200);
    fireEvent.press(next);
    expect(handlers.next).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(400);
    fireEvent.press(next);
    expect(handlers.next).toHaveBeenCalledTimes(2);
  });

  it('keeps each button its own window across redraws: Next twice is once, Prev right after runs', () => {
    const handlers = renderPopup();
    fireEvent.press(screen.getByTestId(IDS.stepNextButton));
    // Redrawing in place keeps the component instance, and with it the ref that holds the press
    // times; a fresh mount would start with none.
    screen.rerender(popupElement({ headingText: 'Another heading' }, handlers));
    jest.advanceTimersByTime(100);
    fireEvent.press(screen.getByTestId(IDS.stepNextButton));
    // Prev comes at the same moment as the dropped Next, yet runs, because it has no earlier press
    // of its own.
    fireEvent.press(screen.getByTestId(IDS.stepPrevButton));
    expect(handlers.next).toHaveBeenCalledTimes(1);
    expect(handlers.prev).toHaveBeenCalledTimes(1);
  });

  // The same button serves both cases and only its id changes, so the Next id must be gone when
  // the Finish id appears.
  it('gives the final step its Finish id', () => {
    renderPopup({ isFinalStep: true, buttonText: 'Finish', skipButtonText: undefined });
    expect(screen.queryByTestId(IDS.stepNextButton)).toBeNull();
    expect(screen.getByTestId(IDS.stepFinishButton)).toHaveTextContent('Finish');
  });
});

describe('the segment button', () => {
  it('ignores presses unless clickable', () => {
    const toggle = jest.fn();
    const { rerender } = render(
      <SegmentButton
        leftSegmentText="Current"
        segmentButtonColor={Colors.primaryDarkBlue}
        segmentTextColor={Colors.white}
        toggleSegment={toggle}
        testID="segment"
      />,
    );
    fireEvent.press(screen.getByTestId('segment'));
    expect(toggle).not.toHaveBeenCalled();
    // Only `clickable` is added, so the press that now counts is due to that flag alone.
    rerender(
      <SegmentButton
        leftSegmentText="Current"
        segmentButtonColor={Colors.primaryDarkBlue}
        segmentTextColor={Colors.white}
        toggleSegment={toggle}
        clickable
        testID="segment"
      />,
    );
    fireEvent.press(screen.getByTestId('segment'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
