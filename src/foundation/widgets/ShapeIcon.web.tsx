// The browser's icon: plain SVG elements. A list draws a few of these per row, and the SVG
// library's views cost several components and a prop pass per element for the same markup.
import { memo } from 'react';

import { drawShapes, type ShapeElements } from './shapeIconParts';
import type { ShapeIconProps } from './shapeIconTypes';

export type { IconShape, ShapeIconProps } from './shapeIconTypes';

const PAGE_SVG: ShapeElements = { Circle: 'circle', Path: 'path' };

/** A small icon of flat paths and circles, drawn as the page's own SVG. */
function ShapeIconView({ width, height, viewBox, shapes, testID }: ShapeIconProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} data-testid={testID}>
      {drawShapes(shapes, PAGE_SVG)}
    </svg>
  );
}

export const ShapeIcon = memo(ShapeIconView);
