import { memo, type ReactNode, useCallback } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

export interface SwipeRowHandle {
  close: () => void;
}

export interface SwipeRowProps {
  children: ReactNode;
  /** What the row uncovers when swiped to the left. */
  actions: ReactNode;
  onWillOpen?: () => void;
  /** Tells the owner the row's handle (null once the row is gone). */
  handleRef?: (handle: SwipeRowHandle | null) => void;
  testID?: string;
}

/** A row that swipes to the left only, to uncover its actions. */
function SwipeRowView({ children, actions, onWillOpen, handleRef, testID }: SwipeRowProps) {
  const setRef = useCallback(
    (methods: SwipeableMethods | null) => {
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
      {children}
    </ReanimatedSwipeable>
  );
}

export const SwipeRow = memo(SwipeRowView);
