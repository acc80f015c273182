/*
 * Tests the markers and the legend as rendered, with a fake map in place of the native one.
 * `drawMarker` fills in defaults and computes the badge colour with the real `getBackgroundColor`,
 * so the colour scale, the text rules and the component are checked together. Pins are read from
 * the fake map, while texts and styles come from the screen. The fake is installed before each
 * test and removed after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MAP_SEGMENTS } from '@/foundation/constants';
import { I18n } from '@/foundation/i18n';
import { type FakeMap, installFakeMap, resetMapPort } from '@/platform/map';

import { getBackgroundColor } from '../colorScales';
import type { MarkerRecord } from '../mapTypes';
import { MAP_TEST_IDS } from '../testIds';
import { MapLegend } from './MapLegend';
import { MapMarker, type MapMarkerProps } from './MapMarker';

const UNITS = { temperature: 'C', measurement: 'mm', speed: 'mph' };
/**
 * A complete record; tests replace just the part they are about. The wind has a direction, so the
 * arrow shows unless a test leaves it out.
 */
const site: MarkerRecord = {
  id: 7,
  name: 'North block',
  coordinates: { lat: 46.2, lng: -119.1 },
  measurement: { tair: 12, sun: null, wind: { speed: 9, direction: 90, precision: 0 } },
};

/**
 * Replaced before each test, so pins from one test do not count in the next.
 */
let map: FakeMap;
beforeEach(() => {
  map = installFakeMap();
});
afterEach(() => resetMapPort());

/**
 * The marker has index 0 and the selected position is −1, so it is unselected until a test passes
 * `selectedMarkerPosition: 0`.
 */
function drawMarker(props: Partial<MapMarkerProps> = {}) {
  // Resolved before rendering because the background colour is computed from these values. The
  // props are spread last, so a test's own `backgroundColor` would still win.
  const element = props.element ?? site;
  const seg = props.seg ?? MAP_SEGMENTS.TEMP;
  const isOldData = props.isOldData ?? false;
  return render(
    <MapMarker
      element={element}
      index={0}
      seg={seg}
      backgroundColor={getBackgroundColor(element, isOldData, seg, UNITS)}
      selectedMarkerPosition={-1}
      isOldData={isOldData}
      distanceUnit="mm"
      {...props}
    />,
  );
}

/**
 * The style prop is an array with conditional entries; flattening gives the values that win.
 */
const textColor = () =>
  StyleSheet.flatten(screen.getByTestId(MAP_TEST_IDS.markerText).props.style).color;
/**
 * The badge has a test id just while selected, so tests that read its colour must select the
 * marker first.
 */
const badgeColor = () =>
  StyleSheet.flatten(screen.getByTestId(MAP_TEST_IDS.selectedMarkerBadge).props.style)
    .backgroundColor;

describe('MapMarker', () => {
  it('pins the badge at the site, bottom centre, and hands the tap on', () => {
    const onMarkerPress = jest.fn();
    drawMarker({ onMarkerPress });
    expect(map.pins()).toHaveLength(1);
    expect(map.pins()[0]).toMatchObject({
      coordinate: { latitude: 46.2, longitude: -119.1 },
      anchor: { x: 0.5, y: 1 },
      zIndex: 0,
    });
    // The press may update state, so it runs inside `act`.
    act(() => map.pressPin(0));
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    expect(map.mapProps()).toBeUndefined();
  });

  it('draws no marker for a site without a position or at 0, 0', () => {
    // Covers both ways to null: coordinates that are really 0, 0, and missing ones that fall back
    // to it.
    drawMarker({ element: { ...site, coordinates: { lat: 0, lng: 0 } } });
    drawMarker({ element: { ...site, coordinates: null } });
    expect(map.pins()).toEqual([]);
  });

  it('lies above the others, larger, with the test ids, when selected', () => {
    // A function, not a value, because the size is read from two separate renders.
    const fontSize = () =>
      StyleSheet.flatten(screen.getByTestId(MAP_TEST_IDS.markerText).props.style).fontSize;
    drawMarker({ element: { ...site, measurement: { tair: 60 } } });
    expect(screen.queryByTestId(MAP_TEST_IDS.selectedMarkerFrame)).toBeNull();
    const small = fontSize();
    // The first marker has to go before the second is drawn, since `pins()[0]` below is meant to
    // be the selected one.
    screen.unmount();
    drawMarker({ element: { ...site, measurement: { tair: 60 } }, selectedMarkerPosition: 0 });
    expect(map.pins()[0].zIndex).toBe(20);
    expect(screen.getByTestId(MAP_TEST_IDS.selectedMarkerFrame)).toBeTruthy();
    expect(badgeColor()).toBe('rgb(255,113,87)');
    // `small` is the size of the same text unselected, so this checks the ratio and not a fixed
    // size.
    expect(fontSize()).toBe(small * 1.5);
  });

  // The two rows need opposite text colours for the same `--`: white on the black badge, dark on
  // the white one.
  it.each([
    [
      'no temperature: black badge, white "--"',
      { tair: null },
      MAP_SEGMENTS.TEMP,
      'rgb(0,0,0)',
      '#FFFFFF',
      '--',
    ],
    [
      'no solar radiation: white badge, dark "--"',
      { sun: null },
      MAP_SEGMENTS.SOLAR_RADIATION,
      'rgb(255,255,255)',
      '#020B14',
      '--',
    ],
  ])('%s', (_label, measurement, seg, badge, color, text) => {
    drawMarker({ element: { ...site, measurement }, seg, selectedMarkerPosition: 0 });
    expect(badgeColor()).toBe(badge);
    expect(textColor()).toBe(color);
    expect(screen.getByTestId(MAP_TEST_IDS.markerText)).toHaveTextContent(text);
  });

  it('greys old data: white badge, grey pin, grey text, white pointer', () => {
    // Selected so that the badge and the grey pin can be found by their ids.
    drawMarker({ isOldData: true, selectedMarkerPosition: 0 });
    expect(badgeColor()).toBe('rgb(255,255,255)');
    expect(screen.getByTestId(MAP_TEST_IDS.selectedMarkerGrayPin)).toBeTruthy();
    expect(textColor()).toBe('#7C8287');
  });

  // Both rows are old data, which would make the text grey on another segment. Here the text still
  // follows the badge: white on the open colour, dark on the closed one.
  it.each([
    ['open', true, 'rgb(13,131,106)', '#FFFFFF'],
    ['closed', false, 'rgb(254,97,53)', '#020B14'],
  ])('keeps the %s spray window colours on old data', (_label, open, badge, color) => {
    // Two days remaining must come out as `2d`.
    const element = { ...site, spray_timing: { window_open: open, time_remaining: { days: 2 } } };
    drawMarker({
      element,
      seg: MAP_SEGMENTS.SPRAY_TIMING,
      isOldData: true,
      selectedMarkerPosition: 0,
    });
    expect(badgeColor()).toBe(badge);
    expect(textColor()).toBe(color);
    expect(screen.getByTestId(MAP_TEST_IDS.markerText)).toHaveTextContent('2d');
  });

  it('shows the wind arrow only with a direction', () => {
    drawMarker({ seg: MAP_SEGMENTS.WIND });
    expect(screen.getByTestId(MAP_TEST_IDS.markerWindColumn)).toBeTruthy();
    screen.unmount();
    // Leaves out `direction`, so the rotation is null and the label stands without the wind
    // column; the speed 9 with precision 0 still reads `9`.
    drawMarker({
      seg: MAP_SEGMENTS.WIND,
      element: { ...site, measurement: { wind: { speed: 9, precision: 0 } } },
    });
    expect(screen.queryByTestId(MAP_TEST_IDS.markerWindColumn)).toBeNull();
    expect(screen.getByTestId(MAP_TEST_IDS.markerText)).toHaveTextContent('9');
  });
});

describe('MapLegend', () => {
  afterEach(() => {
    // The locale is shared by the whole module. Left on German, it would break the later test that
    // looks for the English `OPEN` and `CLOSED`.
    I18n.locale = 'en';
  });

  it('draws the bar with its ends labelled, GDD with its unit', () => {
    // Fahrenheit replaces the default unit here, which is why the unit text must read `(ºF)`.
    render(<MapLegend seg={MAP_SEGMENTS.GDD} units={{ ...UNITS, temperature: 'F' }} />);
    expect(screen.getByTestId(MAP_TEST_IDS.colorBarTitle)).toHaveTextContent('GDD');
    expect(screen.getByTestId(MAP_TEST_IDS.colorBarUnit)).toHaveTextContent('(ºF)');
    expect(screen.getByTestId(MAP_TEST_IDS.colorBarLowerLimit)).toHaveTextContent('0');
    expect(screen.getByTestId(MAP_TEST_IDS.colorBarUpperLimit)).toHaveTextContent('5500');
  });

  it('moves the Dim label to 0.23 in German', () => {
    I18n.locale = 'de';
    render(<MapLegend seg={MAP_SEGMENTS.SOLAR_RADIATION} units={UNITS} />);
    const dim = screen.getByText(I18n.t('mapView.dim'));
    // The offset is set on the view around the text, so the test climbs from the text to reach it.
    // The position 0.25 becomes 0.23 in German and is written as `23%`.
    expect(StyleSheet.flatten(dim.parent?.parent?.props.style).left).toBe('23%');
  });

  it('shows the spray window legend for the spray window', () => {
    render(<MapLegend seg={MAP_SEGMENTS.SPRAY_TIMING} units={UNITS} />);
    expect(screen.getByText('OPEN')).toBeTruthy();
    expect(screen.getByText('CLOSED')).toBeTruthy();
    // Makes sure the swatches replace the gradient bar and do not appear beside it.
    expect(screen.queryByTestId(MAP_TEST_IDS.colorBar)).toBeNull();
  });
});
