/*
 * Maps shape data to React elements in list order, so a later shape paints over an earlier one.
 * `drawShapes` handles clipping and keys, and `drawShape` picks the tag by `kind`; the tags come
 * from the caller and no state is held.
 */
import { type ElementType, Fragment } from 'react';

import type { IconShape } from './shapeIconTypes';

/**
 * The elements an icon's shapes are drawn with: the page's own SVG tags (no component between),
 * or the phone's SVG views.
 */
export interface ShapeElements {
  Circle: ElementType;
  Path: ElementType;
  Rect: ElementType;
  G: ElementType;
  Defs: ElementType;
  ClipPath: ElementType;
}

function drawShape(shape: IconShape, key: number, { Circle, Path, Rect }: ShapeElements) {
  const look = { fill: shape.fill, stroke: shape.stroke, strokeWidth: shape.strokeWidth };
  switch (shape.kind) {
    case 'circle':
      return <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} {...look} />;
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          {...look}
        />
      );
    // Only the path kind is left here, which is why `d` and the line styles type-check. A new kind
    // without those fields would stop compiling at this branch.
    default:
      return (
        <Path
          key={key}
          d={shape.d}
          {...look}
          strokeLinecap={shape.strokeLinecap}
          strokeLinejoin={shape.strokeLinejoin}
        />
      );
  }
}

/** An icon's shapes as elements of the kind given. */
export function drawShapes(shapes: readonly IconShape[], elements: ShapeElements) {
  const { Path, G, Defs, ClipPath } = elements;
  return shapes.map((shape, index) => {
    if (!shape.clip) return drawShape(shape, index, elements);
    // `Defs` paints nothing itself: the outline only limits what the group shows. The fragment
    // carries the list key, as one shape becomes two siblings.
    const { id, d } = shape.clip;
    return (
      <Fragment key={index}>
        <Defs>
          <ClipPath id={id}>
            <Path d={d} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${id})`}>{drawShape(shape, index, elements)}</G>
      </Fragment>
    );
  });
}
