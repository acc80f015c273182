// The browser's icon: plain SVG elements. A list draws a few of these per row, and the SVG
// library's views cost several components and a prop pass per element for the same markup.
import { memo } from 'react';

import type { ShapeIconProps } from './shapeIconTypes';

export type { IconShape, ShapeIconProps } from './shapeIconTypes';

/** A small icon of flat paths and circles, drawn as the page's own SVG. */
function ShapeIconView({ width, height, viewBox, shapes, testID }: ShapeIconProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} data-testid={testID}>
      {shapes.map((shape, index) =>
        shape.kind === 'circle' ? (
          <circle
            key={index}
            cx={shape.cx}
            cy={shape.cy}
            r={shape.r}
            fill={shape.fill}
            stroke={shape.stroke}
            strokeWidth={shape.strokeWidth}
          />
        ) : (
          <path
            key={index}
            d={shape.d}
            fill={shape.fill}
            stroke={shape.stroke}
            strokeWidth={shape.strokeWidth}
            strokeLinecap={shape.strokeLinecap}
          />
        ),
      )}
    </svg>
  );
}

export const ShapeIcon = memo(ShapeIconView);
