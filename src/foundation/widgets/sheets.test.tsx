/*
 * Drives the sheet widgets the way their owners do: some through a ref handle with `bounceUp` and
 * `bounceDown`, others by changing a visibility prop. Time is faked throughout, so a closing sheet
 * moves on only when a test advances the clock, and each stage of the slide can be looked at. The
 * assertions fix how often and in which order the close and select callbacks run, since owners
 * build on those counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { NotificationFilter } from '@/foundation/constants';
import { installFakeBrowserHistory, resetBrowserHistoryPort } from '@/platform/browserHistory';

import { type BottomSheetHandle, BottomSheetModal, SLIDE_MS } from './BottomSheetModal';
import { CommonPopupLocationDetail } from './CommonPopupLocationDetail';
import { FilterByModal } from './FilterByModal';
import { InfoModal } from './InfoModal';
import { ItemSwitch } from './ItemSwitch';

// The fake clock has to be in place before a sheet renders, or its slide would run on real time
// and the exact millisecond checks below could not hold.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers waiting at this moment, not those they schedule in turn; `act` flushes the state
 * updates they cause.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

describe('BottomSheetModal', () => {
  it('opens its content, and every close calls onClose once, even on a closed sheet', () => {
    const ref = createRef<BottomSheetHandle>();
    const onClose = jest.fn();
    render(
      <BottomSheetModal ref={ref} onClose={onClose} testID="sheet">
        <Text>content</Text>
      </BottomSheetModal>,
    );
    // The sheet was never opened, yet this close reports. The press outside further down therefore
    // brings the count to 2, not 1.
    act(() => ref.current?.bounceDown());
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => ref.current?.bounceUp());
    expect(screen.getByText('content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-Outside'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // The default query skips elements hidden from accessibility, so this is null as soon as the
    // close begins, before the slide has ended.
    expect(screen.queryByText('content')).toBeNull();
    // The content goes at `SLIDE_MS` and the background one turn later, hence the extra
    // millisecond.
    act(() => jest.advanceTimersByTime(SLIDE_MS + 1));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('slides its content away first; the background goes on the turn after', () => {
    const ref = createRef<BottomSheetHandle>();
    render(
      <BottomSheetModal ref={ref} testID="sheet">
        <Text>content</Text>
      </BottomSheetModal>,
    );
    // Finds the content even while it is hidden from accessibility, which tells "still drawn"
    // apart from "still readable".
    const drawn = () => screen.queryByText('content', { includeHiddenElements: true });
    act(() => ref.current?.bounceUp());
    act(() => ref.current?.bounceDown());
    // Still sliding: drawn, but no longer read out and taking no taps.
    expect(drawn()).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    // Three points in time are checked: one millisecond before the end both parts are there, at
    // `SLIDE_MS` the content is gone but the background stays, and one millisecond later the
    // background is gone too.
    act(() => jest.advanceTimersByTime(SLIDE_MS - 1));
    expect(drawn()).toBeTruthy();
    expect(screen.getByTestId('sheet')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(drawn()).toBeNull();
    expect(screen.getByTestId('sheet')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('opened again while it slides away, it stays with its background', () => {
    const ref = createRef<BottomSheetHandle>();
    render(
      <BottomSheetModal ref={ref} testID="sheet">
        <Text>content</Text>
      </BottomSheetModal>,
    );
    act(() => ref.current?.bounceUp());
    act(() => ref.current?.bounceDown());
    // Stops halfway, with the removal still pending. Opening again must call that removal off; the
    // long wait after it gives a leftover timer time to fire and take the sheet away.
    act(() => jest.advanceTimersByTime(SLIDE_MS / 2));
    act(() => ref.current?.bounceUp());
    act(() => jest.advanceTimersByTime(SLIDE_MS * 4));
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  it("the browser's Back closes the open sheet, the newest first, and lets a closed one go", () => {
    const history = installFakeBrowserHistory();
    const outer = createRef<BottomSheetHandle>();
    const inner = createRef<BottomSheetHandle>();
    const closed: string[] = [];
    render(
      <>
        <BottomSheetModal ref={outer} onClose={() => closed.push('outer')}>
          <Text>outer</Text>
        </BottomSheetModal>
        <BottomSheetModal ref={inner} onClose={() => closed.push('inner')}>
          <Text>inner</Text>
        </BottomSheetModal>
      </>,
    );
    // With both sheets closed nothing takes the Back, and the fake history answers false.
    expect(history.back()).toBe(false);
    act(() => outer.current?.bounceUp());
    act(() => inner.current?.bounceUp());
    // `inner` was opened last, so one Back closes it alone and `outer` stays open.
    act(() => {
      history.back();
    });
    expect(closed).toEqual(['inner']);
    // A close that does not come from the browser must also give up the sheet's hold on Back,
    // which the empty `overlays` list confirms.
    act(() => outer.current?.bounceDown());
    expect(closed).toEqual(['inner', 'outer']);
    // Nothing is held once both closed: a Back goes on to the screens.
    expect(history.overlays).toEqual([]);
    // The history port is shared beyond this test, so the fake is taken out again before others
    // run.
    resetBrowserHistoryPort();
  });

  it('hands its content a closeModal', () => {
    const ref = createRef<BottomSheetHandle>();
    const onClose = jest.fn();
    // `closeModal` is optional because `<Content />` is written without it below: the sheet hands
    // it to its child.
    const Content = ({ closeModal }: { closeModal?: () => void }) => (
      <Text onPress={closeModal}>close me</Text>
    );
    render(
      <BottomSheetModal ref={ref} onClose={onClose}>
        <Content />
      </BottomSheetModal>,
    );
    act(() => ref.current?.bounceUp());
    fireEvent.press(screen.getByText('close me'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ItemSwitch', () => {
  const items = [
    { id: 'a', text: 'Alpha farm' },
    { id: 'b', text: 'Beta farm' },
  ];

  // The selected id stays `b` whatever is tapped, so a test sees only what the widget reports, not
  // a changed selection.
  function Harness(props: {
    visible: boolean;
    onClose?: () => void;
    onSelect?: jest.Mock;
    list?: typeof items;
    message?: string;
  }) {
    return (
      <ItemSwitch
        title="Choose team"
        items={props.list ?? items}
        selectedItemID="b"
        isVisible={props.visible}
        onClose={props.onClose}
        onSelect={props.onSelect}
        messageNoItems={props.message}
      />
    );
  }

  it('opens only on a change from hidden to visible', () => {
    // Mounting already visible does not open it. This is why the other tests render hidden first
    // and then rerender visible.
    const { rerender } = render(<Harness visible />);
    expect(screen.queryByTestId('itemSwitchTitle')).toBeNull();
    rerender(<Harness visible={false} />);
    rerender(<Harness visible />);
    expect(screen.getByTestId('itemSwitchTitle')).toHaveTextContent('Choose team');
  });

  it('marks the selected row, and a selection reports before the close', () => {
    // One shared list records both callbacks, as two separate mocks would give their counts but
    // not plainly their order.
    const calls: string[] = [];
    const onSelect = jest.fn(() => calls.push('select'));
    const onClose = () => calls.push('close');
    const { rerender } = render(<Harness visible={false} onSelect={onSelect} onClose={onClose} />);
    rerender(<Harness visible onSelect={onSelect} onClose={onClose} />);
    expect(screen.getByTestId('itemSwitch_b')).toBeSelected();
    expect(screen.getByTestId('itemSwitch_a')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('itemSwitch_a'));
    // The callback receives the item itself and its index in the list, here 0 for the first row.
    expect(onSelect).toHaveBeenCalledWith(items[0], 0);
    expect(calls).toEqual(['select', 'close']);
  });

  it('without onSelect a row tap does nothing; the back arrow closes', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Harness visible={false} onClose={onClose} />);
    rerender(<Harness visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('itemSwitch_a'));
    // Without a select handler the tap must not fall through to a close either; only the arrow
    // reports one.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('itemSwitchClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, null],
    ['No teams', 'No teams'],
  ])('with no items and message %p shows only the header and that message', (message, shown) => {
    const { rerender } = render(<Harness visible={false} list={[]} message={message} />);
    rerender(<Harness visible list={[]} message={message} />);
    // An empty list is not drawn as an empty container: the list element itself is absent.
    expect(screen.queryByTestId('itemSwitchList')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('InfoModal', () => {
  it('its close button calls handleCloseModal twice, a tap outside once', () => {
    const ref = createRef<BottomSheetHandle>();
    const handleCloseModal = jest.fn();
    render(
      <InfoModal
        ref={ref}
        title="About water"
        handleCloseModal={handleCloseModal}
        closeTestID="info-close"
      >
        <Text>body</Text>
      </InfoModal>,
    );
    act(() => ref.current?.bounceUp());
    expect(screen.getByTestId('DEVD-WATER-MoreInfo-Title')).toHaveTextContent('About water');
    fireEvent.press(screen.getByTestId('info-close'));
    // One press reaches the handler twice, so a handler passed here must bear being run again for
    // the same close.
    expect(handleCloseModal).toHaveBeenCalledTimes(2);
    // Lets the waiting slide timers run before the sheet is opened a second time.
    settle();
    act(() => ref.current?.bounceUp());
    act(() => ref.current?.bounceDown());
    // Closing through the handle adds a single call: 2 from the button and 1 now make 3.
    expect(handleCloseModal).toHaveBeenCalledTimes(3);
  });
});

describe('FilterByModal', () => {
  function Harness({
    visible,
    current,
    pixmere,
    onSelect,
    dismiss,
  }: {
    visible: boolean;
    current?: NotificationFilter;
    pixmere?: boolean;
    onSelect?: jest.Mock;
    dismiss?: jest.Mock;
  }) {
    return (
      <FilterByModal
        modalVisible={visible}
        currentFilter={current}
        isPixmereFilter={pixmere}
        onSelectItem={onSelect ?? jest.fn()}
        dismissModal={dismiss ?? jest.fn()}
      />
    );
  }
  // Goes from hidden to visible as an owner would, and returns the view so a test can rerender it,
  // for instance to close it again.
  const open = (props: Omit<Parameters<typeof Harness>[0], 'visible'>) => {
    const view = render(<Harness {...props} visible={false} />);
    view.rerender(<Harness {...props} visible />);
    return view;
  };
  // Collects the ids of selected rows in the order listed here. A row that is not drawn gives
  // undefined and drops out, so one list serves both variants of the modal.
  const selectedIds = () =>
    [
      'ALERT-FilterByDateOpt',
      'ALERT-FilterByWeatherOpt',
      'ALERT-FilterByCropHealthOpt',
      'ALERT-FilterByDeviceOpt',
      'ALERT-FilterByAccountOpt',
      'ALERT-FilterByPixmereAllImages',
      'ALERT-FilterByPixmereArchived',
    ].filter((id) => screen.queryByTestId(id)?.props.accessibilityState?.selected);

  // With no current filter the ordinary variant falls back to the date row, while the `pixmere`
  // variant selects none.
  it.each([
    [{}, 'Filter by:', ['ALERT-FilterByDateOpt']],
    [{ current: NotificationFilter.Device }, 'Filter by:', ['ALERT-FilterByDeviceOpt']],
    [{ pixmere: true }, 'View', []],
    [
      { pixmere: true, current: NotificationFilter.Archived },
      'View',
      ['ALERT-FilterByPixmereArchived'],
    ],
  ])('%j shows its title and selected rows', (props, title, selected) => {
    open(props);
    expect(screen.getByTestId('ALERT-FilterByLbl')).toHaveTextContent(title);
    expect(selectedIds()).toEqual(selected);
    // The icon is hidden from accessibility, so the query must include hidden elements; there is
    // one icon for each selected row.
    expect(
      screen.queryAllByTestId('ALERT-FilterOptSelectedIcon', { includeHiddenElements: true }),
    ).toHaveLength(selected.length);
  });

  it('a row reports its filter and stays open; cancel and the owner closing each dismiss', () => {
    const onSelect = jest.fn();
    const dismiss = jest.fn();
    const view = open({ onSelect, dismiss });
    fireEvent.press(screen.getByTestId('ALERT-FilterByWeatherOpt'));
    expect(onSelect).toHaveBeenCalledWith(NotificationFilter.Weather);
    expect(screen.getByTestId('ALERT-FilterByLbl')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ALERT-FilterCancelBtn'));
    // Cancel reports to the owner, who still passes `visible` at this point. When the owner then
    // hides the modal, dismiss is called again, so the handler must stand a second call.
    expect(dismiss).toHaveBeenCalledTimes(1);
    view.rerender(<Harness visible={false} onSelect={onSelect} dismiss={dismiss} />);
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('ALERT-FilterByLbl')).toBeNull();
  });
});

describe('CommonPopupLocationDetail', () => {
  it('takes taps up to 30 points above its box', () => {
    const onModalPress = jest.fn();
    render(<CommonPopupLocationDetail testID="x-close" onModalPress={onModalPress} />);
    const button = screen.getByTestId('x-close');
    // `hitSlop` widens the touch area without changing the layout: 30 points above, 20 on the
    // other sides.
    expect(button.props.hitSlop).toEqual({ top: 30, bottom: 20, left: 20, right: 20 });
    fireEvent.press(button);
    expect(onModalPress).toHaveBeenCalledTimes(1);
  });
});
