export type IconShape =
  | {
      kind: 'path';
      d: string;
      fill?: string;
      stroke?: string;
      strokeWidth?: number;
      strokeLinecap?: 'round' | 'butt' | 'square';
    }
  | {
      kind: 'circle';
      cx: number;
      cy: number;
      r: number;
      fill?: string;
      stroke?: string;
      strokeWidth?: number;
    };

export interface ShapeIconProps {
  width: number;
  height: number;
  viewBox: string;
  /** Kept between renders by the caller: the icon then draws again only when they change. */
  shapes: readonly IconShape[];
  testID?: string;
}
