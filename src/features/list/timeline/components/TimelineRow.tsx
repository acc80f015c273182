import { memo, useCallback } from 'react';
import type { ScrollView } from 'react-native';

import type { Units } from '@/data/location';
import type { Id } from '@/foundation/types';

import { LIST_IDS } from '../../testIds';
import { TimelineDayCell } from './TimelineDayCell';
import type { SiteRow } from './timelineRows';
import { TimelineRowScroller } from './TimelineRowScroller';

/** What the list needs of a row's scroller to move it. */
export type RowScroller = Pick<ScrollView, 'scrollTo'>;

export interface TimelineRowProps {
  dailyRecord: SiteRow;
  units: Units;
  /** The list's scrollers by site id; the row puts its own in while it is mounted. */
  horizontalViews: Map<Id, RowScroller>;
  onGrab: (id: Id | undefined) => void;
  onScroll: (id: Id | undefined, x: number) => void;
  onScrollEnd: (id: Id | undefined) => void;
  onLayout: (id: Id | undefined) => void;
}

function TimelineRowView({
  dailyRecord,
  units,
  horizontalViews,
  onGrab,
  onScroll,
  onScrollEnd,
  onLayout,
}: TimelineRowProps) {
  const id = dailyRecord.locationID;
  const register = useCallback(
    (scroller: ScrollView | null) => {
      if (id === undefined) return;
      if (scroller) horizontalViews.set(id, scroller);
      else horizontalViews.delete(id);
    },
    [horizontalViews, id],
  );
  return (
    <TimelineRowScroller
      scrollRef={register}
      onGrab={() => onGrab(id)}
      onScroll={(x) => onScroll(id, x)}
      onScrollEnd={() => onScrollEnd(id)}
      onLayout={() => onLayout(id)}
      testID={LIST_IDS.timelineRow}
    >
      {dailyRecord.dataRecords.map((cell) => (
        <TimelineDayCell
          key={cell.date}
          maxtValue={cell.maxt.value}
          mintValue={cell.mint.value}
          tempPrecision={cell.maxt.precision}
          precipValue={cell.precip.value}
          precipPrecision={cell.precip.precision}
          units={units}
          day={cell.day}
          isCurrentDate={cell.isCurrentDate}
        />
      ))}
    </TimelineRowScroller>
  );
}

/** One site's day cells, scrolled in step with the other rows and the date header. */
export const TimelineRow = memo(TimelineRowView);
