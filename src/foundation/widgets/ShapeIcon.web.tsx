// The browser's icon: plain SVG elements. A list draws a few of these per row, and the SVG
// library's views cost several components and a prop pass per element for the same markup.
import { type CSSProperties, memo, useMemo } from 'react';

import { drawShapes, type ShapeElements } from './shapeIconParts';
import type { ShapeIconProps } from './shapeIconTypes';

export type { IconShape, ShapeIconBox, ShapeIconProps } from './shapeIconTypes';

const PAGE_SVG: ShapeElements = {
  Circle: 'circle',
  Path: 'path',
  Rect: 'rect',
  G: 'g',
  Defs: 'defs',
  ClipPath: 'clipPath',
};

/** A small icon of flat paths and circles, drawn as the page's own SVG. */
function ShapeIconView({
  width,
  height,
  viewBox,
  preserveAspectRatio,
  shapes,
  box,
  rotation,
  testID,
}: ShapeIconProps) {
  const style = useMemo<CSSProperties | undefined>(
    () => (rotation === undefined ? box : { ...box, transform: `rotate(${rotation}deg)` }),
    [box, rotation],
  );
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}
      style={style}
      data-testid={testID}
    >
      {drawShapes(shapes, PAGE_SVG)}
    </svg>
  );
}

export const ShapeIcon = memo(ShapeIconView);
