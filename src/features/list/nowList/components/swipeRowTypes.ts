import type { ReactNode } from 'react';

export interface SwipeRowHandle {
  close: () => void;
}

/** One of the actions behind the row, offered to screen readers without a drag. */
export interface SwipeRowAction {
  name: string;
  label: string;
  run: () => void;
}

export interface SwipeRowProps {
  children: ReactNode;
  /** What the row uncovers when swiped to the left. */
  actions: ReactNode;
  /** The same actions as a list: screen readers and the keyboard reach them without a drag. */
  actionList?: readonly SwipeRowAction[];
  onWillOpen?: () => void;
  /** Tells the owner the row's handle (null once the row is gone). */
  handleRef?: (handle: SwipeRowHandle | null) => void;
  testID?: string;
}
