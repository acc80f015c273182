/*
 * Draws a series as one stroked path with optional dots on the shared chart surface. Each render
 * works everything out again: size and insets give the plot frame, data and fixed ends give the
 * value range, and the points placed from both feed the path, the dots and the label positions.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/foundation/theme';

import { type ChartCurve, chartFrame, linePath, seriesPoints, valueDomain } from './chartGeometry';
import { type ChartBaseProps, type ChartDot, ChartSurface } from './ChartSurface';
import { SeriesDots } from './SeriesDots';

export interface LineChartProps extends ChartBaseProps {
  curve?: ChartCurve;
  stroke?: string;
  strokeWidth?: number;
  /** Dash and gap lengths, as "4 3". */
  strokeDasharray?: string;
  dots?: readonly ChartDot[];
}

/** A line through a series, broken at gaps; fewer than two values draw no line. */
export function LineChart({
  curve = 'linear',
  stroke = Colors.primaryBlue,
  strokeWidth = 2,
  strokeDasharray,
  dots,
  ...base
}: LineChartProps) {
  const frame = chartFrame(base.width, base.height, base.insets);
  const domain = valueDomain(base.data, base.yMin, base.yMax);
  // A gap keeps its place and its x in this list, so labels and dot indexes still line up with
  // `data`.
  const points = seriesPoints(base.data, frame, domain);
  const d = linePath(points, curve);
  return (
    <ChartSurface {...base} frame={frame} domain={domain} labelXs={points.map((p) => p.x)}>
      {d ? (
        <Path
          d={d}
          fill="none"
          stroke={stroke}
          strokeWidth={strokeWidth}
          strokeDasharray={strokeDasharray}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      ) : null}
      <SeriesDots points={points} dots={dots} />
    </ChartSurface>
  );
}
