/*
 * Renders the shared widgets as on Android and checks that their fixed ids arrive as accessibility
 * labels and not as test ids. Each table row supplies a function that builds the element, the ids
 * to look for and, where a sheet opens only on a property change, a second render. Fake timers and
 * the Android layout are installed before each test, so the builders must run inside the test and
 * not while the table is being made. Widgets opened through a ref schedule their own opening,
 * which the test triggers by moving the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { NotificationFilter } from '@/foundation/constants';
import { Images } from '@/foundation/theme';
import {
  createFakeDeviceLayout,
  resetDeviceLayoutPort,
  setDeviceLayoutPort,
} from '@/platform/deviceLayout';

import { type BottomSheetHandle, BottomSheetModal } from './BottomSheetModal';
import { FilterByModal } from './FilterByModal';
import { ItemSwitch } from './ItemSwitch';
import { renderEmptyContainer, renderNoDevicesFoundContainer } from './listUtils';
import { NoInternetScreen } from './NoInternetScreen';
import { Pager } from './pager';
import { ProgressBar } from './ProgressBar';
import { SideMenuListItem } from './sideMenu';
import { type ToastHandle, ToastMessage } from './ToastMessage';
import { TimeHeatSpikeFrost } from './toasts';

// On Android UI tests find elements by accessibility label: every fixed id of the shared widgets
// must arrive there, and none as a test id.

beforeEach(() => {
  jest.useFakeTimers();
  setDeviceLayoutPort(createFakeDeviceLayout({ platform: 'android' }));
});
// The layout port is shared between tests, so the Android setting has to be removed again along
// with the fake timers.
afterEach(() => {
  resetDeviceLayoutPort();
  jest.useRealTimers();
});

/**
 * Sheets and toasts may be hidden from accessibility while they animate; the queries must find
 * them anyway.
 */
const hidden = { includeHiddenElements: true };

/**
 * The ref is still empty when this function returns, as the sheet mounts only once the element is
 * rendered. The zero-delay timer puts the opening off until the test advances the clock after
 * mounting.
 */
function openSheet(): ReactElement {
  const ref = createRef<BottomSheetHandle>();
  setTimeout(() => ref.current?.bounceUp(), 0);
  return (
    <BottomSheetModal ref={ref} testID="WG-Sheet">
      <Text>content</Text>
    </BottomSheetModal>
  );
}

/**
 * Opens in the same delayed way as the sheet. The title decides the look: an empty one gives the
 * plain toast, any other the titled card with an extra title element.
 */
function showToast(title: string): ReactElement {
  const ref = createRef<ToastHandle>();
  setTimeout(() => ref.current?.showToast('Saved', title), 0);
  return <ToastMessage ref={ref} toastImage={Images.toast_check} />;
}

/**
 * Mounted closed and then rendered again as visible, so that the switch goes through a real change
 * of the property. The single item's id ends up in its label, as itemSwitch_k1.
 */
function ItemSwitchOpened({ visible }: { visible: boolean }) {
  return (
    <ItemSwitch
      title="Devices"
      items={[{ id: 'k1', text: 'Keddo 1' }]}
      selectedItemID="k1"
      isVisible={visible}
    />
  );
}

// The ids are written out here and not read from WIDGET_IDS, so changing a constant there makes a
// row fail instead of passing unnoticed. Outside UI tests may rely on these exact strings.
it.each<[string, () => ReactElement, string[], ((rerender: (ui: ReactElement) => void) => void)?]>([
  [
    'item switch',
    () => <ItemSwitchOpened visible={false} />,
    ['itemSwitchTitle', 'itemSwitchList', 'itemSwitchClose', 'itemSwitch_k1'],
    (rerender) => rerender(<ItemSwitchOpened visible />),
  ],
  [
    'filter sheet',
    () => (
      <FilterByModal
        modalVisible={false}
        currentFilter={NotificationFilter.Date}
        onSelectItem={() => undefined}
        dismissModal={() => undefined}
      />
    ),
    [
      'ALERT-FilterByLbl',
      'ALERT-FilterHideBtn',
      'ALERT-FilterByDateOpt',
      'ALERT-FilterByAccountOpt',
      'ALERT-FilterOptSelectedIcon',
      'ALERT-FilterCancelBtn',
    ],
    (rerender) =>
      rerender(
        <FilterByModal
          modalVisible
          currentFilter={NotificationFilter.Date}
          onSelectItem={() => undefined}
          dismissModal={() => undefined}
        />,
      ),
  ],
  ['bottom sheet', openSheet, ['WG-Sheet', 'WG-Sheet-Outside']],
  [
    'plain toast',
    () => showToast(''),
    ['GEN-ToastMsgContainer', 'GEN-ToastMsg', 'GEN-ToastImage', 'GEN-ToastMsgText'],
  ],
  [
    'titled toast',
    () => showToast('Oops!'),
    ['GEN-ToastMsg', 'GEN-ToastMsgTitle', 'GEN-ToastMsgText'],
  ],
  [
    'forecast time',
    () => <TimeHeatSpikeFrost time={null} timezoneName="UTC" />,
    ['HEFR-ForecastedTileTimeValue'],
  ],
  ['empty list', () => renderEmptyContainer(true), ['GEN-EmptyListView']],
  [
    'no devices',
    () => renderNoDevicesFoundContainer(),
    ['DEVS-NoDeviceView', 'DEVS-NoDeviceTitle', 'DEVS-NoDeviceSubTitle'],
  ],
  [
    'progress bar',
    () => <ProgressBar current={3} maximum={10} testID="WG-Battery" />,
    ['WG-Battery', 'WG-Battery-Fill'],
  ],
  [
    'pager',
    () => (
      <Pager
        data={['a', 'b']}
        renderPage={(item) => <Text>{item}</Text>}
        page={0}
        pageWidth={100}
        testID="WG-Pager"
      />
    ),
    ['WG-Pager', 'WG-Pager-Page-0'],
  ],
  [
    'no-internet screen',
    () => <NoInternetScreen />,
    ['GEN-NoInternetView', 'GEN-NoInternetRetryBtn'],
  ],
])('%s: its ids are accessibility labels', (...[, build, ids, afterMount]) => {
  // Order matters: mount first, then the optional second render, then the clock, since a ref is
  // filled only by mounting.
  const { rerender } = render(build());
  afterMount?.(rerender);
  // One millisecond is enough to run the zero-delay timers that open the sheet and the toasts.
  act(() => jest.advanceTimersByTime(1));
  for (const id of ids) {
    // Accepts several elements with the same label, as a label may sit on more than one node. The
    // next check makes sure the id was moved to the label and not merely copied there.
    expect(screen.getAllByLabelText(id, hidden).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(id, hidden)).toBeNull();
  }
});

// This row has an id for itself but none for its text, so the text is looked up by its content.
it('a side-menu row without a label id gives its label an empty one', () => {
  render(
    <SideMenuListItem text="Notes" callback={() => undefined} accessibilityID="DEVD-NotesBtn" />,
  );
  expect(screen.getByText('Notes').props.accessibilityLabel).toBe('');
  expect(screen.getByText('Notes').props.testID).toBeUndefined();
});
