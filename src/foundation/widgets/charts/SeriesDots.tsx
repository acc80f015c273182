import { Circle } from 'react-native-svg';

import { type ChartPoint, dotIndex } from './chartGeometry';
import type { ChartDot } from './ChartSurface';

/** The dots of a line or area chart, each on its point when that point has a value. */
export function SeriesDots({
  points,
  dots,
}: {
  points: readonly ChartPoint[];
  dots?: readonly ChartDot[];
}) {
  return (
    <>
      {dots?.map((dot, order) => {
        const index = dotIndex(dot.at, points.length);
        const point = index === null ? undefined : points[index];
        if (!point || point.value === null) return null;
        return (
          <Circle
            key={order}
            cx={point.x}
            cy={point.y}
            r={dot.r}
            fill={dot.fill}
            stroke={dot.stroke}
            strokeWidth={dot.strokeWidth ?? 0}
          />
        );
      })}
    </>
  );
}
