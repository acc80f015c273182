/*
 * Draws an SVG icon in a fixed 20 by 20 view box, so that size scales the ring, the dots and the
 * stroke together.
 */
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/foundation/theme';

/** Three dots in a ring: the panel's menu. */
export function CircledDotsIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="none" stroke={Colors.primaryBlue} strokeWidth={1.5} />
      {[6, 10, 14].map((cx) => (
        <Circle key={cx} cx={cx} cy={10} r={1.3} fill={Colors.primaryBlue} />
      ))}
    </Svg>
  );
}
