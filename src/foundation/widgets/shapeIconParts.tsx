import type { ElementType } from 'react';

import type { IconShape } from './shapeIconTypes';

/**
 * The elements an icon's shapes are drawn with: the page's own SVG tags (no component between),
 * or the phone's SVG views.
 */
export interface ShapeElements {
  Circle: ElementType;
  Path: ElementType;
}

/** An icon's shapes as elements of the kind given. */
export function drawShapes(shapes: readonly IconShape[], { Circle, Path }: ShapeElements) {
  return shapes.map((shape, index) =>
    shape.kind === 'circle' ? (
      <Circle
        key={index}
        cx={shape.cx}
        cy={shape.cy}
        r={shape.r}
        fill={shape.fill}
        stroke={shape.stroke}
        strokeWidth={shape.strokeWidth}
      />
    ) : (
      <Path
        key={index}
        d={shape.d}
        fill={shape.fill}
        stroke={shape.stroke}
        strokeWidth={shape.strokeWidth}
        strokeLinecap={shape.strokeLinecap}
      />
    ),
  );
}
