/*
 * Wraps a row in the gesture library's swipeable and draws `actions` beneath its right edge. The
 * row's accessibility props sit on the inner view, so screen readers can run the same actions
 * without a drag.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { accessibilityActionsOf } from './swipeRowAccessibility';
import type { SwipeRowProps } from './swipeRowTypes';

export type { SwipeRowHandle, SwipeRowProps } from './swipeRowTypes';

/** A row that swipes to the left only, to uncover its actions. */
function SwipeRowView({
  children,
  actions,
  actionList,
  onWillOpen,
  handleRef,
  testID,
}: SwipeRowProps) {
  // Kept stable between draws: with a new function each time, React would detach and reattach the
  // ref, and the owner would get null and then a fresh handle.
  const setRef = useCallback(
    (methods: SwipeableMethods | null) => {
      // The owner gets `close` alone, not the library's other methods, and null on unmount.
      handleRef?.(methods ? { close: () => methods.close() } : null);
    },
    [handleRef],
  );
  return (
    <ReanimatedSwipeable
      ref={setRef}
      testID={testID}
      friction={1.5}
      rightThreshold={40}
      overshootRight={false}
      overshootLeft={false}
      renderRightActions={() => actions}
      onSwipeableWillOpen={() => onWillOpen?.()}
    >
      <View {...accessibilityActionsOf(actionList)}>{children}</View>
    </ReanimatedSwipeable>
  );
}

export const SwipeRow = memo(SwipeRowView);
