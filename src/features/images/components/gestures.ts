import { useMemo, useRef } from 'react';
import { Animated, type GestureResponderEvent, PanResponder, Platform } from 'react-native';

const SWIPE_DOWN_MIN = 40;
const useNativeDriver = Platform.OS !== 'web';

/** Responder handlers that call `onSwipeDown` when a finger moves down far enough over the view. */
export function useSwipeDown(onSwipeDown: () => void) {
  const latest = useRef(onSwipeDown);
  latest.current = onSwipeDown;
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, { dx, dy }) => dy > 10 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_e, { dy }) => {
          if (dy > SWIPE_DOWN_MIN) latest.current();
        },
      }).panHandlers,
    [],
  );
}

const spread = (event: GestureResponderEvent): number | null => {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

/**
 * A pinch scales the view with the fingers and springs back when it ends; any touch that ends
 * (a tap or the end of a pinch) calls `onTouchEnd`.
 */
export function usePinchToZoom(onTouchEnd: () => void) {
  const scale = useRef(new Animated.Value(1)).current;
  const start = useRef<number | null>(null);
  const latest = useRef(onTouchEnd);
  latest.current = onTouchEnd;
  const handlers = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (event) => {
          const now = spread(event);
          if (now === null) return;
          if (start.current === null) start.current = now;
          if (start.current > 0) scale.setValue(now / start.current);
        },
        onPanResponderRelease: () => {
          start.current = null;
          Animated.spring(scale, { toValue: 1, useNativeDriver }).start();
          latest.current();
        },
        onPanResponderTerminate: () => {
          start.current = null;
          scale.setValue(1);
        },
      }).panHandlers,
    [scale],
  );
  return { scale, handlers };
}
