import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { turnPhase } from './startupWait';
import type { TurningLayerProps } from './turningLayerProps';

/** Phones: a layer turning round its centre, driven by the animation toolkit. */
export function TurningLayer({ turnMs, running, style, children }: TurningLayerProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!running) return undefined;
    const turning = (from: number) =>
      Animated.timing(turn, {
        toValue: 1,
        duration: (1 - from) * turnMs,
        easing: Easing.linear,
        useNativeDriver: false,
        // An endless loop must not hold the interaction manager: lists wait on it to grow.
        isInteraction: false,
      });
    // A ring drawn in place of an earlier one (the app's code or stored state arriving) carries on
    // where that one was, then turns on from the top.
    const phase = turnPhase(turnMs);
    turn.setValue(phase);
    const loop = Animated.loop(turning(0));
    const first = turning(phase);
    first.start(({ finished }) => {
      if (!finished) return;
      turn.setValue(0);
      loop.start();
    });
    return () => {
      first.stop();
      loop.stop();
    };
  }, [turn, turnMs, running]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[style, { transform: [{ rotate }] }]}>{children}</Animated.View>;
}
