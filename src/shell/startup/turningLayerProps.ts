import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The start-up ring's turning layer, drawn one way on phones and another in the browser. */
export interface TurningLayerProps {
  /** Milliseconds per full turn. */
  turnMs: number;
  /** False: the layer stands still. */
  running: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
