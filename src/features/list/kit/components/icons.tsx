import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/foundation/theme';

interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** An upward arrow: the temperature is hot. */
export function HotArrowIcon({ size = 14, color = Colors.bloodOrange, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID={testID}>
      <Path d="M7 1.5 12 7.5H8.6V12.5H5.4V7.5H2Z" fill={color} />
    </Svg>
  );
}

/** A downward arrow: the temperature is cold. */
export function ColdArrowIcon({ size = 14, color = Colors.primaryBlue, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID={testID}>
      <Path d="M7 12.5 2 6.5H5.4V1.5H8.6V6.5H12Z" fill={color} />
    </Svg>
  );
}

/** A slim arrow pointing up (north); the row turns it to where the wind blows. */
export function WindArrowIcon({ size = 16, color = Colors.blueWind, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Path d="M8 1 13 14 8 11 3 14Z" fill={color} />
    </Svg>
  );
}

/** A clock: the device has not posted for a while. */
export function StaleClockIcon({ size = 14, color = Colors.orangeRedColor, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID={testID}>
      <Circle cx={7} cy={7} r={5.8} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M7 3.8V7.2L9.3 8.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The arrow beside the A-Z letters, pointing down for ascending. */
export function SortArrowIcon({ size = 12, color = Colors.textLightBlack, testID }: IconProps) {
  return (
    <Svg width={size * 0.6} height={size} viewBox="0 0 6 12" testID={testID}>
      <Path d="M3 0.5V10" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M0.6 7.6 3 11 5.4 7.6" stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}
