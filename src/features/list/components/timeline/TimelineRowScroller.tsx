import type { ReactNode, Ref } from 'react';
import { type LayoutChangeEvent, ScrollView } from 'react-native';

import { timelineStyles as styles } from '../../styles/timelineStyles';

export interface TimelineRowScrollerProps {
  children: ReactNode;
  scrollRef: Ref<ScrollView>;
  onTouchStart: () => void;
  onScroll: (x: number) => void;
  /** The row came to rest after the user moved it. */
  onScrollEnd: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** One site's horizontal scroller: no bar, no bounce, quick to stop, events every 16 ms. */
export function TimelineRowScroller({
  children,
  scrollRef,
  onTouchStart,
  onScroll,
  onScrollEnd,
  onLayout,
  testID,
}: TimelineRowScrollerProps) {
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      decelerationRate="fast"
      scrollEventThrottle={16}
      onTouchStart={onTouchStart}
      onScroll={(event) => onScroll(event.nativeEvent.contentOffset.x)}
      onMomentumScrollEnd={onScrollEnd}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
