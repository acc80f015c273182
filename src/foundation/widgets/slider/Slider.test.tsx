/*
 * Covers the slider in two layers: first the pure arithmetic that turns values into positions and
 * stops, then the rendered control driven by touch, accessibility and key events. The component
 * tests share one geometry, in which two units of track stand for one hour, so expected values can
 * be worked out by hand. While dragging, the value moves in steps; the stops matter only on
 * release and for single steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Slider } from './Slider';
import { clampToStep, nearestStop, positionOfValue, stepFrom, valueAtPosition } from './sliderMath';

// The stops of a forecast window: positions 3 hours to 7 days.
const STOPS = [3, 6, 12, 27, 50, 72, 96, 120, 144, 168];
/**
 * 165 steps lie between the ends, so a track 330 long gives 2 units to each.
 */
const WINDOW = { min: 3, max: 168, step: 1 };

describe('slider arithmetic', () => {
  it.each([
    [50, WINDOW, 50],
    [50.4, WINDOW, 50],
    [50.5, WINDOW, 51],
    [1, WINDOW, 3],
    [400, WINDOW, 168],
    [Number.NaN, WINDOW, 3],
    [0.27, { min: 0, max: 1, step: 0.1 }, 0.3],
    [0.7000001, { min: 0, max: 1, step: 0.1 }, 0.7],
    [9.6, { min: 0, max: 10, step: 3 }, 9],
    [10, { min: 0, max: 10, step: 3 }, 10],
    [2.345, { min: 0, max: 10 }, 2.345],
    [12, { min: 10, max: 0 }, 10],
  ])('%p in %j is %p', (value, range, expected) => {
    // Steps count from the minimum, so 9.6 with step 3 gives 9, yet the maximum stays reachable:
    // 10 remains 10. NaN and a reversed range both fall back to the minimum. The comparison is
    // approximate because steps of 0.1 are not exact in floating point.
    expect(clampToStep(value, range)).toBeCloseTo(expected, 10);
  });

  it.each([
    [0, 3],
    [100, 86],
    [200, 168],
    [-30, 3],
    [250, 168],
  ])('a touch %p along a 200-long track reads %p', (x, value) => {
    // Halfway along is 3 + 165 / 2 = 85.5, which rounds up to 86; touches beyond either end read
    // as that end.
    expect(valueAtPosition(x, 200, WINDOW)).toBe(value);
  });

  it('places values along the track and survives a track of no length or a range of one value', () => {
    expect(positionOfValue(3, 330, WINDOW)).toBe(0);
    expect(positionOfValue(168, 330, WINDOW)).toBe(330);
    // The value is put on a step first: 85.5 becomes 86, and (86 - 3) * 2 = 166.
    expect(positionOfValue(85.5, 330, WINDOW)).toBe(166);
    expect(positionOfValue(50, 0, WINDOW)).toBe(0);
    expect(valueAtPosition(40, 0, WINDOW)).toBe(3);
    // Minimum and maximum are equal here, so a share of the range would divide by zero; the
    // position is 0 instead.
    expect(positionOfValue(5, 100, { min: 5, max: 5 })).toBe(0);
  });

  it.each([
    [26, 27],
    [27, 27],
    [38, 27],
    [38.5, 27],
    [39, 50],
    [4, 3],
    [4.5, 3],
    [5, 6],
    [36, 27],
    [1000, 168],
  ])('released at %p, the thumb goes to the stop at %p', (x, stop) => {
    // A tie goes to the lower stop: 38.5 lies 11.5 from both 27 and 50 and gives 27, as 4.5 gives
    // 3.
    expect(nearestStop(x, STOPS)).toBe(stop);
  });

  it('steps to the neighbouring stop, or by the step, and stays at the ends', () => {
    expect(stepFrom(27, 1, WINDOW, STOPS)).toBe(50);
    expect(stepFrom(27, -1, WINDOW, STOPS)).toBe(12);
    // 30 is not a stop itself, so stepping down goes to the next one below it, 27, not on to 12.
    expect(stepFrom(30, -1, WINDOW, STOPS)).toBe(27);
    expect(stepFrom(168, 1, WINDOW, STOPS)).toBe(168);
    expect(stepFrom(3, -1, WINDOW, STOPS)).toBe(3);
    expect(stepFrom(40, 1, WINDOW)).toBe(41);
    expect(stepFrom(168, 1, WINDOW)).toBe(168);
    expect(stepFrom(0.5, 1, { min: 0, max: 1 })).toBeCloseTo(0.6);
  });
});

// Touch area 354 wide with a 24 thumb: the track is 330 long and starts 12 in.
const AREA = 354;

/**
 * `props` are spread last, so a test can replace any default, including dropping the stops with
 * `snapPoints: undefined`.
 */
function renderSlider(props: Partial<Parameters<typeof Slider>[0]> = {}) {
  const onValueChange = jest.fn();
  const onSlidingComplete = jest.fn();
  render(
    <Slider
      value={27}
      minimumValue={3}
      maximumValue={168}
      step={1}
      snapPoints={STOPS}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      accessibilityLabel="Forecast window"
      testID="WG-Slider"
      {...props}
    />,
  );
  const slider = screen.getByTestId('WG-Slider');
  // The test renderer does no layout, so the width has to be sent by hand before a touch can be
  // turned into a value.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: AREA, height: 40 } } });
  return { slider, onValueChange, onSlidingComplete };
}

/**
 * `locationX` places the first touch inside the area. Moves pass 0 there and differ only in
 * `pageX`, so it is the distance travelled on the page that counts.
 */
const touch = (locationX: number, pageX: number) => ({
  nativeEvent: { locationX, pageX, locationY: 20, pageY: 300, touches: [], changedTouches: [] },
});
const thumbLeft = () => screen.getByTestId('WG-Slider-Thumb').props.style;

describe('Slider', () => {
  it('follows the finger in steps, then reports the release at the nearest stop', () => {
    const { slider, onValueChange, onSlidingComplete } = renderSlider();
    // 12 in is the minimum; 2 units of track make one hour.
    fireEvent(slider, 'responderGrant', touch(12 + 46, 100));
    // 46 units along the track is 46 / 2 + 3 = 26.
    expect(onValueChange).toHaveBeenLastCalledWith(26);
    fireEvent(slider, 'responderMove', touch(0, 100.4));
    fireEvent(slider, 'responderMove', touch(0, 124));
    // The 0.4 move stays within the same step and reports nothing. The move to 124 is 24 units on,
    // so 70 / 2 + 3 = 38.
    expect(onValueChange.mock.calls.map(([v]) => v)).toEqual([26, 38]);
    expect(screen.getByRole('adjustable').props['aria-valuenow']).toBe(38);
    fireEvent(slider, 'responderRelease', touch(0, 124));
    expect(onSlidingComplete).toHaveBeenCalledTimes(1);
    // 38 is 11 from the stop at 27 and 12 from the one at 50, so the release reports 27, although
    // 38 was the last value shown.
    expect(onSlidingComplete).toHaveBeenCalledWith(27);
  });

  it('keeps the value inside the range when the finger leaves the track', () => {
    const { slider, onValueChange, onSlidingComplete } = renderSlider({ snapPoints: undefined });
    fireEvent(slider, 'responderGrant', touch(300, 300));
    fireEvent(slider, 'responderMove', touch(0, 900));
    // Without stops the release reports the clamped value itself: far left of the start it is the
    // minimum, 3.
    fireEvent(slider, 'responderRelease', touch(0, -900));
    expect(onValueChange).toHaveBeenCalledWith(168);
    expect(onSlidingComplete).toHaveBeenCalledWith(3);
  });

  it('shows the owner value again once released; the owner moves it by storing a new one', () => {
    function Owner() {
      const [value, setValue] = useState(27);
      return (
        <>
          <Text testID="value">{String(value)}</Text>
          <Slider
            value={value}
            minimumValue={3}
            maximumValue={168}
            step={1}
            snapPoints={STOPS}
            onSlidingComplete={setValue}
            testID="WG-Slider"
          />
        </>
      );
    }
    render(<Owner />);
    const slider = screen.getByTestId('WG-Slider');
    fireEvent(slider, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: AREA, height: 40 } },
    });
    // 27 lies (27 - 3) * 2 = 48 along the track, and `left` is half a thumb, 12, less than that.
    expect(thumbLeft()).toEqual(
      expect.arrayContaining([expect.objectContaining({ left: 48 - 12 })]),
    );
    fireEvent(slider, 'responderGrant', touch(12 + 72, 0));
    fireEvent(slider, 'responderRelease', touch(0, 0));
    // The touch at 72 reads 39, which is nearer to 50 than to 27. The owner stores 50, and the
    // thumb then rests at (50 - 3) * 2 = 94.
    expect(screen.getByTestId('value')).toHaveTextContent('50');
    expect(thumbLeft()).toEqual(
      expect.arrayContaining([expect.objectContaining({ left: 94 - 12 })]),
    );
  });

  it('disabled, it takes no touches and no accessibility steps', () => {
    const { slider, onValueChange, onSlidingComplete } = renderSlider({ disabled: true });
    // A touch and a screen reader step are both tried, as they reach the slider by separate
    // handlers.
    fireEvent(slider, 'responderGrant', touch(200, 200));
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onSlidingComplete).not.toHaveBeenCalled();
    expect(screen.getByRole('adjustable').props['aria-disabled']).toBe(true);
  });

  it('is adjustable: a screen reader steps from stop to stop and reads the value', () => {
    const { slider, onSlidingComplete } = renderSlider({ accessibilityValueText: '24 hrs' });
    expect(slider.props).toMatchObject({
      'aria-valuemin': 3,
      'aria-valuemax': 168,
      'aria-valuenow': 27,
      'aria-valuetext': '24 hrs',
    });
    expect(slider.props.accessibilityLabel).toBe('Forecast window');
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Both steps start from 27 because the owner here never stores a new value: up gives 50, and
    // down gives 12 rather than going back to 27.
    expect(onSlidingComplete.mock.calls).toEqual([[50], [12]]);
  });

  it.each([
    ['ArrowRight', 50],
    ['ArrowLeft', 12],
    ['End', 168],
    ['Home', 3],
  ])('the %s key moves it to %p in the browser', (key, value) => {
    const { slider, onSlidingComplete } = renderSlider();
    const preventDefault = jest.fn();
    // The handler is called directly with a bare event. It must also prevent the default, as these
    // keys would otherwise scroll the page.
    slider.props.onKeyDown({ key, preventDefault });
    expect(onSlidingComplete).toHaveBeenCalledWith(value);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('draws a value outside the range at the end of the track', () => {
    renderSlider({ value: 500 });
    // 500 is drawn as 168, so the thumb's centre sits at 330 and the fill covers the whole track.
    expect(thumbLeft()).toEqual(
      expect.arrayContaining([expect.objectContaining({ left: 330 - 12 })]),
    );
    expect(screen.getByTestId('WG-Slider-Fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 330 })]),
    );
  });
});
