import { memo } from 'react';

import { Colors } from '@/foundation/theme';
import { type IconShape, ShapeIcon } from '@/foundation/widgets';

interface IconProps {
  size?: number;
  color?: string;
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
const sortArrow = perColor((stroke) => [
  { kind: 'path', d: 'M3 0.5V10', stroke, strokeWidth: 1.4, strokeLinecap: 'round' },
  { kind: 'path', d: 'M0.6 7.6 3 11 5.4 7.6', stroke, strokeWidth: 1.4, fill: 'none' },
]);

/** A memoised icon of the list: its shapes in the colour asked, at the size asked. */
function listIcon(
  name: string,
  shapes: (color: string) => readonly IconShape[],
  look: { size: number; color: string; viewBox: string; widthRatio?: number },
) {
  const Icon = memo(function ListIcon({ size = look.size, color = look.color, testID }: IconProps) {
    return (
      <ShapeIcon
        width={size * (look.widthRatio ?? 1)}
        height={size}
        viewBox={look.viewBox}
        shapes={shapes(color)}
        testID={testID}
      />
    );
  });
  Icon.displayName = name;
  return Icon;
}

/** An upward arrow: the temperature is hot. */
export const HotArrowIcon = listIcon('HotArrowIcon', hotArrow, {
  size: 14,
  color: Colors.bloodOrange,
  viewBox: '0 0 14 14',
});

/** A downward arrow: the temperature is cold. */
export const ColdArrowIcon = listIcon('ColdArrowIcon', coldArrow, {
  size: 14,
  color: Colors.primaryBlue,
  viewBox: '0 0 14 14',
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

/** The arrow beside the A-Z letters, pointing down for ascending. */
export const SortArrowIcon = listIcon('SortArrowIcon', sortArrow, {
  size: 12,
  color: Colors.textLightBlack,
  viewBox: '0 0 6 12',
  widthRatio: 0.6,
});
