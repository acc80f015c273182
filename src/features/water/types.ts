import type {
  DailyItem,
  HourlyItem,
  Units,
  WaterAggregation,
  WaterMetricSummary,
} from '@/data/location';
import type { ImageAsset } from '@/foundation/theme';

import type { MeasurementComponent, MeasurementRegistry } from './measurements';

/** An hour against the spray windows: open, closed, or undetermined (null or absent). */
export type WindowState = boolean | null | undefined;

export interface SprayDailyCellProps {
  item: DailyItem;
  units: Units;
  dailyRowIndex: number;
}

export interface SprayHourlyCellProps {
  item: HourlyItem;
  units: Units;
  /** The measurement's index in the chosen list: 0, 1 or 2. */
  position: number;
  sprayWindow?: WindowState;
}

/** What the header tiles read of the spray-timing section's properties. */
export interface SprayTilesData {
  /** Observed days merged with forecast days. */
  location?: readonly DailyItem[] | null;
  /** Forecast hours from after the last observed hour of today. */
  forecastHourData?: readonly HourlyItem[] | null;
  todayHourlyData?: unknown;
  yesterdayHourlyData?: unknown;
  dayBeforeYesterdayHourlyData?: unknown;
  item?: { measurement?: { sun?: number | null } | null } | null;
  timeZoneName?: string | null;
  units?: Units | null;
}

export interface SprayTileProps {
  nestedProps: SprayTilesData;
  /** The section's own view state; no tile reads it. */
  nestedState?: unknown;
  height: number;
  marginTop: number;
  /** Top offset of the content; the host makes it negative while the header collapses. */
  innerViewMarginTop: number;
  customBackground?: ImageAsset | null;
  /** The host's header is collapsed: values go transparent, labels stay. */
  hideTileValues?: boolean;
}

export interface WaterCellProps {
  item: WaterAggregation;
  itemIndex: number;
}

export interface WaterTileProps {
  summary: WaterMetricSummary | null | undefined;
  hideTileValues?: boolean;
  /** The tile's position among the three; picks its background. */
  viewIndex?: number;
  isTooltipVisible?: boolean;
  toolTipMeasurement?: string | null;
  handleToolTipView?: (visible: boolean, measurement: string) => void;
  /** Position of the tile whose tooltip is open, −1 for none. */
  index?: number;
}

export type SprayTimingMeasurement = MeasurementComponent<
  SprayDailyCellProps,
  SprayTileProps,
  SprayHourlyCellProps
>;
export type WaterMeasurement = MeasurementComponent<WaterCellProps, WaterTileProps>;

export type SprayTimingRegistry = MeasurementRegistry<
  SprayDailyCellProps,
  SprayTileProps,
  SprayHourlyCellProps
>;
export type WaterRegistry = MeasurementRegistry<WaterCellProps, WaterTileProps>;
