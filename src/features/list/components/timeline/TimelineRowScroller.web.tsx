import { type ReactNode, type Ref, useEffect, useRef } from 'react';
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

// The browser reports no end of momentum: a row is at rest once its scroll events stop.
const REST_MS = 150;

/** One site's horizontal scroller, without a bar, with scroll events every 16 ms. */
export function TimelineRowScroller({
  children,
  scrollRef,
  onTouchStart,
  onScroll,
  onScrollEnd,
  onLayout,
  testID,
}: TimelineRowScrollerProps) {
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ended = useRef(onScrollEnd);
  ended.current = onScrollEnd;
  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onTouchStart={onTouchStart}
      onScroll={(event) => {
        onScroll(event.nativeEvent.contentOffset.x);
        if (rest.current) clearTimeout(rest.current);
        rest.current = setTimeout(() => ended.current(), REST_MS);
      }}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
