import type { StyleProp, ViewStyle } from 'react-native';
import { G, Path } from 'react-native-svg';

import { Colors } from '@/foundation/theme';

import { ringArcPath, type RingCap, ringCapPaths, ringSlices } from './chartGeometry';
import { ChartCanvas } from './ChartSurface';

export interface DonutChartProps {
  /** Slice sizes in percent, in drawing order. */
  series: readonly number[];
  /** The colour of the slice at the same position. */
  colors: readonly string[];
  /** Outer radius in points; the drawing is a square of twice this side. */
  radius: number;
  innerRadius?: number;
  /** The ring under the slices. */
  backgroundColor?: string;
  /** The ends of partial slices, as the cap of a stroke along the ring. */
  strokeCap?: RingCap;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A ring cut into coloured slices by percentages: the whole ring in `backgroundColor` first,
 * then each slice clockwise from the top. With `innerRadius` 0 it is a pie.
 */
export function DonutChart({
  series,
  colors,
  radius,
  innerRadius = 0,
  backgroundColor = Colors.white,
  strokeCap = 'butt',
  accessibilityLabel,
  testID,
  style,
}: DonutChartProps) {
  const size = radius * 2;
  return (
    <ChartCanvas
      width={size}
      height={size}
      dataKey={series.join(',')}
      accessibilityLabel={accessibilityLabel}
      imageRole={false}
      testID={testID}
      style={style}
    >
      <G transform={`translate(${radius}, ${radius})`}>
        <Path d={ringArcPath(innerRadius, radius, 0, 360)} fill={backgroundColor} />
        {ringSlices(series, colors).map((slice, index) => {
          if (!(slice.sweep > 0)) return null;
          const end = slice.start + slice.sweep;
          const caps = slice.whole
            ? []
            : ringCapPaths(innerRadius, radius, slice.start, end, strokeCap);
          return (
            <G key={index}>
              <Path d={ringArcPath(innerRadius, radius, slice.start, end)} fill={slice.color} />
              {caps.map((d) => (
                <Path key={d} d={d} fill={slice.color} />
              ))}
            </G>
          );
        })}
      </G>
    </ChartCanvas>
  );
}
