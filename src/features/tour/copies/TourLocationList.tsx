/*
 * Draws the location list for the tour from demo rows, using the real list's header and row
 * components with inert callbacks. Each row is first sorted into titled or untitled, which decides
 * whether it gets an info line or a naming button beneath it. Two places, the segment band and one
 * named row, are wired to window-frame hooks so that the parent can learn where they lie. The
 * display units come from the store.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectUnits } from '@/data/settings';
import { useAppSelector } from '@/data/store';
import {
  LocationInfoRow,
  LocationListHeader,
  LocationRowHeader,
  NowListSortHeader,
} from '@/features/list';
import { ORDER_HEADER, UNTITLED_LOCATION } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors, rem } from '@/foundation/theme';

import { SegmentButton } from '../components/SegmentButton';
import { locationDataDummy, type TourLocationRow } from '../demoData';
import { copyStyles as styles } from '../styles/copyStyles';
import { segmentEnds } from '../styles/walkThroughStyles';
import { TOUR_IDS } from '../testIds';
import { TourNameLocationFooter } from './TourNameLocationFooter';
import { useWindowFrame, type WindowFrame } from './useWindowFrame';

/** The row the step about a row's details copies brightly over the list. */
export const BRIGHT_ROW_NAME = 'Agro_Field2';

/**
 * The frame callbacks are optional; the copy draws the same without them.
 */
export interface TourLocationListProps {
  /** The tab-bar inset: the copy ends this far (and 2rem more) above the bottom. */
  layout: number;
  /**
   * Only 5 matters here: the band then holds an empty gap in place of the Current/Daily pair.
   */
  counter: number;
  /**
   * Changes the untitled rows' name and button text, and goes to the row headers as their sites
   * flag.
   */
  isToSite: boolean;
  /** Where the Current/Daily band and the bright row's place lie on screen. */
  onSegmentFrame?: (frame: WindowFrame) => void;
  onRowFrame?: (frame: WindowFrame) => void;
}

/**
 * A missing name counts as untitled, and so does one of blanks only: null and "  " both end up as
 * "" and give true, while "Agro_Field2" gives false.
 */
export const isUntitledRow = (row: Pick<TourLocationRow, 'name'>) => {
  const name = (row.name ?? '').trim();
  // The match with the placeholder is exact and case-sensitive once outer blanks are trimmed.
  return name === UNTITLED_LOCATION || name === '';
};

const INERT_NAVIGATION = { navigate: () => undefined };
const nothing = () => undefined;

/** The Current/Daily pair of the copies, not clickable. */
export function TourSegment({ dailyTextColor }: { dailyTextColor: string }) {
  // A fragment, so the two buttons become direct children of the caller's view and take its
  // layout.
  return (
    <>
      <SegmentButton
        leftSegmentText={t('CustomSegment.now')}
        segmentButtonColor={Colors.primaryDarkBlue}
        segmentTextColor={Colors.white}
        style={segmentEnds.left}
      />
      <SegmentButton
        leftSegmentText={t('CustomSegment.timeline')}
        segmentButtonColor={Colors.white}
        segmentTextColor={dailyTextColor}
        style={segmentEnds.right}
      />
    </>
  );
}

/** The list copy: header, Current/Daily and the seven demo rows; it takes no touches. */
export function TourLocationList({
  layout,
  counter,
  isToSite,
  onSegmentFrame,
  onRowFrame,
}: TourLocationListProps) {
  const units = useAppSelector(selectUnits);
  // The hook's `ref` and `onLayout` belong on the same view. The band's outer view carries them
  // and stays mounted when its content switches to the gap.
  const segment = useWindowFrame(onSegmentFrame);
  // Attached only to the titled row whose name equals `BRIGHT_ROW_NAME`. Renaming that demo row
  // without the constant would leave the ref unattached.
  const brightRow = useWindowFrame(onRowFrame);
  // Rows are keyed by index because they all share the id "dummy-id".
  return (
    <SafeAreaView
      edges={['top']}
      pointerEvents="none"
      style={[styles.listFrame, { bottom: layout + rem(2) }]}
      {...testProps(TOUR_IDS.listCopy)}
    >
      <LocationListHeader
        navigation={INERT_NAVIGATION}
        isOnTour
        isSortingActive={false}
        reverseSorting={false}
        isLoading={false}
        resetSort={nothing}
        onSort={nothing}
      />
      <View ref={segment.ref} onLayout={segment.onLayout} style={styles.segment}>
        {counter === 5 ? (
          <View style={styles.segmentGap} {...testProps(TOUR_IDS.segmentGap)} />
        ) : (
          <TourSegment dailyTextColor={Colors.primaryDarkBlue} />
        )}
      </View>
      <NowListSortHeader currentOrder={ORDER_HEADER.NAME_ASC} />
      {locationDataDummy().map((row, index) =>
        isUntitledRow(row) ? (
          <View key={index}>
            <LocationRowHeader
              origin="LCI"
              id="dummy-id"
              name={isToSite ? 'Agro_Field' : row.name}
              isSiteless={isToSite}
              isSitesEnabled={isToSite}
              currentDevice={{}}
              onPress={nothing}
            />
            <TourNameLocationFooter item={row} isToSite={isToSite} />
          </View>
        ) : (
          <View
            key={index}
            {...(row.name === BRIGHT_ROW_NAME
              ? { ref: brightRow.ref, onLayout: brightRow.onLayout }
              : {})}
          >
            <LocationRowHeader
              origin="LCI"
              id="dummy-id"
              name={row.name}
              device=""
              isSitesEnabled={isToSite}
              currentDevice={{}}
              onPress={nothing}
            />
            <LocationInfoRow item={row} units={units} />
          </View>
        ),
      )}
    </SafeAreaView>
  );
}
