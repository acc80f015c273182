import type { ReactNode } from 'react';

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
