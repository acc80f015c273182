import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ShapeIconProps } from './shapeIconTypes';

export type { IconShape, ShapeIconProps } from './shapeIconTypes';

/** A small icon of flat paths and circles, drawn with the phone's SVG views. */
function ShapeIconView({ width, height, viewBox, shapes, testID }: ShapeIconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID={testID}>
      {shapes.map((shape, index) =>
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
      )}
    </Svg>
  );
}

export const ShapeIcon = memo(ShapeIconView);
