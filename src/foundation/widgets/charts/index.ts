export { AreaChart, type AreaChartProps } from './AreaChart';
export { BarChart, type BarChartProps } from './BarChart';
export {
  areaPath,
  type BarRect,
  barRects,
  type ChartCurve,
  chartFrame,
  type ChartInsets,
  type ChartPoint,
  type ChartSeries,
  dotIndex,
  type DotPosition,
  gridValues,
  linePath,
  ringArcPath,
  type RingCap,
  ringCapPaths,
  type RingSlice,
  ringSlices,
  seriesPoints,
  valueDomain,
} from './chartGeometry';
export { type ChartBaseProps, type ChartDot, type ChartGradient } from './ChartSurface';
export { DonutChart, type DonutChartProps } from './DonutChart';
export { LineChart, type LineChartProps } from './LineChart';
