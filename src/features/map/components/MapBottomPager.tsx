import { View } from 'react-native';

import { MAP_SEGMENTS, type MapSegment } from '@/foundation/constants';
import { testProps } from '@/foundation/testIds';
import { Metrics } from '@/foundation/theme';
import { Pager } from '@/foundation/widgets';

import type { ScaleUnits } from '../colorScales';
import type { PagerPage } from '../mapScreenLogic';
import type { MarkerRecord } from '../mapTypes';
import { mapStyles as styles } from '../styles/mapStyles';
import { MAP_TEST_IDS } from '../testIds';
import { MapDetailCard } from './MapDetailCard';
import { MapLegend } from './MapLegend';
import { SprayWindowLegend } from './SprayWindowLegend';

const PAGES = ['legend', 'card'] as const;

export interface MapBottomPagerProps {
  page: PagerPage;
  /** A swipe came to rest on the other page. */
  onPageChange: (page: PagerPage) => void;
  seg: MapSegment;
  units: ScaleUnits;
  /** The card's record; null shows the no-detail text. */
  record: MarkerRecord | null;
  /** Whether a change of the card's record slides it out and in. */
  animateCard: boolean;
  onViewDetails: (record: MarkerRecord) => void;
}

/** The two-page pager at the bottom of the map: the legend, then the card (`renderLegend`). */
export function MapBottomPager({
  page,
  onPageChange,
  seg,
  units,
  record,
  animateCard,
  onViewDetails,
}: MapBottomPagerProps) {
  // The pager spans the screen (the app runs in portrait).
  const width = Metrics.screenWidth;
  // The spray window's colours say open or closed: with the card up, its legend stays in view.
  const sprayLegendOverCard = seg === MAP_SEGMENTS.SPRAY_TIMING && page === 1;
  return (
    <>
      {sprayLegendOverCard ? (
        <View
          style={styles.legendOverCard}
          pointerEvents="none"
          {...testProps(MAP_TEST_IDS.sprayLegendOverCard)}
        >
          <SprayWindowLegend />
        </View>
      ) : null}
      <View style={styles.pager} pointerEvents="box-none">
        <Pager
          pageWidth={width}
          data={PAGES}
          page={page}
          onPageChange={(next) => onPageChange(next === 1 ? 1 : 0)}
          testID={MAP_TEST_IDS.pager}
          style={styles.pagerFrame}
          renderPage={(kind) =>
            kind === 'legend' ? (
              <View style={styles.legendPage}>
                <MapLegend seg={seg} units={units} />
              </View>
            ) : (
              <MapDetailCard
                record={record}
                animate={animateCard && page === 1}
                width={width}
                onViewDetails={onViewDetails}
              />
            )
          }
        />
      </View>
    </>
  );
}
