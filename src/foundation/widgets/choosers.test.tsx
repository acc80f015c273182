/*
 * Drives a dropdown, a segmented control and an option list through rendered output, checking what
 * a press reports and what assistive tech or a test ID query can find. The first and last groups
 * each have a render helper that hands back the jest mocks it wired in, so a test renders, presses
 * by test ID or text, then reads the mocks. Timers are faked for the whole file, so time moves
 * when a test advances it. The segmented control group also swaps the platform through the device
 * layout port and puts it back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import {
  createFakeDeviceLayout,
  resetDeviceLayoutPort,
  setDeviceLayoutPort,
} from '@/platform/deviceLayout';

import { ChooserView } from './ChooserView';
import { DropdownSelector, ROW_HEIGHT } from './DropdownSelector';
import { SegmentedControl } from './SegmentedControl';

/**
 * The ids start at 1 while list positions start at 0, so id 3 sits at index 2. The third item
 * passes a rendered element as its icon, whose text the tests can find; the others pass an icon
 * name.
 */
const items = [
  { id: 1, title: 'Weather', icon: 'weatherIcon' as const },
  { id: 2, title: 'Forecast', icon: 'forecastIcon' as const },
  { id: 3, title: 'Water', icon: <Text>svg-water</Text>, isSVG: true },
];

// Must run before the render, so that the delayed scroll is scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `scrollToOffset`, which some tests replace on the prototype that all lists
  // share.
  jest.restoreAllMocks();
});

/**
 * Renders with "Water" (id 3) as the current item. `props` is spread last, so a test can override
 * any default; one that overrides `changeSelection` or `onToggle` would leave the returned mock
 * unused.
 */
function renderDropdown(props: Partial<Parameters<typeof DropdownSelector>[0]> = {}) {
  const changeSelection = jest.fn();
  const onToggle = jest.fn();
  render(
    <DropdownSelector
      items={items}
      currentItem={3}
      changeSelection={changeSelection}
      placeHolderText="Go to"
      titleModal="Go to"
      testID="LWE-WeatherAndWaterDropdown"
      testIDOptionText="LWE-WeatherAndWaterDropdownOptSelected"
      testIDSelected="LWE-WeatherAndWaterDropdownOptSelectedOnPopup"
      onToggle={onToggle}
      {...props}
    />,
  );
  return { changeSelection, onToggle };
}

describe('DropdownSelector', () => {
  it('shows the current title, and scrolls the open list to it 500 ms later', () => {
    // The spy goes on the prototype because the list is created inside the component, out of the
    // test's reach. The empty implementation records the call without scrolling.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    renderDropdown();
    expect(screen.getByTestId('LWE-WeatherAndWaterDropdownOptSelected')).toHaveTextContent('Water');
    fireEvent.press(screen.getByTestId('LWE-WeatherAndWaterDropdown'));
    // The selected row draws its icon before its title, so the icon's own text comes first in the
    // match.
    expect(screen.getByTestId('LWE-WeatherAndWaterDropdownOptSelectedOnPopup')).toHaveTextContent(
      /svg-water\s*Water/,
    );
    // The pair of steps pins the delay exactly: nothing at 499 ms, the scroll at 500 ms. The
    // offset is index times row height, so id 3 at index 2 gives two rows.
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ offset: 2 * ROW_HEIGHT, animated: true });
  });

  it.each([
    ['no item has the current id', { currentItem: 99 }],
    ['the index scroll is turned off', { disableIndexScroll: true }],
  ])('does not scroll when %s', (_case, props) => {
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    renderDropdown(props);
    fireEvent.press(screen.getByTestId('LWE-WeatherAndWaterDropdown'));
    // Twice the 500 ms delay, so a scroll that was merely pending would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).not.toHaveBeenCalled();
  });

  it('shows the placeholder when nothing matches, and a disabled field ignores taps', () => {
    const { onToggle } = renderDropdown({ currentItem: 99, disabled: true });
    expect(screen.getByTestId('LWE-WeatherAndWaterDropdownOptSelected')).toHaveTextContent('Go to');
    fireEvent.press(screen.getByTestId('LWE-WeatherAndWaterDropdown'));
    // "Forecast" is not the current item, so its text appears only in the open list; its absence
    // shows that the sheet is closed.
    expect(screen.queryByText('Forecast')).toBeNull();
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('choosing an item, the current one too, reports its id and closes the sheet', () => {
    const { changeSelection, onToggle } = renderDropdown();
    fireEvent.press(screen.getByTestId('LWE-WeatherAndWaterDropdown'));
    expect(onToggle).toHaveBeenLastCalledWith(true);
    // Presses the row that is already current: it still reports id 3 and closes the sheet.
    fireEvent.press(screen.getByTestId('LWE-WeatherAndWaterDropdownOptSelectedOnPopup'));
    expect(changeSelection).toHaveBeenCalledWith(3);
    expect(onToggle).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Forecast')).toBeNull();
    // The parent here never updates `currentItem`, so the reopened list still has "Water" selected
    // and "Forecast" as an ordinary row.
    fireEvent.press(screen.getByTestId('LWE-WeatherAndWaterDropdown'));
    fireEvent.press(screen.getByText('Forecast'));
    expect(changeSelection).toHaveBeenLastCalledWith(2);
  });

  it('offers a cancel button that closes without choosing', () => {
    const { changeSelection } = renderDropdown({ showCancelButton: true });
    fireEvent.press(screen.getByTestId('LWE-WeatherAndWaterDropdown'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(changeSelection).not.toHaveBeenCalled();
    expect(screen.queryByText('Forecast')).toBeNull();
  });
});

describe('SegmentedControl', () => {
  const options = [
    { id: 'now', text: 'Now', testID: 'LWE-CurrentTabBtn' },
    { id: 'timeline', text: 'Timeline', testID: 'LWE-DailyTabBtn' },
  ];
  // Without this reset the Android layout set by one test would carry over to the tests after it.
  afterEach(() => resetDeviceLayoutPort());

  it('marks the selected option and reports every press, the selected one too', () => {
    const onChange = jest.fn();
    render(<SegmentedControl options={options} selectedOptionID="now" onChange={onChange} />);
    expect(screen.getByTestId('LWE-CurrentTabBtn')).toBeSelected();
    expect(screen.getByTestId('LWE-DailyTabBtn')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('LWE-CurrentTabBtn'));
    fireEvent.press(screen.getByTestId('LWE-DailyTabBtn'));
    // Comparing the full call list checks the order, the count and that each call got the whole
    // option as its single argument, not just its id.
    expect(onChange.mock.calls).toEqual([[options[0]], [options[1]]]);
  });

  it('on Android the ids become accessibility labels', () => {
    setDeviceLayoutPort(createFakeDeviceLayout({ platform: 'android' }));
    render(<SegmentedControl options={options} selectedOptionID="now" onChange={jest.fn()} />);
    expect(screen.getByLabelText('LWE-DailyTabBtn')).toBeTruthy();
    // The same string is no longer a test ID on Android, so a lookup has to go by label there.
    expect(screen.queryByTestId('LWE-DailyTabBtn')).toBeNull();
  });
});

describe('ChooserView', () => {
  // Empty styles are enough, as these tests look at behaviour and accessibility state, not
  // appearance.
  const styles = {
    safe: {},
    header: {},
    back: {},
    backIcon: {},
    title: {},
    row: {},
    pressed: {},
    label: {},
    labelSelected: {},
    tick: {},
  };
  // Renders three options with "b" chosen and returns the mock that receives the key of a pressed
  // row. `extra` comes last and can replace any prop.
  function renderChooser(extra: Partial<Parameters<typeof ChooserView>[0]> = {}) {
    const picked = jest.fn();
    render(
      <ChooserView
        title="Pick one"
        options={['a', 'b', 'c'].map((key) => ({
          key,
          label: `Option ${key}`,
          selected: key === 'b',
          onPress: () => picked(key),
          labelTestID: `label-${key}`,
        }))}
        onBack={() => undefined}
        testIDs={{ screen: 'chooser', back: 'back', tick: 'tick' }}
        styles={styles}
        {...extra}
      />,
    );
    return picked;
  }

  it('checks only the chosen option and reports a press on any other', () => {
    const picked = renderChooser();
    expect(screen.getAllByTestId('tick')).toHaveLength(1);
    fireEvent.press(screen.getByText('Option c'));
    expect(picked).toHaveBeenCalledWith('c');
  });

  it.each([
    ['buttons', false, 'button', { selected: true }],
    ['radios', true, 'radio', { checked: true }],
  ])('as %s the chosen row says so to assistive tech', (_label, radios, role, state) => {
    renderChooser({ radios });
    const rows = screen.getAllByRole(role as 'button' | 'radio');
    // Radios carry `checked` and buttons `selected`. The `??` falls back to `selected` only when
    // `checked` is absent, so an unchosen radio's `false` still counts as not chosen.
    expect(
      rows.filter(
        (row) => row.props.accessibilityState?.checked ?? row.props.accessibilityState?.selected,
      ),
    ).toHaveLength(1);
    expect(
      screen.getByRole(role as 'button' | 'radio', { name: 'Option b' }).props.accessibilityState,
    ).toMatchObject(state);
  });

  it('shows Save only when given, and a press saves', () => {
    const onPress = jest.fn();
    renderChooser({ save: { label: 'Save', onPress, testID: 'save' } });
    fireEvent.press(screen.getByTestId('save'));
    // Runs the timers still pending after the press, so a call made by one of them is included in
    // the count of one.
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Removes the first tree, so the second half starts from a chooser rendered without `save`.
    screen.unmount();
    renderChooser();
    expect(screen.queryByTestId('save')).toBeNull();
  });
});
