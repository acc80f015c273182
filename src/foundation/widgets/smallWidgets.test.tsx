/*
 * Renders the small shared widgets and calls the helpers beside them, with one describe block for
 * each. Pure helpers run through tables of input and expected output, while components are
 * rendered and read back by test id or visible text. Clock, connectivity and language are state
 * that outlives a single test, so the blocks that replace the first two or switch away from
 * English restore them afterwards. The debounce block also swaps in fake timers, because its
 * results depend on exact gaps between presses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { setLanguage } from '@/foundation/i18n';
import { rem, TileTextStyles } from '@/foundation/theme';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import {
  createFakeConnectivity,
  resetConnectivityPort,
  setConnectivityPort,
} from '@/platform/connectivity';

import { DebouncedButton } from './DebouncedButton';
import { fitsAt } from './fitText';
import { getFormattedHours, renderNoDevicesFoundContainer } from './listUtils';
import { NextRainView } from './NextRainView';
import { NoInternetScreen } from './NoInternetScreen';
import { NumberOfKeddos } from './NumberOfKeddos';
import { progressFraction } from './ProgressBar';
import { WIDGET_IDS } from './testIds';
import { TimeHeatSpikeFrost } from './toasts';

describe('DebouncedButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The owner keeps its count outside React state, so a press does not redraw it; `redraw`
  // draws it again on demand.
  function Owner({ onPress, label = 'Sign In' }: { onPress: () => void; label?: string }) {
    return (
      <DebouncedButton accesibilityID="SI-SignInBtn" onPress={onPress}>
        <Text>{label}</Text>
      </DebouncedButton>
    );
  }

  // The gap counts from the previous press, not from the start of the test, so successive calls
  // add up. The button is looked up afresh on each call, which keeps the helper usable after a
  // redraw.
  const pressAfter = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    fireEvent.press(screen.getByTestId('SI-SignInBtn'));
  };

  // A dropped press counts as the start of a new wait, so steady tapping faster than the window
  // never gets through again until the user pauses.
  it('without a redraw, drops presses inside 300 ms and restarts the window on each drop', () => {
    const onPress = jest.fn();
    render(<Owner onPress={onPress} />);
    pressAfter(0);
    pressAfter(100);
    pressAfter(100);
    expect(onPress).toHaveBeenCalledTimes(1);
    // 400 ms after the last dropped press, the window has run out and this one is accepted.
    pressAfter(400);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The next two presses come 100 ms and 350 ms after the accepted one. The second is still
    // dropped, because only 250 ms have passed since the drop before it; a window measured from
    // the accepted press would have let it through.
    pressAfter(100);
    pressAfter(250);
    expect(onPress).toHaveBeenCalledTimes(2);
    // A gap of exactly 300 ms is already outside the window.
    pressAfter(300);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  // The redraw alone resets the window, whether or not the label changed: the second press comes
  // only 10 ms after the first and still passes. The row with the same label shows that equal
  // content does not preserve the old window.
  it.each([
    ['with the same properties', 'Sign In'],
    ['with new content', 'Wrong email or password'],
  ])('a redraw of the owner (%s) starts an empty window', (_case, label) => {
    const onPress = jest.fn();
    render(<Owner onPress={onPress} />);
    pressAfter(0);
    screen.rerender(<Owner onPress={onPress} label={label} />);
    pressAfter(10);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The new window works as the first did.
    pressAfter(10);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Combines the two rules above. Each accepted press changes the count, the count redraws the
  // button, and the redraw empties the window, so presses 50 ms apart all pass. An owner that
  // keeps state this way gets no protection against double taps from the button.
  it('an owner that redraws on every accepted press passes each press', () => {
    const onPress = jest.fn();
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Owner
          label={`pressed ${count}`}
          onPress={() => {
            onPress();
            setCount((c) => c + 1);
          }}
        />
      );
    }
    render(<Counter />);
    pressAfter(0);
    pressAfter(50);
    pressAfter(50);
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(screen.getByText('pressed 3')).toBeTruthy();
  });

  it('carries no test id without one', () => {
    render(
      <DebouncedButton onPress={jest.fn()}>
        <Text>plain</Text>
      </DebouncedButton>,
    );
    expect(screen.getByRole('button').props.testID).toBeUndefined();
  });
});

// A tiny but non-zero amount is raised to 0.05 so that some of the bar shows (1 and 3 of 100 both
// give 0.05), while a true zero stays empty. A maximum of 0 gives 0 rather than a division result,
// a missing current value fills the bar, and anything above the maximum stops at 1.
describe('progressFraction', () => {
  it.each([
    [1, 100, 0.05],
    [3, 100, 0.05],
    [50, 100, 0.5],
    [0, 100, 0],
    [5, 0, 0],
    [undefined, 100, 1],
    [null, 100, 1],
    [150, 100, 1],
  ])('current %p of maximum %p fills %p', (current, maximum, expected) => {
    expect(progressFraction(current, maximum)).toBeCloseTo(expected);
  });
});

describe('getFormattedHours', () => {
  it.each([
    [1.5, '01:30'],
    [12.25, '12:15'],
    [0, '00:00'],
    ['2.5', '02:30'],
    [1.999, '02:00'],
    [0.9999, '01:00'],
    [123.5, '123:30'],
    ['abc', '--'],
    [null, '--'],
  ])('%p hours reads %p', (hours, text) => {
    expect(getFormattedHours(hours)).toBe(text);
  });
});

describe('NumberOfKeddos', () => {
  // The language stays set after a test ends, so without this the later blocks that expect English
  // text would run in the last row's language.
  afterEach(() => setLanguage('en'));
  it.each([
    ['en', '(3) Keddos'],
    ['pl', 'Keddos (3)'],
    ['uk', 'Keddos (3)'],
  ])('in %s reads %p', (language, text) => {
    setLanguage(language);
    render(<NumberOfKeddos numberOfKeddos={3} testID="count" />);
    expect(screen.getByTestId('count')).toHaveTextContent(text);
  });
});

describe('NoInternetScreen', () => {
  afterEach(() => resetConnectivityPort());

  // With a handler, the press works without a store: no Provider is rendered here.
  it('retries through the owner when given a handler', () => {
    const onRetryPress = jest.fn();
    render(<NoInternetScreen onRetryPress={onRetryPress} />);
    fireEvent.press(screen.getByText('Tap To Retry'));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
  });

  // Without a handler the screen does the retry itself and reports through the store, which is why
  // this test needs a Provider.
  it('otherwise re-reads connectivity and dispatches the connected flag, staying while offline', async () => {
    setConnectivityPort(createFakeConnectivity({ isConnected: false, type: 'none' }));
    const actions: unknown[] = [];
    // The reducer only records what is dispatched and leaves the state alone. Redux sends an
    // initial action of its own, so the check below looks for the wanted action among the others
    // instead of comparing the whole list.
    const store = createStore((state = {}, action) => {
      actions.push(action);
      return state;
    });
    render(
      <Provider store={store}>
        <NoInternetScreen />
      </Provider>,
    );
    expect(screen.getByText('Oops!')).toBeTruthy();
    fireEvent.press(screen.getByText('Tap To Retry'));
    // Connectivity is read asynchronously, so the dispatch comes some time after the press.
    await waitFor(() =>
      expect(actions).toContainEqual({
        type: 'CHANGE_INTERNET_STATUS',
        isInternetAvailable: false,
      }),
    );
    expect(screen.getByTestId('GEN-NoInternetView')).toBeTruthy();
  });
});

describe('TimeHeatSpikeFrost', () => {
  afterEach(() => resetClockPort());

  it.each([
    ['2024-03-07T20:37:00Z', '2:00pm'],
    ['2024-03-07T20:00:00Z', '2:00pm'],
    [null, '--'],
    ['not a time', '--'],
  ])('%p in Chicago shows %p', (time, text) => {
    // The fake clock names a different zone from the widget's, so a mix-up would show: 20:37 UTC
    // is 14:37 in Chicago but 22:37 in Kyiv. The expected 2:00pm also shows that minutes are cut
    // off, not rounded up to the next hour.
    installFakeClock('2024-03-07T12:00:00Z', 'Europe/Kyiv');
    render(<TimeHeatSpikeFrost time={time} timezoneName="America/Chicago" />);
    expect(screen.getByTestId('HEFR-ForecastedTileTimeValue')).toHaveTextContent(text);
  });
});

describe('renderNoDevicesFoundContainer', () => {
  it('shows the title and the two-line explanation', () => {
    render(renderNoDevicesFoundContainer());
    expect(screen.getByTestId('DEVS-NoDeviceTitle')).toHaveTextContent('No Devices Found');
    // The pattern takes any whitespace between the last two words, so a line break there matches
    // as well as a space.
    expect(screen.getByTestId('DEVS-NoDeviceSubTitle')).toHaveTextContent(
      /do not have any devices\s+deployed/,
    );
  });
});

describe('NextRainView', () => {
  beforeAll(() => setLanguage('en'));
  // Reads the font size from the rendered style, flattened first because a style may be a nested
  // array. It is a function so that each call sees the latest render.
  const valueSize = () =>
    StyleSheet.flatten(screen.getByTestId(WIDGET_IDS.nextRainValue).props.style).fontSize as number;

  // Rows without a width use the tile's default, measured below as rem(93); the last row tries a
  // narrower tile. The full text must still be present, so a long wait may shrink the type but not
  // lose characters.
  it.each([
    [5, undefined],
    [182, undefined],
    [1234, undefined],
    [196, rem(80)],
  ])('%d hours fit on one line of the tile, never cut', (hours, width) => {
    render(<NextRainView untilNextRainHours={hours} width={width} />);
    expect(screen.getByTestId(WIDGET_IDS.nextRainValue)).toHaveTextContent(`${hours} hrs`);
    const box = { width: width ?? rem(93), largest: 0, smallest: 0, charWidth: 0.58 };
    expect(fitsAt(`${hours} hrs`, valueSize(), box)).toBe(true);
  });

  // Guards both directions: shrinking must not touch a value that already fits, and 182 hours must
  // really end up below the regular tile size.
  it("a short wait keeps the tiles' value size; a long one takes smaller type", () => {
    render(<NextRainView untilNextRainHours={5} />);
    expect(valueSize()).toBe(TileTextStyles.value.fontSize);
    screen.unmount();
    render(<NextRainView untilNextRainHours={182} />);
    expect(valueSize()).toBeLessThan(TileTextStyles.value.fontSize);
  });
});
