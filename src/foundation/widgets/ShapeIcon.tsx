/*
 * Renders a list of shapes inside an SVG view; `drawShapes` builds them from the element set it is
 * given.
 */
import { memo, useMemo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { drawShapes, type ShapeElements } from './shapeIconParts';
import type { ShapeIconProps } from './shapeIconTypes';

export type { IconShape, ShapeIconBox, ShapeIconProps } from './shapeIconTypes';

const PHONE_SVG: ShapeElements = { Circle, Path, Rect, G, Defs, ClipPath };

/** A small icon of flat paths and circles, drawn with the phone's SVG views. */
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
  // A rotation of 0 still adds a transform; only undefined leaves `box` as it is.
  const style = useMemo(
    () => (rotation === undefined ? box : [box, { transform: [{ rotate: `${rotation}deg` }] }]),
    [box, rotation],
  );
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}
      style={style}
      testID={testID}
    >
      {drawShapes(shapes, PHONE_SVG)}
    </Svg>
  );
}

/**
 * Props are compared by reference, so `shapes` and `box` rebuilt on each render would defeat the
 * memo.
 */
export const ShapeIcon = memo(ShapeIconView);
