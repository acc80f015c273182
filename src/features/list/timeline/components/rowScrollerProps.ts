import type { ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { timelineStyles as styles } from '../timelineStyles';

export interface TimelineRowScrollerProps {
  children: ReactNode;
  scrollRef: Ref<ScrollView>;
  /** The user took hold of this row: its scrolling leads the others until it rests. */
  onGrab: () => void;
  onScroll: (x: number) => void;
  /** The row came to rest after the user moved it. */
  onScrollEnd: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** One site's horizontal scroller: no bar, scroll events every 16 ms. */
export const ROW_SCROLLER = {
  horizontal: true,
  style: styles.row,
  contentContainerStyle: styles.rowContent,
  showsHorizontalScrollIndicator: false,
  scrollEventThrottle: 16,
} as const;
