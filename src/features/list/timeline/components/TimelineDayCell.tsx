/*
 * Draws one day of a site's row as two lines: the maximum and minimum temperature side by side,
 * then the precipitation with an icon when there is one. The raw numbers go through
 * temperatureText and precipitationText, which return the text together with its colour, icon or
 * unit, so the component itself only lays them out. The memo wrapper lets React skip a cell whose
 * props are all unchanged.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Units } from '@/data/location';
import { testProps } from '@/foundation/testIds';
import { AppImage } from '@/foundation/theme';

import { precipitationText, temperatureText } from '../../kit/components/dayValues';
import { LIST_IDS } from '../../testIds';
import { timelineStyles as styles } from '../timelineStyles';

export interface TimelineDayCellProps {
  maxtValue: number | null;
  mintValue: number | null;
  tempPrecision: number;
  precipValue: number | null;
  precipPrecision: number;
  units: Units;
  /** "Today", "Yesterday", "Tomorrow" or empty: the texts of those three days carry test ids. */
  day: string;
  isCurrentDate: boolean;
}

/**
 * An empty day yields no props at all, and the id function is not called for it, so cells without
 * a label carry no test id.
 */
const idsOf = (day: string, id: (day: string) => string) => (day ? testProps(id(day)) : {});

function TimelineDayCellView({
  maxtValue,
  mintValue,
  tempPrecision,
  precipValue,
  units,
  day,
  isCurrentDate,
}: TimelineDayCellProps) {
  // Both temperatures take the precision of the maximum.
  const maximum = temperatureText(maxtValue, tempPrecision, units.temperature);
  const minimum = temperatureText(mintValue, tempPrecision, units.temperature);
  const rain = precipitationText(precipValue, units);
  // A null entry adds nothing to a style array, so the other days keep the weight of the base
  // styles.
  const weight = isCurrentDate ? styles.medium : null;
  return (
    <View style={styles.dayCell}>
      <Text style={[styles.temperatures, weight]} numberOfLines={1}>
        <Text style={{ color: maximum.color }} {...idsOf(day, LIST_IDS.dayMaxTemp)}>
          {maximum.text}
        </Text>
        {' | '}
        <Text style={{ color: minimum.color }} {...idsOf(day, LIST_IDS.dayMinTemp)}>
          {minimum.text}
        </Text>
      </Text>
      <View style={styles.precipitationLine}>
        {rain.icon ? <AppImage source={rain.icon} style={styles.drop} /> : null}
        <Text
          style={[styles.precipitation, weight]}
          numberOfLines={1}
          {...idsOf(day, LIST_IDS.dayPrecip)}
        >
          {rain.shown}
          {rain.unit}
        </Text>
      </View>
    </View>
  );
}

/** One day of a site: the highest and lowest temperature and the day's precipitation. */
export const TimelineDayCell = memo(TimelineDayCellView);
