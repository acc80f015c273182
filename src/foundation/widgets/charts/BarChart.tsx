import { Rect } from 'react-native-svg';

import { Colors } from '@/foundation/theme';

import { barRects, baselineY, chartFrame, slotCentre, valueDomain } from './chartGeometry';
import { type ChartBaseProps, ChartRule, ChartSurface } from './ChartSurface';

export interface BarChartProps extends ChartBaseProps {
  /** One colour, or one per bar. */
  barColor?: string | ((value: number, index: number) => string);
  /** Share of each slot left empty between bars, 0 to 1 (0.3). */
  barPadding?: number;
  /** The value bars grow from, up or down (0, kept inside the range). */
  baseline?: number;
  barRadius?: number;
  /** The line along the baseline; "none" draws none. */
  baselineColor?: string;
}

/**
 * Bars in equal slots across the plot. The value range includes the baseline unless it is fixed,
 * so bars of positive values start at 0. Gaps leave their slot empty.
 */
export function BarChart({
  barColor = Colors.primaryBlue,
  barPadding = 0.3,
  baseline = 0,
  barRadius = 0,
  baselineColor = Colors.textDarkGray,
  ...base
}: BarChartProps) {
  const frame = chartFrame(base.width, base.height, base.insets);
  const domain = valueDomain([...base.data, baseline], base.yMin, base.yMax);
  const bars = barRects(base.data, frame, domain, baseline, barPadding);
  const labelXs = base.data.map((_, index) => slotCentre(index, base.data.length, frame));
  return (
    <ChartSurface {...base} frame={frame} domain={domain} labelXs={labelXs}>
      {bars.map((bar) => (
        <Rect
          key={bar.index}
          x={bar.x}
          y={bar.y}
          width={bar.width}
          height={bar.height}
          rx={barRadius}
          fill={typeof barColor === 'function' ? barColor(bar.value, bar.index) : barColor}
        />
      ))}
      {baselineColor === 'none' ? null : (
        <ChartRule frame={frame} y={baselineY(baseline, frame, domain)} color={baselineColor} />
      )}
    </ChartSurface>
  );
}
