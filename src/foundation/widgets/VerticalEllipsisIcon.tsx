import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { Colors } from '@/foundation/theme';

/** Three grey dots stacked: the menu button of list rows and notes. */
export function VerticalEllipsisIcon(props: SvgProps) {
  return (
    <Svg width={3} height={13} viewBox="0 0 3 13" {...props}>
      {[1.5, 6.5, 11.5].map((cy) => (
        <Circle key={cy} cx={1.5} cy={cy} r={1.5} fill={Colors.textDarkGray} />
      ))}
    </Svg>
  );
}
