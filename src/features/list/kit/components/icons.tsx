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

/** An upward arrow: the temperature is hot. */
export const HotArrowIcon = memo(function HotArrowIcon({
  size = 14,
  color = Colors.bloodOrange,
  testID,
}: IconProps) {
  return (
    <ShapeIcon
      width={size}
      height={size}
      viewBox="0 0 14 14"
      shapes={hotArrow(color)}
      testID={testID}
    />
  );
});

/** A downward arrow: the temperature is cold. */
export const ColdArrowIcon = memo(function ColdArrowIcon({
  size = 14,
  color = Colors.primaryBlue,
  testID,
}: IconProps) {
  return (
    <ShapeIcon
      width={size}
      height={size}
      viewBox="0 0 14 14"
      shapes={coldArrow(color)}
      testID={testID}
    />
  );
});

/** A slim arrow pointing up (north); the row turns it to where the wind blows. */
export const WindArrowIcon = memo(function WindArrowIcon({
  size = 16,
  color = Colors.blueWind,
  testID,
}: IconProps) {
  return (
    <ShapeIcon
      width={size}
      height={size}
      viewBox="0 0 16 16"
      shapes={windArrow(color)}
      testID={testID}
    />
  );
});

/** A clock: the device has not posted for a while. */
export const StaleClockIcon = memo(function StaleClockIcon({
  size = 14,
  color = Colors.orangeRedColor,
  testID,
}: IconProps) {
  return (
    <ShapeIcon
      width={size}
      height={size}
      viewBox="0 0 14 14"
      shapes={staleClock(color)}
      testID={testID}
    />
  );
});

/** The arrow beside the A-Z letters, pointing down for ascending. */
export const SortArrowIcon = memo(function SortArrowIcon({
  size = 12,
  color = Colors.textLightBlack,
  testID,
}: IconProps) {
  return (
    <ShapeIcon
      width={size * 0.6}
      height={size}
      viewBox="0 0 6 12"
      shapes={sortArrow(color)}
      testID={testID}
    />
  );
});
