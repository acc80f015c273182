import { Path } from 'react-native-svg';

import { Colors } from '@/foundation/theme';

import {
  areaPath,
  type ChartCurve,
  chartFrame,
  linePath,
  seriesPoints,
  valueDomain,
  yOf,
} from './chartGeometry';
import {
  type ChartBaseProps,
  type ChartDot,
  type ChartGradient,
  ChartSurface,
  GradientDef,
  useGradientId,
} from './ChartSurface';
import { SeriesDots } from './SeriesDots';

export interface AreaChartProps extends ChartBaseProps {
  curve?: ChartCurve;
  /** The line along the top of the area; "none" draws no line. */
  stroke?: string;
  strokeWidth?: number;
  /** A plain fill; `gradient` takes its place when given. */
  fill?: string;
  fillOpacity?: number;
  gradient?: ChartGradient;
  /** The value the area falls to; the bottom of the range by default. */
  baseline?: number;
  dots?: readonly ChartDot[];
}

/**
 * An area under a series, with its line on top: points spread evenly across the plot, gaps left
 * open. Fewer than two values draw no area (dots still show).
 */
export function AreaChart({
  curve = 'linear',
  stroke = Colors.primaryBlue,
  strokeWidth = 2,
  fill = Colors.primaryBlueOpaque,
  fillOpacity = 1,
  gradient,
  baseline,
  dots,
  ...base
}: AreaChartProps) {
  const gradientId = useGradientId();
  const frame = chartFrame(base.width, base.height, base.insets);
  const domain = valueDomain(base.data, base.yMin, base.yMax);
  const points = seriesPoints(base.data, frame, domain);
  const bottom = yOf(baseline ?? domain[0], frame, domain);
  const areaD = areaPath(points, bottom, curve);
  const lineD = linePath(points, curve);
  return (
    <ChartSurface {...base} frame={frame} domain={domain} labelXs={points.map((p) => p.x)}>
      {gradient ? <GradientDef id={gradientId} gradient={gradient} /> : null}
      {areaD ? (
        <Path
          d={areaD}
          fill={gradient ? `url(#${gradientId})` : fill}
          fillOpacity={fillOpacity}
          stroke="none"
        />
      ) : null}
      {lineD && stroke !== 'none' ? (
        <Path d={lineD} fill="none" stroke={stroke} strokeWidth={strokeWidth} />
      ) : null}
      <SeriesDots points={points} dots={dots} />
    </ChartSurface>
  );
}
