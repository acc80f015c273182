/*
 * Renders the tour's map, marker card, list and detail copies one at a time and checks what they
 * draw from the demo data. Rows and day labels depend on the current time, so the tests that read
 * them install a fake clock before rendering. The clock port, the map port and the cached demo
 * rows are shared by the whole module, which is why they are put back after each test.
 */
import { screen } from '@testing-library/react-native';

import { LocationActions } from '@/data/location';
import { LIST_IDS } from '@/features/list';
import { CategoryList } from '@/foundation/constants';
import { dayjs } from '@/foundation/dates';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { createFakeMap, resetMapPort, setMapPort } from '@/platform/map';
import { fakeNavigation, renderTour } from '@/testing';

import { forgetLocationDataDummy } from '../demoData';
import { TOUR_IDS } from '../testIds';
import { TapForMoreInfo } from './TapForMoreInfo';
import { dayRowLabel, TourLocationDetail } from './TourLocationDetail';
import { TourLocationList } from './TourLocationList';
import { renderMapView, TOUR_MAP_REGION } from './TourMapView';

afterEach(() => {
  resetClockPort();
  resetMapPort();
  // The rows keep the last posts of their first build, so without this a later test would read
  // times from an earlier test's clock.
  forgetLocationDataDummy();
});

describe('the map copy', () => {
  it('opens on the same region in satellite mode, with no markers and no user position', () => {
    const map = createFakeMap();
    // Set before rendering, so that the map drawn is the one whose props and pins are read below.
    setMapPort(map.implementation);
    renderTour(<>{renderMapView(92)}</>);
    expect(map.mapProps()).toMatchObject({
      mapType: 'satellite',
      initialRegion: TOUR_MAP_REGION,
      minZoomLevel: 10,
      showsUserLocation: false,
    });
    expect(map.pins()).toEqual([]);
    // The 92 given to `renderMapView` comes back as the copy's distance from the bottom.
    expect(screen.getByTestId(TOUR_IDS.mapCopy)).toHaveStyle({ bottom: 92 });
    expect(screen.getByText('Temperature')).toBeTruthy();
  });
});

describe('the step about a marker tap', () => {
  const steps = {
    skipTapForMoreInfo_ButtonPress: jest.fn(),
    showHideFunction: jest.fn(),
    continueToNext: jest.fn(),
  };

  it.each([0, 1, 4, 9])('draws nothing at counter %i', (counter) => {
    renderTour(<TapForMoreInfo counter={counter} isToSite {...steps} />);
    expect(screen.queryByTestId(TOUR_IDS.fakeMarker)).toBeNull();
    expect(screen.queryByText('Agro_Field')).toBeNull();
  });

  it('draws the marker and its card with the time of drawing', () => {
    installFakeClock('2025-03-18T15:04:00Z', 'America/Chicago');
    renderTour(<TapForMoreInfo counter={2} isToSite={false} {...steps} />);
    expect(screen.getByTestId(TOUR_IDS.fakeMarker)).toHaveTextContent('55°');
    expect(screen.getByText('Agro_Field')).toBeTruthy();
    // Chicago is five hours behind UTC on this date, so 15:04Z is drawn as 10:04am.
    expect(screen.getByText('Last Sync:\n10:04am')).toBeTruthy();
    expect(screen.getByText(/Tap a marker to see the location’s name/)).toBeTruthy();
  });
});

describe('the list copy', () => {
  it.each([
    [true, 'Agro_Field', 'ADD TO SITE'],
    [false, 'Untitled Location', 'NAME LOCATION'],
  ])(
    'with the sites flag %s names the untitled row %s with %s and no data row',
    (sites, name, footer) => {
      installFakeClock('2025-03-18T15:00:00Z');
      renderTour(<TourLocationList layout={92} counter={4} isToSite={sites} />);
      const names = screen.getAllByTestId('LCI-LocationName').map((node) => node.props.children);
      // Seven names are drawn: the untitled row under the name for this flag, then the six demo
      // fields in order.
      expect(names).toEqual([name, ...[1, 2, 3, 4, 5, 6].map((n) => `Agro_Field${n}`)]);
      expect(screen.getByTestId(TOUR_IDS.nameLocationFooter)).toHaveTextContent(footer);
      // One fewer than the names, because the untitled row does not carry the data row's id.
      expect(screen.getAllByTestId(LIST_IDS.row)).toHaveLength(6);
    },
  );

  it('shows the weather category whatever the list holds, and the demo values unconverted', () => {
    installFakeClock('2025-03-18T15:00:00Z');
    const { store } = renderTour(<TourLocationList layout={92} counter={4} isToSite />);
    // Changes the store after the first drawing; the heading must still read Weather.
    store.store.dispatch(LocationActions.updateSelectedCategoryList(CategoryList.WATER));
    expect(screen.getByTestId(LIST_IDS.dropdownText)).toHaveTextContent('Weather');
    const temperatures = screen.getAllByTestId(LIST_IDS.temp).map((node) => node.props.children[0]);
    // Demo temperatures are bare numbers: 2.1 shows as 2° and 30 stays 30°. The untitled row's 44
    // is absent, which leaves six.
    expect(temperatures).toEqual(['2°', '30°', '45°', '34°', '25°', '5°']);
    expect(screen.getByTestId(TOUR_IDS.listCopy).props.pointerEvents).toBe('none');
  });
});

describe('the detail copy', () => {
  it('names yesterday, today and tomorrow, and gives the fourth row its date', () => {
    installFakeClock('2025-03-18T15:00:00Z', 'America/Chicago');
    renderTour(<TourLocationDetail navigation={fakeNavigation()} bottom={92} isToSite />);
    const labels = screen.getAllByTestId(TOUR_IDS.dayLabel).map((node) => node.props.children);
    // The fourth row lies three days after today, 18 + 3 = 21, so it gets a date instead of a
    // name.
    expect(labels).toEqual(['YESTERDAY', 'TODAY, 3/18', 'TOMORROW', '3/21/25']);
    expect(screen.getByText('5am')).toBeTruthy();
    // The 12am demo hour is built from 10, which makes its lower temperature 10 - 2 = 8. The text
    // may occur more than once, hence `getAllByText`.
    expect(screen.getAllByText('8°').length).toBeGreaterThan(0);
    expect(screen.getByTestId('DEVD-SiteName')).toHaveTextContent('Agro_Field1');
  });

  it('takes its days in the phone’s zone when they are drawn', () => {
    // 23:30 on the 18th in Chicago, already the 19th in UTC.
    installFakeClock('2025-03-19T04:30:00Z', 'America/Chicago');
    renderTour(<TourLocationDetail navigation={fakeNavigation()} bottom={92} isToSite />);
    // Index 1 is today's row, as yesterday comes first.
    expect(screen.getAllByTestId(TOUR_IDS.dayLabel)[1]).toHaveTextContent('TODAY, 3/18');
  });

  it('labels a row by its distance from today', () => {
    installFakeClock('2025-12-31T12:00:00Z', 'UTC');
    const today = dayjs('2025-12-31T12:00:00Z');
    expect(dayRowLabel(today.add(1, 'day'), today)).toBe('TOMORROW');
    // Beyond tomorrow the label is a date with its own year: 31 December plus three days falls in
    // 2026.
    expect(dayRowLabel(today.add(3, 'day'), today)).toBe('1/3/26');
    expect(dayRowLabel(today.subtract(2, 'day'), today)).toBe('12/29/25');
  });
});
