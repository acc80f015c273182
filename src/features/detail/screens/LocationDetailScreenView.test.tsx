/*
 * Mounts the view with hand-built props, so its drawing is checked apart from the hook that
 * normally supplies them. A base set of props describes an online screen that is still loading,
 * and each case changes the part it is about. Results are read by test id, and presses are checked
 * against the mocks held in those same props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';
import { setLanguage } from '@/foundation/i18n';
import { fakeNavigation, makeTestStore, renderWithStore } from '@/testing';

import {
  LocationDetailScreenView,
  type LocationDetailScreenViewProps,
} from './LocationDetailScreen';

beforeAll(() => setLanguage('en'));

/**
 * Starts from an online, loading screen with fresh mocks, so call counts don't carry over between
 * cases. `more` is spread last and one level deep: passing `header` or `deviceList` replaces that
 * whole group instead of merging into it.
 */
function props(more: Partial<LocationDetailScreenViewProps> = {}): LocationDetailScreenViewProps {
  const navigation = fakeNavigation();
  return {
    online: true,
    onRetry: jest.fn(),
    loading: true,
    header: {
      navigation,
      route: { params: {} },
      currentSection: S.SUMMARY,
      isToSite: true,
      devices: [],
      lastSync: '--',
      geolocationValue: 'Napa Valley',
      redirectToMap: jest.fn(),
      isLoading: true,
      selectedDevice: null,
      title: 'North Block',
      onEditViewModalClosed: jest.fn(),
    },
    isToolVisible: false,
    closeToolTipModal: jest.fn(),
    deviceList: {
      ready: false,
      visible: false,
      items: [],
      selected: null,
      onSelect: jest.fn(),
      onClose: jest.fn(),
    },
    selector: { text: 'Summary', disabled: false, onPress: jest.fn() },
    // Not drawn while loading; each case that draws it brings its own.
    body: {} as LocationDetailScreenViewProps['body'],
    showMe: {
      showMeListArray: [],
      showMeModalVisible: false,
      toggleModal: jest.fn(),
      toggleListData: jest.fn(),
      currentSection: S.SUMMARY,
    },
    ...more,
  };
}

const draw = (view: LocationDetailScreenViewProps) =>
  renderWithStore(<LocationDetailScreenView {...view} />, {
    store: makeTestStore({ watchers: [] }),
  });

describe('LocationDetailScreenView', () => {
  it('offline draws only the no-internet view, whose retry is the hook’s', () => {
    const view = props({ online: false });
    draw(view);
    expect(screen.getByTestId('DEVD-OfflineView')).toBeTruthy();
    // The base props also say loading, which would draw the header with the site name, so its
    // absence shows that offline is decided first.
    expect(screen.queryByTestId('DEVD-SiteName')).toBeNull();
    fireEvent.press(screen.getByTestId('GEN-NoInternetRetryBtn'));
    expect(view.onRetry).toHaveBeenCalledTimes(1);
  });

  it('while loading draws the header, the selector and a spinner in place of the section', () => {
    const view = props();
    draw(view);
    expect(screen.getByTestId('DEVD-SiteName')).toHaveTextContent('North Block');
    expect(screen.getByTestId('DEVD-DetailLoader')).toBeTruthy();
    expect(screen.getByTestId('DEVD-DropdownOptSelected-Summary')).toBeTruthy();
    // The selector sits outside the part that the spinner replaces, so it still answers a press
    // during a load.
    fireEvent.press(screen.getByTestId('DEVD-Dropdown'));
    expect(view.selector.onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no device chosen yet: no device list, even when asked open', false],
    ['a device chosen: the list slides up when asked open', true],
  ] as const)('%s', (_case, ready) => {
    const view = props();
    // Both renders spread the same `view`, so they share one onClose mock and the count at the end
    // of the case is valid.
    const list = (visible: boolean) => ({
      ...view,
      deviceList: { ...view.deviceList, ready, visible, items: [{ id: 'K-1', text: 'K-1' }] },
    });
    const drawn = draw(list(false));
    // Nothing shows in either row yet: the sheet is either not mounted or mounted but closed.
    expect(screen.queryByTestId('itemSwitchTitle')).toBeNull();
    drawn.rerender(<LocationDetailScreenView {...list(true)} />);
    // `ready` doubles as the expected result: with visible true in both rows, the sheet appears
    // just where ready is true.
    expect(screen.queryByTestId('itemSwitchTitle') !== null).toBe(ready);
    if (!ready) return;
    fireEvent.press(screen.getByTestId('itemSwitchClose'));
    expect(view.deviceList.onClose).toHaveBeenCalledTimes(1);
  });
});
