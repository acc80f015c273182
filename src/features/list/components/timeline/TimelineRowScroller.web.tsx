import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { ROW_SCROLLER, type TimelineRowScrollerProps } from './rowScrollerProps';

// The browser reports no end of momentum: a row is at rest once its scroll events stop.
const REST_MS = 150;

/** One site's horizontal scroller in the browser. */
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
      {...ROW_SCROLLER}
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
