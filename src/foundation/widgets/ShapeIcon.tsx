import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { drawShapes, type ShapeElements } from './shapeIconParts';
import type { ShapeIconProps } from './shapeIconTypes';

export type { IconShape, ShapeIconProps } from './shapeIconTypes';

const PHONE_SVG: ShapeElements = { Circle, Path };

/** A small icon of flat paths and circles, drawn with the phone's SVG views. */
function ShapeIconView({ width, height, viewBox, shapes, testID }: ShapeIconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID={testID}>
      {drawShapes(shapes, PHONE_SVG)}
    </Svg>
  );
}

export const ShapeIcon = memo(ShapeIconView);
