/** Drawn only inside this outline; the id names the outline in the page. */
export interface ShapeClip {
  id: string;
  d: string;
}

interface ShapeLook {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  clip?: ShapeClip;
}

export type IconShape =
  | (ShapeLook & {
      kind: 'path';
      d: string;
      strokeLinecap?: 'round' | 'butt' | 'square';
      strokeLinejoin?: 'round' | 'miter' | 'bevel';
    })
  | (ShapeLook & { kind: 'circle'; cx: number; cy: number; r: number })
  | (ShapeLook & { kind: 'rect'; x: number; y: number; width: number; height: number });

/** The few box styles an icon standing in a row of views takes. */
export interface ShapeIconBox {
  marginLeft?: number;
  marginRight?: number;
}

export interface ShapeIconProps {
  width: number;
  height: number;
  viewBox: string;
  /** How the view box sits in a box of another shape, as SVG's attribute of the name. */
  preserveAspectRatio?: string;
  /** Kept between renders by the caller: the icon then draws again only when they change. */
  shapes: readonly IconShape[];
  /** Kept between renders by the caller, as the shapes. */
  box?: ShapeIconBox;
  /** Degrees clockwise, about the icon's centre. */
  rotation?: number;
  testID?: string;
}
