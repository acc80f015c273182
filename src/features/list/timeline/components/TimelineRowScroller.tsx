/*
 * Reports one row's horizontal movement to its owner: a touch start calls onGrab, a scroll event
 * passes on just the x offset, and the end of momentum calls onScrollEnd, the signal that the row
 * has come to rest.
 */
import { ScrollView } from 'react-native';

import { ROW_SCROLLER, type TimelineRowScrollerProps } from './rowScrollerProps';

/** One site's horizontal scroller: no bounce at the ends, quick to stop. */
export function TimelineRowScroller({
  children,
  scrollRef,
  onGrab,
  onScroll,
  onScrollEnd,
  onLayout,
  testID,
}: TimelineRowScrollerProps) {
  return (
    <ScrollView
      ref={scrollRef}
      {...ROW_SCROLLER}
      bounces={false}
      overScrollMode="never"
      decelerationRate="fast"
      onTouchStart={onGrab}
      onScroll={(event) => onScroll(event.nativeEvent.contentOffset.x)}
      onMomentumScrollEnd={onScrollEnd}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
