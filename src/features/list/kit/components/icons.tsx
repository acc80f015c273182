import { memo } from 'react';

import { Colors, DROP_DRAWING, DROP_LEVELS, type DropName, rem } from '@/foundation/theme';
import { type IconShape, ShapeIcon, type ShapeIconBox } from '@/foundation/widgets';

interface IconProps {
  size?: number;
  color?: string;
  /** Its margins in the row, kept between renders. */
  box?: ShapeIconBox;
  /** Degrees clockwise. */
  rotation?: number;
  testID?: string;
}

/** The shapes of an icon in one colour, built once per colour: rows then share them. */
function perColor(build: (color: string) => readonly IconShape[]) {
  const built = new Map<string, readonly IconShape[]>();
  return (color: string) => {
    let shapes = built.get(color);
    if (!shapes) {
      shapes = build(color);
      built.set(color, shapes);
    }
    return shapes;
  };
}

const hotArrow = perColor((fill) => [
  { kind: 'path', d: 'M7 1.5 12 7.5H8.6V12.5H5.4V7.5H2Z', fill },
]);
const coldArrow = perColor((fill) => [
  { kind: 'path', d: 'M7 12.5 2 6.5H5.4V1.5H8.6V6.5H12Z', fill },
]);
const windArrow = perColor((fill) => [{ kind: 'path', d: 'M8 1 13 14 8 11 3 14Z', fill }]);
const staleClock = perColor((stroke) => [
  { kind: 'circle', cx: 7, cy: 7, r: 5.8, stroke, strokeWidth: 1.6, fill: 'none' },
  {
    kind: 'path',
    d: 'M7 3.8V7.2L9.3 8.6',
    stroke,
    strokeWidth: 1.6,
    strokeLinecap: 'round',
    fill: 'none',
  },
]);
// The icon library's chevron, as plain shapes.
const rightArrow = perColor((stroke) => [
  {
    kind: 'path',
    d: 'm9 18 6-6-6-6',
    fill: 'none',
    stroke,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  },
]);
const sortArrow = perColor((stroke) => [
  { kind: 'path', d: 'M3 0.5V10', stroke, strokeWidth: 1.4, strokeLinecap: 'round' },
  { kind: 'path', d: 'M0.6 7.6 3 11 5.4 7.6', stroke, strokeWidth: 1.4, fill: 'none' },
]);

/** A memoised icon of the list: its shapes in the colour asked, at the size asked. */
function listIcon(
  name: string,
  shapes: (color: string) => readonly IconShape[],
  look: {
    size: number;
    color: string;
    viewBox: string;
    widthRatio?: number;
    width?: number;
    preserveAspectRatio?: string;
  },
) {
  const Icon = memo(function ListIcon({
    size = look.size,
    color = look.color,
    box,
    rotation,
    testID,
  }: IconProps) {
    return (
      <ShapeIcon
        width={look.width ?? size * (look.widthRatio ?? 1)}
        height={size}
        viewBox={look.viewBox}
        preserveAspectRatio={look.preserveAspectRatio}
        shapes={shapes(color)}
        box={box}
        rotation={rotation}
        testID={testID}
      />
    );
  });
  Icon.displayName = name;
  return Icon;
}

// The temperature arrows stand at the left of a box 14 rem wide, at their own size.
const TEMPERATURE_ARROW_BOX = {
  width: rem(14),
  viewBox: '0 0 14 14',
  preserveAspectRatio: 'xMinYMid meet',
};

/** An upward arrow: the temperature is hot. */
export const HotArrowIcon = listIcon('HotArrowIcon', hotArrow, {
  size: 14,
  color: Colors.bloodOrange,
  ...TEMPERATURE_ARROW_BOX,
});

/** A downward arrow: the temperature is cold. */
export const ColdArrowIcon = listIcon('ColdArrowIcon', coldArrow, {
  size: 14,
  color: Colors.primaryBlue,
  ...TEMPERATURE_ARROW_BOX,
});

/** A slim arrow pointing up (north); the row turns it to where the wind blows. */
export const WindArrowIcon = listIcon('WindArrowIcon', windArrow, {
  size: 16,
  color: Colors.blueWind,
  viewBox: '0 0 16 16',
});

/** A clock: the device has not posted for a while. */
export const StaleClockIcon = listIcon('StaleClockIcon', staleClock, {
  size: 14,
  color: Colors.orangeRedColor,
  viewBox: '0 0 14 14',
});

/** The chevron at the end of a site's band: the way to its detail. */
export const RightArrowIcon = listIcon('RightArrowIcon', rightArrow, {
  size: rem(13),
  color: Colors.textDarkGray,
  viewBox: '0 0 24 24',
  width: rem(8),
});

/** The arrow beside the A-Z letters, pointing down for ascending. */
export const SortArrowIcon = listIcon('SortArrowIcon', sortArrow, {
  size: 12,
  color: Colors.textLightBlack,
  viewBox: '0 0 6 12',
  widthRatio: 0.6,
});

const dropShapes = (name: DropName): readonly IconShape[] => {
  const { fraction, struck } = DROP_LEVELS[name];
  const { outline, strike } = DROP_DRAWING;
  const color = Colors.primaryBlue;
  const water: IconShape[] =
    fraction > 0
      ? [
          {
            kind: 'rect',
            x: 0,
            y: DROP_DRAWING.fillTop(fraction),
            width: 24,
            height: 24,
            fill: color,
            clip: { id: DROP_DRAWING.clipId(name), d: outline },
          },
        ]
      : [];
  const cross: IconShape[] = struck
    ? [{ kind: 'path', d: strike, stroke: Colors.textDarkGray, strokeWidth: 2 }]
    : [];
  return [
    ...water,
    { kind: 'path', d: outline, stroke: color, strokeWidth: 1.8, fill: 'none' },
    ...cross,
  ];
};

const DROPS = Object.fromEntries(
  (Object.keys(DROP_LEVELS) as DropName[]).map((name) => [name, dropShapes(name)]),
) as Record<DropName, readonly IconShape[]>;

const DROP_SIZE = rem(16);

export interface DropIconProps {
  /** The drop picture of the same name: how full, whether crossed out. */
  name: DropName;
  box?: ShapeIconBox;
}

/** The water drop of an amount of precipitation, drawn as the row's other icons are. */
export const DropIcon = memo(function DropIcon({ name, box }: DropIconProps) {
  return (
    <ShapeIcon
      width={DROP_SIZE}
      height={DROP_SIZE}
      viewBox="0 0 24 24"
      shapes={DROPS[name]}
      box={box}
    />
  );
});
