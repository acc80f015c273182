import { type ReactNode, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';

import {
  clampToStep,
  nearestStop,
  positionOfValue,
  type SliderRange,
  stepFrom,
  valueAtPosition,
} from './sliderMath';

export interface SliderProps {
  /** The value shown; while the user drags, the thumb follows the finger instead. */
  value: number;
  minimumValue?: number;
  maximumValue?: number;
  /** Values are whole steps from the minimum; 0 (the default) allows any value. */
  step?: number;
  /** On release the value moves to the nearest of these (the earlier one on a tie). */
  snapPoints?: readonly number[];
  /** Each new value while the thumb moves. */
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  /** The value the thumb was released at (snapped), also after an accessibility step. */
  onSlidingComplete?: (value: number) => void;
  /** Not movable; the thumb stays where `value` puts it (the look is the owner's: pass a thumb). */
  disabled?: boolean;
  /** Colour of the track left of the thumb ("transparent" to draw your own with `trackContent`). */
  minimumTrackTintColor?: string;
  /** Colour of the track right of the thumb. */
  maximumTrackTintColor?: string;
  trackHeight?: number;
  /** Drawn inside the track's span, under the thumb: ticks, a fill of your own. */
  trackContent?: ReactNode;
  /** The thumb's drawing (an image, say); a white disc by default. */
  thumb?: ReactNode;
  thumbSize?: number;
  /** Height of the touch area; at least the thumb's size. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** How a screen reader reads the value ("24 hrs"); the number by default. */
  accessibilityValueText?: string;
}

interface Drag {
  startX: number;
  startPageX: number;
  value: number;
}

/**
 * A horizontal slider. The thumb's centre travels the track from the minimum at its left to the
 * maximum at its right; the track is inset by half a thumb, so the thumb never leaves the view.
 * The owner holds the value: the slider reports moves and the release, and shows `value` again
 * once released. Adjustable for screen readers (and with the arrow keys in the browser).
 */
export function Slider({
  value,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  snapPoints,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  disabled = false,
  minimumTrackTintColor = Colors.primaryBlue,
  maximumTrackTintColor = Colors.lightGray,
  trackHeight = 4,
  trackContent,
  thumb,
  thumbSize = 24,
  height,
  style,
  testID,
  accessibilityLabel,
  accessibilityValueText,
}: SliderProps) {
  const range: SliderRange = { min: minimumValue, max: maximumValue, step };
  const [width, setWidth] = useState(0);
  const [dragValue, setDragValue] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);

  const radius = thumbSize / 2;
  const trackWidth = Math.max(width - thumbSize, 0);
  const shown = dragValue ?? clampToStep(value, range);
  const thumbX = positionOfValue(shown, trackWidth, range);
  const boxHeight = Math.max(height ?? 40, thumbSize);

  const settleOn = (next: number) => (snapPoints?.length ? nearestStop(next, snapPoints) : next);

  const moveTo = (next: number) => {
    if (!drag.current || next === drag.current.value) return;
    drag.current.value = next;
    setDragValue(next);
    onValueChange?.(next);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const startX = event.nativeEvent.locationX - radius;
    const start = valueAtPosition(startX, trackWidth, range);
    drag.current = { startX, startPageX: event.nativeEvent.pageX, value: start };
    setDragValue(start);
    onSlidingStart?.(start);
    onValueChange?.(start);
  };

  const onMove = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (!current) return;
    const x = current.startX + event.nativeEvent.pageX - current.startPageX;
    moveTo(valueAtPosition(x, trackWidth, range));
  };

  const onEnd = (event: GestureResponderEvent) => {
    onMove(event);
    const released = drag.current?.value;
    drag.current = null;
    setDragValue(null);
    if (released !== undefined) onSlidingComplete?.(settleOn(released));
  };

  const stepBy = (direction: 1 | -1) => {
    if (disabled) return;
    const next = stepFrom(shown, direction, range, snapPoints);
    if (next === shown) return;
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };

  const jumpTo = (end: 'first' | 'last') => {
    if (disabled) return;
    const stops = snapPoints?.length ? [...snapPoints].sort((a, b) => a - b) : null;
    const next = end === 'first' ? (stops?.[0] ?? minimumValue) : (stops?.at(-1) ?? maximumValue);
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') stepBy(1);
    if (event.nativeEvent.actionName === 'decrement') stepBy(-1);
  };

  // The browser build passes key events on; phones ignore the property.
  const keyboard = {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      const moves: Record<string, () => void> = {
        ArrowRight: () => stepBy(1),
        ArrowUp: () => stepBy(1),
        ArrowLeft: () => stepBy(-1),
        ArrowDown: () => stepBy(-1),
        Home: () => jumpTo('first'),
        End: () => jumpTo('last'),
      };
      const move = event.key ? moves[event.key] : undefined;
      if (!move) return;
      event.preventDefault?.();
      move();
    },
  };

  return (
    <View
      style={[styles.box, { height: boxHeight }, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
      accessible
      focusable={!disabled}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={Math.round(shown)}
      aria-valuetext={accessibilityValueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...optionalTestProps(testID)}
      {...keyboard}
    >
      <View style={[styles.track, { left: radius, right: radius }]} pointerEvents="none">
        <View
          style={[
            styles.bar,
            { height: trackHeight, borderRadius: trackHeight / 2 },
            { backgroundColor: maximumTrackTintColor },
          ]}
        >
          <View
            style={[styles.fill, { width: thumbX, backgroundColor: minimumTrackTintColor }]}
            {...optionalTestProps(testID ? `${testID}-Fill` : undefined)}
          />
        </View>
        {trackContent ? <View style={StyleSheet.absoluteFill}>{trackContent}</View> : null}
        <View
          style={[
            styles.thumb,
            { width: thumbSize, height: thumbSize, left: thumbX - radius },
            { top: (boxHeight - thumbSize) / 2 },
          ]}
          {...optionalTestProps(testID ? `${testID}-Thumb` : undefined)}
        >
          {thumb ?? <View style={[styles.disc, { borderRadius: radius }]} />}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  track: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  bar: { overflow: 'hidden' },
  fill: { height: '100%' },
  thumb: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: '100%',
    height: '100%',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
