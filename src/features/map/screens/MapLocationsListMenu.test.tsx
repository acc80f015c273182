// Renders the site list drawer over a store preloaded with map data and checks its status line,
// paging buttons and rows. Presses are followed through to the store, so the tests cover what the
// drawer dispatches as well as what it shows. The safe area library is replaced by its own jest
// mock, which lets the drawer render without the native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/data/store';
import { makeTestStore, renderWithStore } from '@/testing';

import { INITIAL_STATE, type MapDataState } from '../mapLocationsSlice';
import type { MapLocation } from '../mapTypes';
import { MAP_TEST_IDS } from '../testIds';
import { MapLocationsListMenu } from './MapLocationsListMenu';

/**
 * Only the fields filled here matter to these tests, hence the cast. An empty device name gives an
 * empty current_device.
 */
const marker = (id: string, name: string, deviceName = ''): MapLocation =>
  ({
    id,
    name,
    coordinates: { lat: 1, lng: 1 },
    devices: [],
    current_device: deviceName ? { device_name: deviceName } : {},
    device_name: deviceName,
    measurement: {},
  }) as unknown as MapLocation;

/**
 * Three rows, fewer than a full page of 25, so the status must count the rows present.
 */
const PAGE = [marker('a', 'Alder'), marker('b', 'Untitled Location', 'K-7'), marker('c', 'Cedar')];

/**
 * Puts the given fields over the slice's initial state; the returned wrapper holds the actual
 * store under its own store field.
 */
function renderDrawer(mapData: Partial<MapDataState>) {
  const store = makeTestStore({
    preloadedState: { mapData: { ...INITIAL_STATE, ...mapData } } as Partial<RootState>,
  });
  renderWithStore(<MapLocationsListMenu />, { store });
  return store;
}

/**
 * queryByTestId gives null where getByTestId would throw, so absence can be checked too.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Reads the raw children, so the status has to be rendered as one string.
 */
const status = () => screen.getByTestId(MAP_TEST_IDS.drawerStatus).props.children;

describe('MapLocationsListMenu', () => {
  // The first number is (page - 1) * 25 + 1 and the last adds the rows present: page 2 with three
  // rows gives 26-28. Prev is hidden on the first page and Next on the last.
  it.each([
    ['page 1 of 3', 1, 3, 73, [false, true], 'Sites 1-3 of 73'],
    ['a middle page', 2, 3, 73, [true, true], 'Sites 26-28 of 73'],
    ['the last page', 3, 3, 73, [true, false], 'Sites 51-53 of 73'],
    ['the only page', 1, 1, 3, [false, false], 'Sites 1-3 of 3'],
  ])('on %s shows prev/next %p and its status', (_title, page, pages, total, buttons, text) => {
    renderDrawer({
      mapLocations: PAGE,
      mapPageNumber: page,
      totalPages: pages,
      totalKeddos: total,
    });
    expect([shown(MAP_TEST_IDS.drawerPrev), shown(MAP_TEST_IDS.drawerNext)]).toEqual(buttons);
    expect(status()).toBe(text);
    expect(screen.getByTestId(MAP_TEST_IDS.drawerTitle).props.children).toBe('Visible Sites List');
  });

  it('after a failed first load reads 0-0 of 0; after a reset, 0-0 of the old total', () => {
    // With no rows the range reads 0-0, where the plain sum for page 1 would start at 1.
    renderDrawer({ mapLocations: [], totalPages: 0, totalKeddos: 0 });
    expect(status()).toBe('Sites 0-0 of 0');
    // The first drawer is removed so that the next lookup finds a single status line.
    screen.unmount();
    renderDrawer({ mapLocations: [], mapPageNumber: 1, totalPages: 0, totalKeddos: 73 });
    expect(status()).toBe('Sites 0-0 of 73');
  });

  it('lists the page by name with an untitled site’s device, and pages with the buttons', () => {
    const store = renderDrawer({
      mapLocations: PAGE,
      mapPageNumber: 2,
      totalPages: 3,
      totalKeddos: 60,
    });
    expect(screen.getByText('Untitled Location (K-7)')).toBeTruthy();
    expect(screen.getByText('Prev 25')).toBeTruthy();
    expect(screen.getByText('Next 25')).toBeTruthy();
    // Next goes from 2 to 3, then two presses of Prev go back to 1. The buttons stay between
    // presses, so a press alone does not put the drawer into its loading state.
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.drawerNext));
    expect(store.store.getState().mapData.mapPageNumber).toBe(3);
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.drawerPrev));
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.drawerPrev));
    expect(store.store.getState().mapData.mapPageNumber).toBe(1);
  });

  it('a row selects its index on the page, not its place overall', () => {
    const store = renderDrawer({ mapLocations: PAGE, mapPageNumber: 2, totalPages: 3 });
    // Row 2 on page 2 would be 27 when counted from 0 over all pages; the store must hold 2, the
    // index into mapLocations.
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.drawerRow(2)));
    expect(store.store.getState().mapData.mapLocationSelected).toBe(2);
  });

  it('while a page loads shows a spinner, no buttons, no status and no rows', () => {
    // The markers are still in the store here, so the missing rows are due to fetching and not to
    // an empty list.
    renderDrawer({ mapLocations: PAGE, fetching: true, mapPageNumber: 2, totalPages: 3 });
    expect(shown(MAP_TEST_IDS.drawerLoading)).toBe(true);
    expect(
      [MAP_TEST_IDS.drawerPrev, MAP_TEST_IDS.drawerNext, MAP_TEST_IDS.drawerStatus].map(shown),
    ).toEqual([false, false, false]);
    expect(shown(MAP_TEST_IDS.drawerRow(0))).toBe(false);
  });
});
