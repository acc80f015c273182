import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { turnPhase } from './startupWait';
import type { TurningLayerProps } from './turningLayerProps';

/**
 * Browser: the same turn as a style animation, which the browser runs off the main thread, so
 * the ring costs no script per frame while the app's code loads, and the first script carries no
 * animation toolkit (which would bring the lists and scroll views with it).
 */
export function TurningLayer({ turnMs, running, style, children }: TurningLayerProps) {
  // A ring drawn in place of an earlier one carries on where that one was.
  const [delay] = useState(() => -turnPhase(turnMs) * turnMs);
  const turning = {
    animationDuration: `${turnMs}ms`,
    animationDelay: `${delay}ms`,
    animationPlayState: running ? 'running' : 'paused',
  } as ViewStyle;
  return <View style={[style, styles.turn, turning]}>{children}</View>;
}

// Style animation keys react-native-web knows and the phone style type does not.
const styles = StyleSheet.create({
  turn: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
