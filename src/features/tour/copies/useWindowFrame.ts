import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

/** A box's place on screen, in points from the window's top left. */
export interface WindowFrame {
  y: number;
  height: number;
}

/**
 * Measures a box on screen each time it is laid out and hands the result to `onFrame`; the tour
 * places its bright copies and its tint window by it.
 */
export function useWindowFrame(onFrame: ((frame: WindowFrame) => void) | undefined) {
  const ref = useRef<View>(null);
  const onLayout = useCallback(() => {
    if (!onFrame) return;
    ref.current?.measureInWindow((_x, y, _width, height) => {
      if (Number.isFinite(y) && Number.isFinite(height)) onFrame({ y, height });
    });
  }, [onFrame]);
  return { ref, onLayout };
}
