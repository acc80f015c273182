import Svg, { Path } from 'react-native-svg';

import { optionalTestProps } from '@/foundation/testIds';

/** A small leaf filled with the NDVI scale's colour of the value beside it. */
export function NdviIcon({ color, testID }: { color: string; testID?: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...optionalTestProps(testID)}>
      <Path
        d="M12.5 1.5C6 1.5 1.5 4.5 1.5 9.5c0 1.2.4 2.2 1 3 .6-2.8 2.6-5 5.5-6.5C5.6 7.8 4 9.8 3.4 12.9c.8.4 1.6.6 2.6.6 4.6 0 6.5-4.9 6.5-12Z"
        fill={color}
      />
    </Svg>
  );
}
