import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { captionFits } from './tileFit';
import type { HeaderCollapse } from './TileSectionFrame';
import { tileStyles as styles } from './tileStyles';

export interface TileCaptionsProps {
  /** The captions' top in the header at rest. */
  top: number;
  collapse: HeaderCollapse;
  children: ReactNode;
}

/** The row of captions under the tiles; hidden once the collapsing band would cut it. */
export function TileCaptions({ top, collapse, children }: TileCaptionsProps) {
  const [height, setHeight] = useState<number | null>(null);
  const fits = captionFits(top, collapse.marginTop, height, collapse.visibleHeight);
  return (
    <View
      style={[styles.captions, { top }, fits ? null : styles.hidden]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {children}
    </View>
  );
}
