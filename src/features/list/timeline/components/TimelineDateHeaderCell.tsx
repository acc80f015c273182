import { memo } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { dayjs } from '@/foundation/dates';
import { testProps } from '@/foundation/testIds';

import { LIST_IDS } from '../../testIds';
import { timelineStyles as styles } from '../timelineStyles';

export interface TimelineDateHeaderCellProps {
  /** The column's day, "YYYY-MM-DD". */
  date: string;
  /** "Today", "Yesterday", "Tomorrow" or empty. */
  day: string;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The short weekday and day of the month in the current language: "Mon 6/9", "lun 9/6". */
export function timelineDateLabel(date: string): string {
  return dayjs.utc(date, 'YYYY-MM-DD').locale(dayjs.locale()).format('ddd l');
}

function TimelineDateHeaderCellView({ date, day, onLayout }: TimelineDateHeaderCellProps) {
  return (
    <View
      style={styles.dateCell}
      onLayout={onLayout}
      {...(day ? testProps(LIST_IDS.dayColumnHeader(day)) : {})}
    >
      <Text style={[styles.dateText, day === 'Today' && styles.dateTextToday]} numberOfLines={1}>
        {timelineDateLabel(date)}
      </Text>
    </View>
  );
}

/** The header of one date column. */
export const TimelineDateHeaderCell = memo(TimelineDateHeaderCellView);
