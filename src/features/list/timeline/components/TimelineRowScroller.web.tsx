import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { ROW_SCROLLER, type TimelineRowScrollerProps } from './rowScrollerProps';

// The browser reports no end of momentum: a row is at rest once its scroll events stop.
const REST_MS = 150;

/**
 * A browser row is moved by a finger, a wheel or trackpad, a pointer on it, or keys while it has
 * focus: each makes it the row that leads the others.
 */
const grabEvents = (onGrab: () => void) =>
  ({
    onTouchStart: onGrab,
    onPointerDown: onGrab,
    onWheel: onGrab,
    onKeyDown: onGrab,
    onFocus: onGrab,
  }) as object;

/** One site's horizontal scroller in the browser. */
export function TimelineRowScroller({
  children,
  scrollRef,
  onGrab,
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
      {...grabEvents(onGrab)}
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
