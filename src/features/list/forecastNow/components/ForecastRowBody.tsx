/*
 * Draws the forecast part of a site's row as three equal columns: today, tomorrow and the next 7
 * days. Each column turns its day's numbers into text, colour and icon through the shared
 * day-value helpers, so missing values and units are handled there and not here. The row itself
 * holds no state and depends on `row` and `units` alone.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Units } from '@/data/location';
import { FORECAST_LIST_FIELD } from '@/foundation/constants';
import { testProps } from '@/foundation/testIds';
import { AppImage } from '@/foundation/theme';

import { precipitationText, temperatureText, unitPrecisions } from '../../kit/components/dayValues';
import { LIST_IDS } from '../../testIds';
import { forecastNowStyles as styles } from '../forecastNowStyles';
import type { ForecastDay, ForecastRow } from './forecastRows';

/**
 * Both are compared by reference in `memo`, so a changed row must arrive as a new object to be
 * redrawn.
 */
export interface ForecastRowBodyProps {
  row: ForecastRow;
  units: Units;
}

function ForecastColumn({
  day,
  column,
  units,
}: {
  day: ForecastDay;
  /**
   * Becomes part of the test ids, which keeps the same value apart in the three columns.
   */
  column: string;
  units: Units;
}) {
  const { temperature } = unitPrecisions(units);
  // The helper also picks the colour. It is placed after `styles.value` in the style array, so it
  // overrides the black set there.
  const lowest = temperatureText(day.mint, temperature, units.temperature);
  const highest = temperatureText(day.maxt, temperature, units.temperature);
  // Rain without an icon draws no drop, and without a unit only the shown text, as for a missing
  // amount.
  const rain = precipitationText(day.precip, units);
  return (
    <View style={styles.column}>
      <View style={styles.line}>
        <Text
          style={[styles.value, { color: lowest.color }]}
          {...testProps(LIST_IDS.forecastMinTemp(column))}
        >
          {lowest.text}
        </Text>
        <Text style={[styles.value, styles.separator]}>|</Text>
        <Text
          style={[styles.value, { color: highest.color }]}
          {...testProps(LIST_IDS.forecastMaxTemp(column))}
        >
          {highest.text}
        </Text>
      </View>
      <View style={styles.precipitationLine}>
        {rain.icon ? <AppImage source={rain.icon} style={styles.drop} /> : null}
        <Text style={styles.value} {...testProps(LIST_IDS.forecastPrecip(column))}>
          {rain.unit ? `${rain.shown} ${rain.unit}` : rain.shown}
        </Text>
      </View>
    </View>
  );
}

function ForecastRowBodyView({ row, units }: ForecastRowBodyProps) {
  return (
    <View style={styles.row} {...testProps(LIST_IDS.forecastRow)}>
      <ForecastColumn day={row.today} column={FORECAST_LIST_FIELD.TODAY} units={units} />
      <ForecastColumn day={row.tomorrow} column={FORECAST_LIST_FIELD.TOMORROW} units={units} />
      <ForecastColumn day={row.next7days} column={FORECAST_LIST_FIELD.NEXT_RAIN} units={units} />
    </View>
  );
}

/** A site's today, tomorrow and next 7 days: lowest | highest, then the precipitation. */
export const ForecastRowBody = memo(ForecastRowBodyView);
