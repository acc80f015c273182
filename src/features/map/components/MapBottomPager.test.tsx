/*
 * Renders the map's bottom pager for a chosen measurement and page, and checks that the extra
 * spray legend appears only when the spray window is chosen and the card is up.
 */
import { render, screen, within } from '@testing-library/react-native';

import { MAP_SEGMENTS, type MapSegment } from '@/foundation/constants';

import type { PagerPage } from '../mapScreenLogic';
import type { MarkerRecord } from '../mapTypes';
import { MAP_TEST_IDS } from '../testIds';
import { MapBottomPager } from './MapBottomPager';

const UNITS = { temperature: 'C', measurement: 'mm', speed: 'kph' };
const SITE = { id: 's1', name: 'North Block', lastSync: null } as unknown as MarkerRecord;

const draw = (seg: MapSegment, page: PagerPage) =>
  render(
    <MapBottomPager
      page={page}
      onPageChange={jest.fn()}
      seg={seg}
      units={UNITS}
      record={SITE}
      animateCard={false}
      onViewDetails={jest.fn()}
    />,
  );

describe('the legend beside the card', () => {
  it('with the spray window chosen and the card up, its legend stays in view above the card', () => {
    draw(MAP_SEGMENTS.SPRAY_TIMING, 1);
    const strip = screen.getByTestId(MAP_TEST_IDS.sprayLegendOverCard);
    // getByText throws on several matches, so the search stays inside the strip, apart from equal
    // texts elsewhere in the pager.
    expect(within(strip).getByText('OPEN')).toBeTruthy();
    expect(within(strip).getByText('CLOSED')).toBeTruthy();
    expect(screen.getByText('North Block')).toBeTruthy();
  });

  // Each row breaks one of the two conditions: the page first, then the measurement.
  it.each<[string, MapSegment, PagerPage]>([
    ['the spray legend page itself', MAP_SEGMENTS.SPRAY_TIMING, 0],
    ['another measurement with the card up', MAP_SEGMENTS.TEMP, 1],
  ])('no extra legend on %s', (_case, seg, page) => {
    draw(seg, page);
    expect(screen.queryByTestId(MAP_TEST_IDS.sprayLegendOverCard)).toBeNull();
  });
});
