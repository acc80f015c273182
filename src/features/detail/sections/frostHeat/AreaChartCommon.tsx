import { StyleSheet } from 'react-native';

import { Colors, rem } from '@/foundation/theme';
import { AreaChart } from '@/foundation/widgets';

import { shadowGradient } from './frostHeatValues';

export interface AreaChartCommonProps {
  frostHeatChartData: readonly number[];
  chartMin: number;
  chartMax: number;
  testID?: string;
}

// The plot runs a unit past the drawing on every side.
const BLEED = { top: -1, right: -1, bottom: -1, left: -1 };
const CHART_MARGIN = 5;

/**
 * The temperatures around now on the frost and heat tiles: the last observed hours, then the first
 * forecast ones, with a dot on the first forecast hour.
 */
export function AreaChartCommon({
  frostHeatChartData,
  chartMin,
  chartMax,
  testID,
}: AreaChartCommonProps) {
  return (
    <AreaChart
      data={frostHeatChartData}
      width={rem(80)}
      height={rem(60)}
      insets={BLEED}
      yMin={chartMin - CHART_MARGIN}
      yMax={chartMax + CHART_MARGIN}
      curve="linear"
      stroke={Colors.white}
      strokeWidth={2}
      gradient={shadowGradient(chartMax)}
      dots={[{ at: 'middle', r: 4, fill: Colors.white }]}
      animationDuration={200}
      style={styles.chart}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ chart: { marginTop: -rem(12) } });
