// Renders the map view straight from hand-made props, so the screen's hook never runs and each
// case sets just the values it is about. A builder supplies a complete online state with two sites
// and nothing selected, and the cases override parts of it. A fake map is installed before each
// test, because the view mounts the platform map, and is reset afterwards. The checks cover which
// markers are drawn, which handler a press reaches, and what changes while fetching or offline.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MAP_SEGMENTS } from '@/foundation/constants';
import { installFakeMap, resetMapPort } from '@/platform/map';
import { renderWithStore } from '@/testing';

import type { MarkerRecord } from '../mapTypes';
import { setMeasurementList } from '../measurementList';
import { MAP_TEST_IDS } from '../testIds';
import { MapViewScreenView } from './MapViewScreen';
import type { MapViewProps } from './useMapViewScreen';

/**
 * Fills in a handful of record fields, hence the cast through `unknown`.
 */
const site = (id: string, lat: number): MarkerRecord =>
  ({
    id,
    name: `Site ${id}`,
    coordinates: { lat, lng: 10 },
    lastSync: null,
    measurement: { tair: 12 },
  }) as unknown as MarkerRecord;

/**
 * Overrides are spread last, so they win over the defaults. Tests that check a handler keep the
 * returned object, since another call would create different mocks.
 */
function props(overrides: Partial<MapViewProps> = {}): MapViewProps {
  // A factory rather than one shared mock, so that a call to one handler does not count for
  // another.
  const handler = () => jest.fn();
  return {
    isInternet: true,
    fetching: false,
    mapLocations: [site('a', 1), site('b', 2)],
    seg: MAP_SEGMENTS.TEMP,
    units: { temperature: 'C', measurement: 'mm', speed: 'kph' },
    distanceUnit: 'mm',
    shownSelected: -1,
    item: null,
    itemSprayTiming: undefined,
    map: createRef(),
    mapType: 'hybrid',
    initialRegion: undefined,
    welcomeSheet: createRef(),
    entries: setMeasurementList(),
    pagerPage: 0,
    cardRecord: null,
    animateCard: true,
    isChooserOpen: false,
    onMarkerPress: handler(),
    onItemMarkerPress: handler(),
    onMapPress: handler(),
    onRegionChangeComplete: handler(),
    onOpenChooser: handler(),
    onCloseChooser: handler(),
    onChooseMeasurement: handler(),
    onOpenDrawer: handler(),
    onCenter: handler(),
    onShowAll: handler(),
    onPageChange: handler(),
    onViewDetails: handler(),
    onRetry: handler(),
    onCloseWelcome: handler(),
    ...overrides,
  } as MapViewProps;
}

beforeEach(() => installFakeMap());
afterEach(resetMapPort);

describe('the map view from its props', () => {
  it('draws one marker per site and hands a marker tap and the buttons to their handlers', () => {
    const given = props();
    renderWithStore(<MapViewScreenView {...given} />);
    expect(screen.getByTestId(MAP_TEST_IDS.marker(0))).toBeTruthy();
    expect(screen.getByTestId(MAP_TEST_IDS.marker(1))).toBeTruthy();
    expect(screen.queryByTestId(MAP_TEST_IDS.loading)).toBeNull();
    // The second marker is pressed because its index, 1, shows that each marker reports its own
    // position; a fixed 0 would fail below.
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.marker(1)));
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.centerButton));
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.showAllButton));
    expect(given.onMarkerPress).toHaveBeenCalledWith(1);
    expect(given.onCenter).toHaveBeenCalledTimes(1);
    expect(given.onShowAll).toHaveBeenCalledTimes(1);
  });

  // The item, `z`, is not among sites `a` and `b`. Both rows pass the same item, so the chosen
  // segment alone decides whether its marker appears.
  it.each<[string, Partial<MapViewProps>, boolean]>([
    ['an item off the page gets its own marker', {}, true],
    ['not with the spray window chosen', { seg: MAP_SEGMENTS.SPRAY_TIMING }, false],
  ])('%s', (_case, overrides, drawn) => {
    renderWithStore(<MapViewScreenView {...props({ item: site('z', 5), ...overrides })} />);
    // The query gives null for a missing marker instead of throwing, so one assertion serves both
    // rows.
    expect(screen.queryByTestId(MAP_TEST_IDS.itemMarker) !== null).toBe(drawn);
  });

  it('shows the spinner while fetching, and offline only the no-internet view with its retry', () => {
    const given = props({ fetching: true });
    const view = renderWithStore(<MapViewScreenView {...given} />);
    expect(screen.getByTestId(MAP_TEST_IDS.loading)).toBeTruthy();
    // Only `isInternet` changes here and `fetching` stays true, so this also exercises the switch
    // from a mounted map to the offline layout.
    view.rerender(<MapViewScreenView {...given} isInternet={false} />);
    expect(screen.queryByTestId(MAP_TEST_IDS.marker(0))).toBeNull();
    fireEvent.press(screen.getByTestId('GEN-NoInternetRetryBtn'));
    expect(given.onRetry).toHaveBeenCalledTimes(1);
  });
});
