import { Circle, G, Path, Svg } from 'react-native-svg';

import { Colors } from '@/foundation/theme';

export interface DonutChartProps {
  /** Slice sizes in percent, in drawing order. */
  series: readonly number[];
  /** The colour of the slice at the same position. */
  colors: readonly string[];
  /** Outer radius in points; the drawing is a square of twice this side. */
  radius: number;
  innerRadius?: number;
  backgroundColor?: string;
  strokeCap?: 'butt' | 'round' | 'square';
}

/** One slice of the ring: where it starts and how far it sweeps, in degrees clockwise from the top. */
export interface RingSlice {
  start: number;
  sweep: number;
  color: string;
  /** A sweep of 360° or more is painted as a whole circle. */
  whole: boolean;
}

/** The slices of `series`, each starting where the ones before it end. */
export function ringSlices(series: readonly number[], colors: readonly string[]): RingSlice[] {
  let sum = 0;
  return series.map((value, index) => {
    const slice = {
      start: (sum / 100) * 360,
      sweep: (value / 100) * 360,
      color: colors[index] ?? Colors.transparent,
      whole: value >= 100,
    };
    sum += value;
    return slice;
  });
}

const pointAt = (centre: number, radius: number, degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return { x: centre + radius * Math.cos(radians), y: centre + radius * Math.sin(radians) };
};

/** A clockwise arc on the circle of `radius` about (`centre`, `centre`), below 360°. */
export function arcPath(centre: number, radius: number, from: number, to: number): string {
  const start = pointAt(centre, radius, from);
  const end = pointAt(centre, radius, to);
  const large = to - from > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${large} 1 ${end.x} ${end.y}`;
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
  backgroundColor = '#fff',
  strokeCap = 'butt',
}: DonutChartProps) {
  const width = radius - innerRadius;
  const track = radius - width / 2;
  const size = radius * 2;
  // Angle 0 at the top, growing clockwise.
  return (
    <Svg width={size} height={size}>
      <G rotation={-90} origin={`${radius}, ${radius}`}>
        <Circle
          cx={radius}
          cy={radius}
          r={track}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        {ringSlices(series, colors).map((slice, index) =>
          slice.sweep <= 0 ? null : slice.whole ? (
            <G key={index}>
              {/* Two halves: one 360° arc has no visible extent. */}
              <Path
                d={arcPath(radius, track, 0, 180)}
                stroke={slice.color}
                strokeWidth={width}
                fill="none"
              />
              <Path
                d={arcPath(radius, track, 180, 360)}
                stroke={slice.color}
                strokeWidth={width}
                fill="none"
              />
            </G>
          ) : (
            <Path
              key={index}
              d={arcPath(radius, track, slice.start, slice.start + slice.sweep)}
              stroke={slice.color}
              strokeWidth={width}
              strokeLinecap={strokeCap}
              fill="none"
            />
          ),
        )}
      </G>
    </Svg>
  );
}
