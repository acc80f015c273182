/*
 * Chooses between two legends for a map segment: a gradient bar where `buildLegend` returns data,
 * and the open and closed swatches where it returns nothing.
 */
import type { MapSegment } from '@/foundation/constants';

import type { ScaleUnits } from '../colorScales';
import { buildLegend } from '../mapLegends';
import { MeasuresColorBar } from './MeasuresColorBar';
import { SprayWindowLegend } from './SprayWindowLegend';

export interface MapLegendProps {
  seg: MapSegment;
  units: ScaleUnits;
}

/** The legend of the chosen measurement (`renderGradient`). */
export function MapLegend({ seg, units }: MapLegendProps) {
  const legend = buildLegend(seg, units);
  if (!legend) return <SprayWindowLegend />;
  // `titleFontSize` is split off because the bar takes a style object instead; the remaining
  // fields go through as its props.
  const { titleFontSize, ...bar } = legend;
  return (
    <MeasuresColorBar
      {...bar}
      titleStyles={titleFontSize ? { fontSize: titleFontSize } : undefined}
    />
  );
}
